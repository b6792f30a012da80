/*
 * A ringed question mark with a stroked hook and a filled dot.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type HelpProps = IconProps;

/** Question mark in a ring. */
export function Help({ color: c = COLORS.BLACK, width = 24, height = 24 }: HelpProps) {
  // The hook's stem ends at y 14.4, or 15.3 with its round cap, and the dot starts at 16.1, which
  // keeps them apart.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.9v.6" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={17.2} r={1.1} fill={c} />
    </IconSvg>
  );
}
