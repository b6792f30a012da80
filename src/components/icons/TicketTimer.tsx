/*
 * Draws a receipt outline with two text lines and a small clock over its lower right corner.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type TicketTimerProps = IconProps;

/** A receipt with a clock over its corner: the points history. */
export function TicketTimer({ color: c = COLORS.BLACK, width = 24, height = 24 }: TicketTimerProps) {
  // The outline is left open, ending at (16, 9.7) and (12.5, 20.5), because the clock has no fill
  // to hide lines beneath it. A larger clock needs those ends pulled back.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12.5 20.5H5V3.5h11v6.2" stroke={c} strokeWidth={1.7} strokeLinejoin="round" strokeLinecap="round" fill="none" />
      <Path d="M8 7.5h5M8 11h3.5" stroke={c} strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <Circle cx={17} cy={16.5} r={4.5} stroke={c} strokeWidth={1.7} fill="none" />
      <Path d="M17 14.2v2.5l1.6 1.2" stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
