import { useI18N } from '../i18n';
import { CustomDateTimeInput } from './CustomDateTimeInput';
import { DateTimePickerModal } from './DateTimePickerModal';
import { isValidDate } from './pickerTypes';
import { usePickerField } from './usePickerField';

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
export function InputDate({
  date,
  onChangeDate,
  label = 'Date',
  template,
  minDay,
  maxDay,
  labelColor,
  infoMessage,
  errorMessage,
  wasEdit = false,
  editable = true,
  onBlur,
}: InputDateProps) {
  const { getStringFromDictionary } = useI18N();
  const picker = usePickerField(editable, onBlur);
  const latest = maxDay ?? new Date();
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
      <DateTimePickerModal
        isVisible={picker.open}
        mode="date"
        date={isValidDate(date) ? date : latest}
        minimumDate={minDay}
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
    </>
  );
}
