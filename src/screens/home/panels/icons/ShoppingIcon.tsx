/*
 * Draws the bag, its handle and the map pin as outlines in a 48-unit view box, with a filled dot
 * in the pin.
 */
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type ShoppingIconProps = IconProps;

/** Shopping bag marked with a map pin, for the visit-plan tile. */
export function ShoppingIcon({ color: c = COLORS.BLACK, width = 48, height = 48 }: ShoppingIconProps) {
  const line = { stroke: c, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The handle's arc has radius 7, so it spans x=17 to x=31, and both its ends drop to the bag's
  // rim at y=16.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M9 16h30l-2 26H11L9 16z" {...line} />
      <Path d="M17 16v-3a7 7 0 0 1 14 0v3" {...line} />
      <Path d="M24 37s-5-5.2-5-9a5 5 0 0 1 10 0c0 3.8-5 9-5 9z" {...line} />
      <Circle cx={24} cy={28} r={1.6} fill={c} />
    </IconSvg>
  );
}
