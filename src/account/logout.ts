/**
 * Leaving the account: the profile menu's logout, and the clean-up after an erased account.
 * The store's logout removes the session and the remembered login; these add the device data
 * that belongs to the member.
 */
import type { storage as deviceStorage } from '../platform/storage';
import { LEGACY_PENDING_TICKETS_KEY } from '../tickets/TicketStorageManager';
import { parsePendingTicketRecord, PENDING_LIST_TICKET_PREFIX, PENDING_TICKET_PREFIX, type PendingTicketRecord } from '../tickets/records';

export interface LogoutDeps {
  goToHome(): void;
  store: { logout(): Promise<void>; credentials?: { userId: string } | undefined };
  storage: Pick<typeof deviceStorage, 'removeItem'>;
  /** Takes the leaving member's receipts off the list of jobs still being read. */
  removeReadingJobs(userId: string | undefined): Promise<void>;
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
  const leaving = deps.store.credentials?.userId;
  deps.goToHome();
  quietly(() => deps.store.logout(), report('logout'));
  quietly(
    () => deps.removeReadingJobs(leaving === undefined ? undefined : String(leaving)),
    () => undefined,
  );
  quietly(
    () => deps.storage.removeItem(LEGACY_PENDING_TICKETS_KEY),
    () => undefined,
  );
  quietly(() => deps.clearUserData(), report('clearUserData'));
}

export interface ReceiptDataDeps {
  /** The ticket store's part: the member's jobs and the photos of their receipts; gives the ids of all their receipts. */
  clearMemberTicketData(userId: string, receiptIds: readonly string[]): Promise<string[]>;
  storage: Pick<typeof deviceStorage, 'getAllKeys' | 'getItem' | 'multiRemove'>;
}

const receiptKeyId = (key: string): string | undefined =>
  key.startsWith(PENDING_LIST_TICKET_PREFIX)
    ? key.slice(PENDING_LIST_TICKET_PREFIX.length)
    : key.startsWith(PENDING_TICKET_PREFIX)
      ? key.slice(PENDING_TICKET_PREFIX.length)
      : undefined;

/**
 * An erased account leaves no receipt behind: its processed results, jobs and photos. Other
 * members may use the same phone, so only what names the erased member goes; a record naming
 * nobody goes only when another record of the same receipt or its job names them, and an
 * unreadable one stays.
 */
export async function removeReceiptData(userId: string, deps: ReceiptDataDeps): Promise<void> {
  const member = String(userId);
  const records: { key: string; ids: string[]; owner: string | undefined }[] = [];
  for (const key of await deps.storage.getAllKeys()) {
    const keyId = receiptKeyId(key);
    if (keyId === undefined) continue;
    let record: PendingTicketRecord | undefined;
    try {
      record = parsePendingTicketRecord(await deps.storage.getItem(key));
    } catch {
      continue;
    }
    if (!record) continue;
    const owner = record.userId === undefined || record.userId === null || record.userId === '' ? undefined : String(record.userId);
    records.push({ key, ids: [...new Set([record.transactionId, keyId])], owner });
  }
  const named = records.filter((r) => r.owner === member).flatMap((r) => r.ids);
  // The ticket store adds the receipts whose job was noted for the member.
  const theirs = new Set(await deps.clearMemberTicketData(member, [...new Set(named)]));
  const keys = records.filter((r) => r.owner === member || (r.owner === undefined && r.ids.some((id) => theirs.has(id)))).map((r) => r.key);
  if (keys.length > 0) await deps.storage.multiRemove(keys);
}
