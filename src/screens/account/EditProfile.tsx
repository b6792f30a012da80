import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The profile form: a stand-in with its title until the screen itself is built. */
export function EditProfile() {
  return <PlaceholderScreen name="EditProfile" titleKey="profile_edit" fallbackTitle="Edit my details" />;
}
