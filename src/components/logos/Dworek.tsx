import Svg, { G, Path } from 'react-native-svg';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { DWOREK_LETTERS } from './letteringQuillmart';
import { QUILLMART_RED, QUILLMART_VIEW_BOX, quillmartBand, quillmartFrame, quillmartWhiteRect } from './quillmartParts';
import type { CenterLogoProps } from './types';

export type DworekProps = CenterLogoProps;

const WHITE_RECT = quillmartWhiteRect(14.944, 10.517, 238.181, 41.667);
const BAND = quillmartBand(0.221, 268.148, 62.7);
const FRAME = quillmartFrame(0.221, 60.695, 268.148, 102.664, 2);

/**
 * Logo of the Dworek centre: the red band with its white lettering over the red frame that holds
 * the centre's name. Every fill is fixed, so `color` is accepted and changes nothing.
 */
export function Dworek({ width = 268, height = 102 }: DworekProps) {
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
        <Path d={DWOREK_LETTERS} />
      </G>
    </Svg>
  );
}
