/*
 * Draws a closed padlock from a rounded body and one path that holds both the shackle and the
 * keyhole.
 */
import { Path, Rect } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type LockProps = IconProps;

/** Padlock. */
export function Lock({ color: c = COLORS.BLACK, width = 24, height = 24 }: LockProps) {
  // The shackle must land on the body's top edge at y 10.5: it climbs from there to 7.6, and 7.6 +
  // 2.9 brings it back to 10.5.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={4.8}
        y={10.5}
        width={14.4}
        height={10}
        rx={2}
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8 10.5V7.6a4 4 0 0 1 8 0v2.9M12 14.3v2.6"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
