import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The receipt being read: a stand-in with its title until the screen itself is built. */
export function ProcessingTicket() {
  return <PlaceholderScreen name="ProcessingTicket" titleKey="ticket_processing" fallbackTitle="Processing receipt" />;
}
