import { useVisibleTicketPopup } from '@/store/TicketContext';
import { TicketProcessedPopup } from './TicketProcessedPopup';

/** Draws the receipt result popup that the ticket provider holds, over every screen. */
export function TicketPopupHost() {
  const popup = useVisibleTicketPopup();
  return popup ? <TicketProcessedPopup {...popup} /> : null;
}
