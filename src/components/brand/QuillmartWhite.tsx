import { LOGO_IMAGES } from '../images/imageTables';
import { FittedPicture } from './FittedPicture';

export type QuillmartWhiteProps = Record<string, never>;

const FRAME = { width: 300, height: 68 };
const ARTWORK = { width: 600, height: 160 };

/** The white Quillmart logo of the onboarding screens, centred across its row and whole at any width. */
export function QuillmartWhite(_: QuillmartWhiteProps = {}) {
  return <FittedPicture source={LOGO_IMAGES.QUILLMART_WHITE} frame={FRAME} artwork={ARTWORK} testID="splash-icon-quillmart" />;
}
