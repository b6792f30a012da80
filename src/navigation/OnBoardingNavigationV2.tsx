import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { linkInbox } from '@/platform/linkInbox';
import { LoginV2 } from '@/screens/account/LoginV2';
import { LoginWelcomeV2 } from '@/screens/account/LoginWelcomeV2';
import { RegisterSuccess } from '@/screens/account/RegisterSuccess';
import { RegisterV2 } from '@/screens/account/RegisterV2';
import { SuccessRemmemberPasswordV2 } from '@/screens/account/SuccessRemmemberPasswordV2';
import { WelcomeV2 } from '@/screens/account/WelcomeV2';
import { SelectCenterInfo } from '@/screens/centres/SelectCenterInfo';
import { SelectGuestCenter } from '@/screens/centres/SelectGuestCenter';
import { ErrorV2 } from '@/screens/shell/ErrorV2';
import { useStore } from '@/store/CorvaneContext';
import { lazyScreen } from './lazyScreen';
import type { OnBoardingParamList } from './routes';
import { screenFaultLayout } from './screenFault';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

// The first visit's screens above are imported as usual; the others load when their route first
// opens (see lazyScreen).
const LegacyNotice = lazyScreen(() => import('@/screens/account/LegacyNotice'), 'LegacyNotice');
const Privacy = lazyScreen(() => import('@/screens/account/Privacy'), 'Privacy');
const Web = lazyScreen(() => import('@/screens/centres/Web'), 'Web');

const Stack = createNativeStackNavigator<OnBoardingParamList>();

/** The first-run screens, shown until a centre is chosen. */
export const OnBoardingNavigationV2 = observer(function OnBoardingNavigationV2() {
  const { isLoggedIn } = useStore();
  // These screens open no link, and a link sent before a centre is chosen is not for the main
  // stack that the choice brings later: what arrived while starting, or arrives now, is let go.
  useEffect(() => linkInbox.claim().release, []);
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? 'LoginWelcome' : 'Welcome'}
      screenOptions={STACK_SCREEN_OPTIONS}
      screenLayout={screenFaultLayout}
    >
      <Stack.Screen name="Login" component={LoginV2} />
      <Stack.Screen name="LoginWelcome" component={LoginWelcomeV2} />
      <Stack.Screen name="Register" component={RegisterV2} />
      <Stack.Screen name="RegisterSuccess" component={RegisterSuccess} />
      <Stack.Screen name="SelectCenter" component={SelectGuestCenter} />
      <Stack.Screen name="Welcome" component={WelcomeV2} />
      <Stack.Screen name="SelectCenterInfo" component={SelectCenterInfo} />
      <Stack.Screen name="Error" component={ErrorV2} />
      <Stack.Screen name="Web" component={Web} />
      <Stack.Screen name="Privacy" component={Privacy} />
      <Stack.Screen name="LegacyNotice" component={LegacyNotice} />
      <Stack.Screen name="SuccessRemmemberPassword" component={SuccessRemmemberPasswordV2} />
    </Stack.Navigator>
  );
});
