import { ButtonFrame, type ButtonFrameProps } from '../ButtonFrame';
import { GOLD_BUTTON_LOOKS, type GoldButtonType } from '../buttonLooks';

export type CustomButtonType = GoldButtonType;

export type CustomButtonProps = Omit<ButtonFrameProps, 'look'> & { type?: CustomButtonType };

/** The gold look: gold primary button, the toolkit's own highlight while pressed. */
export function CustomButton({ type = 'PRIMARY', ...rest }: CustomButtonProps) {
  return <ButtonFrame look={GOLD_BUTTON_LOOKS[type]} {...rest} />;
}
