import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's receipts: a stand-in with its title until the screen itself is built. */
export function Tickets() {
  return <PlaceholderScreen name="Tickets" titleKey="tickets_title" fallbackTitle="My receipts" />;
}
