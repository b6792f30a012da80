/*
 * Draws an outlined triangle holding an exclamation mark, made of a thicker bar and a filled dot,
 * on an 80-unit grid.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type TriangleExclamationIconProps = IconProps;

/** A warning triangle. */
export function TriangleExclamationIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: TriangleExclamationIconProps) {
  // With its round cap the bar ends at y 52.5 and the dot starts at 55, leaving 2.5 units.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 80 80">
      <Path d="M40 10L74 68H6z" stroke={c} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Path d="M40 30v20" stroke={c} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={40} cy={58} r={3} fill={c} />
    </IconSvg>
  );
}
