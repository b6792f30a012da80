import { deviceHooks } from './deviceHooks.web';
import type { NativeNotification } from './nativeUser';

export type { NativeNotification } from './nativeUser';

/**
 * Test controls of the browser stand-in, under `window.__device`:
 * - `pendingNotification`: what `hasNotification` answers (true, false, or "throw");
 * - `notifications`: the member's inbox by member id, or "throw" to make the call fail.
 */
interface NativeUserHooks {
  pendingNotification?: boolean | 'throw';
  notifications?: Record<string, NativeNotification[]> | 'throw';
}

const hooks = () => deviceHooks() as ReturnType<typeof deviceHooks> & NativeUserHooks;

export const NativeUserModule = {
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
};
