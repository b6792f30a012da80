import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { InputFrame, type InputFrameProps } from '../InputFrame';

export type InputContainerProps = Omit<InputFrameProps, 'look'> & { labelColor?: string };

/** The gold input frame: gold border, label in the caller's colour (white by default). */
export function InputContainer({ labelColor = COLORS.WHITE, ...rest }: InputContainerProps) {
  return <InputFrame look={{ normalBorder: COLORS_V2.PRIMARY_GOLD, labelColor, labelFont: FONT_NAMES.EMPHASIS }} {...rest} />;
}
