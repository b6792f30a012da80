import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The failed wallet addition: a stand-in with its title until the screen itself is built. */
export function ErrorWallet() {
  return <PlaceholderScreen name="ErrorWallet" titleKey="wallet_error_try_again" fallbackTitle="Try again" />;
}
