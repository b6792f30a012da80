import { useI18N } from '../i18n';
import { CustomDateTimeInput } from './CustomDateTimeInput';
import { DateTimePickerModal } from './DateTimePickerModal';
import { isValidDate, type PickerMode } from './pickerTypes';
import { usePickerField } from './usePickerField';

export type PickerFieldProps = {
  mode: PickerMode;
  date?: Date;
  /** The new value on confirm; the value the field had on cancel (absent stays absent). */
  onChangeDate: (date: Date | undefined) => void;
  /** Where the picker opens while the field holds no valid value. */
  fallback: Date;
  minimumDate?: Date;
  maximumDate?: Date;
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
          date={isValidDate(date) ? date : fallback}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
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
