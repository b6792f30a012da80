import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The points exchange: a stand-in with its title until the screen itself is built. */
export function ChangePoints() {
  return <PlaceholderScreen name="ChangePoints" titleKey="change_points_title" fallbackTitle="Redeem points" />;
}
