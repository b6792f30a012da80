/*
 * Draws a person from a head ring and an open curve for the shoulders.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ProfileProps = IconProps;

/** Person: head and shoulders, the mark of the More tab. */
export function Profile({ color: c = COLORS.BLACK, width = 24, height = 24 }: ProfileProps) {
  // The head ends at y 12.2 and the shoulders peak at 14.3. That 2.1 gap less the 1.9 stroke
  // leaves only 0.2 clear, so a thicker stroke would join them.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.2} stroke={c} strokeWidth={1.9} fill="none" />
      <Path
        d="M4 20.5c.9-3.9 4.1-6.2 8-6.2s7.1 2.3 8 6.2"
        stroke={c}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
