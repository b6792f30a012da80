/*
 * Draws a ticket outline with a notch in each side and a dashed line across it, yellow by default.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type TicketIconProps = IconProps;

/** Ticket with side notches and a tear line. */
export function TicketIcon({ color: c = COLORS.YELLOW, width = 24, height = 24 }: TicketIconProps) {
  // Each notch spans 3.6 units with radius 1.8, an exact half circle; the sweep flag 0 turns it
  // inward, and 1 would make it bulge out.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 6.5h18v3.7a1.8 1.8 0 0 0 0 3.6v3.7H3v-3.7a1.8 1.8 0 0 0 0-3.6z"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M15 7v10" stroke={c} strokeWidth={1.5} strokeDasharray="1.6 1.6" />
    </IconSvg>
  );
}
