/*
 * Takes an e-mail address, checks it and asks the account service for a reminder, then closes
 * itself and opens a success or an error screen. The parent opens the card through the ref, and
 * each opening resets the text to the login screen's e-mail. One request runs at a time; while it
 * does, a loader covers the wait. Two separate guards decide whether the answer may still
 * navigate, one for success and one for failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { rememberPassword } from '@/api/account';
import { failureMessageFor, REMEMBER_PASSWORD_ERROR_MESSAGES } from '@/account/accountErrors';
import { languageCodeFor } from '@/account/languageCode';
import { checkEmailData, messageOf } from '@/account/validation';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Close } from '@/components/icons/Close';
import { CustomInput } from '@/components/inputs/neutral/CustomInput';
import { Loader } from '@/components/loader/Loader';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { useCombinedRefs } from '@/components/modal/useCombinedRefs';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { validateEmail } from '@/lib/quarvex/utils/email';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { useStillShown } from '@/navigation/useStillShown';
import { useStore } from '@/store/CorvaneContext';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';

export type RememberPasswordCardV2Props = {
  ref?: Ref<ModalCardHandle>;
  /** The login screen's e-mail text when the card opens. */
  email: string;
};

/** The bottom card that asks the service to mail a password reminder. */
export function RememberPasswordCardV2({ ref, email }: RememberPasswordCardV2Props) {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const a11y = useAccessibilityTexts();
  // The card needs a handle of its own to close itself, since the parent's ref is optional. Both
  // are joined below and given to the one ModalCard.
  const own = useRef<ModalCardHandle>(null);
  const card = useCombinedRefs<ModalCardHandle>(ref, own);
  // The initial value counts for the first render only; later changes of the email prop arrive
  // through onOpen.
  const [text, setText] = useState(email);
  // The input takes its value only when created: a new key on each opening shows the login's e-mail.
  const [inputKey, setInputKey] = useState(0);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // A ref and not the sending state, because a second press can come before the render that would
  // show the new state. The ref is already true by then, while sending exists to draw the loader.
  const busy = useRef(false);
  // Left with the login screen while the request runs: its answer opens nothing over the screen gone to.
  const mounted = useMountedRef();
  // A link may have opened another screen over the login (the card then made way): a failure
  // opens no error screen over it. A sent reminder is still told, the mail being on its way.
  const stillShown = useStillShown();

  const send = () => {
    // An empty field is ignored silently, with no error message.
    if (busy.current || text === '') return;
    // Capitals and surrounding spaces are removed from the address that is checked and sent, while
    // the field keeps the text as typed.
    const address = text.toLowerCase().trim();
    if (!validateEmail(address)) {
      setMessage(messageOf(checkEmailData(text), getStringFromDictionary));
      return;
    }
    busy.current = true;
    setSending(true);
    // Both handlers go to one then call, so an exception thrown while handling success is not
    // reported as a failed request. The language code is taken from the store at the moment of
    // sending.
    rememberPassword(address, languageCodeFor(store.sessionCenter, store.language))
      .then(
        () => {
          if (!mounted.current) return;
          // The card is closed before navigating so that it does not stay open over the login
          // screen when the member comes back.
          own.current?.close();
          Router.goToSuccessRemmemberPassword(navigation);
        },
        (failure: unknown) => {
          if (!stillShown()) return;
          own.current?.close();
          Router.goToError(navigation, failureMessageFor(REMEMBER_PASSWORD_ERROR_MESSAGES, failure, store.language));
        },
      )
      .finally(() => {
        // This runs after either outcome, including the early returns above, which leave only
        // their own handler. Without it a single failure would block every later attempt.
        busy.current = false;
        setSending(false);
      });
  };

  return (
    <ModalCard
      ref={card}
      adjustToContentHeight
      closeOnOverlayTap
      accessibilityLabel={getStringFromDictionary('forgot_password_title')}
      onOpen={() => {
        // The text and the key change together, so the newly created input starts from the e-mail
        // and not from what was typed during the last opening.
        setText(email);
        setInputKey((k) => k + 1);
      }}
    >
      <View style={styles.content} testID="remember-password-card">
        <TouchableOpacity
          style={styles.close}
          onPress={() => own.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={a11y.close}
        >
          <Close color={COLORS.BLACK} />
        </TouchableOpacity>
        <CustomText
          title={getStringFromDictionary('forgot_password_title')}
          textStyle={getHeader5Style(COLORS.BLACK, FONT_NAMES.HEADER)}
          positionProps={styles.title}
        />
        <CustomText
          title={getStringFromDictionary('forgot_password_message')}
          textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY)}
          positionProps={styles.text}
        />
        <CustomInput
          key={inputKey}
          type="EMAIL"
          label={getStringFromDictionary('forgot_password_hint')}
          placeholder={getStringFromDictionary('forgot_password_placeholder')}
          value={text}
          errorMessage={message}
          onChange={setText}
          returnKeyType="send"
          onSubmitEditing={send}
        />
        <View style={styles.button}>
          <CustomButton text={getStringFromDictionary('forgot_password_text')} onPress={send} />
        </View>
      </View>
      {sending ? <Loader /> : null}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  close: { alignSelf: 'flex-end', padding: SPACING_SIZES.XSS },
  title: { paddingBottom: SPACING_SIZES.XS },
  text: { paddingBottom: SPACING_SIZES.S },
  button: { paddingTop: SPACING_SIZES.S },
});
