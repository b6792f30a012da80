import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { WaitingUnderHeader } from '@/components/loader/WaitingUnderHeader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { configDateLanguage } from '@/localisation/dates';
import { resetToHome, Router, type NavigationHandle } from '@/navigation/Router';
import { NativeUserModule, type UserNotification } from '@/platform/nativeUser';
import { useStore } from '@/store/CorvaneContext';
import { getUserNotifications } from './notificationCount';
import { needsReadMark, withoutId, withReadMark } from './notificationRules';
import { NotificationItem } from './NotificationItem';

type Id = UserNotification['id'];
type StackHandle = NavigationHandle & { getState(): { routes: unknown[] } };

// A row counts as seen once it is wholly in view, or covers nearly all of a view smaller than it.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95 };

/** The member's notifications: newest first, marked read once seen, deleted by a long press. */
export const MyNotifications = observer(function MyNotifications() {
  const navigation = useNavigation() as unknown as StackHandle;
  const store = useStore();
  const { getStringFromDictionary: t } = useI18N();
  const [list, setList] = useState<UserNotification[] | undefined>(undefined);
  useStatusBar(COLORS.WHITE, 'dark-content');
  configDateLanguage(store.language);

  const credentials = store.credentials;
  const userId = credentials?.userId;
  const isLoggedIn = store.isLoggedIn;

  // The list renders with callbacks it must never see change: they read the member through refs.
  const userRef = useRef<string | undefined>(undefined);
  userRef.current = isLoggedIn ? userId : undefined;
  const pendingReads = useRef(new Set<string>());

  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn || !credentials?.userId) return undefined;
      let current = true;
      void getUserNotifications(credentials.userId).then((answer) => {
        if (!current) return;
        // A copy: the module's own array is not the screen's to reorder.
        if (Array.isArray(answer)) setList([...answer].reverse());
        else Router.goToError(navigation);
      });
      return () => {
        current = false;
      };
      // The credentials record is replaced at every token refresh: the list is read again then.
    }, [credentials, isLoggedIn, navigation]),
  );

  const goBack = useCallback(() => {
    if (navigation.getState().routes.length <= 1) resetToHome(navigation);
    else Router.goBack(navigation);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => sub.remove();
    }, [goBack]),
  );

  const markSeen = useRef(({ viewableItems }: { viewableItems: ViewToken<UserNotification>[] }) => {
    const member = userRef.current;
    if (!member) return;
    for (const { item } of viewableItems) {
      const key = String(item.id);
      if (!needsReadMark(item.readTime) || pendingReads.current.has(key)) continue;
      pendingReads.current.add(key);
      NativeUserModule.readNotification(member, item.id)
        .then(() => setList((shown) => withReadMark(shown, item.id, Date.now())))
        .catch((error: unknown) => console.log('Error marking notification as read:', error))
        .finally(() => pendingReads.current.delete(key));
    }
  }).current;

  // The row has asked the module already; whatever it answered, every row of that id goes.
  const onDelete = useCallback((id: Id) => setList((shown) => withoutId(shown, id)), []);

  const header = (
    <Header onBack={goBack} style={styles.header}>
      <CustomText title={t('my_notifications_title')} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
    </Header>
  );
  // The inbox can be slow to answer (in the browser it is a call that nothing times out): the member can always leave.
  if (!list) return <WaitingUnderHeader testID="notifications-loading" header={header} style={styles.screen} />;

  return (
    <View style={styles.screen} testID="screen-MyNotifications">
      <ScreenContainer>
        {header}
        <FlatList
          data={list}
          keyExtractor={(n) => String(n.id)}
          renderItem={({ item }) => <NotificationItem notification={item} onDelete={onDelete} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <CustomText title={t('empty_notifications')} textStyle={getMediumTextStyle(COLORS.BLACK)} positionProps={styles.empty} />
          }
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={markSeen}
          initialNumToRender={12}
          windowSize={5}
          testID="notifications-list"
        />
      </ScreenContainer>
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GREY_LIGHT, marginHorizontal: SPACING_SIZES.S },
  empty: { padding: SPACING_SIZES.S },
});
