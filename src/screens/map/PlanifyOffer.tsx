import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The offer picker of the visit plan: a stand-in with its title until the screen itself is built. */
export function PlanifyOffer() {
  return <PlaceholderScreen name="PlanifyOffer" titleKey="planify_offers_title" fallbackTitle="Choose promotions" />;
}
