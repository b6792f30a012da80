/*
 * A heart drawn as an outline only, so whatever lies behind it shows through the middle.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type HeartProps = IconProps;

/** Outlined heart. */
export function Heart({ color: c = COLORS.BLACK, width = 24, height = 24 }: HeartProps) {
  // The path starts and ends at the bottom tip, 12, 20.3, and mirrors about x 12, so an edit to
  // one half needs its match in the other.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 20.3S3.3 15 3.3 9.2A4.7 4.7 0 0 1 12 6.6a4.7 4.7 0 0 1 8.7 2.6c0 5.8-8.7 11.1-8.7 11.1z"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
