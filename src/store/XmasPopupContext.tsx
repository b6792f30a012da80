import type { ReactNode } from 'react';
import { useXmasPopup, XmasPopupContext } from './xmasPopupState';

export { startXmasPopupRun, useXmasPopup, useXmasPopupContext, XmasPopupContext, type XmasPopupContextValue } from './xmasPopupState';

export interface XmasPopupContextProviderProps {
  children?: ReactNode;
}

/**
 * The seasonal popup's state for the whole app; `XmasPopupHost` draws the popup. The root tree
 * keeps this provider mounted for the whole run (logging out and in only changes what is beneath
 * it), so "shown once" lasts the run.
 */
export function XmasPopupContextProvider({ children }: XmasPopupContextProviderProps) {
  const value = useXmasPopup();
  return <XmasPopupContext.Provider value={value}>{children}</XmasPopupContext.Provider>;
}
