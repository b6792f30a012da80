import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The registration result: a stand-in with its title until the screen itself is built. */
export function RegisterSuccess() {
  return <PlaceholderScreen name="RegisterSuccess" titleKey="register_success_title" fallbackTitle="Welcome to the club!" />;
}
