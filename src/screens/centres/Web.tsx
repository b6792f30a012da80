import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The in-app web page: a stand-in with its title until the screen itself is built. */
export function Web() {
  return <PlaceholderScreen name="Web" titleKey="more_info_text" fallbackTitle="More information" />;
}
