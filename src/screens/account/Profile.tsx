/*
 * Draws the member's account menu and starts what its rows lead to. Each time the screen takes
 * focus with a user signed in, it asks for the unread count and, if the account web page was
 * opened from here, marks the cached user data as stale. The edit row needs a token and a web
 * host; without either it is left out. Logging out starts only from the destructive button of a
 * dialog, and the sequence behind it is handed the store, the storage and the clean-up calls from
 * here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sendCRMEvent } from '@/api/activity';
import { logError } from '@/api/telemetry/log';
import { logoutSequence } from '@/account/logout';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Edit } from '@/components/icons/Edit';
import { Lock } from '@/components/icons/Lock';
import { Notification } from '@/components/icons/Notification';
import { Remove } from '@/components/icons/Remove';
import { MoreItem } from '@/components/rows/gold/MoreItem';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getCRMWebHost } from '@/constants/centerRules';
import { userDataKey } from '@/hooks/queryKeys';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { showDialog } from '@/platform/dialog';
import { NativeUserModule } from '@/platform/nativeUser';
import { storage } from '@/platform/storage';
import { useStore } from '@/store/CorvaneContext';
import { useJWT } from '@/store/JWTContext';
import { TicketStorageManager } from '@/tickets/TicketStorageManager';
import { getNotReadedNotifications } from '../notifications/notificationCount';
import { LogoutRow } from './components/LogoutRow';
import { ScreenTitleHeader } from './components/ScreenTitleHeader';

/** The member's account menu. */
export const Profile = observer(function Profile() {
  const navigation = useNavigation();
  const store = useStore();
  const { jwt } = useJWT();
  const { getStringFromDictionary } = useI18N();
  // Undefined until the first count arrives; the badge is given 0 meanwhile.
  const [unread, setUnread] = useState<number | undefined>(undefined);
  useStatusBar(COLORS.WHITE, 'dark-content');
  const userId = store.credentials?.userId;

  const queryClient = useQueryClient();
  // Set while the member-account site is open: what was saved there reaches the screens on return.
  const editing = useRef(false);

  // The effect runs on focus, and again while focused if the callback changes. Without useCallback
  // that would be at each render, and setUnread itself causes renders, so the count would be asked
  // for again and again.
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      void getNotReadedNotifications(userId).then(setUnread);
      // A ref, not state, so setting it draws nothing and does not restart the effect. It is
      // lowered before the refresh, so later visits that did not follow an edit leave the cache
      // alone.
      if (editing.current) {
        editing.current = false;
        void queryClient.invalidateQueries({ queryKey: userDataKey(userId) });
      }
    }, [userId, queryClient]),
  );

  // Reading the token first means that no host is worked out without one: the empty string then
  // hides the edit row, and openEdit cannot be reached.
  const host = jwt ? getCRMWebHost(store.sessionCenter, store.language) : '';
  // The web page reads the token from the query; it is encoded so it cannot change the address.
  const openEdit = () => {
    // Raised before leaving, so that the next focus of this screen finds it set.
    editing.current = true;
    Router.goToWeb(navigation, `${host}/edit?jwt=${encodeURIComponent(jwt ?? '')}`);
  };

  // The inbox opens first and the event follows, so the member does not wait for it. A centre code
  // that is not a number is sent as undefined.
  const openNotifications = () => {
    Router.goToMyNotifications(navigation);
    const centerCode = store.sessionCenter?.crm_id;
    sendCRMEvent(store.credentials?.accessToken, {
      action: 'View',
      object: 'Messages',
      label: 'Inbox',
      centerCode: typeof centerCode === 'number' ? centerCode : undefined,
    });
  };

  const askLogout = () =>
    showDialog(getStringFromDictionary('logout_alert_title'), getStringFromDictionary('logout_alert_message'), [
      { text: getStringFromDictionary('logout_alert_keep_logged'), style: 'cancel' },
      {
        text: getStringFromDictionary('logout_alert_logout'),
        style: 'destructive',
        // The sequence works only through what is passed here. The reading jobs removed are those
        // of the userId it passes in, which hides the outer userId of the same name: that one
        // comes from the store's credentials as they were at the last render.
        onPress: () =>
          logoutSequence({
            goToHome: () => Router.goToHome(navigation),
            store,
            storage,
            removeReadingJobs: (userId) => TicketStorageManager.getInstance().removeJobsOf(userId),
            clearUserData: () => NativeUserModule.clearUserData(),
            logError,
          }),
      },
    ]);

  const iconColor = COLORS_V2.PRIMARY_GOLD;
  return (
    <View style={styles.screen} testID="screen-Profile">
      <ScreenContainer>
        <ScrollView contentContainerStyle={styles.body}>
          <ScreenTitleHeader title={getStringFromDictionary('profile_title')} onBack={() => Router.goBack(navigation)} />
          <View style={styles.menu}>
            {host ? (
              <MoreItem icon={<Edit color={iconColor} />} title={getStringFromDictionary('profile_edit')} onPress={openEdit} />
            ) : null}
            <MoreItem
              icon={<Lock color={iconColor} />}
              title={getStringFromDictionary('password_edit')}
              onPress={() => Router.goToEditProfile(navigation)}
            />
            <MoreItem
              icon={<Notification color={iconColor} />}
              title={getStringFromDictionary('profile_notifications')}
              numberBadge={unread ?? 0}
              onPress={openNotifications}
            />
            <MoreItem
              icon={<Remove color={iconColor} />}
              title={getStringFromDictionary('profile_erase_account')}
              onPress={() => Router.goToEraseAccount(navigation)}
            />
            <LogoutRow title={getStringFromDictionary('profile_logout')} onPress={askLogout} />
          </View>
        </ScrollView>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  menu: { paddingTop: SPACING_SIZES.M },
});
