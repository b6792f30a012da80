/*
 * A warning triangle whose mark is built from a stroked bar and a filled dot.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ErrorIconProps = IconProps;

/** Error sign: an exclamation mark in a triangle. */
export function ErrorIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: ErrorIconProps) {
  // The bar's round cap ends at y 15.6 and the dot begins at 16, so a slightly longer bar or
  // bigger dot would join them.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3.2L21.8 20H2.2z" stroke={c} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M12 9.5v5" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={17.3} r={1.3} fill={c} />
    </IconSvg>
  );
}
