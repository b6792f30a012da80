/*
 * Draws a camera from an outlined body with a raised hump, a lens ring and a small filled dot at
 * the upper right.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type PhotoCameraIconProps = IconProps;

/** A camera with a question mark: the data must be checked. */
export function PhotoCameraIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: PhotoCameraIconProps) {
  // Coordinates are on an 80-unit grid, so at the default size of 24 they shrink to 0.3 and the
  // 4-unit stroke shows as 1.2.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 80 80">
      <Path
        d="M12 24h11l5-7h24l5 7h11a4 4 0 0 1 4 4v34a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4V28a4 4 0 0 1 4-4z"
        stroke={c}
        strokeWidth={4}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={44} r={13} stroke={c} strokeWidth={4} fill="none" />
      <Circle cx={63} cy={33} r={2.5} fill={c} />
    </IconSvg>
  );
}
