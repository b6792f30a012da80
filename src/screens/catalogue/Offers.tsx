import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The guest's offers: a stand-in with its title until the screen itself is built. */
export function Offers() {
  return <PlaceholderScreen name="Offers" titleKey="offers_title" fallbackTitle="Promotions" />;
}
