import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import type { DateTimePickerModalProps } from './pickerTypes';

/**
 * The phone's own date or time dialog. It is opened once per `isVisible` and answers once: the
 * dialog is driven imperatively so that a redraw of the field underneath never reopens it.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!props.isVisible) return;
    const { mode, date, minimumDate, maximumDate, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      mode,
      value: date,
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        if (event.type === 'set' && chosen) latest.current.onConfirm(chosen);
        else latest.current.onCancel();
      },
    });
    return () => void DateTimePickerAndroid.dismiss(mode);
  }, [props.isVisible]);

  return null;
}
