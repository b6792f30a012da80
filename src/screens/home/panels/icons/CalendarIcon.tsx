/*
 * Draws the calendar page from outlined shapes and filled dots in a 48-unit view box, all in the
 * one colour passed in.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type CalendarIconProps = IconProps;

/** Calendar page with its rings and days, for the events tile. */
export function CalendarIcon({ color: c = COLORS.BLACK, width = 48, height = 48 }: CalendarIconProps) {
  const line = { stroke: c, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The day dots take the colour as fill instead of spreading `line`, whose fill is 'none'. Three
  // dots and then two share the columns 16 and 24.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={7} y={10} width={34} height={31} rx={3} {...line} />
      <Path d="M7 18h34M16 6v7M32 6v7" {...line} />
      {[16, 24, 32].map((x) => (
        <Circle key={`a${x}`} cx={x} cy={26} r={1.9} fill={c} />
      ))}
      {[16, 24].map((x) => (
        <Circle key={`b${x}`} cx={x} cy={34} r={1.9} fill={c} />
      ))}
    </IconSvg>
  );
}
