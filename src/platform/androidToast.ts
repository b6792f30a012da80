import { ToastAndroid } from 'react-native';

/**
 * The system's short-message toast. The constants are the system's own values, written out so
 * that reading them never needs the native module before a toast is actually shown.
 */
const SHORT = 0;
const LONG = 1;
const BOTTOM = 80;

// The system knows only SHORT and LONG and shows anything else as SHORT: a longer duration
// (the store's 8000 ms) gets the longest the system has.
const systemDuration = (duration: number): number => (duration >= LONG ? LONG : SHORT);

export const AndroidToast = {
  SHORT,
  LONG,
  TOP: 48,
  BOTTOM,
  CENTER: 17,
  show(message: string, duration: number = SHORT, _extra?: unknown): void {
    ToastAndroid.show(message, systemDuration(duration));
  },
  showWithGravity(message: string, duration: number = SHORT, gravity: number = BOTTOM, _extra?: unknown): void {
    ToastAndroid.showWithGravity(message, systemDuration(duration), gravity);
  },
};
