import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's tier: a stand-in with its title until the screen itself is built. */
export function TierScreen() {
  return <PlaceholderScreen name="TierScreen" titleKey="level_achieved" fallbackTitle="Level achieved" />;
}
