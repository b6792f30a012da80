import { useNearCenter } from '../../hooks/useNearCenter';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The home screen: a stand-in with its title until the screen itself is built. */
export function Home() {
  // The home screen is where the shopper is offered the centre they stand in.
  useNearCenter();
  return <PlaceholderScreen name="Home" titleKey="home_bottom_icon" fallbackTitle="Home" />;
}
