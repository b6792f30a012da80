import Svg, { G, Path } from 'react-native-svg';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '../tokens/responsive';
import { LESNOVO_LETTERS } from './letteringQuillmart';
import { QUILLMART_RED, QUILLMART_VIEW_BOX, quillmartBand, quillmartFrame, quillmartWhiteRect } from './quillmartParts';
import type { CenterLogoProps } from './types';

export type LesnovoProps = CenterLogoProps;

const WHITE_RECT = quillmartWhiteRect(14.645, 10.571, 238.388, 41.623);
const BAND = quillmartBand(0, 268.121, 62.654);
const FRAME = quillmartFrame(0, 60.672, 268.121, 102.734, 2.203);

/**
 * Logo of the Lesnovo centre: the red band with its white lettering over the red frame that holds
 * the centre's name. Every fill is fixed, so `color` is accepted and changes nothing.
 */
export function Lesnovo({ width = 268, height = 102 }: LesnovoProps) {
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
        <Path d={LESNOVO_LETTERS} />
      </G>
    </Svg>
  );
}
