import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The wallet result: a stand-in with its title until the screen itself is built. */
export function SuccessWallet() {
  return (
    <PlaceholderScreen name="SuccessWallet" titleKey="wallet_success_title" fallbackTitle="Your card has been added to your wallet!" />
  );
}
