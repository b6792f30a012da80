import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's offers: a stand-in with its title until the screen itself is built. */
export function UserOffers() {
  return <PlaceholderScreen name="UserOffers" titleKey="offers_title" fallbackTitle="Promotions" />;
}
