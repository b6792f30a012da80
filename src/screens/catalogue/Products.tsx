import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The guest's products: a stand-in with its title until the screen itself is built. */
export function Products() {
  return <PlaceholderScreen name="Products" titleKey="products" fallbackTitle="Products" />;
}
