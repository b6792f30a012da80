/*
 * Draws a map pin with a ring in its head, standing above a separate ground line, on an 80-unit
 * grid.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type PinDropIconProps = IconProps;

/** A pin over a line: the store must be chosen. */
export function PinDropIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: PinDropIconProps) {
  // The pin's tip is at y 58 and the line at y 70; half a 4-unit stroke on either side leaves 8
  // units clear.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 80 80">
      <Path d="M40 58S22 40 22 28a18 18 0 0 1 36 0c0 12-18 30-18 30z" stroke={c} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Circle cx={40} cy={28} r={6} stroke={c} strokeWidth={4} fill="none" />
      <Path d="M16 70h48" stroke={c} strokeWidth={4} strokeLinecap="round" />
    </IconSvg>
  );
}
