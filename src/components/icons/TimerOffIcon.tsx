/*
 * Draws a clock face with hands and a diagonal slash, on an 80-unit grid.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type TimerOffIconProps = IconProps;

/** A crossed-out clock: the deadline has passed. */
export function TimerOffIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: TimerOffIconProps) {
  // The slash from (14, 14) to (66, 70) has its midpoint at the ring's centre, (40, 42), and
  // sticks out at both ends.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 80 80">
      <Circle cx={40} cy={42} r={26} stroke={c} strokeWidth={4} fill="none" />
      <Path d="M40 28v14l8 6M14 14l52 56" stroke={c} strokeWidth={4} strokeLinecap="round" />
    </IconSvg>
  );
}
