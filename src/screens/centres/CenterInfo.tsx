import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The centre's information: a stand-in with its title until the screen itself is built. */
export function CenterInfo() {
  return <PlaceholderScreen name="CenterInfo" titleKey="center_info_title" fallbackTitle="Center information" />;
}
