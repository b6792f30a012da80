/*
 * A framed picture with a magnifying glass over its top right corner, drawn in an 80-unit box.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ImageSearchIconProps = IconProps;

/** A picture under a magnifying glass: nothing could be read. */
export function ImageSearchIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: ImageSearchIconProps) {
  // The frame is left open from 44, 14 to 62, 40 so that the glass fits in the gap; closing the
  // path would run a line across the lens.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 80 80">
      <Path d="M44 14H14a4 4 0 0 0-4 4v44a4 4 0 0 0 4 4h44a4 4 0 0 0 4-4V40" stroke={c} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M16 58l12-14 8 9 6-6 12 11" stroke={c} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Circle cx={58} cy={20} r={9} stroke={c} strokeWidth={4} fill="none" />
      <Path d="M65 27l8 8" stroke={c} strokeWidth={4} strokeLinecap="round" />
    </IconSvg>
  );
}
