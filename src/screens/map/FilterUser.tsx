import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The map search of a member: a stand-in with its title until the screen itself is built. */
export function FilterUser() {
  return <PlaceholderScreen name="FilterUser" titleKey="map_filter_title" fallbackTitle="Filter" />;
}
