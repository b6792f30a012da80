import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Tapping outside closes the dialog (Android back button too). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system alert dialog. */
export function showDialog(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  Alert.alert(title, message, buttons, options);
}
