import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's profile menu: a stand-in with its title until the screen itself is built. */
export function Profile() {
  return <PlaceholderScreen name="Profile" titleKey="profile_title" fallbackTitle="Profile" />;
}
