import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The centre's stores: a stand-in with its title until the screen itself is built. */
export function Stores() {
  return <PlaceholderScreen name="Stores" titleKey="stores_title" fallbackTitle="Brands" />;
}
