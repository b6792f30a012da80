/*
 * Fixes the neutral colours and label font for the shared InputFrame and passes everything else
 * through.
 */
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { InputFrame, type InputFrameLook, type InputFrameProps } from '../InputFrame';

export type InputContainerProps = Omit<InputFrameProps, 'look'>;

const LOOK: InputFrameLook = { normalBorder: COLORS.BLACK_OPACITY_50, labelColor: COLORS.BLACK, labelFont: FONT_NAMES.BODY };

/** The neutral input frame: half-black border and a black label. */
export function InputContainer(props: InputContainerProps) {
  // Props are spread last, so only the type's omission keeps callers from replacing `look`.
  return <InputFrame look={LOOK} {...props} />;
}
