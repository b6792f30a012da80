import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The centre choice: a stand-in with its title until the screen itself is built. */
export function SelectGuestCenter() {
  return <PlaceholderScreen name="SelectGuestCenter" titleKey="select_center_title" fallbackTitle="Choose your center" />;
}
