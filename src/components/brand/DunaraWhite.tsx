import { LOGO_IMAGES } from '../images/imageTables';
import { FittedPicture } from './FittedPicture';

export type DunaraWhiteProps = Record<string, never>;

const FRAME = { width: 207, height: 207 };
const ARTWORK = { width: 600, height: 160 };

/** The white Dunara logo of the onboarding screens, centred across its row and whole at any width. */
export function DunaraWhite(_: DunaraWhiteProps = {}) {
  return <FittedPicture source={LOGO_IMAGES.DUNARA_WHITE} frame={FRAME} artwork={ARTWORK} testID="splash-icon-dunara" />;
}
