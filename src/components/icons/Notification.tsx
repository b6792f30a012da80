/*
 * Draws a bell as one path: the closed body with its flared rim, the clapper below and a short
 * stem on top.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type NotificationProps = IconProps;

/** Bell. */
export function Notification({ color: c = COLORS.BLACK, width = 24, height = 24 }: NotificationProps) {
  // The dome's arc peaks at y 11 - 6 = 5, just where the stem from y 3 ends.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4l1.6-2zM10 20.5a2.2 2.2 0 0 0 4 0M12 3v2"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
