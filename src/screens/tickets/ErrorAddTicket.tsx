import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The refused receipt: a stand-in with its title until the screen itself is built. */
export function ErrorAddTicket() {
  return <PlaceholderScreen name="ErrorAddTicket" titleKey="ops_theres_an_error" fallbackTitle="Something went wrong" />;
}
