/*
 * Draws the shirt as one closed outline in a 48-unit view box, stroked in the given colour.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type ProductIconProps = IconProps;

/** T-shirt, for the products tile. */
export function ProductIcon({ color: c = COLORS.BLACK, width = 48, height = 48 }: ProductIconProps) {
  const line = { stroke: c, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The outline mirrors around x=24 (shoulders at 17 and 31, sleeves at 7 and 41), so change both
  // sides alike.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M17 7L7 13l3 8 4-2v22h20V19l4 2 3-8-10-6c-1 3-3.5 5-7 5s-6-2-7-5z" {...line} />
    </IconSvg>
  );
}
