/*
 * Draws a QR-like pattern as one filled path with no strokes: three large corner squares and
 * smaller blocks between them.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type QRProps = IconProps;

/** QR code: three finder squares and a scatter of modules. */
export function QR({ color: c = COLORS.BLACK, width = 24, height = 24 }: QRProps) {
  // Under the even-odd rule a corner square's 7-unit block is painted, the 4-unit square inside it
  // is a hole, and the 2-unit centre, enclosed three times, is painted again.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M3 3h7v7H3zM4.5 4.5v4h4v-4zM5.5 5.5h2v2h-2zM14 3h7v7h-7zM15.5 4.5v4h4v-4zM16.5 5.5h2v2h-2zM3 14h7v7H3zM4.5 15.5v4h4v-4zM5.5 16.5h2v2h-2zM14 14h2.5v2.5H14zM18.5 14H21v2.5h-2.5zM16.25 16.25h2.5v2.5h-2.5zM14 18.5h2.5V21H14zM18.5 18.5H21V21h-2.5zM11.5 3H13v2.5h-1.5zM11.5 7H13v1.5h-1.5zM3 11.5h2.5V13H3zM7 11.5h3V13H7zM11.5 11.5H13V13h-1.5z"
        fill={c}
      />
    </IconSvg>
  );
}
