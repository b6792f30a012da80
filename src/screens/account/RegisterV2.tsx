import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The registration form: a stand-in with its title until the screen itself is built. */
export function RegisterV2() {
  return <PlaceholderScreen name="RegisterV2" titleKey="register_button" fallbackTitle="Join the club" />;
}
