import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The login form: a stand-in with its title until the screen itself is built. */
export function LoginV2() {
  return <PlaceholderScreen name="LoginV2" titleKey="login_title" fallbackTitle="Log in" />;
}
