import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The exclusive services: a stand-in with its title until the screen itself is built. */
export function ExclusiveServices() {
  return <PlaceholderScreen name="ExclusiveServices" titleKey="exclusive_services_title" fallbackTitle="Your treats" />;
}
