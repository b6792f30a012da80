import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The manual receipt form: a stand-in with its title until the screen itself is built. */
export function AddTicket() {
  return <PlaceholderScreen name="AddTicket" titleKey="add_ticket_title" fallbackTitle="Receipt details" />;
}
