/*
 * Draws a fingerprint as five separate open ridges in a single stroked path.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type TouchIDProps = IconProps;

/** Fingerprint. */
export function TouchID({ color: c = COLORS.BLACK, width = 24, height = 24 }: TouchIDProps) {
  // The two inner arches have radii 6 and 4 about (12, 12), where the core ridge starts. Their
  // 2-unit spacing less the 1.6 stroke leaves 0.4 clear.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5.2 8.6a7.7 7.7 0 0 1 13.6 0M6.9 18.6A13 13 0 0 1 6 13.5V12a6 6 0 0 1 12 0v1.2M9.2 20.2A12 12 0 0 1 8 14.6V12a4 4 0 0 1 8 0v2.2c0 1.6.3 3.1.9 4.4M12 12v2.6c0 2.2.6 4.2 1.7 5.9M18 16.4c-.1.6 0 1.2.1 1.7"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
