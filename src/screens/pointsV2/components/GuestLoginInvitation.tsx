import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getLargeTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';

export type GuestLoginInvitationProps = {
  /** The title of the member's screen this stands in for. */
  title: string;
  /** The member screen's own test id, so links and tests find the route either way. */
  testID: string;
};

/**
 * What a guest sees on a screen made of a member's own figures (reached by a link without a
 * session): the screen's title, a line saying a login is needed and the way to the login entry,
 * in place of greetings and figures left empty.
 */
export function GuestLoginInvitation({ title, testID }: GuestLoginInvitationProps) {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  useStatusBar(COLORS.WHITE);
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenContainer>
        <View style={styles.body}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText title={title} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
          </Header>
          <View testID="guest-login-invitation" style={styles.invitation}>
            <CustomText title={t('home_guest_alert_message')} textStyle={getLargeTextStyle(COLORS.BLACK)} />
            <View style={styles.button}>
              <CustomButton text={t('home_guest_login')} onPress={() => Router.goToLoginWelcome(navigation)} />
            </View>
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  invitation: { marginTop: SPACING_SIZES.L },
  button: { marginTop: SPACING_SIZES.M },
});
