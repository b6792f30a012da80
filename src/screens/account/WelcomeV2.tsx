import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SplashIcon } from '../../components/brand/SplashIcon';
import { CustomButton } from '../../components/buttons/gold/CustomButton';
import { ScreenContainer } from '../../components/containers/ScreenContainer';
import { useStatusBar } from '../../components/device/useStatusBar';
import { BACKGROUND_IMAGES } from '../../components/images/imageTables';
import { CustomText } from '../../components/text/CustomText';
import { COLORS, COLORS_V2 } from '../../components/tokens/colors';
import { FONT_NAMES } from '../../components/tokens/fonts';
import { SPACING_SIZES } from '../../components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '../../components/tokens/textStyles';
import { useI18N } from '../../localisation/I18NContext';
import { Router } from '../../navigation/Router';
import { useStore } from '../../store/CorvaneContext';
import { BiometricSensor } from './components/BiometricSensor';
import { BottomPicture } from './components/BottomPicture';
import { ChevronLink } from './components/ChevronLink';
import { useQuickLogin } from './useQuickLogin';

/** The first-run welcome: go on as a guest, log in or join the club. */
export const WelcomeV2 = observer(function WelcomeV2() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { sensor, onQuickLogin } = useQuickLogin();
  useStatusBar(COLORS_V2.SECONDARY_DARK_GRAY, 'light-content');

  const later = () => (store.sessionCenter ? Router.goToHome(navigation) : Router.goToSelectCenter(navigation));
  const emailLogin = () => (store.isLoggedIn ? Router.goToSelectCenter(navigation) : Router.goToLoginWelcome(navigation));

  return (
    <View style={styles.screen} testID="screen-WelcomeV2">
      <ScreenContainer backgroundColor={COLORS_V2.SECONDARY_DARK_GRAY}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.body}>
            <ChevronLink title={getStringFromDictionary('in_another_moment').toUpperCase()} onPress={later} color={COLORS.WHITE} align="right" />
            <View style={styles.logo}>
              <SplashIcon />
            </View>
            <CustomText
              title={getStringFromDictionary('welcome_to_club')}
              textStyle={[getHeader4Style(COLORS.WHITE, FONT_NAMES.HEADER), styles.centred]}
              positionProps={styles.title}
            />
            <CustomText
              title={getStringFromDictionary('live_no_fear')}
              textStyle={[getXSmallTextStyle(COLORS.WHITE, FONT_NAMES.BODY), styles.centred]}
              positionProps={styles.text}
            />
            <BiometricSensor type={sensor} onClick={onQuickLogin} color={COLORS.WHITE} />
            <View style={styles.button}>
              <CustomButton text={getStringFromDictionary('login_welcome_login_email').toUpperCase()} onPress={emailLogin} />
            </View>
            <ChevronLink title={getStringFromDictionary('login_welcome_register')} onPress={() => Router.goToRegister(navigation)} color={COLORS.WHITE} align="center" />
          </View>
          <BottomPicture source={BACKGROUND_IMAGES.LOGIN_V2} aspectRatio={750 / 900} />
        </ScrollView>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingTop: SPACING_SIZES.S },
  logo: { alignItems: 'center', paddingVertical: SPACING_SIZES.M },
  title: { paddingBottom: SPACING_SIZES.XS },
  text: { paddingBottom: SPACING_SIZES.M, paddingHorizontal: SPACING_SIZES.S },
  centred: { textAlign: 'center' },
  button: { paddingVertical: SPACING_SIZES.S },
});
