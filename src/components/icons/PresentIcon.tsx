/*
 * Draws an outlined card crossed by a vertical and a horizontal ribbon, with a bow where they
 * meet.
 */
import { Path, Rect } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type PresentIconProps = IconProps;

/** A gift card: a card with a ribbon across it and a bow on the ribbon. */
export function PresentIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: PresentIconProps) {
  // The knot is at (8.5, 12.2): both loops and both tails start there, and the ribbons cross
  // there. To move the bow, change all four starting points and the ribbons together.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2.8} y={6} width={18.4} height={13} rx={2} stroke={c} strokeWidth={1.7} fill="none" />
      <Path
        d="M8.5 6v13M2.8 12.2h18.4M8.5 12.2c-1.2-2.8-4.3-2.9-4.3-1.1 0 1.1 2.2 1.1 4.3 1.1zM8.5 12.2c1.2-2.8 4.3-2.9 4.3-1.1 0 1.1-2.2 1.1-4.3 1.1zM8.5 12.2l-2.2 2.6M8.5 12.2l2.2 2.6"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
