import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's contact form: a stand-in with its title until the screen itself is built. */
export function UserContactUs() {
  return <PlaceholderScreen name="UserContactUs" titleKey="contact_us_title" fallbackTitle="Contact us" />;
}
