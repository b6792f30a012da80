/*
 * Draws a bin with a lid, a handle and two ribs, red unless the caller gives a colour.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type RemoveProps = IconProps;

/** Waste bin. */
export function Remove({ color: c = COLORS.RED, width = 24, height = 24 }: RemoveProps) {
  // Handle and bin both start on the lid line at y 6.5; the sides slope in by 1.1 units each.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.8 6.5h16.4M9.3 6.5V3.8h5.4v2.7M6 6.5l1.1 14h9.8l1.1-14M10 10.2v6.6M14 10.2v6.6"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
