/*
 * Renders the failed recharge screen inside a real native stack with a fixed layout that carries a
 * contact link, then checks how the two buttons share the space between them. The store and the
 * translations are set to English, because the buttons are found by their English names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { Context } from '@/store/CorvaneContext';
import { ErrorRechargeCard } from './ErrorRechargeCard';

jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
// A refused recharge at a centre with a chat: the contact button stands over the back one.
jest.mock('./rechargeResult', () => ({
  // The fixed layout ignores its arguments, so neither the error code in the route params nor the
  // centre in the store affects the result.
  rechargeErrorLayout: () => ({
    titleKey: 'error_recharge_card_title',
    messageKey: 'error_recharge_card_message',
    contactLink: 'https://chat.example/15',
  }),
}));

const Stack = createNativeStackNavigator();

describe('failed recharge screen', () => {
  it('keeps the lower button from taking taps on the contact button above it', async () => {
    const store = quietStore();
    runInAction(() => (store.language = 'en'));
    render(
      <NavigationContainer>
        <Context.Provider value={{ state: store }}>
          <I18NContextProvider appId="Quillmart" language="en">
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="ErrorRechargeCard" component={ErrorRechargeCard} initialParams={{ error: { errorCode: -1 } }} />
            </Stack.Navigator>
          </I18NContextProvider>
        </Context.Provider>
      </NavigationContainer>,
    );
    // An empty async act lets pending promises and effects finish before the queries run.
    await act(async () => undefined);
    // Finding the contact button proves that the two-button branch was drawn; without a link the
    // screen passes no hitSlop of its own.
    expect(screen.getByRole('button', { name: 'TEXT US ON WHATSAPP' })).toBeTruthy();
    // On a phone the lower button, drawn last, wins wherever its touch area reaches; they stand XS apart.
    expect(screen.getByRole('button', { name: 'PLEASE TRY AGAIN' }).props.hitSlop.top).toBeLessThanOrEqual(SPACING_SIZES.XS / 2);
    store.dispose();
  });
});
