/*
 * Draws an outlined three-tier tree with a filled disc on its tip, in one colour.
 */
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type TreeIconProps = IconProps;

/** Fir tree with its star, for the December game. */
export function TreeIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: TreeIconProps) {
  // The disc ends at y 3.7 and the tip's stroke starts at 3.65 (4.5 less half of 1.7), so the two
  // meet without a gap.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 4.5l4.2 5h-2.4l3.7 4.6h-2.6l4 4.9H5.1l4-4.9H6.5l3.7-4.6H7.8l4.2-5zM12 19v2.5"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={2.6} r={1.1} fill={c} />
    </IconSvg>
  );
}
