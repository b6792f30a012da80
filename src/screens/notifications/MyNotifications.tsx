import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's notifications: a stand-in with its title until the screen itself is built. */
export function MyNotifications() {
  return <PlaceholderScreen name="MyNotifications" titleKey="my_notifications_title" fallbackTitle="Notifications" />;
}
