/*
 * A cross with a hairline stroke, for a lighter look.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type CloseThinProps = IconProps;

/** Thin cross. */
export function CloseThin({ color: c = COLORS.BLACK, width = 24, height = 24 }: CloseThinProps) {
  // The stroke is measured in view-box units, so it grows with the icon: 1 thick at size 24, 2 at
  // 48.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4.5 4.5l15 15M19.5 4.5l-15 15" stroke={c} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
