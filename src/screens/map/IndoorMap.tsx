import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The indoor map: a stand-in with its title until the screen itself is built. */
export function IndoorMap() {
  return <PlaceholderScreen name="IndoorMap" titleKey="my_visit_button" fallbackTitle="My visit" />;
}
