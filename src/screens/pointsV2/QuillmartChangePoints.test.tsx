/*
 * Drives the points exchange screen through presses and focus changes, with the gift calls, the
 * member hooks and the router replaced by mocks. The first group covers the check made on mounting
 * and the figures drawn; the second covers the request, from the chosen chip to the screen it
 * leads to. A real navigator and a real query client are used, so focus, unmounting and cache
 * invalidation happen as in the app. Each test starts from the defaults set in `beforeEach` and
 * overrides only what it is about.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { giftCheck, giftRequest, type GiftRequestOutcome } from '@/api/gifts';
import { userGiftCardsKey, userPointsKey } from '@/hooks/queryKeys';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useUserData } from '@/hooks/useUserData';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Router } from '@/navigation/Router';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { QuillmartChangePoints } from './QuillmartChangePoints';

jest.mock('@/api/gifts', () => ({ giftCheck: jest.fn(), giftRequest: jest.fn() }));
jest.mock('@/hooks/useNewUserPoints', () => ({ useNewUserPoints: jest.fn() }));
jest.mock('@/hooks/useUserData', () => ({ useUserData: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
// The names are listed inside the factory because Jest lifts the call above the rest of the file,
// where an outer constant would not be ready yet. Only these helpers exist on the mock, so a
// screen calling another one would throw.
jest.mock('@/navigation/Router', () => {
  const helpers = ['goBack', 'goToHistoryPoints', 'goToSuccessRecharge', 'goToErrorRechargeCard', 'goToWeb'];
  return { Router: Object.fromEntries(helpers.map((h) => [h, jest.fn()])) };
});

const EWA = { expires: 2e9, accessToken: 'tok', userId: '200415', sessionId: 's1' };
const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;
/**
 * Lets a test move between screens from outside the component tree.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();
const stores: ReturnType<typeof quietStore>[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

/**
 * Pass `member: false` for a guest: the store then keeps its centre and language but gets no
 * credentials.
 */
function renderExchange({ member = true } = {}) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = 'en';
    store.sessionCenter = { id: 'c', crm_id: 15, url: 'https://lesnovo.example/' } as unknown as SessionCenter;
  });
  if (member) runInAction(() => store.setCredentials(EWA));
  // A fresh client for each render, so nothing cached by one test reaches the next. The spy only
  // records the calls and still lets them through.
  const queryClient = new QueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={nav}>
        <Context.Provider value={{ state: store }}>
          <I18NContextProvider appId="Quillmart" language="en">
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="ChangePoints" component={QuillmartChangePoints} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </I18NContextProvider>
        </Context.Provider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...utils, invalidated };
}

/**
 * An async `act` lets promises that are already settled run their callbacks, and applies the state
 * updates they cause.
 */
const flush = () => act(async () => undefined);
/**
 * The exchange stays mounted beneath the other screen, so going there and back runs its focus
 * effect again but not its mount effect.
 */
const refocus = async () => {
  act(() => nav.navigate('Other'));
  act(() => nav.goBack());
  await flush();
};
/**
 * A promise the test settles by hand, for answers that must come late. The comma in `<T,>` keeps
 * TSX from reading it as a tag, and `resolve!` is sound because a promise runs its executor at
 * once.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
const chip = (points: number) => screen.getByTestId(`exchange-block-${points}`);
/**
 * `queryByText` gives null when the button is absent, so a test can assert either state.
 */
const exchangeButton = () => screen.queryByText('REDEEM POINTS');

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, so the defaults are set again
  // below; otherwise the missing points of the guest test would carry over.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A total of 620 covers the 150, 300 and 450 chips the tests press.
  jest.mocked(useNewUserPoints).mockReturnValue({ points: { totalPoints: 620, spendPoints: 80 } as never });
  jest.mocked(useUserData).mockReturnValue({ user: { name: 'Ewa' } } as never);
  jest.mocked(giftCheck).mockResolvedValue({ canExchange: true });
  jest.mocked(giftRequest).mockResolvedValue({ kind: 'issued' });
});

