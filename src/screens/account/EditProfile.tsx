/*
 * Lets a signed-in member change the password. The form and its errors feed two hooks: one tells
 * whether leaving needs a confirmation, the other whether the save button is drawn. The header
 * arrow and the hardware back button obey the same confirmation rule. A successful save empties
 * the form and shows a toast; a failed one opens the error screen, provided this screen is still
 * the one shown.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { updateUserPassword } from '@/api/account';
import { languageCodeFor } from '@/account/languageCode';
import { EMPTY_SECURITY_DATA, useDiscardChanges, useSaveChanges, type FormErrors, type SecurityData } from '@/account/profileForm';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { ScrollableInputsContainer } from '@/components/containers/ScrollableInputsContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { WaitingUnderHeader } from '@/components/loader/WaitingUnderHeader';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { useStillShown } from '@/navigation/useStillShown';
import { Router } from '@/navigation/Router';
import { showDialog } from '@/platform/dialog';
import { TOAST_VISIBILITY_MS } from '../shell/toastConfig';
import { useStore } from '@/store/CorvaneContext';
import { useMountedRef } from '@/hooks/useMountedRef';
import { EditSecurity } from './components/EditSecurity';
import { ScreenTitleHeader } from './components/ScreenTitleHeader';

/** The password change. */
export const EditProfile = observer(function EditProfile() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { user, isLoading } = useUserData(store.credentials?.userId, store.credentials?.accessToken);
  const [form, setForm] = useState<SecurityData>(EMPTY_SECURITY_DATA);
  const [errors, setErrors] = useState<FormErrors>({});
  // The inputs take their text only when created: a new generation shows them empty after a save.
  const [generation, setGeneration] = useState(0);
  // A ref changes at once, whereas state would reach the handler only with the next render, so a
  // quick second tap cannot send a second request.
  const saving = useRef(false);
  const mounted = useMountedRef();
  const stillShown = useStillShown();
  const { showAlert } = useDiscardChanges(form, errors);
  const { saveAvailable } = useSaveChanges(form, errors);
  useStatusBar(COLORS.WHITE, 'dark-content');

  // Memoised because the focus effect below depends on it: a new function on each render would
  // remove and add the back listener each time.
  const askToLeave = useCallback(() => {
    showDialog(getStringFromDictionary('edit_profile_alert_title'), getStringFromDictionary('edit_profile_alert_body'), [
      { text: getStringFromDictionary('edit_profile_alert_cancel'), style: 'cancel' },
      { text: getStringFromDictionary('edit_profile_alert_exit'), style: 'destructive', onPress: () => Router.goBack(navigation) },
    ]);
  }, [getStringFromDictionary, navigation]);

  const onBack = () => (showAlert ? askToLeave() : Router.goBack(navigation));

  // The listener lives only while the screen has focus, so it does not catch presses meant for a
  // screen above. It is registered again when showAlert changes, or it would go on using the old
  // value.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the default handling; true, after the dialog is opened,
        // keeps the system from leaving before the member has answered.
        if (!showAlert) return false;
        askToLeave();
        return true;
      });
      return () => sub.remove();
    }, [showAlert, askToLeave]),
  );

  const save = () => {
    const credentials = store.credentials;
    // Without credentials the tap does nothing, as the request has no member to act for.
    if (saving.current || !credentials) return;
    if (!user) {
      // The request needs the member's surname; without the record there is nothing to send.
      Router.goToError(navigation);
      return;
    }
    // Set only after the early returns above: they never reach the finally below, so a flag raised
    // sooner would stay on and block later saves.
    saving.current = true;
    updateUserPassword(
      credentials.userId,
      credentials.accessToken,
      form.newPassword,
      form.password,
      user.lastName ?? '',
      languageCodeFor(store.sessionCenter, store.language),
    )
      .then(
        () => {
          // The request can outlive the screen, so the form is reset only while the component is
          // mounted.
          if (mounted.current) {
            setForm(EMPTY_SECURITY_DATA);
            setGeneration((g) => g + 1);
          }
          // The password is changed even when the screen was left meanwhile: the member must know it.
          Toast.show({
            type: 'custom',
            text1: getStringFromDictionary('save_edit_profile'),
            visibilityTime: TOAST_VISIBILITY_MS,
            position: 'bottom',
          });
        },
        () => {
          // Given as the second argument of then, this handler answers for a rejected request and
          // not for an exception in the success branch.
          if (stillShown()) Router.goToError(navigation);
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed change can be tried again.
        saving.current = false;
      });
  };

  // This return stays below the hooks: React needs the same hooks called in the same order on each
  // render.
  if (isLoading)
    return (
      <WaitingUnderHeader
        testID="edit-profile-loading"
        style={styles.screen}
        headerStyle={styles.header}
        header={<ScreenTitleHeader title={getStringFromDictionary('password_edit')} onBack={onBack} />}
      />
    );

  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <ScrollableInputsContainer>
        <View style={styles.body}>
          <ScreenTitleHeader title={getStringFromDictionary('password_edit')} onBack={onBack} />
          <EditSecurity key={generation} securityData={form} errorMessages={errors} updateSaveSecurityData={setForm} onError={setErrors} />
        </View>
      </ScrollableInputsContainer>
      {saveAvailable ? (
        <View style={styles.save}>
          <CustomButton text={getStringFromDictionary('edit_profile_save_changes')} onPress={save} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The save bar is positioned over the scrolled form and takes no room in the layout; the body's
 * bottom padding lets the last input scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XXL7 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  save: { position: 'absolute', left: SPACING_SIZES.S, right: SPACING_SIZES.S, bottom: SPACING_SIZES.L },
});
