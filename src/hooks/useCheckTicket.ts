/**
 * The receipt-result polling of the whole run: a pass at once and then every 5000 ms while the
 * centre catalogue is known, started again whenever the catalogue or the pending tickets change.
 */
import { useCallback, useEffect, useRef } from 'react';
import { checkTicketValid } from '../api/tickets';
import { holdIfFree } from '../platform/heldWork';
import { isLeavingPage } from '../platform/pageExit';
import type { PauseCell } from '../store/pauseCell';
import { POLL_INTERVAL_MS, TicketPoller, type PollServices } from '../tickets/checkTickets';
import type { PendingTicketRecord, TicketData } from '../tickets/records';
import { defaultSubmitApi, submitTicket as submitOne, type CatalogueCentre, type OcrTicketData } from '../tickets/submitTicket';
import { TicketStorageManager } from '../tickets/TicketStorageManager';

/**
 * What the hook needs from its caller. The two arrays also drive the effect by identity: a fresh
 * array on every render would restart the polling on every render.
 */
export interface CheckTicketEnvironment {
  centersLoyalty: CatalogueCentre[];
  pendingTickets: PendingTicketRecord[];
  pauseRef: PauseCell;
  /** Read afresh at every use. */
  credentials(): { userId?: string; accessToken?: string } | undefined;
  savePendingTicket(ticket: TicketData): Promise<void>;
  hasStoredPopups(): Promise<boolean>;
  checkPendingTickets(): Promise<void>;
  /** Stand-ins for tests. */
  services?: Partial<PollServices> & { submit?: typeof defaultSubmitApi };
}

export function useCheckTicket(environment: CheckTicketEnvironment) {
  // Refreshed during each render and read at call time, so the callbacks and the poller, which are
  // created once, still see the current values: a renewed access token is used without rebuilding
  // either.
  const env = useRef(environment);
  env.current = environment;

  const submitTicket = useCallback(
    (data: OcrTicketData, ticketId: string) =>
      submitOne(data, ticketId, {
        credentials: () => env.current.credentials(),
        centres: () => env.current.centersLoyalty,
        imageStore: () => TicketStorageManager.getInstance(),
        savePendingTicket: (t) => env.current.savePendingTicket(t),
        ...(env.current.services?.submit ?? defaultSubmitApi),
      }),
    [],
  );

  const poller = useRef<TicketPoller | null>(null);
  // Built on the first render and kept for the life of the component, so the timer and the
  // returned checkTickets share one poller. The services spread at the end come from that first
  // render and replace members of the same name above them.
  poller.current ??= new TicketPoller({
    paused: () => env.current.pauseRef.current,
    hasCentres: () => env.current.centersLoyalty.length > 0,
    credentials: () => env.current.credentials(),
    imageStore: () => TicketStorageManager.getInstance(),
    checkTicketValid,
    submitTicket: (data, id) => (env.current.services?.submitTicket ?? submitTicket)(data, id),
    savePendingTicket: (t) => env.current.savePendingTicket(t),
    hasStoredPopups: () => env.current.hasStoredPopups(),
    checkPendingTickets: () => env.current.checkPendingTickets(),
    now: () => Date.now(),
    leavingPage: isLeavingPage,
    // The hold is named after the job id, so different jobs use different names: job-1 gives
    // receipt-job-job-1.
    holdJob: (id, work) => holdIfFree(`receipt-job-${id}`, work),
    ...environment.services,
  });

  const { centersLoyalty, pendingTickets } = environment;
  useEffect(() => {
    // With no centres there is neither a pass nor a timer; the list's arrival changes the
    // dependency and starts both.
    if (!centersLoyalty.length) return undefined;
    const p = poller.current!;
    void p.checkTickets();
    const timer = setInterval(() => void p.checkTickets(), POLL_INTERVAL_MS);
    // Runs on unmount and before each restart, so at most one timer is live. It stops later passes
    // only; one already under way is not cancelled.
    return () => clearInterval(timer);
  }, [centersLoyalty, pendingTickets]);

  // Keeps the same identity across renders, so callers can list it as a dependency.
  const checkTickets = useCallback(() => poller.current!.checkTickets(), []);
  return { submitTicket, checkTickets };
}
