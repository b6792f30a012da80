import type { ReactNode } from 'react';

export interface TicketContextProviderProps {
  children?: ReactNode;
}

/** Holds the root tree's place of the pending-ticket popup queue; it passes its children through until that feature lands. */
export function TicketContextProvider({ children }: TicketContextProviderProps) {
  return <>{children}</>;
}
