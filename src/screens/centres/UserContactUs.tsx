import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { ContactUs } from './contact/ContactUs';

/** The member's contact form, prefilled with the profile's e-mail and first name. */
export const UserContactUs = observer(function UserContactUs() {
  const { credentials } = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  const { user, isLoading } = useUserData(credentials?.userId, credentials?.accessToken);
  if (isLoading) {
    // A hung profile request is retried for about two minutes: the form waits under its back
    // arrow, so the member can always leave.
    return (
      <View style={styles.screen} testID="contact-us-loading">
        <ScreenContainer>
          <View style={styles.header}>
            <Header onBack={() => Router.goBack(navigation)}>
              <CustomText
                title={getStringFromDictionary('contact_us_title')}
                textStyle={getHeader4Style(COLORS.BLACK)}
                positionProps={styles.title}
              />
            </Header>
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
  title: { marginTop: SPACING_SIZES.M },
  body: { flex: 1 },
});
