/*
 * Closes the member's account once both password entries pass compareEntries, which also picks the
 * message for the second field. A press hands eraseUserAccount the password together with the
 * network calls, navigation, logout and local clean-ups as callbacks. The order of those steps is
 * therefore decided there, while this screen only supplies them and blocks a second run.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { eraseAccount, login } from '@/api/account';
import { logError } from '@/api/telemetry/log';
import { compareEntries, eraseUserAccount } from '@/account/eraseAccount';
import { removeReceiptData } from '@/account/logout';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { ScrollableInputsContainer } from '@/components/containers/ScrollableInputsContainer';
import { CustomInput } from '@/components/inputs/neutral/CustomInput';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { getIpAddress } from '@/platform/device';
import { NativeUserModule } from '@/platform/nativeUser';
import { storage } from '@/platform/storage';
import { useStore } from '@/store/CorvaneContext';
import { TicketStorageManager } from '@/tickets/TicketStorageManager';
import { ScreenTitleHeader } from './components/ScreenTitleHeader';

/** Closing the account, after the password is typed twice and confirmed by the service. */
export const EraseAccount = observer(function EraseAccount() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { user } = useUserData(store.credentials?.userId, store.credentials?.accessToken);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Held in a ref so that a second press sees it at once, without waiting for a render.
  const running = useRef(false);
  const repeatField = useRef<TextInput>(null);
  // Worked out anew on each render, so the button and the message cannot fall out of step with the
  // two texts.
  const { enabled, messageKey } = compareEntries(first, second);

  const eraseUserAccountPressed = () => {
    // The button is drawn only when enabled holds; the handler checks it again and so does not
    // depend on the drawing alone.
    if (running.current || !enabled) return;
    running.current = true;
    // The email is undefined while no user record is loaded, and the credentials may be missing
    // too. Neither is tested here, so both reach eraseUserAccount as they are.
    void eraseUserAccount(first, {
      email: user?.email,
      credentials: store.credentials,
      language: store.language,
      getIpAddress,
      login: (email, password, ip) => login(email, password, ip),
      eraseAccount,
      goToHome: () => Router.goToHome(navigation),
      logout: () => store.logout(),
      removeReceiptData: (userId) =>
        removeReceiptData(userId, {
          // The manager is looked up when the clean-up runs, not when the button is pressed.
          clearMemberTicketData: (member, receiptIds) => TicketStorageManager.getInstance().clearMemberTicketData(member, receiptIds),
          storage,
        }),
      clearUserData: () => {
        // An exception from the native module is logged and goes no further, so it cannot break
        // off the steps that follow in eraseUserAccount.
        try {
          NativeUserModule.clearUserData();
        } catch (e) {
          // JavaScript can throw values that are not an Error and have no message, hence the
          // conversion to text.
          logError(`clearUserData: ${e instanceof Error ? e.message : String(e)}`);
        }
      },
      goToError: (message) => Router.goToError(navigation, message),
      logError,
    }).finally(() => {
      // Cleared on success and failure alike, so a failed attempt can be repeated without leaving
      // the screen.
      running.current = false;
    });
  };

  // A mismatch is reported on the second field alone; the first field's "next" key moves the focus
  // there through repeatField.
  return (
    <View style={styles.screen} testID="screen-EraseAccount">
      <ScrollableInputsContainer>
        <View style={styles.body}>
          <ScreenTitleHeader title={getStringFromDictionary('profile_erase_account')} onBack={() => Router.goBack(navigation)} />
          <View style={styles.field}>
            <CustomInput
              type="PASSWORD"
              label={getStringFromDictionary('erase_acount_password')}
              placeholder={getStringFromDictionary('register_password2_hint')}
              onChange={setFirst}
              returnKeyType="next"
              onSubmitEditing={() => repeatField.current?.focus()}
            />
          </View>
          <View style={styles.field}>
            <CustomInput
              ref={repeatField}
              type="PASSWORD"
              label={getStringFromDictionary('erase_acount_repeat_password')}
              placeholder={getStringFromDictionary('register_password2_hint')}
              errorMessage={messageKey ? getStringFromDictionary(messageKey) : ''}
              wasEdit={first !== ''}
              onChange={setSecond}
            />
          </View>
        </View>
      </ScrollableInputsContainer>
      {enabled ? (
        <View style={styles.erase}>
          <CustomButton type="DANGER" text={getStringFromDictionary('erase_acount_go')} onPress={eraseUserAccountPressed} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The erase bar is pinned to the bottom outside the layout flow, so the fields do not shift when
 * it appears or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XXL7 },
  field: { paddingTop: SPACING_SIZES.XS },
  erase: { position: 'absolute', left: SPACING_SIZES.S, right: SPACING_SIZES.S, bottom: SPACING_SIZES.L },
});
