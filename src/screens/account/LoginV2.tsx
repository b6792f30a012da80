/*
 * Signs a member in with e-mail and password. A press validates both fields, raises the loader and
 * calls doLogin with the position, if known, and the centre list; the result goes to completeLogin
 * along with the store and the callbacks it needs. A rejected doLogin leaves through
 * exitScreenToThisScreen, and completeLogin is given the same way out. Since these callbacks run
 * long after the press, refs hold what they must read fresh: the running flag, the centres and
 * whether the screen is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { getUserRoute } from '@/api/route';
import { trackLogin } from '@/api/telemetry/analytics';
import { logError } from '@/api/telemetry/log';
import { completeLogin, doLogin, EXIT_DELAY_MS, LoginExit, loginFailureMessage } from '@/account/login';
import { checkEmailData, checkLoginPasswordData, messageOf } from '@/account/validation';
import { SplashIcon } from '@/components/brand/SplashIcon';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScrollableInputsContainer } from '@/components/containers/ScrollableInputsContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CustomInput } from '@/components/inputs/gold/CustomInput';
import { Loader } from '@/components/loader/Loader';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { Config } from '@/config';
import { useCenters } from '@/hooks/useCenters';
import { useCurrentPosition } from '@/hooks/useCurrentPosition';
import { useI18N } from '@/localisation/I18NContext';
import { resetToHome, Router } from '@/navigation/Router';
import { useStillShown } from '@/navigation/useStillShown';
import { useStore } from '@/store/CorvaneContext';
import { ChevronLink } from './components/ChevronLink';
import { RememberPasswordCardV2 } from './components/RememberPasswordCardV2';

/**
 * setTimeout as a promise, handed to completeLogin for its pauses. Nothing cancels it once
 * started.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The e-mail login. */
