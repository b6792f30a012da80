import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { getAppId } from '../localisation/rules';
import { getBuildNumber } from '../platform/device';
import { NativeUserModule } from '../platform/nativeUser';
import { BlockV2 } from '../screens/shell/BlockV2';
import { SplashV2 } from '../screens/shell/SplashV2';
import { useStore } from '../store/CorvaneContext';
import { useFeatureFlags } from '../store/FeatureFlagsContext';
import { isBelowMinimumBuild } from '../store/featureFlags';
import { navigationRef } from './navigationRef';
import { OnBoardingNavigationV2 } from './OnBoardingNavigationV2';
import { UserNavigationV2 } from './UserNavigationV2';

function hasPendingNotification(): boolean {
  try {
    return NativeUserModule.hasNotification() === true;
  } catch (error) {
    console.warn('Error checking notification status:', error);
    return false;
  }
}

/**
 * Chooses the whole screen set from the store: the splash until the session is loaded, the
 * version block, the onboarding until a centre is chosen, else the main stack. Guest and member
 * get the same main stack, so a login inside it keeps it open.
 */
export const NavigationManager = observer(function NavigationManager() {
  const store = useStore();
  const { flags } = useFeatureFlags();
  const blocked = store.isVersionBlocked;

  // Nothing waits for the flags: the block takes over whenever they arrive with a higher minimum.
  useEffect(() => {
    if (!flags || blocked) return;
    if (isBelowMinimumBuild(flags, getAppId(), getBuildNumber())) store.changeIsVersionBlocked(true);
  }, [flags, blocked, store]);

  // The container keeps the onboarding history when the main stack replaces it, and the main
  // stack would take over its shared routes (the centre choice) instead of opening at its start.
  const shown = !store.loaded ? 'splash' : blocked ? 'block' : store.sessionCenter ? 'main' : 'onboarding';
  const startRoute = !store.isLoggedIn ? 'Home' : hasPendingNotification() ? 'MyNotifications' : 'Home';
  const leftOnboarding = useRef(false);
  if (shown === 'onboarding') leftOnboarding.current = true;
  // Only the move from the onboarding to the main stack resets; the start route is read then.
  const latestStartRoute = useRef(startRoute);
  latestStartRoute.current = startRoute;
  useEffect(() => {
    if (shown !== 'main' || !leftOnboarding.current) return;
    leftOnboarding.current = false;
    if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: latestStartRoute.current }] });
  }, [shown]);

  if (!store.loaded) return <SplashV2 />;
  if (blocked) return <BlockV2 />;
  if (!store.sessionCenter) return <OnBoardingNavigationV2 />;
  return <UserNavigationV2 initialRouteName={startRoute} />;
});
