import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The receipts waiting for a result: a stand-in with its title until the screen itself is built. */
export function PendingTickets() {
  return <PlaceholderScreen name="PendingTickets" titleKey="my_pending_tickets" fallbackTitle="Pending receipts" />;
}
