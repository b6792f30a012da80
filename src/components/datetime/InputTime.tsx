import { COLORS } from '../tokens/colors';
import { useI18N } from '../i18n';
import { CustomDateTimeInput } from './CustomDateTimeInput';
import { DateTimePickerModal } from './DateTimePickerModal';
import { isValidDate } from './pickerTypes';
import { usePickerField } from './usePickerField';

export type InputTimeProps = {
  date?: Date;
  onChangeDate: (date: Date | undefined) => void;
  label?: string;
  template?: string;
  labelColor?: string;
  infoMessage?: string;
  errorMessage?: string;
  wasEdit?: boolean;
  editable?: boolean;
  onBlur?: () => void;
};

function todayAtMidnight(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/** A time field with the platform's time picker, opening at the field's time or today at 00:00. */
export function InputTime({
  date,
  onChangeDate,
  label = 'Date',
  template,
  labelColor = COLORS.BLACK,
  infoMessage,
  errorMessage,
  wasEdit = false,
  editable = true,
  onBlur,
}: InputTimeProps) {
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
      {picker.open && (
        <DateTimePickerModal
          isVisible
          mode="time"
          date={isValidDate(date) ? date : todayAtMidnight()}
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
