import type { UserNotification } from '@/platform/nativeUser';

type Id = UserNotification['id'];

/** Still to be marked: no read time, "", "null", and null too (which draws as read, yet was never marked). */
export const needsReadMark = (readTime: unknown): boolean =>
  readTime === undefined || readTime === null || readTime === '' || readTime === 'null';

/** The row's look: any read time but "" and "null" reads as read, so a null one does too. */
export const looksRead = (readTime: unknown): boolean => readTime !== undefined && readTime !== '' && readTime !== 'null';

export const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

/** The list with the row of `id` marked read at `now`; a row no longer listed changes nothing. */
export function withReadMark(list: UserNotification[] | undefined, id: Id, now: number): UserNotification[] | undefined {
  if (!list?.some((n) => sameId(n.id, id))) return list;
  return list.map((n) => (sameId(n.id, id) ? { ...n, readTime: String(now) } : n));
}

/** The list without every row whose id, as text, is `id`. */
export function withoutId(list: UserNotification[] | undefined, id: Id): UserNotification[] | undefined {
  return list?.filter((n) => !sameId(n.id, id));
}

/** The label under a row: "today" and "yesterday" from the dictionary, else the date, in capitals. */
export function dateLabel(formatted: string, lookup: (key: string) => string): string {
  const text = formatted === 'today' || formatted === 'yesterday' ? lookup(formatted) : formatted;
  return text.toUpperCase();
}
