import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The information-point help: a stand-in with its title until the screen itself is built. */
export function InfoPointTicket() {
  return <PlaceholderScreen name="InfoPointTicket" titleKey="pending_tickets_infopoint" fallbackTitle="Validate at the information point" />;
}
