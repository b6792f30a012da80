/*
 * Draws a globe outline from a circle and a single path in one stroke colour, at the size the
 * caller asks for.
 */
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type LanguageIconProps = IconProps;

/** Globe with meridians. */
export function LanguageIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: LanguageIconProps) {
  // The path meets the circle exactly: around centre 12 with radius 9, both run from 3 to 21.
  // Changing the radius alone would detach the lines from the rim.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.7} fill="none" />
      <Path
        d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z"
        stroke={c}
        strokeWidth={1.7}
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
