import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { URKONDO_LETTERING } from './letteringUrkondo';
import type { CenterLogoProps } from './types';

export type UrkondoProps = CenterLogoProps;

/**
 * Logo of the Urkondo centre: one line of lettering, wholly in `color`. The view box starts at 15
 * on the vertical axis and the lettering is placed inside it, so no size cuts it off.
 */
export function Urkondo({ width = 418, height = 36, color = COLORS.BLACK }: UrkondoProps) {
  return (
    <Svg
      width={responsiveSize(width, STANDARD_SCREEN_HEIGHT)}
      height={responsiveSize(height, STANDARD_SCREEN_HEIGHT)}
      viewBox="0 15 418 36.04"
    >
      <Path d={URKONDO_LETTERING} fill={color} />
    </Svg>
  );
}
