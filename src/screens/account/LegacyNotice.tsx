import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** A centre's legal notice: a stand-in with its title until the screen itself is built. */
export function LegacyNotice() {
  return <PlaceholderScreen name="LegacyNotice" titleKey="terms_conditions" fallbackTitle="Terms and conditions" />;
}
