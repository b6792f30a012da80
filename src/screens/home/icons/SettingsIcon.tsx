/*
 * Draws a toothed outline around a round hole, both stroked in the caller's colour.
 */
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type SettingsIconProps = IconProps;

/** Cog wheel. */
export function SettingsIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: SettingsIconProps) {
  // The teeth run from 2.8 to about 21.2; half the 1.6 stroke adds 0.8, which leaves about 2 units
  // of margin in the 24-unit box.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2.8l1.6 2.3 2.7-.7.7 2.7 2.7.7-.7 2.7 2.3 1.5-2.3 1.6.7 2.7-2.7.7-.7 2.7-2.7-.7L12 21.2l-1.6-2.2-2.7.7-.7-2.7-2.7-.7.7-2.7L2.8 12l2.2-1.5-.7-2.7 2.7-.7.7-2.7 2.7.7L12 2.8z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={c} strokeWidth={1.6} fill="none" />
    </IconSvg>
  );
}
