/*
 * Binds the shared text field to the gold frame, which callers cannot choose since the props omit
 * it.
 */
import { TextField, type TextFieldProps } from '../TextField';
import type { CustomInputType } from '../inputLooks';
import { InputContainer } from './InputContainer';

export type { CustomInputType };

export type CustomInputProps = Omit<TextFieldProps, 'frame'>;

export function CustomInput(props: CustomInputProps) {
  return <TextField frame={InputContainer} {...props} />;
}
