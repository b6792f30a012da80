/*
 * Offers receipt submission to the tree below and starts passes over the pending receipts when the
 * app's events call for one. The provider hands useCheckTicket the centres, the pending tickets,
 * the pause flag and the ticket context's functions; it puts the returned submitTicket in the
 * context and keeps checkTickets for its own subscriptions. It reads the store, loader and ticket
 * contexts, so it belongs inside their providers.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useLoyaltyCentersQuarvex } from '../hooks/useLoyaltyCenters';
import { useCheckTicket } from '../hooks/useCheckTicket';
import { recoverCameraResult, resumePendingUploads } from '../tickets/capture';
import type { OcrTicketData } from '../tickets/submitTicket';
import { ticketEvents } from '../tickets/ticketEvents';
import { useStore } from './CorvaneContext';
import { useLoaderContext } from './LoaderContext';
import { useTicketContext } from './TicketContext';

export interface CheckTicketsContextValue {
  submitTicket: (data: OcrTicketData, ticketId: string) => Promise<unknown>;
}

/**
 * Outside the provider a submission resolves to undefined and sends nothing.
 */
export const CheckTicketsContext = createContext<CheckTicketsContextValue>({ submitTicket: async () => undefined });

export const useCheckTicketsContext = (): CheckTicketsContextValue => useContext(CheckTicketsContext);

export interface CheckTicketsContextProviderProps {
  children?: ReactNode;
}

/** Runs the receipt-result polling for the whole run, and finishes uploads and takes the camera photo an earlier run left. */
export const CheckTicketsContextProvider = observer(function CheckTicketsContextProvider({ children }: CheckTicketsContextProviderProps) {
  const store = useStore();
  const { pausePopUpIntervalRef } = useLoaderContext();
  const { centersLoyalty } = useLoyaltyCentersQuarvex();
  const { pendingTickets, savePendingTicket, checkPendingTickets, hasStoredPopups } = useTicketContext();
  const { submitTicket, checkTickets } = useCheckTicket({
    centersLoyalty,
    pendingTickets,
    pauseRef: pausePopUpIntervalRef,
    // A function, so the credentials are read when they are needed and not frozen at this render.
    credentials: () => store.credentials,
    savePendingTicket,
    hasStoredPopups,
    checkPendingTickets,
  });

  useEffect(() => {
    void resumePendingUploads();
    void recoverCameraResult();
  }, []);

  // A newly stored job is asked about at the next tick; a cleared pause gets a pass at once.
  useEffect(() => {
    const offPause = pausePopUpIntervalRef.subscribe((paused) => {
      if (!paused) void checkTickets();
    });
    const offEvents = ticketEvents.subscribe((event) => {
      if (event === 'jobSaved') void checkTickets();
    });
    // Without this, a changed checkTickets would leave the former one subscribed too, and one
    // event would start two passes.
    return () => {
      offPause();
      offEvents();
    };
  }, [pausePopUpIntervalRef, checkTickets]);

  // The same object is kept while submitTicket is the same, so a render of the provider alone does
  // not redraw the context's readers.
  const value = useMemo(() => ({ submitTicket }), [submitTicket]);
  return <CheckTicketsContext.Provider value={value}>{children}</CheckTicketsContext.Provider>;
});
