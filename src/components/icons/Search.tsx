/*
 * Draws a magnifying glass from a ring and a slightly thicker diagonal handle.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type SearchProps = IconProps;

/** Magnifying glass. */
export function Search({ color: c = COLORS.BLACK, width = 24, height = 24 }: SearchProps) {
  // The handle starts about 6.65 units from the lens centre, inside the ring's stroke (5.3 to
  // 7.3), so the parts join without the cap entering the lens.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.3} stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M15.2 15.2l5.3 5.3" stroke={c} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
