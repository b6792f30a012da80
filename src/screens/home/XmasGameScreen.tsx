import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The seasonal game: a stand-in with its title until the screen itself is built. */
export function XmasGameScreen() {
  return <PlaceholderScreen name="XmasGameScreen" titleKey="advent_calendar" fallbackTitle="Advent calendar" />;
}
