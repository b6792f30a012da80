/**
 * Signals of the receipt road that happen outside any screen (a background upload), for the
 * providers that must react: a stored error ticket owes its popup, a new job can be polled.
 */
export type TicketEvent = 'errorTicketSaved' | 'jobSaved' | 'photoNotice' | 'scanRecovered';

type Listener = (event: TicketEvent) => void;
const listeners = new Set<Listener>();

export const ticketEvents = {
  emit(event: TicketEvent): void {
    for (const l of [...listeners]) {
      try {
        l(event);
      } catch (e) {
        console.log('ticket event listener failed:', e instanceof Error ? e.message : e);
      }
    }
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * The receipts of this run whose photo the device store could not keep: they live in memory
 * until their result is stored, and the processing screen tells the member to keep the app open.
 */
const unkept = new Set<string>();

export const unkeptPhotos = {
  add(id: string): void {
    if (unkept.has(id)) return;
    unkept.add(id);
    ticketEvents.emit('photoNotice');
  },
  /** The receipt's result is stored (or its photo found room after all). */
  settle(id: string): void {
    if (unkept.delete(id)) ticketEvents.emit('photoNotice');
  },
  any: (): boolean => unkept.size > 0,
};

/**
 * A photo the phone handed over after it ended the app in the camera is on the road: its member
 * is owed the processing screen that any other scan opens, once.
 */
let recoveredOwner: string | undefined | null = null;

export const recoveredScans = {
  add(userId: string | undefined): void {
    recoveredOwner = userId;
    ticketEvents.emit('scanRecovered');
  },
  /** True once for the member the recovered photo belongs to. */
  take(userId: string): boolean {
    if (recoveredOwner === null || String(recoveredOwner) !== String(userId)) return false;
    recoveredOwner = null;
    return true;
  },
};
