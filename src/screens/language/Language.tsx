import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The language choice: a stand-in with its title until the screen itself is built. */
export function Language() {
  return <PlaceholderScreen name="Language" titleKey="profile_change_language" fallbackTitle="Language" />;
}
