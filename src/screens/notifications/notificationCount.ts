import { NativeUserModule } from '../../platform/nativeUser';

const isUnread = (readTime: unknown) => readTime === undefined || readTime === null || readTime === '' || readTime === 'null';

/** How many of the member's notifications are unread; 0 for a guest or when the module fails. */
export async function getNotReadedNotifications(userId?: string | null): Promise<number> {
  if (!userId) return 0;
  try {
    const list = await NativeUserModule.getUserNotifications(userId);
    return Array.isArray(list) ? list.filter((n) => isUnread(n?.readTime)).length : 0;
  } catch {
    return 0;
  }
}
