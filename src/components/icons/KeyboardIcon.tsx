/*
 * Draws a keyboard in a 24-unit box: an outlined case, two rows of five keys and a space bar, all
 * in one colour.
 */
import { Path, Rect } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type KeyboardIconProps = IconProps;

/** Keyboard. */
export function KeyboardIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: KeyboardIconProps) {
  // Each key is a stroke only .01 long, so its round caps make the visible dot, 1.9 wide; with
  // butt caps the keys would all but vanish.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={5.5}
        width={20}
        height={13}
        rx={2.2}
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6 9.5h.01M9.3 9.5h.01M12.6 9.5h.01M15.9 9.5h.01M18 9.5h.01M6 12.5h.01M9.3 12.5h.01M12.6 12.5h.01M15.9 12.5h.01M18 12.5h.01M8 15.5h8"
        stroke={c}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
