/*
 * Draws an outlined bag in a single stroke colour, at 24 by 24 unless the caller gives another
 * size.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type LoyaltyIconProps = IconProps;

/** Shopping bag, for the member's purchases. */
export function LoyaltyIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: LoyaltyIconProps) {
  // The handle is an exact semicircle: radius 3.2 across 6.4 units, from x 8.8 to 15.2.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 8h14l-1.2 12.5H6.2L5 8zM8.8 8V6.5a3.2 3.2 0 0 1 6.4 0V8"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
