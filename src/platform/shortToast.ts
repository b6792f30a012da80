import { ToastAndroid } from 'react-native';

/** The system's short message toast. */
export function showShortToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
