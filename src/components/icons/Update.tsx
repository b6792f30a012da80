/*
 * Draws a nearly closed circle and a corner-shaped arrowhead at its upper right.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type UpdateProps = IconProps;

/** Update mark: a circling arrow. */
export function Update({ color: c = COLORS.BLACK, width = 24, height = 24 }: UpdateProps) {
  // The arc runs clockwise from (20, 12) about (12, 12) for 315 degrees; the large-arc flag
  // selects that long way round.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66M20.2 3.8v4.9h-4.9"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
