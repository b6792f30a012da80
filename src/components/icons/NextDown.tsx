/*
 * Draws a downward chevron as one open stroke, light grey by default.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type NextDownProps = IconProps;

/** Chevron pointing down. */
export function NextDown({ color: c = COLORS.GREY_LIGHT, width = 24, height = 24 }: NextDownProps) {
  // Relative steps of 6 go from (6, 9) to the tip (12, 15) and up to (18, 9).
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
