import { PickerField } from './PickerField';

export type InputDateProps = {
  date?: Date;
  /** The new value on confirm; the value the field had on cancel (absent stays absent). */
  onChangeDate: (date: Date | undefined) => void;
  label?: string;
  template?: string;
  minDay?: Date;
  /** Latest day offered; now when absent. */
  maxDay?: Date;
  labelColor?: string;
  infoMessage?: string;
  errorMessage?: string;
  wasEdit?: boolean;
  editable?: boolean;
  onBlur?: () => void;
};

/** A date field with the platform's date picker. */
export function InputDate({ minDay, maxDay, label = 'Date', wasEdit = false, editable = true, ...field }: InputDateProps) {
  const latest = maxDay ?? new Date();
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
