/*
 * A party popper drawn as one stroked path for the cone and streamers, with three filled dots as
 * loose confetti.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ConfettiProps = IconProps;

/** Confetti: a party popper with streamers. */
export function Confetti({ color: c = COLORS.BLACK, width = 24, height = 24 }: ConfettiProps) {
  // The cone closes with z while the streamers stay open lines; fill is none on that path, as a
  // fill would also colour in the curved streamers.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.5 20.5l4.6-11.4 6.8 6.8zM13.5 3v2.2M18.8 5.2l-1.6 1.6M21 10.5h-2.2M10.8 7c.9-1.1.9-2.4 0-3.4M17 13.2c1.1-.9 2.4-.9 3.4 0"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={16.5} cy={2.8} r={0.9} fill={c} />
      <Circle cx={21} cy={7} r={0.9} fill={c} />
      <Circle cx={15} cy={9} r={0.9} fill={c} />
    </IconSvg>
  );
}
