/*
 * Draws the shop front as stroked outlines in a 48-unit view box, with one shared set of stroke
 * props carrying the colour.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type BrandIconProps = IconProps;

/** Shop front under a scalloped awning, for the brands tile. */
export function BrandIcon({ color: c = COLORS.BLACK, width = 48, height = 48 }: BrandIconProps) {
  const line = { stroke: c, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // Four scallops of 9 units each run from x=6 to x=42, exactly the foot of the roof line above
  // them (6+4+28+4).
  return (
    <IconSvg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M6 18l4-10h28l4 10" {...line} />
      <Path d="M6 18a4.5 4.5 0 0 0 9 0 4.5 4.5 0 0 0 9 0 4.5 4.5 0 0 0 9 0 4.5 4.5 0 0 0 9 0H6z" {...line} />
      <Path d="M9 25v16h30V25" {...line} />
      <Path d="M20 41V31h8v10" {...line} />
      <Path d="M6 41h36" {...line} />
    </IconSvg>
  );
}
