/**
 * Signals of the receipt road that happen outside any screen (a background upload), for the
 * providers that must react: a stored error ticket owes its popup, a new job can be polled.
 */
export type TicketEvent = 'errorTicketSaved' | 'jobSaved' | 'photoNotice';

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
