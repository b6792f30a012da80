/*
 * Draws a check mark as one open stroke.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type TickProps = IconProps;

/** Check mark. */
export function Tick({ color: c = COLORS.BLACK, width = 24, height = 24 }: TickProps) {
  // The short arm falls from (4, 12.5) to the corner (9.2, 17.7), where the long arm rises to (20,
  // 6.8).
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 12.5l5.2 5.2L20 6.8" stroke={c} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
