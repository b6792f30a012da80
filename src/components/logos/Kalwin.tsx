import Svg, { G, Path } from 'react-native-svg';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { KALWIN_LETTERS } from './letteringQuillmart';
import { QUILLMART_RED, QUILLMART_VIEW_BOX, quillmartBand, quillmartFrame, quillmartWhiteRect } from './quillmartParts';
import type { CenterLogoProps } from './types';

export type KalwinProps = CenterLogoProps;

const WHITE_RECT = quillmartWhiteRect(14.845, 10.517, 238.179, 41.667);
const BAND = quillmartBand(0.222, 268.148, 62.699);
const FRAME = quillmartFrame(0.222, 60.697, 268.148, 102.662, 2);

/**
 * Logo of the Kalwin centre: the red band with its white lettering over the red frame that holds
 * the centre's name. Every fill is fixed, so `color` is accepted and changes nothing.
 */
export function Kalwin({ width = 268, height = 102 }: KalwinProps) {
  return (
    <Svg
      width={responsiveSize(width, STANDARD_SCREEN_HEIGHT)}
      height={responsiveSize(height, STANDARD_SCREEN_HEIGHT)}
      viewBox={QUILLMART_VIEW_BOX}
    >
      <Path d={WHITE_RECT} fill="#FFF" />
      <Path d={BAND} fill={QUILLMART_RED} />
      <Path d={FRAME} fill={QUILLMART_RED} />
      <G fill={QUILLMART_RED}>
        <Path d={KALWIN_LETTERS} />
      </G>
    </Svg>
  );
}
