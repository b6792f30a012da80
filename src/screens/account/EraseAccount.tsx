import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The account removal: a stand-in with its title until the screen itself is built. */
export function EraseAccount() {
  return <PlaceholderScreen name="EraseAccount" titleKey="profile_erase_account" fallbackTitle="Delete account" />;
}
