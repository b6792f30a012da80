import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The way to the centre: a stand-in with its title until the screen itself is built. */
export function OutdoorMap() {
  return <PlaceholderScreen name="OutdoorMap" titleKey="info_card_directions_to" fallbackTitle="How to get there" />;
}
