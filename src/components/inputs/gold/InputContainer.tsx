import type { ReactNode } from 'react';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { InputFrame } from '../InputFrame';

export type InputContainerProps = {
  label?: string;
  secure?: boolean;
  isPassword?: boolean;
  onPress?: () => void;
  /** Fully opaque only when true. */
  editable?: boolean;
  errorMessage?: string;
  infoMessage?: string;
  wasEdit?: boolean;
  canCopy?: boolean;
  labelColor?: string;
  children?: ReactNode;
};

/** The gold input frame: gold border, label in the caller's colour (white by default). */
export function InputContainer({ labelColor = COLORS.WHITE, ...rest }: InputContainerProps) {
  return <InputFrame look={{ normalBorder: COLORS_V2.PRIMARY_GOLD, labelColor, labelFont: FONT_NAMES.EMPHASIS }} {...rest} />;
}
