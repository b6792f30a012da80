import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The map search of a guest: a stand-in with its title until the screen itself is built. */
export function FilterGuess() {
  return <PlaceholderScreen name="FilterGuess" titleKey="map_filter_title" fallbackTitle="Filter" />;
}
