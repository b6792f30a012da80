import { useI18N } from '../i18n';
import { CustomDateTimeInput } from './CustomDateTimeInput';
import { DateTimePickerModal } from './DateTimePickerModal';
import { isValidDate, readBound, type DateBound, type PickerMode } from './pickerTypes';
import { usePickerField } from './usePickerField';

export type PickerFieldProps = {
  mode: PickerMode;
  date?: Date;
  /** The new value on confirm; the value the field had on cancel (absent stays absent). */
  onChangeDate: (date: Date | undefined) => void;
  /** Where the picker opens while the field holds no valid value. */
  fallback: DateBound;
  minimumDate?: DateBound;
  maximumDate?: DateBound;
  /** The date field keeps its picker drawn while closed; the time field draws it only while open. */
  keepPickerMounted: boolean;
  label: string;
  template?: string;
  labelColor?: string;
  infoMessage?: string;
  errorMessage?: string;
  wasEdit: boolean;
  editable: boolean;
  onBlur?: () => void;
};

/** A field that shows a date or a time and opens the platform's picker for it: the body of `InputDate` and `InputTime`. */
export function PickerField({
  mode,
  date,
  onChangeDate,
  fallback,
  minimumDate,
  maximumDate,
  keepPickerMounted,
  label,
  template,
  labelColor,
  infoMessage,
  errorMessage,
  wasEdit,
  editable,
  onBlur,
}: PickerFieldProps) {
  const { getStringFromDictionary } = useI18N();
  const picker = usePickerField(editable, onBlur);
  const latest = readBound(maximumDate);
  // A field that opens at its latest day opens at that very moment, read once.
  const opensAt = isValidDate(date) ? date : fallback === maximumDate && latest ? latest : readBound(fallback)!;
  return (
    <>
      <CustomDateTimeInput
        value={date}
        template={template}
        label={label}
        labelColor={labelColor}
        infoMessage={infoMessage}
        errorMessage={errorMessage}
        wasEdit={wasEdit}
        editable={editable}
        onClick={picker.toggle}
      />
      {(keepPickerMounted || picker.open) && (
        <DateTimePickerModal
          isVisible={picker.open}
          mode={mode}
          date={opensAt}
          minimumDate={readBound(minimumDate)}
          maximumDate={latest}
          confirmText={getStringFromDictionary('confirmTextIOS')}
          cancelText={getStringFromDictionary('cancelTextIOS')}
          accessibilityLabel={label}
          onConfirm={(chosen) => {
            picker.close();
            onChangeDate(chosen);
          }}
          onCancel={() => {
            picker.close();
            onChangeDate(date);
          }}
        />
      )}
    </>
  );
}