export const LoginV2 = observer(function LoginV2() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { centers } = useCenters('quarvex');
  const { currentGPS } = useCurrentPosition();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // The state above reaches the button only with the next render: a second tap on a slow phone
  // can come first, and would send a second login.
  const running = useRef(false);
  const reminder = useRef<ModalCardHandle>(null);
  const passwordField = useRef<TextInput>(null);
  // The centre list can change while a login is under way. Refreshing this ref on each render lets
  // a callback made earlier read the newest list, where the plain variable would keep the value of
  // its own render.
  const centresNow = useRef(centers);
  centresNow.current = centers;
  // A pending exit of a screen that the app shell has meanwhile replaced must not navigate.
  const present = useRef(true);
  const stillShown = useStillShown();
  useEffect(() => {
    // Set here as well as at creation: in development, React's Strict Mode runs the clean-up and
    // then the effect again, which would otherwise leave the flag false on a mounted screen.
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);
  useStatusBar(COLORS_V2.SECONDARY_DARK_GRAY, 'light-content');

  // Ref and state change together in one place so they cannot drift apart: a ref left true would
  // make handleLogin ignore every later press.
  const setLoader = (on: boolean) => {
    running.current = on;
    setLoading(on);
  };

  // Ends an attempt in one of three ways: centre selection, the error screen, or home for any
  // other action. The message is used for the error alone. The loader goes at once, while the
  // navigation waits for the delay.
  const exitScreenToThisScreen = (action: LoginExit, message?: string) => {
    setLoader(false);
    setTimeout(() => {
      // Tested when the timer fires and not when it is set, because the screen can go away during
      // the delay.
      if (!present.current) return;
      if (action === LoginExit.GOTOSELECTCENTER) Router.goToSelectCenter(navigation);
      // A failure is not put over a screen a link opened meanwhile: the form is still there to try again.
      else if (action === LoginExit.GOTOERROR) {
        if (stillShown()) Router.goToError(navigation, message);
      } else resetToHome(navigation);
    }, EXIT_DELAY_MS);
  };

  // The default argument is the text of the current render, so blur and login check the same
  // value. The message is both shown under the field and returned, and handleLogin goes on only
  // when it is falsy.
  const validateEmail = (text = email) => {
    const message = messageOf(checkEmailData(text), getStringFromDictionary);
    setEmailMessage(message);
    return message;
  };
  const validatePassword = (text = password) => {
    const message = messageOf(checkLoginPasswordData(text), getStringFromDictionary);
    setPasswordMessage(message);
    return message;
  };

  const handleLogin = () => {
    // The button is disabled while loading, but the keyboard's "go" key on the password field
    // calls this too, so the check cannot be left to the button.
    if (running.current) return;
    // Both checks run before the decision, so two wrong fields show their messages together;
    // joining the calls with || would stop at the first fault.
    const emailFault = validateEmail();
    const passwordFault = validatePassword();
    if (emailFault || passwordFault) return;
    setLoader(true);
    // Without a position both coordinates are undefined and the login goes ahead all the same.
    const input = { userName: email, userPassword: password, latitude: currentGPS?.latitude, longitude: currentGPS?.longitude };
    // The failure handler is the second argument of then, so it answers for doLogin alone;
    // completeLogin receives exit and logError for its own part.
    doLogin(input, centresNow.current).then(
      (result) =>
        completeLogin(result, {
          edition: Config.id,
          store,
          // Passed as a function, so completeLogin gets the list as it stands when it asks, not as
          // it was at the press.
          centers: () => centresNow.current,
          getUserRoute: (userId, token, crmId) => getUserRoute(userId, token, crmId),
          // void drops the promise, so completeLogin has nothing to wait for and the login is not
          // held up by analytics.
          trackLogin: (event) => void trackLogin(event),
          setLoader,
          exit: exitScreenToThisScreen,
          wait,
          logError,
        }),
      (failure: unknown) => exitScreenToThisScreen(LoginExit.GOTOERROR, loginFailureMessage(failure, store.language)),
    );
  };

  // The reminder card is rendered at all times, not only when open, so that its ref is ready for
  // open(); it also receives the e-mail typed so far.
  return (
    <View style={styles.screen} testID="screen-LoginV2">
      <ScrollableInputsContainer backgroundColor={COLORS_V2.SECONDARY_DARK_GRAY}>
        <View style={styles.body}>
          <Header onBack={() => Router.goBack(navigation)} arrowColor={COLORS.WHITE} style={[styles.header, KEEP_OWN_COLOURS]}>
            <View style={styles.logo}>
              <SplashIcon />
            </View>
            <CustomText
              title={getStringFromDictionary('login_title')}
              textStyle={[getHeader4Style(COLORS.WHITE, FONT_NAMES.HEADER), styles.centred]}
            />
          </Header>
          <View style={styles.field}>
            <CustomInput
              type="EMAIL"
              label={getStringFromDictionary('login_email_hint')}
              labelColor={COLORS.WHITE}
              placeholder={getStringFromDictionary('login_email_placeholder')}
              errorMessage={emailMessage}
              onChange={setEmail}
              onBlur={() => validateEmail()}
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
          </View>
          <View style={styles.field}>
            <CustomInput
              type="PASSWORD"
              label={getStringFromDictionary('login_password_hint')}
              labelColor={COLORS.WHITE}
              placeholder={getStringFromDictionary('login_password_placeholder')}
              ref={passwordField}
              errorMessage={passwordMessage}
              onChange={setPassword}
              onBlur={() => validatePassword()}
              returnKeyType="go"
              onSubmitEditing={handleLogin}
            />
          </View>
          <ChevronLink
            title={getStringFromDictionary('login_forgot_password')}
            onPress={() => reminder.current?.open()}
            color={COLORS.WHITE}
            align="right"
          />
          <View style={styles.button}>
            <CustomButton text={getStringFromDictionary('login_button_text')} onPress={handleLogin} disabled={loading} />
          </View>
        </View>
      </ScrollableInputsContainer>
      {loading ? <Loader /> : null}
      <RememberPasswordCardV2 ref={reminder} email={email} />
    </View>
  );
});

/**
 * The screen style sets no background: the dark grey is passed to ScrollableInputsContainer as a
 * prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  // The arrow, the logo and the title are white: under a high-contrast theme, which repaints the
  // screen's dark grey, the header keeps it so they do not vanish.
  header: { backgroundColor: COLORS_V2.SECONDARY_DARK_GRAY },
  logo: { alignItems: 'center', paddingVertical: SPACING_SIZES.S },
  centred: { textAlign: 'center' },
  field: { paddingTop: SPACING_SIZES.XS },
  button: { paddingTop: SPACING_SIZES.L },
});
