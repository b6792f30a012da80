import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The events and news: a stand-in with its title until the screen itself is built. */
export function WhatsOn() {
  return <PlaceholderScreen name="WhatsOn" titleKey="events_title" fallbackTitle="Events" />;
}
