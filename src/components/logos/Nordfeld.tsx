/*
 * Draws a centre logo as an SVG whose path data is built once, when the module loads, so a render
 * only scales the outer size and fills in the word mark's colour.
 */
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { KRV_VIEW_BOX, mosaicTriangles, PALETTE_B, whiteSquare } from './krvMark';
import { NORDFELD_LOWER_LINE, NORDFELD_UPPER_LINE } from './letteringKrv';
import type { CenterLogoProps } from './types';

export type NordfeldProps = CenterLogoProps;

const MOSAIC_TOP = 14.498;
/**
 * Offset 1.9 up and left of the mosaic: the square spans 12.598 to 92.598 down, the mosaic 14.498
 * to 90.488.
 */
const SQUARE = whiteSquare(-1.9, MOSAIC_TOP - 1.9);
const MOSAIC = mosaicTriangles(0, MOSAIC_TOP, 25.33, PALETTE_B);
const WORD_MARK = NORDFELD_UPPER_LINE + NORDFELD_LOWER_LINE;

/**
 * Logo of the Nordfeld centre: the mosaic mark on its white square, and the word mark in `color`.
 */
export function Nordfeld({ width = 468, height = 101, color = COLORS.BLACK }: NordfeldProps) {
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
