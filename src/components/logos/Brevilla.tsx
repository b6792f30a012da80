import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { KRV_VIEW_BOX, mosaicTriangles, PALETTE_A, whiteSquare } from './krvMark';
import { BREVILLA_LOWER_LINE, BREVILLA_UPPER_LINE } from './letteringKrv';
import type { CenterLogoProps } from './types';

export type BrevillaProps = CenterLogoProps;

const MOSAIC_TOP = 11.682;
const SQUARE = whiteSquare(-1.9, MOSAIC_TOP - 1.9);
const MOSAIC = mosaicTriangles(0, MOSAIC_TOP, 25.4, PALETTE_A);

/**
 * Logo of the Brevilla centre: the mosaic mark on its white square, and the word mark in `color`.
 * The word mark's two lines are separate paths, the upper line first.
 */
export function Brevilla({ width = 468, height = 101, color = COLORS.BLACK }: BrevillaProps) {
  return (
    <Svg
      width={responsiveSize(width, STANDARD_SCREEN_HEIGHT)}
      height={responsiveSize(height, STANDARD_SCREEN_HEIGHT)}
      viewBox={KRV_VIEW_BOX}
    >
      <Path d={SQUARE} fill="#FFF" />
      <Path d={BREVILLA_UPPER_LINE} fill={color} />
      <Path d={BREVILLA_LOWER_LINE} fill={color} />
      {MOSAIC.map((t, i) => (
        <Path key={i} d={t.d} fill={t.fill} />
      ))}
    </Svg>
  );
}
