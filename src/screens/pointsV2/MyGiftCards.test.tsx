/*
 * Renders the gift card screen in a real navigator, with a test store and a mocked gift hook, and
 * checks its month bars. The mocked answer is what decides the groups, so no request is made. The
 * date language is shared by the whole module, which is why it is put back after each test along
 * with disposing of the stores.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { scaled } from '@/components/tokens/responsive';
import { useUserGiftCards } from '@/hooks/useUserGiftCards';
import { configDateLanguage } from '@/localisation/dates';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { Context } from '@/store/CorvaneContext';
import { MyGiftCards } from './MyGiftCards';

// Jest lifts these mocks above the imports, so the screen already receives the mocked hook when it
// is loaded.
jest.mock('@/hooks/useUserGiftCards', () => ({ useUserGiftCards: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));

const Stack = createNativeStackNavigator();
const stores: ReturnType<typeof quietStore>[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so none is disposed of twice.
  stores.splice(0).forEach((s) => s.dispose());
  configDateLanguage('en');
});

function renderGiftCards() {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = 'en';
    store.setCredentials({ expires: 2e9, accessToken: 'tok', userId: '200415', sessionId: 's1' });
  });
  render(
    <NavigationContainer>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="Quillmart" language="en">
          <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
            <Stack.Screen name="MyGiftCards" component={MyGiftCards} />
          </Stack.Navigator>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>,
  );
}

describe('gift cards screen', () => {
  it('titles each month, newest first, on a bar whose height follows the screen like every design size', async () => {
    // The December gift comes first in the answer, so the expected order, January before December,
    // can only come from sorting.
    jest.mocked(useUserGiftCards).mockReturnValue({
      giftCards: {
        gifts: [
          { RedeemDate: '20251219 11:05:00', GiftValue: 25, Center: 'Lesnovo Outlet Park', CenterCode: 15 },
          { RedeemDate: '20260117 16:20:00', GiftValue: 75, Center: 'Lesnovo Outlet Park', CenterCode: 15 },
        ],
      },
      isLoading: false,
    });
    renderGiftCards();
    const bars = await screen.findAllByTestId('gift-cards-month');
    // The title is read from the props of the bar's only child, so wrapping that text in another
    // view would break this line.
    expect(bars.map((bar) => bar.props.children.props.title)).toEqual(['JANUARY 2026', 'DECEMBER 2025']);
    // The test screen is not the design's 850 high, so a fixed height would differ.
    expect(scaled(32)).not.toBe(32);
    for (const bar of bars) expect(StyleSheet.flatten(bar.props.style).height).toBe(scaled(32));
  });
});
