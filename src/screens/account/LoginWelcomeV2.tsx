import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SplashIcon } from '../../components/brand/SplashIcon';
import { CustomButton } from '../../components/buttons/neutral/CustomButton';
import { ArrowBackButton } from '../../components/containers/ArrowBackButton';
import { ScreenContainer } from '../../components/containers/ScreenContainer';
import { useStatusBar } from '../../components/device/useStatusBar';
import { BACKGROUND_IMAGES } from '../../components/images/imageTables';
import { CustomText } from '../../components/text/CustomText';
import { COLORS, COLORS_V2 } from '../../components/tokens/colors';
import { FONT_NAMES } from '../../components/tokens/fonts';
import { SPACING_SIZES } from '../../components/tokens/sizes';
import { getHeader4Style } from '../../components/tokens/textStyles';
import { useI18N } from '../../localisation/I18NContext';
import { Router } from '../../navigation/Router';
import { useStore } from '../../store/CorvaneContext';
import { BiometricSensor } from './components/BiometricSensor';
import { BottomPicture } from './components/BottomPicture';
import { ChevronLink } from './components/ChevronLink';
import { useQuickLogin } from './useQuickLogin';

/** The login entry: e-mail login, quick login or registration. */
export const LoginWelcomeV2 = observer(function LoginWelcomeV2() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { sensor, onQuickLogin } = useQuickLogin();
  useStatusBar(COLORS_V2.SECONDARY_GOLD);

  const emailLogin = () => (store.isLoggedIn ? Router.goToSelectCenter(navigation) : Router.goToLogin(navigation));

  return (
    <View style={styles.screen} testID="screen-LoginWelcomeV2">
      <ScreenContainer backgroundColor={COLORS_V2.SECONDARY_GOLD}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.body}>
            <ArrowBackButton color={COLORS.BLACK} onBackFunction={() => Router.goBack(navigation)} />
            <View style={styles.logo}>
              <SplashIcon type="v2" />
            </View>
            <CustomText
              title={getStringFromDictionary('welcome_to_club')}
              textStyle={[getHeader4Style(COLORS.BLACK, FONT_NAMES.HEADER), styles.centred]}
              positionProps={styles.title}
            />
            <BiometricSensor type={sensor} onClick={onQuickLogin} color={COLORS.BLACK} />
            <View style={styles.button}>
              <CustomButton text={getStringFromDictionary('login_welcome_login_email').toUpperCase()} onPress={emailLogin} />
            </View>
            <ChevronLink title={getStringFromDictionary('login_welcome_register')} onPress={() => Router.goToRegister(navigation)} color={COLORS.BLACK} align="center" />
          </View>
          <BottomPicture source={BACKGROUND_IMAGES.LOGIN_WELCOME_V2} aspectRatio={750 / 500} />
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
  title: { paddingBottom: SPACING_SIZES.M },
  centred: { textAlign: 'center' },
  button: { paddingVertical: SPACING_SIZES.S },
});
