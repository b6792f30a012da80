/*
 * An outlined bank card with a stripe and a short line of print, scaled as one drawing.
 */
import { Path, Rect } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type CardIconProps = IconProps;

/** Payment card. */
export function CardIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: CardIconProps) {
  // The stripe runs from x 2.5 to 21.5, exactly the card's two sides; if the rectangle moves or
  // changes width, the stripe path has to follow.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={5}
        width={19}
        height={14}
        rx={2.2}
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M2.5 9.8h19" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M6 15h4.5" stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
