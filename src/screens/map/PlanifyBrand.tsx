import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The brand picker of the visit plan: a stand-in with its title until the screen itself is built. */
export function PlanifyBrand() {
  return <PlaceholderScreen name="PlanifyBrand" titleKey="planify_brands_title" fallbackTitle="Choose brands" />;
}
