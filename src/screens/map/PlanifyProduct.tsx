import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The product picker of the visit plan: a stand-in with its title until the screen itself is built. */
export function PlanifyProduct() {
  return <PlaceholderScreen name="PlanifyProduct" titleKey="products_title" fallbackTitle="Choose products" />;
}
