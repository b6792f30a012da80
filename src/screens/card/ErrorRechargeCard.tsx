import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The failed card recharge: a stand-in with its title until the screen itself is built. */
export function ErrorRechargeCard() {
  return <PlaceholderScreen name="ErrorRechargeCard" titleKey="error_recharge_card_title" fallbackTitle="Something went wrong" />;
}
