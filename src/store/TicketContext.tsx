import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSavePendingTicket, type TicketPopupEntry } from '../hooks/useSavePendingTicket';
import { useI18N } from '../localisation/I18NContext';
import { getTicketResultMessageKey } from '../localisation/ticketResult';
import { belongsTo, pointsOf, type AnyTicketRecord, type PendingTicketRecord, type TicketData } from '../tickets/records';
import { ticketEvents, unkeptPhotos } from '../tickets/ticketEvents';
import { useStore } from './CorvaneContext';
import { useLoaderContext } from './LoaderContext';

export interface TicketContextValue {
  pendingTickets: PendingTicketRecord[];
  savePendingTicket: (ticket: TicketData) => Promise<void>;
  deletePendingTicket: (ticketId: string, ticketNumber?: unknown, fromPopup?: boolean) => Promise<void>;
  checkPendingTickets: () => Promise<void>;
  showPopup: (message: string, ticketID: string, errorCode: string, ticketData: AnyTicketRecord) => void;
  hidePopup: () => void;
  clearPopupQueueForTicket: (id: string) => void;
  /** Whether stored popups wait to be offered. */
  hasStoredPopups: () => Promise<boolean>;
  /** The member saw the popup and chose to correct or retake the receipt: it is not offered again. */
  markPopupSeen: (ticketId: string) => Promise<void>;
}

export const TicketContext = createContext<TicketContextValue | undefined>(undefined);

/** The result popup to draw now, if any; the root tree's `TicketPopupHost` draws it. */
export interface VisibleTicketPopup {
  message: string;
  ticketID: string;
  errorCode: string;
  ticketData: AnyTicketRecord;
}

const TicketPopupContext = createContext<VisibleTicketPopup | undefined>(undefined);

/** The result popup to draw now; nothing outside the provider or while none is shown. */
export const useVisibleTicketPopup = (): VisibleTicketPopup | undefined => useContext(TicketPopupContext);

export function useTicketContext(): TicketContextValue {
  const value = useContext(TicketContext);
  if (!value) throw new Error('useSharedTicket debe usarse dentro de SharedTicketProvider');
  return value;
}

/** The one visible result popup. */
export function usePopup() {
  const [state, setState] = useState<{ visible: boolean; entry?: TicketPopupEntry }>({ visible: false });
  const showPopup = useCallback((message: string, ticketID: string, errorCode: string, ticketData: AnyTicketRecord) => {
    setState({ visible: true, entry: { message, ticketID, errorCode, ticketData } });
  }, []);
  const hidePopup = useCallback(() => setState({ visible: false }), []);
  return {
    isPopupVisible: state.visible,
    popupMessage: state.entry?.message,
    popupData: state.entry?.ticketData,
    popupTicketID: state.entry?.ticketID,
    popupErrorCode: state.entry?.errorCode,
    showPopup,
    hidePopup,
  };
}

export interface TicketContextProviderProps {
  children?: ReactNode;
}

/**
 * The pending receipts and their result popups, one at a time; `TicketPopupHost` draws the one
 * shown over every screen. The queue is examined whenever the pause flag is cleared or a popup closes, and the stored popups
 * are offered at start, after each login, and whenever a failed upload leaves an error ticket.
 */
