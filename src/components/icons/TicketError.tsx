/*
 * Draws an outlined receipt and a filled warning triangle at its lower right, coral and 120 units
 * square by default.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type TicketErrorProps = IconProps;

/** Receipt with a warning triangle over its corner. */
export function TicketError({ color: c = COLORS.CORAL, width = 120, height = 120 }: TicketErrorProps) {
  // Eight zigzag steps of 7 cover the 56-unit lower edge. In the triangle the even-odd rule leaves
  // the bar and dot of the exclamation mark unpainted, so the background shows through.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 120 120">
      <Path
        d="M22 10h56v88l-7-5.5-7 5.5-7-5.5-7 5.5-7-5.5-7 5.5-7-5.5-7 5.5zM33 28h34M33 41h34M33 54h20"
        stroke={c}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        fillRule="evenodd"
        d="M82 56c2.3-4 8.1-4 10.4 0l22 38c2.3 4-.6 9-5.2 9H65.2c-4.6 0-7.5-5-5.2-9zM84 72v15h6.4V72zM87.2 91.5a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 0 0 0-7.2z"
        fill={c}
      />
    </IconSvg>
  );
}
