import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's gift cards: a stand-in with its title until the screen itself is built. */
export function MyGiftCards() {
  return <PlaceholderScreen name="MyGiftCards" titleKey="my_exclusive_pearks" fallbackTitle="My exclusive benefits" />;
}
