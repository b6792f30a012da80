/*
 * An hourglass outline with a small solid heap of sand at the bottom.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ExpiredProps = IconProps;

/** Expiry mark: an hourglass run out. */
export function Expired({ color: c = COLORS.BLACK, width = 24, height = 24 }: ExpiredProps) {
  // The two sides meet at 12, 12 to form the neck. Only the lower bulb holds a filled shape, which
  // is what makes the glass read as run out.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6.5 3h11M6.5 21h11M7.5 3v2.6c0 2.6 4.5 3.9 4.5 6.4s-4.5 3.8-4.5 6.4V21M16.5 3v2.6c0 2.6-4.5 3.9-4.5 6.4s4.5 3.8 4.5 6.4V21"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M9.3 19.2h5.4L12 17z" fill={c} />
    </IconSvg>
  );
}
