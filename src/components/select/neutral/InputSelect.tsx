/*
 * Binds the shared select field to a half-transparent black border, the body label font and the
 * dropdown with a chevron, leaving all other props to the caller.
 */
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SelectField, type SelectFieldLook, type SelectFieldProps } from '../SelectField';
import { Dropdown } from './Dropdown';

export type InputSelectProps = Omit<SelectFieldProps, 'look'>;

const LOOK: SelectFieldLook = { border: COLORS.BLACK_OPACITY_50, labelFont: FONT_NAMES.BODY, dropdown: Dropdown };

export function InputSelect(props: InputSelectProps) {
  return <SelectField look={LOOK} {...props} />;
}
