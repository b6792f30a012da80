import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The centre menu: a stand-in with its title until the screen itself is built. */
export function Center() {
  return <PlaceholderScreen name="Center" titleKey="center_title" fallbackTitle="Center" />;
}
