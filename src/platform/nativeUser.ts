import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

/** One notification as the native user module lists it. */
export interface UserNotification {
  /** A number or a text: compared, and used as a row key, as text. */
  id: string | number;
  title: string;
  body: string;
  /** When it was sent, a date-time text the date library parses. */
  sendTime: string;
  /** When the member saw it, in milliseconds as text; missing, "" or "null" while unread. */
  readTime?: string | null;
}

interface NativeUserModuleShape {
  initPushService?(userId: string | undefined, contextId: string | number | undefined): void;
  hasNotification?(): boolean;
  getUserNotifications?(userId: string): Promise<UserNotification[]>;
  readNotification?(userId: string, notificationId: string | number): Promise<unknown>;
  deleteNotification?(userId: string, notificationId: string | number): Promise<unknown>;
  isUserRegisterForNotifications?(): boolean;
  setUpdateUserWantNotifications?(wants: boolean, userId: string | undefined, contextId: string | number | undefined): void;
  clearUserData?(): void;
}

// The app's own native module: push service and notification inbox of the member.
const native: NativeUserModuleShape | undefined = NativeModules.NativeUserModule;

// From Android 13 (API 33) on, no notification shows until the member allows them in the system's
// own question, which the system never asks by itself.
const NOTIFICATIONS_ASKED_FROM_API = 33;

function askToShowNotifications(): void {
  if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATIONS_ASKED_FROM_API) return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch((e: unknown) =>
    console.warn('Could not ask to show notifications:', e instanceof Error ? e.message : e),
  );
}

export const NativeUserModule = {
  /** Registers the device with the push service for a member (none for a guest) at a centre's context. */
  initPushService(userId: string | undefined, contextId: string | number | undefined): void {
    if (!native?.initPushService) throw new Error('NativeUserModule is not linked');
    native.initPushService(userId, contextId);
  },
  /** Whether a push notification is waiting to be shown; answered synchronously by the module. */
  hasNotification(): boolean {
    if (!native?.hasNotification) throw new Error('NativeUserModule is not linked');
    return native.hasNotification();
  },
  getUserNotifications(userId: string): Promise<UserNotification[]> {
    if (!native?.getUserNotifications) return Promise.reject(new Error('NativeUserModule is not linked'));
    return native.getUserNotifications(userId);
  },
  /** Marks one notification of the member as read. */
  async readNotification(userId: string, notificationId: string | number): Promise<void> {
    if (!native?.readNotification) throw new Error('NativeUserModule is not linked');
    await native.readNotification(userId, notificationId);
  },
  /** Deletes one notification of the member; later lists no longer hold it. */
  async deleteNotification(userId: string, notificationId: string | number): Promise<void> {
    if (!native?.deleteNotification) throw new Error('NativeUserModule is not linked');
    await native.deleteNotification(userId, notificationId);
  },
  /** Whether the phone is registered for push notifications; answered synchronously. */
  isUserRegisterForNotifications(): boolean {
    if (!native?.isUserRegisterForNotifications) throw new Error('NativeUserModule is not linked');
    return native.isUserRegisterForNotifications();
  },
  /**
   * Records the member's wish (a guest has no id) for the centre's platform context; a yes also
   * asks the system to let the notifications show, where it must be asked.
   */
  setUpdateUserWantNotifications(wants: boolean, userId: string | undefined, contextId: string | number | undefined): void {
    if (!native?.setUpdateUserWantNotifications) throw new Error('NativeUserModule is not linked');
    native.setUpdateUserWantNotifications(wants, userId, contextId);
    if (wants === true) askToShowNotifications();
  },
  /** Drops what the native side keeps of the member: push registration, wish and inbox. */
  clearUserData(): void {
    if (!native?.clearUserData) throw new Error('NativeUserModule is not linked');
    native.clearUserData();
  },
};
