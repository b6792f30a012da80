/*
 * Draws the phone and the cart as outlines in a 48-unit view box, with the cart's wheels as filled
 * dots in the same colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type VirtualShoppingIconProps = IconProps;

/** Phone showing a shopping cart, for the online-shopping tiles. */
export function VirtualShoppingIcon({ color: c = COLORS.BLACK, width = 48, height = 48 }: VirtualShoppingIconProps) {
  const line = { stroke: c, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The cart spans x=16 to x=32, which keeps it inside the phone's frame from 12 to 36 with 4
  // units to spare on both sides.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={12} y={4} width={24} height={40} rx={4} {...line} />
      <Path d="M21 9h6" {...line} />
      <Path d="M16 20h3l2.5 10H30l2-7H20" {...line} />
      <Circle cx={22.5} cy={34.5} r={1.7} fill={c} />
      <Circle cx={29} cy={34.5} r={1.7} fill={c} />
    </IconSvg>
  );
}
