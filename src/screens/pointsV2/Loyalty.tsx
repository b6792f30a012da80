import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The loyalty menu: a stand-in with its title until the screen itself is built. */
export function Loyalty() {
  return <PlaceholderScreen name="Loyalty" titleKey="loyalty_title" fallbackTitle="My purchases" />;
}
