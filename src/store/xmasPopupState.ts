import { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** The seasonal popup's state and operations, shared by the root tree. */
export interface XmasPopupContextValue {
  isXmasPopupVisible: boolean;
  /** The popup has been shown, or claimed as shown, in this run of the app. */
  hasShownInSession: boolean;
  /** Shows the popup unless it was shown before in this run. */
  showXmasPopup: () => void;
  /** Takes the popup off screen; the run still counts it as shown. */
  hideXmasPopup: () => void;
  checkAndShowXmasPopup: (shouldShow: boolean) => void;
  setHasShownInSession: (value: boolean) => void;
}

const nothing = () => undefined;

export const XmasPopupContext = createContext<XmasPopupContextValue>({
  isXmasPopupVisible: false,
  hasShownInSession: false,
  showXmasPopup: nothing,
  hideXmasPopup: nothing,
  checkAndShowXmasPopup: nothing,
  setHasShownInSession: nothing,
});

// The run's flag outlives the provider: a lost connection rebuilds the whole tree, and a popup
// closed before the drop must not greet the member again when the connection comes back.
let shownThisRun = false;

/** A new run of the app: the popup may show once more (the tests start each case as one). */
export function startXmasPopupRun(): void {
  shownThisRun = false;
}

/**
 * The popup's state for one run of the app. The operations are handed out with the flag as it
 * stood at that drawing: a caller that claims the popup (`setHasShownInSession(true)`) and
 * shows it in the same step still sees it unshown and shows it once; every later check, made
 * after the claim has been drawn, finds it shown. Nothing is stored on the device.
 */
export function useXmasPopup(): XmasPopupContextValue {
  const [isXmasPopupVisible, setIsXmasPopupVisible] = useState(false);
  const [hasShownInSession, setShownState] = useState(() => shownThisRun);

  const setHasShownInSession = useCallback((value: boolean) => {
    shownThisRun = value;
    setShownState(value);
  }, []);

  const showXmasPopup = useCallback(() => {
    if (hasShownInSession) return;
    setIsXmasPopupVisible(true);
    setHasShownInSession(true);
  }, [hasShownInSession, setHasShownInSession]);

  const hideXmasPopup = useCallback(() => setIsXmasPopupVisible(false), []);

  const checkAndShowXmasPopup = useCallback(
    (shouldShow: boolean) => {
      if (shouldShow && !hasShownInSession) showXmasPopup();
    },
    [hasShownInSession, showXmasPopup],
  );

  return useMemo(
    () => ({ isXmasPopupVisible, hasShownInSession, showXmasPopup, hideXmasPopup, checkAndShowXmasPopup, setHasShownInSession }),
    [isXmasPopupVisible, hasShownInSession, showXmasPopup, hideXmasPopup, checkAndShowXmasPopup, setHasShownInSession],
  );
}

/** The popup's shared value; outside its provider, both flags false and operations that do nothing. */
export const useXmasPopupContext = (): XmasPopupContextValue => useContext(XmasPopupContext);
