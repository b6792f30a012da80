/*
 * Collects an e-mail, a name, a subject and a message, and posts them to the session centre's
 * site. Each edit stores the new text and updates that field's error; values and errors together
 * decide whether the send button is drawn. A press passes through send, which lets one request run
 * at a time. Success shows a toast and clears the form, while failure leaves the text alone and
 * opens the error screen if the form is still in view. The starting e-mail and name come from the
 * props, which reset goes back to.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { useAvailableContactUs, type FormErrors } from '@/account/profileForm';
import { checkEmailData, checkNameData, messageOf } from '@/account/validation';
import { contactCenter } from '@/api/centreSites';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { ScrollableInputsContainer } from '@/components/containers/ScrollableInputsContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CustomInput } from '@/components/inputs/neutral/CustomInput';
import { InputTextArea } from '@/components/inputs/neutral/InputTextArea';
import { InputSelect } from '@/components/select/neutral/InputSelect';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { centerLanguage, type SessionCenter } from '@/constants/centerRecord';
import { useI18N } from '@/localisation/I18NContext';
import { getLocaleForCenter } from '@/localisation/rules';
import { useStillShown } from '@/navigation/useStillShown';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { ContactUsHeader } from './ContactUsHeader';

/** The message goes in the centre's content language that is nearest the app's. */
function siteLocale(center: SessionCenter, language: string): string {
  // The centre's language is resolved by centerLanguage first, and the result takes the place of
  // the raw crm_lang for the locale rules.
  return getLocaleForCenter({ crm_id: center.crm_id, crm_lang: centerLanguage(center) }, language);
}

/**
 * Both are optional, and a missing one becomes an empty string, which leaves that field open for
 * typing even for a member.
 */
export type ContactUsProps = {
  userEmail?: string;
  userName?: string;
};

/** Subjects of the form, in order; the first one is sent as a suggestion, any other as "others". */
export const CONTACT_SUBJECT_KEYS = ['contact_us_subject_suggest', 'contact_us_subject_others'] as const;

const NO_ERRORS: FormErrors = { email: '', name: '', subject: '', message: '' };

/**
 * The message form to the session centre's web site. A member's e-mail and name come from the
 * profile and are fixed; when the profile gave none, the member fills them in like a guest.
 */
export const ContactUs = observer(function ContactUs({ userEmail = '', userName = '' }: ContactUsProps) {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  useScreenTitle(getStringFromDictionary('contact_us_title'));
  // useState reads the props on the first render only, so a profile that arrives later would not
  // fill these fields: mount the form once the profile is known.
  const [email, setEmail] = useState(userEmail);
  const [name, setName] = useState(userName);
  const [subject, setSubject] = useState(0);
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  // The fields take their text once: a new key draws them afresh after a reset.
  const [formKey, setFormKey] = useState(0);
  // A ref rather than state, because its change is visible at once: two presses handled by the
  // same render would both read the old value of a state variable.
  const sending = useRef(false);
  const nameField = useRef<TextInput>(null);
  // These two gate a late answer: mounted lets a success clear the form, and stillShown lets a
  // failure open the error screen. They are separate because a form covered by another screen is
  // still mounted.
  const mounted = useMountedRef();
  const stillShown = useStillShown();
  useStatusBar();

  const fixed = store.isLoggedIn;
  // Each field is locked on its own: a member with an e-mail but no name in the profile gets a
  // fixed e-mail and an open name field.
  const emailLocked = fixed && userEmail !== '';
  const nameLocked = fixed && userName !== '';
  const options = CONTACT_SUBJECT_KEYS.map((key) => getStringFromDictionary(key));
  // The values are passed along with the errors because an untouched form has no errors yet and
  // still must not offer the button.
  const { isButtonAvailable } = useAvailableContactUs(errors, email, name, subject, message);

  // The updater form merges one field into the latest errors, so checks of different fields close
  // together do not overwrite each other.
  const check = (field: 'email' | 'name' | 'message', code: number) =>
    setErrors((e) => ({ ...e, [field]: messageOf(code, getStringFromDictionary) }));

  const reset = () => {
    // Back to the props, not to blanks, so that a member's locked fields keep their profile
    // values.
    setEmail(userEmail);
    setName(userName);
    setSubject(0);
    setMessage('');
    setErrors(NO_ERRORS);
    // The key sits on the form's body, so raising it remounts the fields. It is set along with the
    // values above, and the new fields therefore start from the reset texts.
    setFormKey((k) => k + 1);
  };

  const send = () => {
    const center = store.sessionCenter;
    // One message per press: a second press while this one is on its way sends nothing.
    if (sending.current || !center) return;
    // Set before the request starts and released in finally; nothing between the check and this
    // line waits, so a second press cannot slip in.
    sending.current = true;
    Keyboard.dismiss();
    contactCenter(center, email, name, message, subject, siteLocale(center, store.language))
      .then(() => {
        // The message went: say so even when the form was left meanwhile, or the shopper may send it again.
        Toast.show({ type: 'custom', text1: getStringFromDictionary('contact_us_toast'), position: 'bottom' });
        if (mounted.current) reset();
      })
      .catch(() => {
        // The form is not reset on this path, so the shopper finds the text again after coming
        // back from the error screen.
        if (stillShown()) Router.goToError(navigation);
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed send would block every later
        // press until the form is mounted again.
        sending.current = false;
      });
  };

  return (
    <View style={styles.screen} testID="screen-ContactUs">
      <ScrollableInputsContainer>
        <View style={styles.body} key={formKey}>
          <ContactUsHeader />
          <CustomInput
            type="EMAIL"
            label={getStringFromDictionary('register_email_title')}
            placeholder={getStringFromDictionary('register_email_hint')}
            value={email}
            editable={!emailLocked}
            errorMessage={errors.email}
            onChange={(text) => {
              setEmail(text);
              // Checks the text just received, since the email variable of this render still holds
              // the value from before the keystroke.
              check('email', checkEmailData(text));
            }}
            onBlur={() => check('email', checkEmailData(email))}
            returnKeyType={nameLocked ? undefined : 'next'}
            onSubmitEditing={() => nameField.current?.focus()}
          />
          <CustomInput
            ref={nameField}
            label={getStringFromDictionary('register_name_title')}
            placeholder={getStringFromDictionary('register_name_hint')}
            value={name}
            editable={!nameLocked}
            errorMessage={errors.name}
            onChange={(text) => {
              setName(text);
              check('name', checkNameData(text));
            }}
            onBlur={() => check('name', checkNameData(name))}
          />
          <InputSelect
            label={getStringFromDictionary('contact_us_subject')}
            placeholder={getStringFromDictionary('contact_us_subject_placeholder')}
            options={options}
            defaultValue={subject}
            errorMessage={errors.subject}
            onChange={(text) => setSubject(options.indexOf(text))}
          />
          <View style={styles.gap} />
          <InputTextArea
            placeholder={getStringFromDictionary('contact_us_message_placeholder')}
            value={message}
            errorMessage={errors.message}
            onChange={(text) => {
              setMessage(text);
              // The message shares the name's check, which is why a message of spaces alone is
              // reported as a mandatory field.
              check('message', checkNameData(text));
            }}
            onBlur={() => check('message', checkNameData(message))}
          />
          {isButtonAvailable && (
            <View style={styles.send}>
              <CustomButton type="PRIMARY" text={getStringFromDictionary('contact_us_send')} onPress={send} />
            </View>
          )}
        </View>
      </ScrollableInputsContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.L },
  gap: { height: SPACING_SIZES.S },
  send: { marginTop: SPACING_SIZES.M },
});
