import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { scaled } from '../tokens/responsive';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type NextProps = IconProps;

/** Chevron pointing right. Unlike the other icons its sizes are design values, scaled to the screen. */
export function Next({ color = COLORS.GREY_LIGHT, width = 12, height = 12 }: NextProps) {
  return (
    <IconSvg width={scaled(width)} height={scaled(height)} viewBox="0 0 12 12">
      <Path d="M4.2 1.6L8.6 6l-4.4 4.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