describe('gift check', () => {
  it('runs once per mount; coming back keeps its answer and clears the chosen chip', async () => {
    renderExchange();
    await flush();
    fireEvent.press(chip(300));
    expect(exchangeButton()).not.toBeNull();
    await refocus();
    // One call after two focuses shows that the check hangs on mounting, while the missing button
    // below shows that the choice hangs on focus.
    expect(giftCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('exchange-block-300')).toBeTruthy();
    expect(exchangeButton()).toBeNull();
  });

  it('keeps the pending line, without blocks, when the check says no', async () => {
    jest.mocked(giftCheck).mockResolvedValueOnce({ canExchange: false });
    renderExchange();
    await flush();
    expect(screen.getByTestId('gift-exchange-pending')).toBeTruthy();
    expect(screen.queryByTestId('exchange-blocks')).toBeNull();
  });

  it('keeps the pending line when the check fails, and sends nothing for a guest', async () => {
    // Rejects only the first call; a second one would get the default yes, so the guest's pending
    // line further down cannot come from this failure.
    jest.mocked(giftCheck).mockRejectedValueOnce(new Error('HTTP status 500'));
    const first = renderExchange();
    await flush();
    expect(screen.getByTestId('gift-exchange-pending')).toBeTruthy();
    expect(screen.queryByTestId('exchange-blocks')).toBeNull();
    first.unmount();

    jest.mocked(useNewUserPoints).mockReturnValue({ points: undefined });
    renderExchange({ member: false });
    await flush();
    // Still the one call of the first render: the mocks are not cleared in between, so the guest
    // has added none.
    expect(giftCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gift-exchange-pending')).toBeTruthy();
    expect(screen.getByTestId('change-points-available')).toHaveTextContent(/0/);
  });

  it('writes a total the service summed in binary as the decimal it stands for', async () => {
    // In binary, 0.1 + 0.2 gives 0.30000000000000004, and the screen has to show 0.3.
    jest.mocked(useNewUserPoints).mockReturnValue({ points: { totalPoints: 450.1 + 0.2, spendPoints: 0.1 + 0.2 } as never });
    renderExchange();
    await flush();
    expect(within(screen.getByTestId('change-points-available')).getByText('450.3')).toBeTruthy();
    expect(within(screen.getByTestId('change-points-spent')).getByText('0.3')).toBeTruthy();
  });
});

describe('gift request', () => {
  // Each row holds a name, an answer and a check. The answers are functions so that the rejected
  // promise is created only when the request is made; one created with the table would be rejected
  // with nobody handling it.
  it.each<[string, () => Promise<GiftRequestOutcome>, () => void]>([
    ['issued', async () => ({ kind: 'issued' }), () => expect(Router.goToSuccessRecharge).toHaveBeenCalledWith(expect.anything(), 450)],
    [
      'refused',
      async () => ({ kind: 'refused', message: 'Too few points' }),
      () => expect(Router.goToErrorRechargeCard).toHaveBeenCalledWith(expect.anything(), 'Too few points'),
    ],
    [
      'without a readable answer',
      () => Promise.reject(new Error('Network request failed')),
      () => expect(Router.goToErrorRechargeCard).toHaveBeenCalledWith(expect.anything(), {}),
    ],
  ])('%s: sends the block as its gift type, leads on and reads points and gifts again', async (_n, answer, expectResult) => {
    jest.mocked(giftRequest).mockImplementationOnce(answer);
    const { invalidated } = renderExchange();
    await flush();
    fireEvent.press(chip(450));
    fireEvent.press(screen.getByText('REDEEM POINTS'));
    await flush();
    // The arguments are the user, the token, the centre's `crm_id` and the gift type. The 450
    // block is the third, at index 2, and goes out as type 3.
    expect(giftRequest).toHaveBeenCalledWith('200415', 'tok', 15, 3);
    expectResult();
    // Keys are arrays, so they are compared as text. `arrayContaining` ignores order and allows
    // further invalidations.
    const keys = invalidated.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
    expect(keys).toEqual(expect.arrayContaining([JSON.stringify(userPointsKey('200415')), JSON.stringify(userGiftCardsKey('200415'))]));
    // The choice is cleared after all three outcomes, which takes the button away.
    expect(exchangeButton()).toBeNull();
  });

  it('leads nowhere when the answer comes after the screen has gone', async () => {
    const late = deferred<GiftRequestOutcome>();
    jest.mocked(giftRequest).mockReturnValueOnce(late.promise);
    const { unmount } = renderExchange();
    await flush();
    fireEvent.press(chip(150));
    fireEvent.press(screen.getByText('REDEEM POINTS'));
    // The request is still unanswered here, so the answer below finds the screen gone.
    unmount();
    await act(async () => late.resolve({ kind: 'issued' }));
    expect(Router.goToSuccessRecharge).not.toHaveBeenCalled();
    expect(Router.goToErrorRechargeCard).not.toHaveBeenCalled();
  });
});
