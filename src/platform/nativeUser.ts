import { NativeModules } from 'react-native';

/** One notification as the native user module lists it. */
export interface NativeNotification {
  id?: string | number;
  title?: string;
  body?: string;
  /** When the member opened it; missing, "" or "null" while unread. */
  readTime?: string | null;
  [field: string]: unknown;
}

interface NativeUserModuleShape {
  hasNotification?(): boolean;
  getUserNotifications?(userId: string): Promise<NativeNotification[]>;
}

// The app's own native module: push service and notification inbox of the member.
const native: NativeUserModuleShape | undefined = NativeModules.NativeUserModule;

export const NativeUserModule = {
  /** Whether a push notification is waiting to be shown; answered synchronously by the module. */
  hasNotification(): boolean {
    if (!native?.hasNotification) throw new Error('NativeUserModule is not linked');
    return native.hasNotification();
  },
  getUserNotifications(userId: string): Promise<NativeNotification[]> {
    if (!native?.getUserNotifications) return Promise.reject(new Error('NativeUserModule is not linked'));
    return native.getUserNotifications(userId);
  },
};
