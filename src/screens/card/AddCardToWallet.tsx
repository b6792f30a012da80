import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The wallet addition: a stand-in with its title until the screen itself is built. */
export function AddCardToWallet() {
  return <PlaceholderScreen name="AddCardToWallet" titleKey="add_wallet_ios" fallbackTitle="Add to wallet" />;
}
