/*
 * Draws a head circle over a shoulder arc, both outlined in the caller's colour.
 */
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type ProfileIconProps = IconProps;

/** Head and shoulders. */
export function ProfileIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: ProfileIconProps) {
  // The shoulders peak at y 13 and the head ends at 11.8, so the 1.8 strokes just touch.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={3.8} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </IconSvg>
  );
}
