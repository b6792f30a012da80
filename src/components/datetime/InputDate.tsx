import { PickerField } from './PickerField';
import type { DateBound } from './pickerTypes';

const now = () => new Date();

export type InputDateProps = {
  date?: Date;
  /** The new value on confirm; the value the field had on cancel (absent stays absent). */
  onChangeDate: (date: Date | undefined) => void;
  label?: string;
  template?: string;
  minDay?: DateBound;
  /** Latest day offered; now (read as the picker opens) when absent. */
  maxDay?: DateBound;
  labelColor?: string;
  infoMessage?: string;
  errorMessage?: string;
  wasEdit?: boolean;
  editable?: boolean;
  onBlur?: () => void;
};

/** A date field with the platform's date picker. */
export function InputDate({ minDay, maxDay, label = 'Date', wasEdit = false, editable = true, ...field }: InputDateProps) {
  const latest = maxDay ?? now;
  return (
    <PickerField
      {...field}
      mode="date"
      fallback={latest}
      minimumDate={minDay}
      maximumDate={latest}
      keepPickerMounted
      label={label}
      wasEdit={wasEdit}
      editable={editable}
    />
  );
}
