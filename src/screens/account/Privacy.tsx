import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** A centre's privacy page: a stand-in with its title until the screen itself is built. */
export function Privacy() {
  return <PlaceholderScreen name="Privacy" titleKey="privacy" fallbackTitle="Privacy policy" />;
}
