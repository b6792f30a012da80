/*
 * Draws a centre logo as an SVG from path data prepared once at module load, leaving only the
 * outer size and the word mark's colour to each render.
 */
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { KRV_VIEW_BOX, mosaicTriangles, PALETTE_A, whiteSquare } from './krvMark';
import { VALLE_CLARO_LOWER_LINE, VALLE_CLARO_UPPER_LINE } from './letteringKrv';
import type { CenterLogoProps } from './types';

export type ValleClaroProps = CenterLogoProps;

const MOSAIC_TOP = 12.251;
/**
 * Starting 1.9 above and left gives an even border: the square ends at 90.351, the mosaic at
 * 12.251 + 76.2 = 88.451.
 */
const SQUARE = whiteSquare(-1.9, MOSAIC_TOP - 1.9);
const MOSAIC = mosaicTriangles(0, MOSAIC_TOP, 25.4, PALETTE_A);
const WORD_MARK = VALLE_CLARO_UPPER_LINE + VALLE_CLARO_LOWER_LINE;

/**
 * Logo of the ValleClaro centre: the mosaic mark on its white square, and the word mark in
 * `color`.
 */
export function ValleClaro({ width = 468, height = 101, color = COLORS.BLACK }: ValleClaroProps) {
  return (
    <Svg
      width={responsiveSize(width, STANDARD_SCREEN_HEIGHT)}
      height={responsiveSize(height, STANDARD_SCREEN_HEIGHT)}
      viewBox={KRV_VIEW_BOX}
    >
      <Path d={SQUARE} fill="#FFF" />
      <Path d={WORD_MARK} fill={color} />
      {MOSAIC.map((t, i) => (
        <Path key={i} d={t.d} fill={t.fill} />
      ))}
    </Svg>
  );
}
