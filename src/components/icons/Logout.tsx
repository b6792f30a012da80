/*
 * Draws a door frame open on its right side with an arrow leaving through the gap, red unless the
 * caller gives a colour.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type LogoutProps = IconProps;

/** A door left through, arrow pointing out. */
export function Logout({ color: c = COLORS.RED, width = 24, height = 24 }: LogoutProps) {
  // The frame ends at x 13.5, while the shaft runs from x 10 to 20.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M13.5 4.5H6.8a1.8 1.8 0 0 0-1.8 1.8v11.4a1.8 1.8 0 0 0 1.8 1.8h6.7M10 12h10M16.5 8.5L20 12l-3.5 3.5"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
