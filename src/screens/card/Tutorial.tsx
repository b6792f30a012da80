import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The card tutorial: a stand-in with its title until the screen itself is built. */
export function Tutorial() {
  return <PlaceholderScreen name="Tutorial" titleKey="card_tutorial_title_1_v2" fallbackTitle="Card tutorial" />;
}
