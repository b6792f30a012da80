import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The login choice for a member without a centre: a stand-in with its title until the screen itself is built. */
export function LoginWelcomeV2() {
  return <PlaceholderScreen name="LoginWelcomeV2" titleKey="login_welcome_title" fallbackTitle="Access your account" />;
}
