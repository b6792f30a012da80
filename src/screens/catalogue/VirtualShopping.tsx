import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** A store's online shop: a stand-in with its title until the screen itself is built. */
export function VirtualShopping() {
  return <PlaceholderScreen name="VirtualShopping" titleKey="home_guest_virtual_shopping" fallbackTitle="Virtual shopping" />;
}
