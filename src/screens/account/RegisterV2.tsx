/*
 * Collects the data of a new member, checks it and sends the registration. The fields write into
 * one form object; leaving a checked text field writes its message into a second object, while the
 * button follows a check of the whole form at each render. A press sends the form with the
 * position and language, then hands the credentials to the completion step, which gets its
 * navigation and tracking as callbacks. As answers may come late, these callbacks first ask
 * whether the screen is still there. A waiting view stands in while the centres load.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { updateUserFavoriteCenter } from '@/api/account';
import { trackSignUp } from '@/api/telemetry/analytics';
import { logError } from '@/api/telemetry/log';
import {
  checkData,
  checkPrivacyData,
  completeRegistration,
  doRegister,
  EMPTY_REGISTER_FORM,
  registerFailureMessage,
  type RegisterForm,
} from '@/account/registration';
import {
  checkEmailData,
  checkNameData,
  checkPasswordData,
  checkPhoneData,
  checkPrefixData,
  checkRetryPasswordData,
  checkSurnameData,
  MAX_PHONE_LENGTH,
  MAXIMUM_REGISTER_DATE,
  messageOf,
  NO_ERROR,
} from '@/account/validation';
import { SplashIcon } from '@/components/brand/SplashIcon';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScrollableInputsContainer } from '@/components/containers/ScrollableInputsContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { InputDate } from '@/components/datetime/InputDate';
import { BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { CustomInput } from '@/components/inputs/gold/CustomInput';
import { WaitingUnderHeader } from '@/components/loader/WaitingUnderHeader';
import { InputSelect } from '@/components/select/gold/InputSelect';
import { CustomSwitch } from '@/components/switch/CustomSwitch';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { textOf, type SessionCenter } from '@/constants/centerRecord';
import { useCenters } from '@/hooks/useCenters';
import { useCurrentPosition } from '@/hooks/useCurrentPosition';
import { useI18N } from '@/localisation/I18NContext';
import { resetToHome, Router } from '@/navigation/Router';
import { useStillShown } from '@/navigation/useStillShown';
import { useStore } from '@/store/CorvaneContext';
import { BottomPicture } from './components/BottomPicture';

/**
 * The fields that can show a message of their own. Postal code, birth date, centre and the
 * communications switch have none here.
 */
type MessageField = 'email' | 'password' | 'retryPassword' | 'name' | 'surname' | 'prefix' | 'phone' | 'privacy';
type Messages = Record<MessageField, string>;

/**
 * The record type asks for every field, so a new MessageField does not compile until it has an
 * entry here. The object is shared and must not be changed in place; `show` copies it.
 */
const NO_MESSAGES: Messages = { email: '', password: '', retryPassword: '', name: '', surname: '', prefix: '', phone: '', privacy: '' };
/**
 * Milliseconds between the completion step asking for the home and the reset itself.
 */
const HOME_DELAY_MS = 600;

