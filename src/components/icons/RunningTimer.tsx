/*
 * Draws a stopwatch on an 80-unit grid: a ring, a crown, two hands and a side button.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type RunningTimerProps = IconProps;

/** A stopwatch: a time is missing. */
export function RunningTimer({ color: c = COLORS.BLACK, width = 24, height = 24 }: RunningTimerProps) {
  // The second path sets no fill, so each stroke is its own straight piece and encloses no area.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 80 80">
      <Circle cx={40} cy={44} r={26} stroke={c} strokeWidth={4} fill="none" />
      <Path d="M33 10h14M40 10v8M40 44V30M40 44l10 6M62 20l5-5" stroke={c} strokeWidth={4} strokeLinecap="round" />
    </IconSvg>
  );
}
