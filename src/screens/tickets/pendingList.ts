/** The rows of the pending-tickets screen: the device's pending receipts and the info-point ones. */
import { getInfoPointTickets } from '@/api/ticketSubmission';
import { parseDateText } from '@/localisation/dates';
import { storage as deviceStorage } from '@/platform/storage';
import {
  belongsTo,
  parsePendingTicketRecord,
  PENDING_LIST_TICKET_PREFIX,
  photoNotKeptOf,
  type PendingTicketRecord,
} from '@/tickets/records';
import { TicketStorageManager } from '@/tickets/TicketStorageManager';

export type PendingRow = (PendingTicketRecord & { isInfopoint?: false; centerName?: string }) | InfoPointTicketRecord;

export interface InfoPointTicketRecord extends Record<string, unknown> {
  isInfopoint: true;
  centerName?: unknown;
  storeName?: unknown;
  transactionId?: unknown;
}

type Storage = Pick<typeof deviceStorage, 'getItem' | 'removeItem' | 'getAllKeys'>;

/**
 * The member's pending receipts kept on the device, in key order. A record whose photo is gone
 * loses its list key, unless it is known that the device could not keep it; an unreadable value
 * is skipped and left in place, and so is a record while the photos cannot be read. Fails only
 * when the keys cannot be listed.
 */
export async function reloadPendingTickets(
  userId: string | undefined,
  storage: Storage = deviceStorage,
  images: Pick<TicketStorageManager, 'hasTicketImage'> = TicketStorageManager.getInstance(),
): Promise<PendingTicketRecord[]> {
  const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(PENDING_LIST_TICKET_PREFIX));
  const kept: PendingTicketRecord[] = [];
  const gone: string[] = [];
  for (const key of keys) {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch {
      continue;
    }
    if (!text) continue;
    const record = parsePendingTicketRecord(text);
    if (!record) continue;
    if (!belongsTo(record, userId)) continue;
    let hasImage: boolean;
    try {
      hasImage = await images.hasTicketImage(record.transactionId);
    } catch {
      // The photos could not be read now: the receipt stays listed until they can.
      hasImage = true;
    }
    // One whose photo the device could not keep stays listed: a new photo is its way on.
    if (hasImage || photoNotKeptOf(record)) kept.push(record);
    else gone.push(key);
  }
  for (const key of gone) {
    await storage.removeItem(key).catch((e) => console.log('Failed to remove a pending ticket:', e instanceof Error ? e.message : e));
  }
  return kept;
}

/** The info-point receipts, marked as such; nothing is asked for a guest. */
export async function fetchInfoPointPendingTickets(
  credentials: { userId?: string; accessToken?: string } | undefined,
  fetcher: typeof getInfoPointTickets = getInfoPointTickets,
): Promise<InfoPointTicketRecord[] | undefined> {
  if (!credentials?.userId || !credentials.accessToken) return undefined;
  const list = await fetcher(credentials.userId, credentials.accessToken);
  return list.map((item) => ({ ...item, isInfopoint: true as const, centerName: item.center, storeName: item.store }));
}

/**
 * A field of a row as a line: a text or a number. Records kept by another version of the app
 * may hold anything there, and a list or a record must not reach the screen as raw text.
 */
export function rowText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The amount line: two decimals for a number, the text as given otherwise, and the currency. */
export function amountLine(row: Record<string, unknown>, edition: string): string {
  const amount =
    typeof row.ticketAmount === 'number' && Number.isFinite(row.ticketAmount) ? row.ticketAmount.toFixed(2) : rowText(row.amount);
  return `${amount ?? '–'} ${edition === 'Quillmart' ? 'zł' : '€'}`;
}

/**
 * The purchase day, always in Spanish form (two-digit day, short month, year). A day without a
 * time ("2026-12-31") or a service text ("20261231 10:00:00") is the phone's own day, not UTC's,
 * so the row shows the day of the receipt wherever the phone is.
 */
export function pendingDateLine(ticketDate: unknown): string | undefined {
  if (ticketDate === undefined || ticketDate === null || ticketDate === '') return undefined;
  const date = typeof ticketDate === 'number' ? new Date(ticketDate) : parseDateText(ticketDate);
  if (Number.isNaN(date.getTime())) return undefined;
  return date.toLocaleDateString('es-ES', { day: '2-digit', month: 'short', year: 'numeric' });
}
