import { NativeUserModule, type UserNotification } from '@/platform/nativeUser';

// A null read time draws the row as read, so it is not counted either: the badge must agree
// with what the member sees in the list.
const isUnread = (readTime: unknown) => readTime === undefined || readTime === '' || readTime === 'null';

const isRecord = (entry: unknown): entry is UserNotification => !!entry && typeof entry === 'object' && !Array.isArray(entry);

/**
 * The member's notifications in the module's order; none for a guest or when the module fails.
 * An entry that is no record (a null the module let through) is no notification: drawn, it would
 * take the whole list down, and counted, it would leave the badge showing a row nobody can see.
 * An answer that is no list is handed on as it came, for the screen to tell.
 */
export async function getUserNotifications(userId?: string | null): Promise<UserNotification[]> {
  if (!userId) return [];
  try {
    const answer = await NativeUserModule.getUserNotifications(userId);
    return Array.isArray(answer) ? answer.filter(isRecord) : answer;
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
