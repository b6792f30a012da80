import Svg, { Path } from 'react-native-svg';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { circleOutline, leafOutline, polygonOutline } from './geometry';
import { VELORA_LETTERING } from './letteringVelora';
import type { CenterLogoProps } from './types';

export type VeloraProps = CenterLogoProps;

const RED_LEAF = leafOutline(149.9, -0.3, 214.1, 64.6, 30);
const LIME_LEAF = leafOutline(152.5, 32.4, 216.7, 97.3, 30);
const DISC = circleOutline(195.6, 18.8, 12.5);
// The V as two strokes: a thick one falling to the right and a hairline one meeting it at the foot.
const V_STROKES =
  polygonOutline([
    [1.3, 47.7],
    [11.3, 47.7],
    [21.6, 78.6],
    [18.8, 83.1],
    [16, 83.1],
  ]) +
  polygonOutline([
    [32, 47.7],
    [36.2, 47.7],
    [23.4, 80.2],
    [22.3, 77.5],
  ]);

/**
 * Logo of the Velora centre: three overlapping coloured shapes at the right, and the lettering in
 * near-black over them. Its fills are fixed, so `color` is accepted and changes nothing.
 */
export function Velora({ width = 216, height = 102 }: VeloraProps) {
  return (
    <Svg
      width={responsiveSize(width, STANDARD_SCREEN_HEIGHT)}
      height={responsiveSize(height, STANDARD_SCREEN_HEIGHT)}
      viewBox="0 0 216.716 102.758"
    >
      <Path d={RED_LEAF} fill="#E0081E" />
      <Path d={LIME_LEAF} fill="#CBD202" />
      <Path d={DISC} fill="#E53D32" />
      <Path d={V_STROKES} fill="#1E1E1C" />
      <Path d={VELORA_LETTERING} fill="#1E1E1C" />
    </Svg>
  );
}
