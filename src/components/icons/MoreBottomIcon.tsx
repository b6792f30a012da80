/*
 * Draws four equal outlined tiles in a two-by-two grid by mapping a table of corners to
 * rectangles.
 */
import { Rect } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type MoreBottomIconProps = IconProps;

/**
 * Top left corners. A 7-unit tile at 3.5 ends at 10.5, 3 units before the next; the 1.8 stroke
 * leaves 1.2 of that clear. Pairs must stay distinct, as they form the React keys.
 */
const TILE_CORNERS = [
  [3.5, 3.5],
  [13.5, 3.5],
  [3.5, 13.5],
  [13.5, 13.5],
] as const;

/** More mark: four tiles. */
export function MoreBottomIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: MoreBottomIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      {TILE_CORNERS.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={7}
          height={7}
          rx={2}
          stroke={c}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </IconSvg>
  );
}
