import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The password reminder result: a stand-in with its title until the screen itself is built. */
export function SuccessRemmemberPasswordV2() {
  return <PlaceholderScreen name="SuccessRemmemberPasswordV2" titleKey="remmeber_password_success_title" fallbackTitle="Check your inbox" />;
}
