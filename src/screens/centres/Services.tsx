import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The centre's services: a stand-in with its title until the screen itself is built. */
export function Services() {
  return <PlaceholderScreen name="Services" titleKey="services_title" fallbackTitle="Center services" />;
}
