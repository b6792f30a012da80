/*
 * Tests the member data hooks against a real React Query cache with the API modules mocked,
 * checking how often a call is made, what the hook returns and what is logged. Each test starts
 * with a fresh client and a fake screen, which the shared wrapper passes down as contexts. The
 * first group covers the cached reads: retries, one log per failure, missing credentials, and when
 * an entry is read again or dropped. The second moves the screen's focus by hand and queues one
 * answer per expected request, so the order of the answers must match the order of the fetches.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { focusManager, onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import * as cardApi from '../api/card';
import * as pointsApi from '../api/points';
import * as userApi from '../api/user';
import { logError } from '../api/telemetry/log';
import { HttpStatusError } from '../api/response';
import {
  purgePointsCardData,
  useNewCardBalance,
  useNewUserPoints,
  useUserCard,
  useUserCardRequest,
  useUserData,
  useUserGiftCards,
  useUserHistoryPoints,
  useUserNextTierPoints,
  useUserQR,
  useUserTickets,
  useUserTier,
} from '.';
import { userCardKey, userGiftCardsKey } from './queryKeys';

// Automocked: the functions of these modules return undefined until a test gives them an answer.
jest.mock('../api/user');
jest.mock('../api/card');
jest.mock('../api/points');
// Only logError is replaced. failureText stays real, so the tests compare the exact text that a
// failure is turned into.
jest.mock('../api/telemetry/log', () => ({ ...jest.requireActual('../api/telemetry/log'), logError: jest.fn() }));

const user = jest.mocked(userApi);
const card = jest.mocked(cardApi);
const points = jest.mocked(pointsApi);
/**
 * The first argument of each logError call, in order. Comparing the whole list also catches a
 * second log of the same failure.
 */
const logged = () => (logError as jest.Mock).mock.calls.map(([text]) => text);

/** A screen's navigation as far as focus goes: tests move the focus by hand. */
function fakeScreen() {
  // One set per event. addListener hands back the removal of its own listener, so a hook can stop
  // hearing the screen when it unmounts.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, fn: () => void) => {
      listeners[type].add(fn);
      return () => listeners[type].delete(fn);
    },
  };
  return {
    navigation,
    // The flag changes before the listeners run, so a listener that asks isFocused sees the new
    // state. act applies the state updates they make before the test goes on.
    blur: () => act(() => ((focused = false), listeners.blur.forEach((f) => f()))),
    focus: () => act(() => ((focused = true), listeners.focus.forEach((f) => f()))),
  };
}

let client: QueryClient;
let screen: ReturnType<typeof fakeScreen>;
/**
 * Reads client and screen when it renders, so each test gets the pair made in its own beforeEach.
 * The cast is needed because the fake has just two members of a navigation object.
 */
function wrapper({ children }: { children: React.ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  // Resetting also removes answers queued with the Once forms; one left unused would otherwise be
  // handed to the next test.
  jest.resetAllMocks();
  // No back-off waits in tests; retries themselves stay as the hooks decide.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  screen = fakeScreen();
});
// Removes the entries together with their pending removal timers, so none outlives its test.
afterEach(() => client.clear());

