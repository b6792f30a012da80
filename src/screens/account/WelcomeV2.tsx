/*
 * Offers the ways into the app from one screen: quick login, e-mail login, registration, or going
 * on without any of them. It draws nothing itself but passes handlers, texts and artwork to
 * WelcomeLayout, which places them. The store decides where two of the handlers lead, while
 * useQuickLogin supplies the sensor kind and the press that belongs with it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { SplashIcon } from '@/components/brand/SplashIcon';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { useStatusBar } from '@/components/device/useStatusBar';
import { BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { ChevronLink } from './components/ChevronLink';
import { WelcomeLayout } from './components/WelcomeLayout';
import { useQuickLogin } from './useQuickLogin';

/** The first-run welcome: go on as a guest, log in or join the club. */
export const WelcomeV2 = observer(function WelcomeV2() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  // The sensor starts as BIO_NONE and changes once the hook's lookup answers, so the quick-login
  // button is absent from the first render.
  const { sensor, onQuickLogin } = useQuickLogin();
  useStatusBar(COLORS_V2.SECONDARY_DARK_GRAY, 'light-content');

  // Home needs a centre to show, so a visitor without one chooses it first.
  const later = () => (store.sessionCenter ? Router.goToHome(navigation) : Router.goToSelectCenter(navigation));
  // Someone already logged in skips the login form and goes straight to choosing a centre.
  const emailLogin = () => (store.isLoggedIn ? Router.goToSelectCenter(navigation) : Router.goToLoginWelcome(navigation));

  return (
    <WelcomeLayout
      testID="screen-WelcomeV2"
      backgroundColor={COLORS_V2.SECONDARY_DARK_GRAY}
      color={COLORS.WHITE}
      top={
        <ChevronLink
          title={getStringFromDictionary('in_another_moment').toUpperCase()}
          onPress={later}
          color={COLORS.WHITE}
          align="right"
        />
      }
      logo={<SplashIcon />}
      subtitle={getStringFromDictionary('live_no_fear')}
      sensor={sensor}
      onQuickLogin={onQuickLogin}
      button={<CustomButton text={getStringFromDictionary('login_welcome_login_email').toUpperCase()} onPress={emailLogin} />}
      onRegister={() => Router.goToRegister(navigation)}
      picture={BACKGROUND_IMAGES.LOGIN_V2}
      pictureAspectRatio={750 / 900}
    />
  );
});
