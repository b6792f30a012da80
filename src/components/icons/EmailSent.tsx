/*
 * A large envelope illustration, coral and 120 by 120 by default, unlike the 24-unit icons.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type EmailSentProps = IconProps;

/** Envelope sent off with motion lines. */
export function EmailSent({ color: c = COLORS.CORAL, width = 120, height = 120 }: EmailSentProps) {
  // The stroke of 5 suits the 120-unit box: drawn at 24 it comes out 1 thick. The envelope ends at
  // x 88, leaving the right side to the motion lines.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 120 120">
      <Path
        d="M14 34h70a4 4 0 0 1 4 4v44a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V38a4 4 0 0 1 4-4zM12 38l37 27 37-27M12 82l27-22M86 82L59 60"
        stroke={c}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M96 46h16M100 60h14M96 74h16" stroke={c} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
