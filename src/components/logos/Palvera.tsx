/*
 * Draws a centre logo as an SVG from path data built once at module load; a render only scales the
 * outer size and colours the word mark.
 */
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { KRV_VIEW_BOX, mosaicTriangles, PALETTE_A, whiteSquare } from './krvMark';
import { PALVERA_LOWER_LINE, PALVERA_UPPER_LINE } from './letteringKrv';
import type { CenterLogoProps } from './types';

export type PalveraProps = CenterLogoProps;

const MOSAIC_TOP = 8.697;
/**
 * The 1.9 offset centres the square: the mosaic is 3 × 25.4 = 76.2 wide, which leaves about 1.9 on
 * its right and bottom too.
 */
const SQUARE = whiteSquare(-1.9, MOSAIC_TOP - 1.9);
const MOSAIC = mosaicTriangles(0, MOSAIC_TOP, 25.4, PALETTE_A);
const WORD_MARK = PALVERA_UPPER_LINE + PALVERA_LOWER_LINE;

/**
 * Logo of the Palvera centre: the mosaic mark on its white square, and the word mark in `color`.
 */
export function Palvera({ width = 468, height = 101, color = COLORS.BLACK }: PalveraProps) {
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
