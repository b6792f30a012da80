import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The communication settings: a stand-in with its title until the screen itself is built. */
export function UserSettings() {
  return <PlaceholderScreen name="UserSettings" titleKey="more_settings" fallbackTitle="Settings" />;
}