describe('query hooks', () => {
  it('runs onRefused and logs once for a refused profile, without retrying it', async () => {
    // This call runs the callback itself before it fails, so the hook must not run it a second
    // time for the same failure.
    user.getUserDataPrivate.mockImplementation(async (_id, _t, onRefused) => {
      onRefused?.();
      throw -2;
    });
    const onRefused = jest.fn();
    const { result, rerender } = renderHook(() => useUserData('42', 'tok', onRefused), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Drawing again must repeat neither the callback nor the log: both belong to the failure, not
    // to the render.
    rerender({});
    rerender({});
    expect(user.getUserDataPrivate).toHaveBeenCalledTimes(1);
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(['Error getting user data: -2']);
  });

  // A header reading the same entry without a callback mounts, and so fetches, first.
  it('runs onRefused of a reader that did not fetch the refused profile itself', async () => {
    // This mock ignores its callback argument, and a single request serves both readers. The
    // callback can therefore run only because the second hook reacts to the refusal it finds in
    // the shared entry.
    user.getUserDataPrivate.mockRejectedValue(-2);
    const onRefused = jest.fn();
    const { result } = renderHook(() => [useUserData('42', 'tok'), useUserData('42', 'tok', onRefused)], { wrapper });
    await waitFor(() => expect(result.current[1].isLoading).toBe(false));
    expect(user.getUserDataPrivate).toHaveBeenCalledTimes(1);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('retries a failure the service did not answer, then logs it once', async () => {
    user.getUserQRPrivate.mockRejectedValue(new Error('Network request failed'));
    const { result } = renderHook(() => [useUserQR('42', 'tok'), useUserQR('42', 'tok')], { wrapper });
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    // One try and three retries. The count matches retryUnlessAnswered, which agrees at failure
    // counts 0, 1 and 2 and declines at 3.
    expect(user.getUserQRPrivate).toHaveBeenCalledTimes(4);
    // An Error has no enumerable fields of its own, so its JSON is {}. Two readers of one entry
    // still give a single log line.
    expect(logged()).toEqual(['Error getting user qr: {}']);
  });

  it('asks again for a member code whose read failed when a sheet showing it opens, and for no code it has', async () => {
    user.getUserQRPrivate.mockRejectedValue(new Error('Network request failed'));
    const { result } = renderHook(() => useUserQR('42', 'tok'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(user.getUserQRPrivate).toHaveBeenCalledTimes(4);
    // Replaces the standing rejection, so the next read succeeds. The four failed requests stay in
    // the count, and the reopening makes it five.
    user.getUserQRPrivate.mockResolvedValue({ codeQr: 'CLUB42AB12', urlQR: '' });
    act(() => result.current.askAgainIfMissing());
    // A second opening while that read is under way asks nothing more.
    act(() => result.current.askAgainIfMissing());
    await waitFor(() => expect(result.current.qr?.codeQr).toBe('CLUB42AB12'));
    expect(user.getUserQRPrivate).toHaveBeenCalledTimes(5);
    // The code is now held, so opening the sheet once more leaves the count at five.
    act(() => result.current.askAgainIfMissing());
    expect(user.getUserQRPrivate).toHaveBeenCalledTimes(5);
  });

  it('logs again for a new failure after a reload', async () => {
    // -5 is not retried, so each load is one request and one failure. useLogQueryFailure compares
    // the time of a failure with the last one logged for the key, which is how a reload's failure
    // counts as new.
    user.getUserDataPrivate.mockRejectedValue(-5);
    const { result } = renderHook(() => useUserData('42', 'tok'), { wrapper });
    await waitFor(() => expect(logged()).toHaveLength(1));
    await act(() => result.current.reloadData());
    await waitFor(() => expect(logged()).toHaveLength(2));
    expect(user.getUserDataPrivate).toHaveBeenCalledTimes(2);
  });

  // Columns: the test's name, the hook, a function giving the mocked call, the field of the hook's
  // result that holds the record, and the text put before a logged failure.
  it.each([
    ['useUserTickets', useUserTickets, () => user.getUserTicketsPrivate, 'tickets', 'Error getting user tickets: '],
    ['useUserGiftCards', useUserGiftCards, () => user.getUserGiftCardsPrivate, 'giftCards', 'Error getting user gift cards: '],
    [
      'useUserNextTierPoints',
      useUserNextTierPoints,
      () => user.getUserNextTierPointsPrivate,
      'points',
      'Error getting user next tier points: ',
    ],
    ['useUserCard', useUserCard, () => card.getUserCardPrivate, 'card', 'Error getting user card: '],
    ['useUserCardRequest', useUserCardRequest, () => card.userCardRequestPrivate, 'request', 'Error getting user card request: '],
    [
      'useUserHistoryPoints',
      useUserHistoryPoints,
      () => points.getUserHistoryPointsPrivate,
      'history',
      'Error getting historic points from user: ',
    ],
  ])('%s yields its record, and logs a failure with its text', async (_n, useHook, fetcher, field, prefix) => {
    const fetch = fetcher() as jest.Mock;
    // One success for the first mount, then a failure for whatever is asked later, retries
    // included.
    fetch.mockResolvedValueOnce({ record: 1 }).mockRejectedValue({ errorCode: -1, error: 'x' });
    const first = renderHook(() => (useHook as (u: string, t: string) => Record<string, unknown>)('42', 'tok'), { wrapper });
    await waitFor(() => expect(first.result.current[field]).toEqual({ record: 1 }));
    // The arguments must match exactly: a fetcher that was also handed React Query's context
    // object would fail here.
    expect(fetch).toHaveBeenCalledWith('42', 'tok');
    // The cache is emptied between the mounts because the second hook could otherwise show the
    // record of the first instead of meeting the failure.
    first.unmount();
    client.clear();
    const second = renderHook(() => (useHook as (u: string, t: string) => Record<string, unknown>)('42', 'tok'), { wrapper });
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    expect(logged()).toEqual([`${prefix}{"errorCode":-1,"error":"x"}`]);
  });

  it('useUserGiftCards keeps the cards listed when a later read gets an error answer, and follows a real change', async () => {
    const listed = { gifts: [{ GiftValue: 25, CenterCode: 15 }] };
    user.getUserGiftCardsPrivate.mockResolvedValueOnce(listed as never);
    const { result } = renderHook(() => useUserGiftCards('42', 'tok'), { wrapper });
    await waitFor(() => expect(result.current.giftCards).toEqual(listed));
    // The call reads an error answer (a 500 with its JSON, a refusal) as a record without a list.
    user.getUserGiftCardsPrivate.mockResolvedValueOnce({});
    // refetchQueries asks again however fresh the entry is and resolves when the read is over, so
    // the cache can be checked straight after.
    await client.refetchQueries({ queryKey: userGiftCardsKey('42') });
    // Shows that the second read did take place: the cards are kept because the answer had no
    // list, not because nothing was asked.
    expect(user.getUserGiftCardsPrivate).toHaveBeenCalledTimes(2);
    expect(client.getQueryData(userGiftCardsKey('42'))).toEqual(listed);
    // An empty list is a real answer, unlike a record with no list, so it does replace the cards.
    user.getUserGiftCardsPrivate.mockResolvedValueOnce({ gifts: [] });
    await client.refetchQueries({ queryKey: userGiftCardsKey('42') });
    expect(client.getQueryData(userGiftCardsKey('42'))).toEqual({ gifts: [] });
  });

  it('sends nothing without credentials', () => {
    // Id and token are both required: the second hook has a member but no token and must stay idle
    // too.
    renderHook(() => [useUserData(undefined, undefined), useUserCard('42', undefined)], { wrapper });
    expect(user.getUserDataPrivate).not.toHaveBeenCalled();
    expect(card.getUserCardPrivate).not.toHaveBeenCalled();
  });

  it("never shows one member's card request to the next member", async () => {
    card.userCardRequestPrivate.mockImplementation(async (id) => ({ resultCode: id === 'A' ? 1 : 0 }));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useUserCardRequest(id, `tok-${id}`), {
      wrapper,
      initialProps: { id: 'A' },
    });
    await waitFor(() => expect(result.current.request).toEqual({ resultCode: 1 }));
    rerender({ id: 'B' });
    // Checked without waiting: the result must be empty as soon as the member changes, or A's
    // resultCode 1 would stand for B until B's own 0 arrives.
    expect(result.current.request).toBeUndefined();
    await waitFor(() => expect(result.current.request).toEqual({ resultCode: 0 }));
  });

  // Columns: what is read, the step that sets the answer, the mount, the check that the data has
  // loaded, and the mocked call to count.
  it.each([
    [
      'the card request, once per mount',
      () => card.userCardRequestPrivate.mockResolvedValue({ resultCode: 0 }),
      () => renderHook(() => useUserCardRequest('42', 'tok'), { wrapper }).result,
      (current: any) => expect(current.request).toEqual({ resultCode: 0 }),
      () => card.userCardRequestPrivate,
    ],
    [
      'the movements, once per opening of the history',
      () => points.getUserHistoryPointsPrivate.mockResolvedValue({ spentPoints: 0, listPoints: [] }),
      () => renderHook(() => useUserHistoryPoints('42', 'tok'), { wrapper }).result,
      (current: any) => expect(current.history).toBeDefined(),
      () => points.getUserHistoryPointsPrivate,
    ],
  ])('reads %s: the app coming back to the front or back online asks nothing again', async (_name, answer, mount, loaded, call) => {
    answer();
    const result = mount();
    await waitFor(() => loaded(result.current));
    // Each manager goes off and then on, because the return is what makes React Query refetch
    // stale entries by default. The hooks have to opt out of both returns.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    // Waits one turn of the event loop, so a request started by either return would be counted
    // below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The forced focus is global to the module; undefined hands the decision back to the manager's
    // own detection for the tests that follow.
    focusManager.setFocused(undefined);
    expect(call()).toHaveBeenCalledTimes(1);
  });

  it('drops the card as soon as no screen shows it', async () => {
    card.getUserCardPrivate.mockResolvedValue({ pan: '5399420000001234' });
    const { result, unmount } = renderHook(() => useUserCard('42', 'tok'), { wrapper });
    await waitFor(() => expect(result.current.card).toBeDefined());
    unmount();
    // Reads the cache itself, since the hook is gone. The removal runs on a timer, hence the wait,
    // and it must come within the time waitFor allows.
    await waitFor(() => expect(client.getQueryData(userCardKey('42'))).toBeUndefined());
  });

  it('purgePointsCardData makes the card and the history fetched again', async () => {
    card.getUserCardPrivate.mockResolvedValue({ balance: 1 });
    points.getUserHistoryPointsPrivate.mockResolvedValue({ spentPoints: 0, listPoints: [] });
    const { result } = renderHook(() => [useUserCard('42', 'tok'), useUserHistoryPoints('42', 'tok')], { wrapper });
    // Both first reads must be over, so that the counts of two below are one mount plus one purge.
    await waitFor(() => expect(result.current[0].isLoading || result.current[1].isLoading).toBe(false));
    // Invalidating refetches the entries that have a mounted reader, and the returned promise
    // waits for those reads, so the counts need no waitFor. The points entry has no reader here.
    await act(() => purgePointsCardData('42', client));
    expect(card.getUserCardPrivate).toHaveBeenCalledTimes(2);
    expect(points.getUserHistoryPointsPrivate).toHaveBeenCalledTimes(2);
  });
});

describe('focus hooks', () => {
  it('useNewUserPoints fetches on every focus, keeps the points on failure and needs credentials', async () => {
    // The first answer is for the mount, the second for the return of the focus. A failed refresh
    // must leave the 10 points on show.
    points.getUserPointsPrivate.mockResolvedValueOnce({ totalPoints: 10 } as never).mockRejectedValueOnce(-2);
    const { result, rerender } = renderHook(({ token }: { token: string | undefined }) => useNewUserPoints('42', token), {
      wrapper,
      initialProps: { token: 'tok' as string | undefined },
    });
    await waitFor(() => expect(result.current.points).toEqual({ totalPoints: 10 }));
    screen.blur();
    screen.focus();
    await waitFor(() => expect(logged()).toEqual(['Error getting user points: -2']));
    expect(result.current.points).toEqual({ totalPoints: 10 });
    // Losing the token empties the result at once, although the cache was not cleared, and sends
    // no third request.
    rerender({ token: undefined });
    expect(result.current.points).toBeUndefined();
    expect(points.getUserPointsPrivate).toHaveBeenCalledTimes(2);
  });

  it('useNewUserPoints: a change of the points elsewhere reaches every mounted screen without a focus', async () => {
    points.getUserPointsPrivate.mockResolvedValueOnce({ totalPoints: 1240 } as never).mockResolvedValueOnce({ totalPoints: 1304 } as never);
    // Two screens at once (the home and its header), as a receipt popup finds them.
    const { result } = renderHook(() => [useNewUserPoints('42', 'tok'), useNewUserPoints('42', 'tok')], { wrapper });
    await waitFor(() => expect(result.current.map((r) => r.points?.totalPoints)).toEqual([1240, 1240]));
    expect(points.getUserPointsPrivate).toHaveBeenCalledTimes(1);
    // No focus event is fired here: the invalidation alone brings the new total to both readers,
    // with one shared request.
    await act(() => purgePointsCardData('42', client));
    await waitFor(() => expect(result.current.map((r) => r.points?.totalPoints)).toEqual([1304, 1304]));
    expect(points.getUserPointsPrivate).toHaveBeenCalledTimes(2);
  });

  // The home shows the level beside the total: points credited elsewhere must not leave the old tier beside the new total.
  it('useNewUserPoints reads the tier again when the points ever awarded have moved, and only then', async () => {
    // One answer per read of the points: the mount, a return with nothing new (450 again) and a
    // return after a credit (520).
    points.getUserPointsPrivate
      .mockResolvedValueOnce({ totalPoints: 450, awardedPoints: 450 } as never)
      .mockResolvedValueOnce({ totalPoints: 450, awardedPoints: 450 } as never)
      .mockResolvedValueOnce({ totalPoints: 520, awardedPoints: 520 } as never);
    user.getUserTier
      .mockResolvedValueOnce({ tierId: 2, tier: 'FRIEND' } as never)
      .mockResolvedValueOnce({ tierId: 3, tier: 'AMBASSADOR' } as never);
    // as const keeps the pair a tuple, so that index 0 is typed as the points and index 1 as the
    // tier.
    const { result } = renderHook(() => [useNewUserPoints('42', 'tok').points, useUserTier('42', 'tok').userTier] as const, { wrapper });
    await waitFor(() =>
      expect(result.current).toEqual([
        { totalPoints: 450, awardedPoints: 450 },
        { tierId: 2, tier: 'FRIEND' },
      ]),
    );
    const refocus = () => {
      screen.blur();
      screen.focus();
    };
    refocus();
    await waitFor(() => expect(points.getUserPointsPrivate).toHaveBeenCalledTimes(2));
    // awardedPoints went from 450 to 450, so the tier was not asked for again.
    expect(user.getUserTier).toHaveBeenCalledTimes(1);
    refocus();
    // The move from 450 to 520 triggers the second tier read, with no reload asked for by the
    // screen.
    await waitFor(() => expect(result.current[1]).toEqual({ tierId: 3, tier: 'AMBASSADOR' }));
    expect(result.current[0]).toEqual({ totalPoints: 520, awardedPoints: 520 });
    expect(user.getUserTier).toHaveBeenCalledTimes(2);
  });

  it('useNewCardBalance fetches on every focus, never from a cache, keeps the last balance after a failure and tells a member without a card', async () => {
    // One answer per focus, in order: 5, 7, a failed request, then the code for a member without a
    // card. A retry after the 500 would use up the -1 too early.
    card.getCardBalancePrivate
      .mockResolvedValueOnce({ balance: 5 })
      .mockResolvedValueOnce({ balance: 7 })
      .mockRejectedValueOnce(new HttpStatusError(500))
      .mockRejectedValueOnce(-1);
    // Keeps the hook's console output out of the test run and records it for the last check.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useNewCardBalance('42', 'tok'), { wrapper });
    const refocus = () => {
      screen.blur();
      screen.focus();
    };
    await waitFor(() => expect(result.current).toEqual({ cardBalance: { balance: 5 }, noCard: false, failed: false }));
    refocus();
    await waitFor(() => expect(result.current.cardBalance).toEqual({ balance: 7 }));
    refocus();
    // After a failed request the old 7 stays, and failed tells the screen that it may be out of
    // date.
    await waitFor(() => expect(result.current).toEqual({ cardBalance: { balance: 7 }, noCard: false, failed: true }));
    refocus();
    // Having no card is an answer, not a failure: the balance is removed and failed goes back to
    // false.
    await waitFor(() => expect(result.current).toEqual({ cardBalance: undefined, noCard: true, failed: false }));
    // A single entry: the 500 is logged, the -1 is not.
    expect(logged()).toEqual(['Error getting card balance: {"name":"HttpStatusError","status":500}']);
    expect(consoleLog).toHaveBeenCalledWith('parsed card balance: ', { balance: 7 });
  });
});
