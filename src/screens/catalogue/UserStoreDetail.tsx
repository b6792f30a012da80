import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** A store, as a member sees it: a stand-in with its title until the screen itself is built. */
export function UserStoreDetail() {
  return <PlaceholderScreen name="UserStoreDetail" titleKey="stores_title" fallbackTitle="Brand" />;
}
