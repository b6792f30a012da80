import { TextField } from '../TextField';
import type { CustomInputType } from '../inputLooks';
import { InputContainer } from './InputContainer';

export type { CustomInputType };

export type CustomInputProps = {
  /** Initial text only: the field reports changes but is not driven by later values. */
  value?: string;
  label?: string;
  onChange?: (text: string) => void;
  type?: CustomInputType | string;
  placeholder?: string;
  editable?: boolean;
  errorMessage?: string;
  infoMessage?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  maxLength?: number;
  wasEdit?: boolean;
  labelColor?: string;
};

export function CustomInput(props: CustomInputProps) {
  return <TextField frame={InputContainer} {...props} />;
}
