/*
 * A stroked left arrow, black and 24 by 24 by default.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ArrowBackProps = IconProps;

/** Back arrow, pointing left. */
export function ArrowBack({ color: c = COLORS.BLACK, width = 24, height = 24 }: ArrowBackProps) {
  // The shaft stops at x 4.5, just short of the head's tip at 4, so the joined end stays sharp.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M20 12H4.5M11 5l-7 7 7 7" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
