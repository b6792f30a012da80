import { LOGO_IMAGES } from '../images/imageTables';
import { FittedPicture } from './FittedPicture';

export type VeloraWhiteProps = Record<string, never>;

const FRAME = { width: 237, height: 99 };
const ARTWORK = { width: 600, height: 160 };

/** The white Velora logo of the onboarding screens, centred across its row and whole at any width. */
export function VeloraWhite(_: VeloraWhiteProps = {}) {
  return <FittedPicture source={LOGO_IMAGES.VELORA_WHITE} frame={FRAME} artwork={ARTWORK} testID="splash-icon-velora" />;
}
