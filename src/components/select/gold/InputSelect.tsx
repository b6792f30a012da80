import { COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SelectField, type SelectFieldLook } from '../SelectField';
import { Dropdown } from './Dropdown';

export type InputSelectProps = {
  options: string[];
  /** Position of the option chosen at start; the placeholder shows without it. */
  defaultValue?: number;
  label?: string;
  /** Receives the chosen option's text, never its position. */
  onChange?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  errorMessage?: string;
  infoMessage?: string;
};

const LOOK: SelectFieldLook = { border: COLORS_V2.PRIMARY_GOLD, labelFont: FONT_NAMES.EMPHASIS, dropdown: Dropdown };

export function InputSelect(props: InputSelectProps) {
  return <SelectField look={LOOK} {...props} />;
}
