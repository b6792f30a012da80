export type PickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  accessibilityLabel?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * A bound of a date picker: a fixed day, or a rule of the current time, read each time the field
 * is drawn (opening the picker draws it), so a form left open over midnight offers today's days.
 */
export type DateBound = Date | (() => Date);

export const readBound = (bound: DateBound | undefined): Date | undefined => (typeof bound === 'function' ? bound() : bound);
