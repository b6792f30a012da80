/*
 * A simple house outline, roof and walls in one path.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type HomeBottomIconProps = IconProps;

/** House. */
export function HomeBottomIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: HomeBottomIconProps) {
  // The wall line turns up and around the doorway between x 10.5 and 13.5, so the door has no
  // sill; the roof overhangs the walls.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M2.8 11.2L12 3.5l9.2 7.7M5.5 9.2V20.5h5v-6h3v6h5V9.2"
        stroke={c}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
