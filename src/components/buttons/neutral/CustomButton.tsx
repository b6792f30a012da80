import { ButtonFrame, type ButtonFrameProps } from '../ButtonFrame';
import { NEUTRAL_BUTTON_LOOKS, type NeutralButtonType } from '../buttonLooks';

export type CustomButtonType = NeutralButtonType;

export type CustomButtonProps = Omit<ButtonFrameProps, 'look'> & { type?: CustomButtonType };

/** The neutral look: black primary button, each kind with its own pressed colour. */
export function CustomButton({ type = 'PRIMARY', ...rest }: CustomButtonProps) {
  return <ButtonFrame look={NEUTRAL_BUTTON_LOOKS[type]} {...rest} />;
}
