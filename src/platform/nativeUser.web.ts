import { deviceHooks } from './deviceHooks.web';
import type { NativeNotification } from './nativeUser';

export type { NativeNotification } from './nativeUser';

/**
 * Test controls of the browser stand-in, under `window.__device`:
 * - `pendingNotification`: what `hasNotification` answers (true, false, or "throw");
 * - `notifications`: the member's inbox by member id, or "throw" to make the call fail;
 * - `pushRegistered`: what `isUserRegisterForNotifications` answers (default false).
 * The push registrations, the wishes set and the clear-ups are recorded in `nativeUserCalls`, in
 * call order.
 */
interface NativeUserHooks {
  pendingNotification?: boolean | 'throw';
  notifications?: Record<string, NativeNotification[]> | 'throw';
  pushRegistered?: boolean;
  nativeUserCalls?: { call: string; args: unknown[] }[];
}

const hooks = () => deviceHooks() as ReturnType<typeof deviceHooks> & NativeUserHooks;

export const NativeUserModule = {
  initPushService(userId: string | undefined, contextId: string | number | undefined): void {
    record('initPushService', [userId, contextId]);
  },
  hasNotification(): boolean {
    const pending = hooks().pendingNotification;
    if (pending === 'throw') throw new Error('hasNotification failed');
    return pending === true;
  },
  async getUserNotifications(userId: string): Promise<NativeNotification[]> {
    const inbox = hooks().notifications;
    if (inbox === 'throw') throw new Error('getUserNotifications failed');
    return inbox?.[userId] ?? [];
  },
  isUserRegisterForNotifications(): boolean {
    return hooks().pushRegistered === true;
  },
  setUpdateUserWantNotifications(wants: boolean, userId: string | undefined, contextId: string | number | undefined): void {
    record('setUpdateUserWantNotifications', [wants, userId, contextId]);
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
