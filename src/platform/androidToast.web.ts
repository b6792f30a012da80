import Toast from 'react-native-toast-message';
import { deviceHooks } from './deviceHooks.web';

const SHORT = 0;
const LONG = 1;

// A duration above the two system values is taken as milliseconds, as the store's 8000 is meant.
function visibleFor(duration: number): number {
  if (duration === LONG) return 3500;
  if (duration > LONG) return duration;
  return 2000;
}

function show(message: string, duration: number = SHORT): void {
  deviceHooks().shortToasts.push(message);
  Toast.show({ type: 'custom', text1: message, visibilityTime: visibleFor(duration), position: 'bottom' });
}

/** Browser stand-in of the system toast: recorded for tests and drawn by the app's toast host. */
export const AndroidToast = {
  SHORT,
  LONG,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
  show: (message: string, duration?: number, _extra?: unknown) => show(message, duration),
  showWithGravity: (message: string, duration?: number, _gravity?: number, _extra?: unknown) => show(message, duration),
};
