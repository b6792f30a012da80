import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The home screen: a stand-in with its title until the screen itself is built. */
export function Home() {
  return <PlaceholderScreen name="Home" titleKey="home_bottom_icon" fallbackTitle="Home" />;
}
