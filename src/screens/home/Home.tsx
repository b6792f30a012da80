import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/components/loader/Loader';
import { COLORS } from '@/components/tokens/colors';
import { useStores } from '@/hooks/catalogue/useStores';
import { useIsLoyaltyCenter } from '@/hooks/useIsLoyaltyCenter';
import { useNearCenter, type NearCenterHandlers } from '@/hooks/useNearCenter';
import { navigationRef } from '@/navigation/navigationRef';
import { resetToHome, type NavigationHandle } from '@/navigation/Router';
import { NativeUserModule } from '@/platform/nativeUser';
import { useStore } from '@/store/CorvaneContext';
import { useRecoveredScan } from '@/screens/tickets/useRecoveredScan';
import { HomeGuestV2 } from './HomeGuestV2';
import { HomeNoLoyaltyV2 } from './HomeNoLoyaltyV2';
import { NewHomeV2 } from './NewHomeV2';

function registerForPush(userId: string | undefined, contextId: string | number | undefined): void {
  try {
    NativeUserModule.initPushService(userId, contextId);
  } catch (e) {
    // Nothing on screen depends on the registration; the next change of member or centre retries.
    console.warn('Could not register for push notifications:', e instanceof Error ? e.message : e);
  }
}

/** The nearest-centre question reads the shown route, and a switch goes back to a single "Home". */
const nearCenterHandlers: NearCenterHandlers = {
  currentScreen: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  onSwitched: () => {
    // The main stack is the root navigator: its history is what goes back to a single "Home".
    if (navigationRef.isReady()) resetToHome(navigationRef as unknown as NavigationHandle);
  },
};

/**
 * The tab "Home": registers the device for push, offers the nearest centre, keeps the centre's
 * stores cached for the brand screens, and shows the guest, club or non-club home.
 */
export const Home = observer(function Home() {
  const store = useStore();
  const userId = store.credentials?.userId;
  const contextId = store.sessionCenterContextId;

  // A login, a logout and a change of centre each register the device again; a token refresh
  // (a new credentials record for the same member) does not.
  useEffect(() => {
    registerForPush(userId, contextId);
  }, [userId, contextId]);
  useNearCenter(nearCenterHandlers);
  useStores(contextId);
  useRecoveredScan(store.isLoggedIn ? userId : undefined);
  const { isLoyaltyCenter, isLoading } = useIsLoyaltyCenter(store.sessionCenter?.crm_id);

  let home;
  if (isLoading) home = <Loader />;
  else if (!store.isLoggedIn) home = <HomeGuestV2 />;
  else if (isLoyaltyCenter) home = <NewHomeV2 />;
  else home = <HomeNoLoyaltyV2 />;

  return (
    <View style={styles.screen} testID="screen-Home">
      {home}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
