import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's products: a stand-in with its title until the screen itself is built. */
export function UserProducts() {
  return <PlaceholderScreen name="UserProducts" titleKey="products" fallbackTitle="Products" />;
}
