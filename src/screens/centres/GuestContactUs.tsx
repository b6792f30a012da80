import { ContactUs } from './contact/ContactUs';

/** The guest's contact form: nothing is prefilled. */
export function GuestContactUs() {
  return <ContactUs />;
}
