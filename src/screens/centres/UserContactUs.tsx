import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Loader } from '@/components/loader/Loader';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useUserData } from '@/hooks/useUserData';
import { useStore } from '@/store/CorvaneContext';
import { ContactUs } from './contact/ContactUs';
import { ContactUsHeader } from './contact/ContactUsHeader';

/** The member's contact form, prefilled with the profile's e-mail and first name. */
export const UserContactUs = observer(function UserContactUs() {
  const { credentials } = useStore();
  const { user, isLoading } = useUserData(credentials?.userId, credentials?.accessToken);
  if (isLoading) {
    // A hung profile request is retried for about two minutes: the form waits under its back
    // arrow, so the member can always leave.
    return (
      <View style={styles.screen} testID="contact-us-loading">
        <ScreenContainer>
          <View style={styles.header}>
            <ContactUsHeader />
          </View>
          <View style={styles.body}>
            <Loader />
          </View>
        </ScreenContainer>
      </View>
    );
  }
  return <ContactUs userEmail={user?.email ?? ''} userName={user?.name ?? ''} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  body: { flex: 1 },
});
