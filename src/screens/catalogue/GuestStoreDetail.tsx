import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** A store, as a guest sees it: a stand-in with its title until the screen itself is built. */
export function GuestStoreDetail() {
  return <PlaceholderScreen name="GuestStoreDetail" titleKey="stores_title" fallbackTitle="Brand" />;
}
