import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The More menu: a stand-in with its title until the screen itself is built. */
export function MoreV2() {
  return <PlaceholderScreen name="MoreV2" titleKey="more_bottom_icon" fallbackTitle="More" />;
}
