import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The first-run welcome: a stand-in with its title until the screen itself is built. */
export function WelcomeV2() {
  return <PlaceholderScreen name="WelcomeV2" titleKey="welcome_to_club" fallbackTitle="Welcome to the club" />;
}
