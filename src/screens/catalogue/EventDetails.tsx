import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** An event: a stand-in with its title until the screen itself is built. */
export function EventDetails() {
  return <PlaceholderScreen name="EventDetails" titleKey="events_title" fallbackTitle="Event" />;
}