export const TicketContextProvider = observer(function TicketContextProvider({ children }: TicketContextProviderProps) {
  const store = useStore();
  const userId = store.credentials?.userId ? String(store.credentials.userId) : undefined;
  const { pausePopUpIntervalRef } = useLoaderContext();
  const { dictionary, getStringFromDictionary } = useI18N();
  const popup = usePopup();
  const messageFor = useCallback(
    (code: string) => getStringFromDictionary(getTicketResultMessageKey(code, dictionary)),
    [dictionary, getStringFromDictionary],
  );
  const pending = useSavePendingTicket(popup.showPopup, popup.isPopupVisible, {
    pauseRef: pausePopUpIntervalRef,
    messageFor,
    userId,
    visibleTicketId: popup.isPopupVisible ? popup.popupTicketID : undefined,
  });
  const { initPendingTickets, checkPendingTickets, processPopupQueue } = pending;
  const queryClient = useQueryClient();
  const { savePendingTicket: storePending } = pending;
  // Points just awarded show at once in every screen that lists the member's points or tickets.
  const savePendingTicket = useCallback(
    async (ticket: TicketData) => {
      await storePending(ticket);
      unkeptPhotos.settle(ticket.transactionId);
      if (pointsOf(ticket) !== undefined) void queryClient.invalidateQueries();
    },
    [storePending, queryClient],
  );

  // A result is the business of the member it was read for: once another member or a guest
  // has the phone, the one shown and those waiting go (they stay stored for that member's next
  // login), and the pause the popup held no longer holds back the next member's results.
  const { dropQueuedOfOthers } = pending;
  const { hidePopup } = popup;
  const shownData = useRef(popup.popupData);
  shownData.current = popup.popupData;
  useEffect(() => {
    dropQueuedOfOthers(userId);
    if (!shownData.current || belongsTo(shownData.current, userId)) return;
    hidePopup();
    pausePopUpIntervalRef.current = false;
  }, [userId, dropQueuedOfOthers, hidePopup, pausePopUpIntervalRef]);

  useEffect(() => {
    void initPendingTickets().then(() => checkPendingTickets());
  }, [userId, initPendingTickets, checkPendingTickets]);

  useEffect(
    () =>
      ticketEvents.subscribe((event) => {
        if (event === 'errorTicketSaved') void checkPendingTickets();
      }),
    [checkPendingTickets],
  );

  const { isPopupVisible } = popup;
  useEffect(() => {
    if (!isPopupVisible && !pausePopUpIntervalRef.current) processPopupQueue();
    return pausePopUpIntervalRef.subscribe((paused) => {
      if (!paused && !isPopupVisible) processPopupQueue();
    });
  }, [isPopupVisible, pausePopUpIntervalRef, processPopupQueue]);

  const value = useMemo<TicketContextValue>(
    () => ({
      pendingTickets: pending.pendingTickets,
      savePendingTicket,
      deletePendingTicket: pending.deletePendingTicket,
      checkPendingTickets: pending.checkPendingTickets,
      showPopup: popup.showPopup,
      hidePopup: popup.hidePopup,
      clearPopupQueueForTicket: pending.clearPopupQueueForTicket,
      hasStoredPopups: pending.hasStoredPopups,
      markPopupSeen: pending.markPopupSeen,
    }),
    [
      pending.pendingTickets,
      savePendingTicket,
      pending.deletePendingTicket,
      pending.checkPendingTickets,
      popup.showPopup,
      popup.hidePopup,
      pending.clearPopupQueueForTicket,
      pending.hasStoredPopups,
      pending.markPopupSeen,
    ],
  );

  // Over the splash a popup's buttons would have no screen to open: it waits until the screens are up.
  const screensUp = store.loaded;
  const { popupMessage, popupTicketID, popupErrorCode, popupData } = popup;
  // The text is looked up as it is drawn: a stored result queued at start, before the language
  // the member chose was read, still speaks that language.
  const visible = useMemo<VisibleTicketPopup | undefined>(
    () =>
      screensUp && isPopupVisible && popupData
        ? {
            message: popupErrorCode === undefined ? (popupMessage ?? '') : messageFor(popupErrorCode),
            ticketID: popupTicketID ?? '',
            errorCode: popupErrorCode ?? '',
            ticketData: popupData,
          }
        : undefined,
    [screensUp, isPopupVisible, popupMessage, popupTicketID, popupErrorCode, popupData, messageFor],
  );
  return (
    <TicketContext.Provider value={value}>
      <TicketPopupContext.Provider value={visible}>{children}</TicketPopupContext.Provider>
    </TicketContext.Provider>
  );
});
