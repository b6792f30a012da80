/*
 * Draws three filled dots with no outline, so the colour goes to the fill alone.
 */
import { Circle } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type OptionsIconProps = IconProps;

/** Three dots in a row. */
export function OptionsIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: OptionsIconProps) {
  // Centres lie 7 units apart; with radius 2.2 the row spans x 2.8 to 21.2, centred in the box.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2.2} fill={c} />
      <Circle cx={12} cy={12} r={2.2} fill={c} />
      <Circle cx={19} cy={12} r={2.2} fill={c} />
    </IconSvg>
  );
}
