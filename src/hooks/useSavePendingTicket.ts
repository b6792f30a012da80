/**
 * The processed receipts the member still has to see: each stored under two device keys (one
 * owes its popup, one keeps it in the pending list), and an in-memory queue that shows one
 * result popup at a time while the app-wide pause flag is clear.
 */
import { useCallback, useRef, useState } from 'react';
import { storage as deviceStorage } from '../platform/storage';
import type { PauseCell } from '../store/pauseCell';
import {
  belongsTo,
  failureOf,
  listKey,
  parsePendingTicketRecord,
  PENDING_LIST_TICKET_PREFIX,
  photoNotKeptOf,
  PENDING_TICKET_PREFIX,
  popupKey,
  toPendingTicketRecord,
  type AnyTicketRecord,
  type PendingTicketRecord,
  type TicketData,
} from '../tickets/records';
import { TicketStorageManager } from '../tickets/TicketStorageManager';

export interface TicketPopupEntry {
  message: string;
  ticketID: string;
  errorCode: string;
  ticketData: AnyTicketRecord;
}

export type ShowPopup = (message: string, ticketID: string, errorCode: string, ticketData: AnyTicketRecord) => void;

type Storage = Pick<typeof deviceStorage, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'>;
type ImageStore = Pick<TicketStorageManager, 'hasTicketImage' | 'removeTicketIdFromList' | 'deleteTicketData' | 'clearTemporaryTicketData'>;

export interface PendingTicketEnvironment {
  pauseRef: PauseCell;
  /** The popup text of an error code ("" for none), as the dictionary has it. */
  messageFor(errorCode: string): string;
  /** The member logged in; records of others are left alone. */
  userId?: string;
  /** The id of the popup on screen, so it is not queued a second time. */
  visibleTicketId?: string;
  storage?: Storage;
  imageStore?: ImageStore;
}

/** An error of the device store that means it is full (SQLite's code 13, or a browser quota). */
export function isStorageFull(e: unknown): boolean {
  const err = e as { message?: unknown; code?: unknown; name?: unknown } | null;
  if (!err) return false;
  const message = String(err.message ?? '');
  return message.includes('SQLITE_FULL') || err.code === 13 || err.name === 'QuotaExceededError' || /quota/i.test(message);
}

