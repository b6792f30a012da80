import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** A product: a stand-in with its title until the screen itself is built. */
export function ProductDetail() {
  return <PlaceholderScreen name="ProductDetail" titleKey="products" fallbackTitle="Product" />;
}
