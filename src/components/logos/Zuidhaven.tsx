import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { KRV_VIEW_BOX, mosaicTriangles, PALETTE_C, whiteSquare } from './krvMark';
import { ZUIDHAVEN_LOWER_LINE, ZUIDHAVEN_UPPER_LINE } from './letteringKrv';
import type { CenterLogoProps } from './types';

export type ZuidhavenProps = CenterLogoProps;

const MOSAIC_TOP = 15.677;
const SQUARE = whiteSquare(-2.905, MOSAIC_TOP - 3.3);
const MOSAIC = mosaicTriangles(-0.072, MOSAIC_TOP, 24.78, PALETTE_C);

/**
 * Logo of the Zuidhaven centre: the mosaic mark on its white square, and the word mark in `color`.
 * The word mark's two lines are separate paths, the lower line first. The word mark is drawn
 * before the white square; they do not overlap.
 */
export function Zuidhaven({ width = 468, height = 101, color = COLORS.BLACK }: ZuidhavenProps) {
  return (
    <Svg
      width={responsiveSize(width, STANDARD_SCREEN_HEIGHT)}
      height={responsiveSize(height, STANDARD_SCREEN_HEIGHT)}
      viewBox={KRV_VIEW_BOX}
    >
      <Path d={ZUIDHAVEN_LOWER_LINE} fill={color} />
      <Path d={ZUIDHAVEN_UPPER_LINE} fill={color} />
      <Path d={SQUARE} fill="#FFF" />
      {MOSAIC.map((t, i) => (
        <Path key={i} d={t.d} fill={t.fill} />
      ))}
    </Svg>
  );
}
