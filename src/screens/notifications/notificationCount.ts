import { NativeUserModule, type UserNotification } from '@/platform/nativeUser';

// A null read time draws the row as read, so it is not counted either: the badge must agree
// with what the member sees in the list.
const isUnread = (readTime: unknown) => readTime === undefined || readTime === '' || readTime === 'null';

/** The member's notifications in the module's order; none for a guest or when the module fails. */
export async function getUserNotifications(userId?: string | null): Promise<UserNotification[]> {
  if (!userId) return [];
  try {
    return await NativeUserModule.getUserNotifications(userId);
  } catch {
    return [];
  }
}

/** How many of the member's notifications are unread; 0 for a guest or when the module fails. */
export async function getNotReadedNotifications(userId?: string | null): Promise<number> {
  if (!userId) return 0;
  const list = await getUserNotifications(userId);
  return Array.isArray(list) ? list.filter((n) => isUnread(n?.readTime)).length : 0;
}
