import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { Context } from '@/store/CorvaneContext';
import { ErrorWallet } from './ErrorWallet';

// The native status bar call is replaced, so rendering does not depend on the platform module.
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
jest.mock('./useMemberCard', () => ({ useMemberCard: () => ({ user: undefined, card: undefined }) }));
// The inner function matters: the screen returns it from its focus effect, which calls it as the
// cleanup on blur or unmount.
jest.mock('./provisioning', () => ({ subscribeProvisioning: () => () => undefined }));
jest.mock('./useWalletSteps', () => ({
  provisioningOutcome: () => () => undefined,
  useWalletSteps: () => ({ dialogOpen: false, code: '', setCode: jest.fn(), requestCode: jest.fn(), enterCode: jest.fn() }),
}));

const Stack = createNativeStackNavigator();

describe('wallet failure screen', () => {
  it('lets the one-line "another time" link take a finger-high tap, stopping short of the button above', async () => {
    const store = quietStore();
    runInAction(() => (store.language = 'en'));
    render(
      <NavigationContainer>
        <Context.Provider value={{ state: store }}>
          <I18NContextProvider appId="KRV" language="en">
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="ErrorWallet" component={ErrorWallet} />
            </Stack.Navigator>
          </I18NContextProvider>
        </Context.Provider>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const slop = screen.getByTestId('wallet-another-time').props.hitSlop;
    // With 12 above and 12 below, the sum is exactly 24 and passes. Were hitSlop missing,
    // undefined plus undefined would give NaN, which fails the comparison.
    expect(slop?.top + slop?.bottom).toBeGreaterThanOrEqual(24);
    // The link stands M under the retry button: its touch area stops halfway up that gap.
    expect(slop.top).toBeLessThanOrEqual(SPACING_SIZES.M / 2);
    store.dispose();
  });
});
