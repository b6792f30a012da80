import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The new card result: a stand-in with its title until the screen itself is built. */
export function SuccessCard() {
  return (
    <PlaceholderScreen
      name="SuccessCard"
      titleKey="card_success_wallet_message"
      fallbackTitle="Add it to your wallet and pay with your phone."
    />
  );
}
