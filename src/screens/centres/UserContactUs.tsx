import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { WaitingUnderHeader } from '@/components/loader/WaitingUnderHeader';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useUserData } from '@/hooks/useUserData';
import { useStore } from '@/store/CorvaneContext';
import { ContactUs } from './contact/ContactUs';
import { ContactUsHeader } from './contact/ContactUsHeader';

/** The member's contact form, prefilled with the profile's e-mail and first name. */
export const UserContactUs = observer(function UserContactUs() {
  const { credentials } = useStore();
  const { user, isLoading } = useUserData(credentials?.userId, credentials?.accessToken);
  // A hung profile request is retried for about two minutes: the form waits under its back arrow.
  if (isLoading) return <WaitingUnderHeader testID="contact-us-loading" headerStyle={styles.header} header={<ContactUsHeader />} />;
  return <ContactUs userEmail={user?.email ?? ''} userName={user?.name ?? ''} />;
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING_SIZES.S },
});
