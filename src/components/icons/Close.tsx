/*
 * A bold cross of two diagonals in one path.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type CloseProps = IconProps;

/** Cross. */
export function Close({ color: c = COLORS.BLACK, width = 24, height = 24 }: CloseProps) {
  // Both strokes pass through 12, 12; their round caps reach 1.1 units past the ends at 5 and 19.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
