import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The guest's contact form: a stand-in with its title until the screen itself is built. */
export function GuestContactUs() {
  return <PlaceholderScreen name="GuestContactUs" titleKey="contact_us_title" fallbackTitle="Contact us" />;
}
