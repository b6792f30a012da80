import { ToastAndroid } from 'react-native';

/**
 * The system's short-message toast. The constants are the system's own values, written out so
 * that reading them never needs the native module before a toast is actually shown.
 */
export const AndroidToast = {
  SHORT: 0,
  LONG: 1,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
  // The system only knows SHORT and LONG; any other duration is handed over and it picks one.
  show(message: string, duration: number = AndroidToast.SHORT, _extra?: unknown): void {
    ToastAndroid.show(message, duration);
  },
  showWithGravity(message: string, duration: number = AndroidToast.SHORT, gravity: number = AndroidToast.BOTTOM, _extra?: unknown): void {
    ToastAndroid.showWithGravity(message, duration, gravity);
  },
};
