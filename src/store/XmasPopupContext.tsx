import type { ReactNode } from 'react';

export interface XmasPopupContextProviderProps {
  children?: ReactNode;
}

/** Holds the root tree's place of the seasonal popup; it passes its children through until that feature lands. */
export function XmasPopupContextProvider({ children }: XmasPopupContextProviderProps) {
  return <>{children}</>;
}
