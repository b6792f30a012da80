/*
 * Binds the shared select field to the gold border, the emphasis label font and the dropdown
 * without an indicator, leaving all other props to the caller.
 */
import { COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SelectField, type SelectFieldLook, type SelectFieldProps } from '../SelectField';
import { Dropdown } from './Dropdown';

export type InputSelectProps = Omit<SelectFieldProps, 'look'>;

const LOOK: SelectFieldLook = { border: COLORS_V2.PRIMARY_GOLD, labelFont: FONT_NAMES.EMPHASIS, dropdown: Dropdown };

export function InputSelect(props: InputSelectProps) {
  return <SelectField look={LOOK} {...props} />;
}
