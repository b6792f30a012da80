import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SelectField, type SelectFieldLook } from '../SelectField';
import { Dropdown } from './Dropdown';

export type InputSelectProps = {
  options: string[];
  defaultValue?: number;
  label?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  errorMessage?: string;
  infoMessage?: string;
};

const LOOK: SelectFieldLook = { border: COLORS.BLACK_OPACITY_50, labelFont: FONT_NAMES.BODY, dropdown: Dropdown };

export function InputSelect(props: InputSelectProps) {
  return <SelectField look={LOOK} {...props} />;
}
