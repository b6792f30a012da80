/*
 * Draws a large outlined star and two small filled sparkles to its right, so the one colour serves
 * as a stroke first and as a fill second.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type StarsProps = IconProps;

/** Points mark: one large star with two small sparkles beside it. */
export function Stars({ color: c = COLORS.BLACK, width = 24, height = 24 }: StarsProps) {
  // The star mirrors about x 10: its feet at 6.14 and 13.86 are each 3.86 away. The sparkles are 5
  // and 3.5 units tall.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M10 5.5l1.75 4.15 4.5.4-3.42 2.95 1.03 4.4L10 15.05 6.14 17.4l1.03-4.4L3.75 10.05l4.5-.4z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M18 3l.7 1.8L20.5 5.5l-1.8.7L18 8l-.7-1.8-1.8-.7 1.8-.7zM18.5 15l.5 1.25 1.25.5-1.25.5-.5 1.25-.5-1.25-1.25-.5 1.25-.5z"
        fill={c}
      />
    </IconSvg>
  );
}
