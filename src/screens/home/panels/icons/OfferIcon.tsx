/*
 * Draws the price tag, its hole and the per-cent sign as outlines in a 48-unit view box, all from
 * one set of stroke props.
 */
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type OfferIconProps = IconProps;

/** Price tag with a per-cent sign, for the promotions tile. */
export function OfferIcon({ color: c = COLORS.BLACK, width = 48, height = 48 }: OfferIconProps) {
  const line = { stroke: c, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The slash and the two small rings share the midpoint (23.5, 26.5); move them together or the
  // per-cent sign goes lopsided.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M25 5h16a2 2 0 0 1 2 2v16L23 43 5 25 25 5z" {...line} />
      <Circle cx={35} cy={13} r={3} {...line} />
      <Circle cx={19.5} cy={22.5} r={2.3} {...line} />
      <Circle cx={27.5} cy={30.5} r={2.3} {...line} />
      <Path d="M30 20L17 33" {...line} />
    </IconSvg>
  );
}
