import type { ViewStyle } from 'react-native';
import { ButtonFrame } from '../ButtonFrame';
import { GOLD_BUTTON_LOOKS, type GoldButtonType } from '../buttonLooks';

export type CustomButtonType = GoldButtonType;

export type CustomButtonProps = {
  type?: CustomButtonType;
  text?: string;
  disabled?: boolean;
  onPress?: () => void;
  height?: number;
  /** Laid over everything else: a horizontal padding, a pill radius, the caller's margins. */
  customButtonStyle?: ViewStyle;
};

/** The gold look: gold primary button, the toolkit's own highlight while pressed. */
export function CustomButton({ type = 'PRIMARY', ...rest }: CustomButtonProps) {
  return <ButtonFrame look={GOLD_BUTTON_LOOKS[type]} {...rest} />;
}
