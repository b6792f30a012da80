import type { ReactNode } from 'react';
import { XmasPopup } from '../screens/home/components/XmasPopup';
import { useXmasPopup, XmasPopupContext } from './xmasPopupState';

export { useXmasPopup, useXmasPopupContext, XmasPopupContext, type XmasPopupContextValue } from './xmasPopupState';

export interface XmasPopupContextProviderProps {
  children?: ReactNode;
}

/**
 * The seasonal popup over the whole app. The root tree keeps this provider mounted for the
 * whole run (logging out and in only changes what is beneath it), so "shown once" lasts the run.
 */
export function XmasPopupContextProvider({ children }: XmasPopupContextProviderProps) {
  const value = useXmasPopup();
  return (
    <XmasPopupContext.Provider value={value}>
      {children}
      {value.isXmasPopupVisible ? <XmasPopup /> : null}
    </XmasPopupContext.Provider>
  );
}
