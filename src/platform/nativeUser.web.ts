import { Settings } from '../config';
import { deviceHooks } from './deviceHooks.web';
import type { UserNotification } from './nativeUser';

export type { UserNotification } from './nativeUser';

type Id = string | number;

/**
 * Test controls of the browser stand-in, under `window.__device`:
 * - `pendingNotification`: what `hasNotification` answers (true, false, or "throw");
 * - `notifications`: the member's inbox by member id, or "throw" to make the list fail. Left
 *   unset, the inbox is the simulated back-end's (`push_inbox_url`), so read marks and
 *   deletions outlive a reload;
 * - `readFails` / `deleteFails`: the ids (or "all") whose read mark or deletion fails;
 * - `readDelayMs`: how long a read mark takes to answer;
 * - `pushRegistered`: what `isUserRegisterForNotifications` answers (default false). A wish told
 *   through `setUpdateUserWantNotifications` sets it, as a phone registers once the member says yes,
 *   so the settings switch shows the answer just given in the push question.
 * The calls that tell the module something (registrations, wishes, clear-ups, read marks and
 * deletions) are recorded in `nativeUserCalls`, in call order.
 */
interface NativeUserHooks {
  pendingNotification?: boolean | 'throw';
  notifications?: Record<string, UserNotification[]> | 'throw';
  readFails?: Id[] | 'all';
  deleteFails?: Id[] | 'all';
  readDelayMs?: number;
  pushRegistered?: boolean;
  nativeUserCalls?: { call: string; args: unknown[] }[];
}

const hooks = () => deviceHooks() as ReturnType<typeof deviceHooks> & NativeUserHooks;

const fails = (list: Id[] | 'all' | undefined, id: Id) =>
  list === 'all' || (Array.isArray(list) && list.some((f) => String(f) === String(id)));

const wait = (ms: number | undefined) => (ms && ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

/** The scripted inbox of a member, or undefined when the back-end's inbox stands in. */
function scripted(userId: string): UserNotification[] | undefined {
  const inbox = hooks().notifications;
  if (inbox === 'throw') throw new Error('getUserNotifications failed');
  if (inbox === undefined) return undefined;
  return (inbox[userId] ??= []);
}

const inboxUrl = (userId: string, path = '') => `${Settings.push_inbox_url}/${encodeURIComponent(userId)}${path}`;

async function send(url: string, method: 'POST' | 'DELETE'): Promise<void> {
  const response = await fetch(url, { method });
  if (!response.ok) throw new Error(`Notification store answered ${response.status}`);
}

export const NativeUserModule = {
  initPushService(userId: string | undefined, contextId: string | number | undefined): void {
    record('initPushService', [userId, contextId]);
  },
  hasNotification(): boolean {
    const pending = hooks().pendingNotification;
    if (pending === 'throw') throw new Error('hasNotification failed');
    return pending === true;
  },
  // A copy every time, as a phone's module hands over a fresh array: callers may reorder it.
  async getUserNotifications(userId: string): Promise<UserNotification[]> {
    const inbox = scripted(userId);
    // A scripted answer that is no list goes out as it is, as a faulty module's would.
    if (inbox && !Array.isArray(inbox)) return inbox;
    if (inbox) return inbox.map((n) => ({ ...n }));
    const response = await fetch(inboxUrl(userId));
    if (!response.ok) throw new Error(`Notification store answered ${response.status}`);
    return (await response.json()) as UserNotification[];
  },
  async readNotification(userId: string, notificationId: Id): Promise<void> {
    record('readNotification', [userId, notificationId]);
    await wait(hooks().readDelayMs);
    if (fails(hooks().readFails, notificationId)) throw new Error('readNotification failed');
    const inbox = scripted(userId);
    if (!inbox) return send(inboxUrl(userId, `/${encodeURIComponent(String(notificationId))}/read`), 'POST');
    const entry = inbox.find((n) => String(n.id) === String(notificationId));
    if (entry) entry.readTime = String(Date.now());
  },
  async deleteNotification(userId: string, notificationId: Id): Promise<void> {
    record('deleteNotification', [userId, notificationId]);
    if (fails(hooks().deleteFails, notificationId)) throw new Error('deleteNotification failed');
    const all = hooks().notifications;
    if (all === undefined || all === 'throw') return send(inboxUrl(userId, `/${encodeURIComponent(String(notificationId))}`), 'DELETE');
    all[userId] = (all[userId] ?? []).filter((n) => String(n.id) !== String(notificationId));
  },
  isUserRegisterForNotifications(): boolean {
    return hooks().pushRegistered === true;
  },
  setUpdateUserWantNotifications(wants: boolean, userId: string | undefined, contextId: string | number | undefined): void {
    record('setUpdateUserWantNotifications', [wants, userId, contextId]);
    hooks().pushRegistered = wants === true;
  },
  clearUserData(): void {
    record('clearUserData', []);
    const h = hooks();
    h.pushRegistered = false;
    if (h.notifications && h.notifications !== 'throw') h.notifications = {};
  },
};

function record(call: string, args: unknown[]): void {
  const h = hooks();
  (h.nativeUserCalls ??= []).push({ call, args });
}
