/*
 * Draws three rings, one on the left and two on the right, joined by two lines and mirrored about
 * y 12.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ShareProps = IconProps;

/** Three linked nodes: the share action. */
export function Share({ color = COLORS.BLACK, width = 24, height = 24 }: ShareProps) {
  // Lines stop about at the rims, since unfilled rings would show them inside: (8.3, 10.8) is some
  // 2.6 from the centre (6, 12), the ring's radius.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </IconSvg>
  );
}
