import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The card recharge result: a stand-in with its title until the screen itself is built. */
export function SuccessRecharge() {
  return <PlaceholderScreen name="SuccessRecharge" titleKey="change_points_changed" fallbackTitle="You have redeemed" />;
}
