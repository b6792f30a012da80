/*
 * Puts the shared picker field in time mode, filling in defaults for the label and flags and
 * passing the remaining props through.
 */
import { COLORS } from '../tokens/colors';
import { PickerField } from './PickerField';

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

/**
 * Handed over as a function, so an empty field left on screen overnight opens at the new day's
 * midnight once redrawn.
 */
function todayAtMidnight(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/** A time field with the platform's time picker, opening at the field's time or today at 00:00. */
export function InputTime({ label = 'Date', labelColor = COLORS.BLACK, wasEdit = false, editable = true, ...field }: InputTimeProps) {
  return (
    <PickerField
      {...field}
      mode="time"
      fallback={todayAtMidnight}
      keepPickerMounted={false}
      label={label}
      labelColor={labelColor}
      wasEdit={wasEdit}
      editable={editable}
    />
  );
}
