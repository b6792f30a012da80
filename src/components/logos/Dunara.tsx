import Svg, { G, Path } from 'react-native-svg';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { circleOutline } from './geometry';
import { DUNARA_LETTERING } from './letteringDunara';
import type { CenterLogoProps } from './types';

export type DunaraProps = CenterLogoProps;

// The yellow mark above the lettering: a tall stroke narrowing downwards over a small dot.
const MARK =
  'M158.3 5.15C158.3 2.36 160.56 0.1 163.35 0.1C166.14 0.1 168.4 2.36 168.4 5.15L165.55 39.9H161.15Z' + circleOutline(163.35, 50.5, 4.9);

/**
 * Logo of the Dunara centre: grey lettering with a yellow mark above it. Its fills are fixed, so
 * `color` is accepted and changes nothing. Under the even-odd rule every outline inside another
 * is a hole, whichever way it turns.
 */
export function Dunara({ width = 243, height = 102 }: DunaraProps) {
  return (
    <Svg
      width={responsiveSize(width, STANDARD_SCREEN_HEIGHT)}
      height={responsiveSize(height, STANDARD_SCREEN_HEIGHT)}
      viewBox="0 0 243.711 102.758"
    >
      <G fillRule="evenodd" clipRule="evenodd">
        <Path d={DUNARA_LETTERING} fill="#58595B" />
        <Path d={MARK} fill="#FBAE17" />
      </G>
    </Svg>
  );
}