export function useSavePendingTicket(showPopup: ShowPopup, isPopupVisible: boolean, environment: PendingTicketEnvironment) {
  const queue = useRef<TicketPopupEntry[]>([]);
  const busy = useRef(false);
  const [pendingTickets, setPendingTickets] = useState<PendingTicketRecord[]>([]);
  const env = useRef(environment);
  env.current = environment;
  const visible = useRef(isPopupVisible);
  visible.current = isPopupVisible;
  const show = useRef(showPopup);
  show.current = showPopup;

  const storage = (): Storage => env.current.storage ?? deviceStorage;
  const images = (): ImageStore => env.current.imageStore ?? TicketStorageManager.getInstance();

  const entryFor = (ticket: AnyTicketRecord): TicketPopupEntry => {
    const code = failureOf(ticket)?.errorCode ?? '';
    return {
      message: env.current.messageFor(code),
      ticketID: String((ticket as { transactionId?: unknown }).transactionId ?? ''),
      errorCode: code,
      ticketData: ticket,
    };
  };

  const processPopupQueue = useCallback(() => {
    if (busy.current || queue.current.length === 0) return;
    if (env.current.pauseRef.current) return;
    busy.current = true;
    try {
      const entry = queue.current.shift()!;
      env.current.pauseRef.current = true;
      show.current(entry.message, entry.ticketID, entry.errorCode, entry.ticketData);
    } finally {
      busy.current = false;
    }
  }, []);

  const readList = useCallback(async (): Promise<PendingTicketRecord[]> => {
    const keys = (await storage().getAllKeys()).filter((k) => k.startsWith(PENDING_LIST_TICKET_PREFIX));
    const records: PendingTicketRecord[] = [];
    for (const key of keys) {
      try {
        const record = parsePendingTicketRecord(await storage().getItem(key));
        if (!record) {
          console.log(`Skipping an unreadable pending ticket (${key})`);
          continue;
        }
        if (belongsTo(record, env.current.userId)) records.push(record);
      } catch (e) {
        console.log(`Skipping a pending ticket that could not be read (${key}):`, e instanceof Error ? e.message : e);
      }
    }
    return records;
  }, []);

  const rebuildList = useCallback(async () => {
    setPendingTickets(await readList());
  }, [readList]);

  const writeWithRoom = useCallback(async (key: string, text: string) => {
    try {
      await storage().setItem(key, text);
    } catch (e) {
      if (!isStorageFull(e)) throw e;
      console.log('Device storage full while saving a pending ticket; freeing room and retrying');
      await images().clearTemporaryTicketData();
      await storage().setItem(key, text);
    }
  }, []);

  const savePendingTicket = useCallback(
    async (ticketData: TicketData) => {
      try {
        if (!ticketData?.transactionId) {
          console.log('savePendingTicket: transactionId is required');
          return;
        }
        const ticket: TicketData = ticketData.userId || !env.current.userId ? ticketData : { ...ticketData, userId: env.current.userId };
        queue.current.push(entryFor(ticket));
        try {
          const text = JSON.stringify(toPendingTicketRecord(ticket));
          for (const key of [popupKey(ticket.transactionId), listKey(ticket.transactionId)]) {
            try {
              await writeWithRoom(key, text);
            } catch (e) {
              console.log(`Failed to store ${key}:`, e instanceof Error ? e.message : e);
            }
          }
          await rebuildList();
        } catch (e) {
          console.log('Storage save failed, but popup will still show:', e instanceof Error ? e.message : e);
        }
      } catch (e) {
        console.log('savePendingTicket error:', e instanceof Error ? e.message : e);
      }
      if (!visible.current && !env.current.pauseRef.current) processPopupQueue();
    },
    // The environment is read through its ref; the operations stay the same for the whole run.
    [processPopupQueue, rebuildList, writeWithRoom],
  );

  /** Takes the first stored popup of this member that is not yet queued or shown. */
  const checkPendingTickets = useCallback(async () => {
    try {
      const keys = (await storage().getAllKeys()).filter((k) => k.startsWith(PENDING_TICKET_PREFIX));
      for (const key of keys) {
        const record = parsePendingTicketRecord(await storage().getItem(key));
        if (!record) {
          // A damaged record would otherwise stop every record listed after it.
          console.log(`checkPendingTickets: dropping an unreadable record (${key})`);
          await storage()
            .removeItem(key)
            .catch(() => undefined);
          continue;
        }
        if (!belongsTo(record, env.current.userId)) continue;
        const id = record.transactionId;
        if (id === env.current.visibleTicketId || queue.current.some((q) => q.ticketID === id)) continue;
        // A result whose photo was not kept has its way on without it: a new photo.
        if (failureOf(record) && !photoNotKeptOf(record)) {
          let hasImage: boolean;
          try {
            hasImage = await images().hasTicketImage(id);
          } catch {
            // The photos cannot be read now: the result waits for a later check, not thrown away.
            continue;
          }
          if (!hasImage) {
            // A refusal offers to correct or retake the photo; without the photo it has no way on.
            await storage()
              .removeItem(key)
              .catch(() => undefined);
            continue;
          }
        }
        await images()
          .removeTicketIdFromList(id)
          .catch((e) => console.log('checkPendingTickets: removeTicketIdFromList failed:', e instanceof Error ? e.message : e));
        queue.current.push(entryFor(record));
        processPopupQueue();
        return;
      }
    } catch (e) {
      console.log('checkPendingTickets error:', e instanceof Error ? e.message : e);
    }
  }, [processPopupQueue]);

  /**
   * True when any stored popup is on the device, whoever it belongs to and queued or not: a cheap
   * look before `checkPendingTickets`, which picks this member's.
   */
  const hasStoredPopups = useCallback(async () => {
    try {
      return (await storage().getAllKeys()).some((k) => k.startsWith(PENDING_TICKET_PREFIX));
    } catch {
      return false;
    }
  }, []);

  const deletePendingTicket = useCallback(
    async (ticketId: string, _ticketNumber?: unknown, fromPopup = false) => {
      if (!fromPopup || !ticketId) return;
      queue.current = queue.current.filter((q) => q.ticketID !== ticketId);
      try {
        await storage().removeItem(popupKey(ticketId));
      } catch (e) {
        console.log('deletePendingTicket: popup key:', e instanceof Error ? e.message : e);
      }
      try {
        await storage().removeItem(listKey(ticketId));
        await rebuildList();
      } catch (e) {
        console.log('deletePendingTicket:', e instanceof Error ? e.message : e);
        return;
      }
      await images()
        .deleteTicketData(ticketId)
        .catch((e) => console.log('deletePendingTicket: images:', e instanceof Error ? e.message : e));
    },
    [rebuildList],
  );

  /** The popup was seen and the member chose another way on: it is not offered again. */
  const markPopupSeen = useCallback(async (ticketId: string) => {
    if (!ticketId) return;
    // A stored popup is offered again while its first showing has not rendered yet: that copy
    // waits in the queue and would come back as soon as the pause ends.
    queue.current = queue.current.filter((q) => q.ticketID !== ticketId);
    await storage()
      .removeItem(popupKey(ticketId))
      .catch(() => undefined);
  }, []);

  const clearPopupQueueForTicket = useCallback((id: string) => {
    queue.current = id === '*' ? [] : queue.current.filter((q) => q.ticketID !== id);
  }, []);

  /** Keeps in the queue only what the member now logged in (or a guest) may see. */
  const dropQueuedOfOthers = useCallback((userId: string | undefined) => {
    queue.current = queue.current.filter((q) => belongsTo(q.ticketData, userId));
  }, []);

  const initPendingTickets = useCallback(async () => {
    try {
      setPendingTickets(await readList());
    } catch {
      setPendingTickets([]);
    }
  }, [readList]);

  return {
    savePendingTicket,
    deletePendingTicket,
    pendingTickets,
    setPendingTickets,
    checkPendingTickets,
    clearPopupQueueForTicket,
    dropQueuedOfOthers,
    processPopupQueue,
    initPendingTickets,
    hasStoredPopups,
    markPopupSeen,
  };
}
