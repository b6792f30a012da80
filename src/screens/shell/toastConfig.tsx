import type { ToastConfig } from 'react-native-toast-message';
import { Toast } from './Toast';

/** The two toast kinds of the app's toast host. */
export const toastConfig: ToastConfig = {
  custom: ({ text1 }) => <Toast message={text1} />,
  copy: ({ text1 }) => <Toast message={text1} type="COPY" />,
};

export const TOAST_VISIBILITY_MS = 4000;
