import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** An offer: a stand-in with its title until the screen itself is built. */
export function OfferDetail() {
  return <PlaceholderScreen name="OfferDetail" titleKey="offers_title" fallbackTitle="Promotion" />;
}
