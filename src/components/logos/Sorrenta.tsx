import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { KRV_VIEW_BOX, mosaicTriangles, PALETTE_B, whiteSquare } from './krvMark';
import { SORRENTA_LOWER_LINE, SORRENTA_UPPER_LINE } from './letteringKrv';
import type { CenterLogoProps } from './types';

export type SorrentaProps = CenterLogoProps;

const MOSAIC_TOP = 14.498;
const SQUARE = whiteSquare(-1.9, MOSAIC_TOP - 1.9);
const MOSAIC = mosaicTriangles(0, MOSAIC_TOP, 25.33, PALETTE_B);

/**
 * Logo of the Sorrenta centre: the mosaic mark on its white square, and the word mark in `color`.
 * The word mark's two lines are separate paths, the lower line first.
 */
export function Sorrenta({ width = 468, height = 101, color = COLORS.BLACK }: SorrentaProps) {
  return (
    <Svg
      width={responsiveSize(width, STANDARD_SCREEN_HEIGHT)}
      height={responsiveSize(height, STANDARD_SCREEN_HEIGHT)}
      viewBox={KRV_VIEW_BOX}
    >
      <Path d={SQUARE} fill="#FFF" />
      <Path d={SORRENTA_LOWER_LINE} fill={color} />
      <Path d={SORRENTA_UPPER_LINE} fill={color} />
      {MOSAIC.map((t, i) => (
        <Path key={i} d={t.d} fill={t.fill} />
      ))}
    </Svg>
  );
}
