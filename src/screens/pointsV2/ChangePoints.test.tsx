/*
 * Draws the points hub in a real navigator, with its four data hooks mocked, and checks what the
 * member can touch and what she is told about her points. The hooks get default answers before
 * each test; a test that needs another card or other points sets them before it calls renderHub,
 * since the hub reads them while drawing. The stores that renderHub makes are collected and
 * disposed after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useUserCard } from '@/hooks/useUserCard';
import { useUserCardRequest } from '@/hooks/useUserCardRequest';
import { useUserData } from '@/hooks/useUserData';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { ChangePoints } from './ChangePoints';

jest.mock('@/hooks/useNewUserPoints', () => ({ useNewUserPoints: jest.fn() }));
jest.mock('@/hooks/useUserCard', () => ({ useUserCard: jest.fn() }));
jest.mock('@/hooks/useUserCardRequest', () => ({ useUserCardRequest: jest.fn() }));
jest.mock('@/hooks/useUserData', () => ({ useUserData: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
const Stack = createNativeStackNavigator();
const stores: ReturnType<typeof quietStore>[] = [];
// splice(0) empties the list as it hands the stores over, so each is disposed once, even when its
// test failed halfway.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

beforeEach(() => {
  // isLoading must be false here: while it is true the hub draws only its waiting screen, and no
  // link or message could be found.
  jest.mocked(useUserCardRequest).mockReturnValue({ request: { canRequestCard: 1 }, isLoading: false } as never);
  jest.mocked(useUserCard).mockReturnValue({ card: undefined } as never);
  jest.mocked(useNewUserPoints).mockReturnValue({ points: { totalPoints: 620, spendPoints: 80 } } as never);
  jest.mocked(useUserData).mockReturnValue({ user: { name: 'Lucía' } } as never);
});

async function renderHub() {
  const store = quietStore();
  stores.push(store);
  // The store is filled before the first render, so the hub finds its language, centre and member
  // from the start.
  runInAction(() => {
    store.language = 'en';
    store.sessionCenter = { id: 'c', crm_id: 3, key: 'brevilla', url: 'https://brevilla.example/' } as unknown as SessionCenter;
    store.setCredentials(LUCIA);
  });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Context.Provider value={{ state: store }}>
          <I18NContextProvider appId="KRV" language="en">
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="ChangePoints" component={ChangePoints} />
            </Stack.Navigator>
          </I18NContextProvider>
        </Context.Provider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets promises and state updates set off by mounting settle inside act, before a test looks at
  // the screen.
  await act(async () => undefined);
}

/** A finger down on a control, as the responder system reports it, and not yet lifted. */
const pressIn = (node: { props: { onResponderGrant?: (e: unknown) => void } }) =>
  node.props.onResponderGrant?.({
    persist: () => undefined,
    nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 },
    currentTarget: { measure: () => undefined },
  });

/**
 * The text is found first, then its parents are climbed up to the one with the button role, as
 * hitSlop and style belong to the pressable and not to the text. With no such parent the climb
 * ends at the root.
 */
const touchable = (text: string) => {
  let node = screen.getByText(text);
  while (node.props.accessibilityRole !== 'button' && node.parent) node = node.parent;
  return node.props;
};

describe('points hub links', () => {
  it('keeps the two legal links, one under the other, from taking each other’s taps', async () => {
    await renderHub();
    const club = touchable('LEGAL BASES MIRRA CLUB');
    const issuer = touchable('LEGAL NOTICE ABOUT DOZORIRA');
    // On a phone the issuer link, drawn last, wins wherever its touch area reaches.
    const gap = StyleSheet.flatten(issuer.style).marginTop;
    // The hub gives each link half the gap on the facing side, so the sum just equals the gap; any
    // more and the two areas would overlap.
    expect(club.hitSlop.bottom + issuer.hitSlop.top).toBeLessThanOrEqual(gap);
  });

  it('gives the points-history link a touch area a finger high', async () => {
    await renderHub();
    const link = touchable('See points history');
    // A link without a hitSlop gives undefined + undefined, which is NaN, and fails the comparison
    // as it should.
    expect(link.hitSlop?.top + link.hitSlop?.bottom).toBeGreaterThanOrEqual(24);
  });

  it('fades the points-history link while pressed, as every other link of the app does', async () => {
    await renderHub();
    // A function, not a node kept aside: the style must be read afresh after the press has redrawn
    // the link.
    const link = () => screen.getByRole('button', { name: 'See points history' });
    expect(StyleSheet.flatten(link().props.style).opacity ?? 1).toBe(1);
    act(() => pressIn(link()));
    expect(StyleSheet.flatten(link().props.style).opacity).toBeLessThan(1);
  });
});

describe('points not read', () => {
  const withCard = { pan: '5399420000001234', balance: 45.5, requiresRenewal: 0 };

  it('does not tell a member with a card that she has not enough points while they are unread (coming, or failed)', async () => {
    jest.mocked(useUserCard).mockReturnValue({ card: withCard } as never);
    jest.mocked(useNewUserPoints).mockReturnValue({ points: undefined } as never);
    await renderHub();
    // Shows that the hub itself was drawn, so the two absences below are not those of an empty
    // screen.
    expect(screen.getByText('LEGAL BASES MIRRA CLUB')).toBeTruthy();
    expect(screen.queryByTestId('change-points-not-enough')).toBeNull();
    expect(screen.queryByTestId('exchange-blocks')).toBeNull();
  });

  it('tells a member with a card and too few points that she has not enough, once they are read', async () => {
    jest.mocked(useUserCard).mockReturnValue({ card: withCard } as never);
    // Same card as in the test before, but now a points record exists: 90 is a total known to be
    // too low, not one still awaited.
    jest.mocked(useNewUserPoints).mockReturnValue({ points: { totalPoints: 90, spendPoints: 0 } } as never);
    await renderHub();
    expect(screen.getByText('90')).toBeTruthy();
    expect(screen.getByTestId('change-points-not-enough')).toBeTruthy();
  });
});
