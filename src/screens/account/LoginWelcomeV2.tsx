import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SplashIcon } from '@/components/brand/SplashIcon';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { useStatusBar } from '@/components/device/useStatusBar';
import { BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { WelcomeLayout } from './components/WelcomeLayout';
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
    <WelcomeLayout
      testID="screen-LoginWelcomeV2"
      backgroundColor={COLORS_V2.SECONDARY_GOLD}
      color={COLORS.BLACK}
      top={
        // The first screen of the first-run stack (a member without a centre, as after a restart
        // on the registration's success screen) has nothing behind it: an arrow there would do nothing.
        navigation.canGoBack() ? (
          <ArrowBackButton color={COLORS.BLACK} onBackFunction={() => Router.goBack(navigation)} />
        ) : (
          <View style={styles.noBack} testID="login-welcome-no-back" />
        )
      }
      logo={<SplashIcon type="v2" />}
      sensor={sensor}
      onQuickLogin={onQuickLogin}
      button={<CustomButton text={getStringFromDictionary('login_welcome_login_email').toUpperCase()} onPress={emailLogin} />}
      onRegister={() => Router.goToRegister(navigation)}
      picture={BACKGROUND_IMAGES.LOGIN_WELCOME_V2}
      pictureAspectRatio={750 / 500}
    />
  );
});

// The arrow's own size, so the logo stays where it is.
const styles = StyleSheet.create({ noBack: { width: 24, height: 24 } });
