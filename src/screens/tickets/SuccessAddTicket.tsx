import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The receipt result with its points: a stand-in with its title until the screen itself is built. */
export function SuccessAddTicket() {
  return <PlaceholderScreen name="SuccessAddTicket" titleKey="ticket_processed" fallbackTitle="Receipt processed" />;
}
