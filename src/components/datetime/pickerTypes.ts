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
