import type { ReactNode } from 'react';

export interface CheckTicketsContextProviderProps {
  children?: ReactNode;
}

/** Holds the root tree's place of the receipt-result polling; it passes its children through until that feature lands. */
export function CheckTicketsContextProvider({ children }: CheckTicketsContextProviderProps) {
  return <>{children}</>;
}
