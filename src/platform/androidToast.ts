import { ToastAndroid } from 'react-native';

/**
 * The system's short-message toast. The constants are the system's own values, written out so
 * that reading them never needs the native module before a toast is actually shown.
 */
const SHORT = 0;
const BOTTOM = 80;

export const AndroidToast = {
  SHORT,
  LONG: 1,
  TOP: 48,
  BOTTOM,
  CENTER: 17,
  // The system only knows SHORT and LONG; any other duration is handed over and it picks one.
  show(message: string, duration: number = SHORT, _extra?: unknown): void {
    ToastAndroid.show(message, duration);
  },
  showWithGravity(message: string, duration: number = SHORT, gravity: number = BOTTOM, _extra?: unknown): void {
    ToastAndroid.showWithGravity(message, duration, gravity);
  },
};
