/*
 * Draws a receipt with three text lines, the last one shorter; it sets no default colour, so the
 * caller chooses it.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ReceiptProps = IconProps;

/** Receipt with a torn edge. */
export function Receipt({ color: c, width = 24, height = 24 }: ReceiptProps) {
  // The lower edge zigzags between y 21.5 and 20 back to x 5.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 2.5h14v19l-2.33-1.5-2.34 1.5L12 20l-2.33 1.5L7.33 20 5 21.5zM8.5 7.5h7M8.5 11h7M8.5 14.5h4"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
