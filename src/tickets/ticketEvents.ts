/**
 * Signals of the receipt road that happen outside any screen (a background upload), for the
 * providers that must react: a stored error ticket owes its popup, a new job can be polled.
 */
export type TicketEvent = 'errorTicketSaved' | 'jobSaved';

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
