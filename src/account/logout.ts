/**
 * Leaving the account: the profile menu's logout, and the clean-up after an erased account.
 * The store's logout removes the session and the remembered login; these add the device data
 * that belongs to the member.
 */
import type { storage as deviceStorage } from '../platform/storage';
import { LEGACY_PENDING_TICKETS_KEY, TICKET_JOB_IDS_KEY } from '../tickets/TicketStorageManager';
import { PENDING_LIST_TICKET_PREFIX, PENDING_TICKET_PREFIX } from '../tickets/records';

export interface LogoutDeps {
  goToHome(): void;
  store: { logout(): Promise<void> };
  storage: Pick<typeof deviceStorage, 'removeItem'>;
  clearUserData(): void;
  logError(text: string): void;
}

const quietly = (work: () => unknown, onError: (e: unknown) => void) => {
  try {
    Promise.resolve(work()).catch(onError);
  } catch (e) {
    onError(e);
  }
};

/**
 * Home first, then the session, the receipt jobs still to be polled, the older ticket key and the
 * native side's data; nothing waits for the storage. The centre and the language stay.
 */
export function logoutSequence(deps: LogoutDeps): void {
  const report = (what: string) => (e: unknown) => deps.logError(`${what}: ${e instanceof Error ? e.message : String(e)}`);
  deps.goToHome();
  quietly(() => deps.store.logout(), report('logout'));
  quietly(
    () => deps.storage.removeItem(TICKET_JOB_IDS_KEY),
    () => undefined,
  );
  quietly(
    () => deps.storage.removeItem(LEGACY_PENDING_TICKETS_KEY),
    () => undefined,
  );
  quietly(() => deps.clearUserData(), report('clearUserData'));
}

export interface ReceiptDataDeps {
  clearAllTicketData(): Promise<void>;
  storage: Pick<typeof deviceStorage, 'getAllKeys' | 'multiRemove'>;
}

/** An erased account leaves no receipt behind: photos, jobs and processed results alike. */
export async function removeReceiptData(deps: ReceiptDataDeps): Promise<void> {
  await deps.clearAllTicketData();
  const keys = (await deps.storage.getAllKeys()).filter(
    (k) => k.startsWith(PENDING_TICKET_PREFIX) || k.startsWith(PENDING_LIST_TICKET_PREFIX),
  );
  if (keys.length > 0) await deps.storage.multiRemove(keys);
}
