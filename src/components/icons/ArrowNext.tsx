/*
 * A ringed arrow pointing right, stroked in coral unless the caller passes a colour.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ArrowNextProps = IconProps;

/** A forward arrow in a circle. */
export function ArrowNext({ color: c = COLORS.CORAL, width = 24, height = 24 }: ArrowNextProps) {
  // The ring reaches 10.9 from the centre, radius 10 plus half the 1.8 stroke, so it stays inside
  // the 24-unit box.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8 12h8M13 8.5l3.5 3.5-3.5 3.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