/** Joining the club: the form, its checks and the registration request. */
export const RegisterV2 = observer(function RegisterV2() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { centers, isLoading } = useCenters('quarvex');
  const { currentGPS } = useCurrentPosition();
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  // The keyboard's next key walks the typed fields in the order they are drawn.
  const fields = useRef<(TextInput | null)[]>([]);
  // Gives a typed field its place in the chain: field(0), the e-mail, moves on to index 1, the
  // password, and field(6), the prefix, to index 7, the phone. The phone is last and takes only
  // the ref, so it has no next key. A field added or moved needs its number and those after it
  // adapted, or the key jumps to the wrong input.
  const field = (i: number) => ({
    ref: (input: TextInput | null) => {
      fields.current[i] = input;
    },
    returnKeyType: 'next' as const,
    // Looked up at the key press, not at render, when the next input may not be attached yet.
    // React sets a ref to null on detaching, hence the `?.`.
    onSubmitEditing: () => fields.current[i + 1]?.focus(),
  });
  // Starts empty, so an untouched form shows no complaints even though the button is already
  // disabled.
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const [sending, setSending] = useState(false);
  // The state above reaches the button only with the next render: a second tap on a slow phone
  // can come first, and would register the member twice.
  const sendingNow = useRef(false);
  // Tells the delayed callbacks whether this component still exists. `stillShown` is asked instead
  // before an error screen is opened, as a mounted screen may lie under another one.
  const mounted = useRef(true);
  const stillShown = useStillShown();
  useEffect(() => {
    // Needed besides the initial value: Strict Mode runs the clean-up and then the effect again on
    // the same ref, which would be left false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useStatusBar(COLORS_V2.SECONDARY_GOLD);

  // With a single centre no select is drawn, so nobody could choose it and a press on the button
  // would return early; it is filled in here. The `!form.center` test stops the effect from
  // setting it again. Like the other hooks, this one must stay above the early return for loading,
  // since React needs the same hooks in the same order at each render.
  useEffect(() => {
    if (centers.length === 1 && !form.center) setForm((f) => ({ ...f, center: centers[0] }));
  }, [centers, form.center]);

  const text = (key: string) => getStringFromDictionary(key);
  const message = (code: number) => messageOf(code, getStringFromDictionary);
  // Merges into the latest form rather than the one of this render, so two changes before the next
  // render both survive. With `{ ...form, ...patch }` the second would undo the first.
  const change = (patch: Partial<RegisterForm>) => setForm((f) => ({ ...f, ...patch }));
  const show = (patch: Partial<Messages>) => setMessages((m) => ({ ...m, ...patch }));
  // Both fields are checked whichever one was left, because the second is compared with the first.
  // After "abc1" in both, changing the first to "abc2" must bring up the message under the second,
  // though that one was not touched.
  const checkPasswords = () =>
    show({
      password: message(checkPasswordData(form.password)),
      retryPassword: message(checkRetryPasswordData(form.retryPassword, form.password)),
    });

  // Worked out from the form itself, not from the messages: a wrong field that was never left has
  // no message yet but still keeps the button off.
  const disabled = sending || checkData(form) !== NO_ERROR;

  const onRegisterPressed = () => {
    // `disabled` is the value of the last render and the ref that of this moment, so both are
    // asked. The test for a centre also narrows its type for the calls below.
    if (disabled || sendingNow.current || !form.center) return;
    // Kept apart from the form, so the completion step gets the centre that was sent even if
    // another is chosen while the request runs.
    const center = form.center;
    sendingNow.current = true;
    setSending(true);
    // The failure handler is the second argument of `then`, not a `catch` after it: it answers
    // only a rejected doRegister. An exception in the completion step would otherwise be shown as
    // a failed registration although the account exists.
    doRegister(form, currentGPS, store.language).then(
      (credentials) => {
        completeRegistration(credentials, center, {
          centers,
          store,
          updateUserFavoriteCenter,
          // `void` drops the result, so the completion step has nothing to wait for.
          trackSignUp: (event) => void trackSignUp(event),
          // The mounted flag is read when the timer fires, not when it is set: the screen may go
          // within those 600 ms, and the reset would then hit whatever replaced it.
          resetToHomeLater: () =>
            setTimeout(() => {
              if (mounted.current) resetToHome(navigation);
            }, HOME_DELAY_MS),
          goToRegisterSuccess: (c) => {
            if (mounted.current) Router.goToRegisterSuccess(navigation, c);
          },
          goToError: () => {
            if (stillShown()) Router.goToError(navigation);
          },
          logError,
        });
        // The ref and the state are released together, here and after a failure. With only the
        // state cleared, the button would look ready while presses were still ignored.
        sendingNow.current = false;
        setSending(false);
      },
      (failure: unknown) => {
        // Not over a screen a link opened meanwhile: the form keeps what was typed, to send again.
        if (stillShown()) Router.goToError(navigation, registerFailureMessage(failure, store.language));
        sendingNow.current = false;
        setSending(false);
      },
    );
  };

  // Builds the press handler for a legal page from the route function it is given. The pages
  // belong to a centre, so a press before one is chosen does nothing. `open` is called apart from
  // Router, so these functions must not rely on `this`.
  const openPage = (open: typeof Router.goToPrivacy) => () => {
    if (form.center) open(navigation, form.center);
  };

  // A catalogue slow to come must not hold the shopper on this screen.
  if (isLoading)
    return (
      <WaitingUnderHeader
        testID="register-loading"
        style={styles.screen}
        headerStyle={styles.body}
        backgroundColor={COLORS_V2.SECONDARY_GOLD}
        loaderColor={COLORS_V2.SECONDARY_GOLD}
        header={<Header onBack={() => Router.goBack(navigation)} />}
      />
    );

  // The select deals in names only; the choice is turned back into a centre by comparing the same
  // textOf result, so both places must derive the name alike.
  const centreNames = centers.map((c) => textOf(c.name));

  return (
    <View style={styles.screen} testID="screen-RegisterV2">
      <ScrollableInputsContainer backgroundColor={COLORS_V2.SECONDARY_GOLD}>
        <View style={styles.body}>
          <Header onBack={() => Router.goBack(navigation)}>
            <View style={styles.logo}>
              <SplashIcon type="v2" />
            </View>
            <CustomText title={text('welcome_to_club')} textStyle={[getHeader4Style(COLORS.BLACK, FONT_NAMES.HEADER), styles.centred]} />
          </Header>

          <CustomInput
            {...field(0)}
            labelColor={COLORS.BLACK}
            type="EMAIL"
            label={text('register_email_title')}
            placeholder={text('register_email_hint')}
            errorMessage={messages.email}
            onChange={(value) => change({ email: value.trim() })}
            onBlur={() => show({ email: message(checkEmailData(form.email)) })}
          />
          <CustomInput
            {...field(1)}
            labelColor={COLORS.BLACK}
            type="PASSWORD"
            autofill="new-password"
            label={text('register_password_title')}
            placeholder={text('register_password_hint')}
            infoMessage={text('register_password_info')}
            errorMessage={messages.password}
            onChange={(value) => change({ password: value })}
            onBlur={checkPasswords}
          />
          <CustomInput
            {...field(2)}
            labelColor={COLORS.BLACK}
            type="PASSWORD"
            autofill="new-password"
            label={text('register_password2_title')}
            placeholder={text('register_password2_hint')}
            infoMessage={text('register_password2_info')}
            errorMessage={messages.retryPassword}
            onChange={(value) => change({ retryPassword: value })}
            onBlur={checkPasswords}
          />
          <CustomInput
            {...field(3)}
            labelColor={COLORS.BLACK}
            autofill="given-name"
            label={text('register_name_title')}
            placeholder={text('register_name_hint')}
            errorMessage={messages.name}
            onChange={(value) => change({ name: value })}
            onBlur={() => show({ name: message(checkNameData(form.name)) })}
          />
          <CustomInput
            {...field(4)}
            labelColor={COLORS.BLACK}
            autofill="family-name"
            label={text('register_surname_title')}
            placeholder={text('register_surname_hint')}
            errorMessage={messages.surname}
            onChange={(value) => change({ surname: value })}
            onBlur={() => show({ surname: message(checkSurnameData(form.surname)) })}
          />
          <CustomInput
            {...field(5)}
            labelColor={COLORS.BLACK}
            autofill="postal-code"
            label={text('register_postalcode_title')}
            placeholder={text('register_postalcode_hint')}
            onChange={(value) => change({ postalCode: value })}
          />
          <CustomInput
            {...field(6)}
            labelColor={COLORS.BLACK}
            type="PHONE_PAD"
            autofill="tel-country-code"
            label={text('register_phone_prefix_title')}
            placeholder={text('register_phone_prefix_hint')}
            errorMessage={messages.prefix}
            onChange={(value) => change({ prefix: value })}
            onBlur={() => show({ prefix: message(checkPrefixData(form.prefix)) })}
          />
          <CustomInput
            ref={field(7).ref}
            labelColor={COLORS.BLACK}
            type="PHONE_PAD"
            autofill="tel-national"
            label={text('register_phone_title')}
            placeholder={text('register_phone_hint')}
            maxLength={MAX_PHONE_LENGTH}
            errorMessage={messages.phone}
            onChange={(value) => change({ phone: value })}
            onBlur={() => show({ phone: message(checkPhoneData(form.phone)) })}
          />
          <InputDate
            labelColor={COLORS.BLACK}
            label={text('register_birthday_title')}
            template={text('register_input_format')}
            date={form.birthDate}
            maxDay={MAXIMUM_REGISTER_DATE}
            onChangeDate={(date) => change({ birthDate: date })}
          />
          {centers.length > 1 ? (
            <InputSelect
              label={text('register_center_title')}
              placeholder=" "
              options={centreNames}
              onChange={(name) => change({ center: centers.find((c: SessionCenter) => textOf(c.name) === name) })}
            />
          ) : null}

          <CustomSwitch
            value={form.privacy}
            label={text('register_switch_privacy')}
            errorMessage={messages.privacy}
            onChange={(value) => {
              // The check takes `value`, not form.privacy: the form of this render still holds the
              // old answer, and switching on would show the message for a missing consent.
              change({ privacy: value });
              show({ privacy: message(checkPrivacyData(value)) });
            }}
          >
            <CustomText title={text('register_switch_privacy')} textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY)} />
          </CustomSwitch>
          <View style={styles.links}>
            <TouchableOpacity onPress={openPage(Router.goToLegacyNotice)} accessibilityRole="button">
              <CustomText
                title={text('terms_conditions')}
                textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.link]}
              />
            </TouchableOpacity>
            <TouchableOpacity onPress={openPage(Router.goToPrivacy)} accessibilityRole="button">
              <CustomText title={text('privacy')} textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.link]} />
            </TouchableOpacity>
          </View>
          <CustomSwitch
            value={form.subscriptions}
            label={text('register_switch_comunications')}
            onChange={(value) => change({ subscriptions: value })}
          >
            <CustomText title={text('register_switch_comunications')} textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY)} />
          </CustomSwitch>

          <View style={styles.button}>
            <CustomButton text={text('register_button')} disabled={disabled} onPress={onRegisterPressed} />
          </View>
        </View>
        <BottomPicture source={BACKGROUND_IMAGES.SIGNUP} aspectRatio={750 / 400} />
      </ScrollableInputsContainer>
    </View>
  );
});

/**
 * `screen` and `body` also dress the waiting view, so the header keeps its side margins when the
 * form takes its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SPACING_SIZES.S },
  logo: { alignItems: 'center', paddingVertical: SPACING_SIZES.S },
  centred: { textAlign: 'center' },
  // Long link texts (Spanish, Catalan) go onto a second line rather than past the edge.
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_SIZES.S, paddingLeft: SPACING_SIZES.XXL4, paddingBottom: SPACING_SIZES.XS },
  link: { textDecorationLine: 'underline' },
  button: { paddingVertical: SPACING_SIZES.M },
});
