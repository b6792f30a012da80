/*
 * Draws a pin icon from an outline, a stem and a dot that share one colour.
 */
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type InfoTouristProps = IconProps;

/** A map pin holding an "i": information for visitors. */
export function InfoTourist({ color: c = COLORS.BLACK, width = 24, height = 24 }: InfoTouristProps) {
  // The pin's tip is at (12, 21.5) and the outline returns there. The dot ends at y 8.1 and the
  // stem starts at 9.6, which keeps the "i" in two parts.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 21.5s-6.8-6.3-6.8-11.6a6.8 6.8 0 0 1 13.6 0c0 5.3-6.8 11.6-6.8 11.6z"
        stroke={c}
        strokeWidth={1.7}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 9.6v4.6" stroke={c} strokeWidth={1.9} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={7} r={1.1} fill={c} />
    </IconSvg>
  );
}
