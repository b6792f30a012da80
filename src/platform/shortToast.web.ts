import Toast from 'react-native-toast-message';
import { deviceHooks } from './deviceHooks.web';

/** Browsers have no system toast: record it and show it through the app's toast host. */
export function showShortToast(message: string): void {
  deviceHooks().shortToasts.push(message);
  Toast.show({ type: 'custom', text1: message, visibilityTime: 2000, position: 'bottom' });
}
