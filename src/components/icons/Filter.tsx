/*
 * A framed pair of slider tracks with solid knobs, the frame and tracks stroked and the knobs
 * filled in the same colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type FilterProps = IconProps;

/** Filter: a rounded frame holding two sliders. */
export function Filter({ color: c = COLORS.BLACK, width = 24, height = 24 }: FilterProps) {
  // The knobs share the tracks' heights, y 9 and 15, and sit at x 10 and 14, mirrored about the
  // centre; a track that moves needs its knob moved too.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4.5}
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M7 9h10M7 15h10" stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={10} cy={9} r={2} fill={c} />
      <Circle cx={14} cy={15} r={2} fill={c} />
    </IconSvg>
  );
}
