/*
 * Draws a map of three panels as a closed zigzag outline with two fold lines.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type MapIconProps = IconProps;

/** Folded map. */
export function MapIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: MapIconProps) {
  // Folds start on the outline's upper corners, (9, 3.7) and (15, 6.2), and share its 14.1 height,
  // so they end on the lower corners.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 6.2l6-2.5 6 2.5 6-2.5v14.1l-6 2.5-6-2.5-6 2.5zM9 3.7v14.1M15 6.2v14.1"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
