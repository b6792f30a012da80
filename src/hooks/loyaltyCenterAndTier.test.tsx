/*
 * Tests how the hooks decide whether a centre belongs to the loyalty list and how they read a
 * member's tier, with the API modules mocked and a fresh React Query client per test. The centre
 * half checks the plain list test first, then the hook around it while the list loads and after it
 * fails. The tier half follows one cache entry per member through success, an error answer, a
 * later change and a failed request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as centresApi from '../api/centres';
import type { LoyaltyCenter } from '../api/records';
import * as userApi from '../api/user';
import { isLoyaltyCenterIn, useIsLoyaltyCenter } from './useIsLoyaltyCenter';
import { userTierKey } from './queryKeys';
import { useUserTier } from './useUserTier';

jest.mock('../api/centres');
jest.mock('../api/user');
// failureText and the module's other exports stay real; only the log call is silenced.
jest.mock('../api/telemetry/log', () => ({ ...jest.requireActual('../api/telemetry/log'), logError: jest.fn() }));

const centres = jest.mocked(centresApi);
const user = jest.mocked(userApi);

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  jest.resetAllMocks();
  // With the library's default delays, three retries would wait 1000 + 2000 + 4000 = 7000 ms,
  // longer than waitFor waits by default.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
});
afterEach(() => client.clear());

/**
 * The second code is text although the type says number, hence the double cast. It stands for a
 * service that sends codes in either form.
 */
const LIST: LoyaltyCenter[] = [
  { centerCode: 3, centerName: 'Brevilla' },
  { centerCode: '6' as unknown as number, centerName: 'Tannburg, code sent as text' },
];

describe('loyalty-centre test', () => {
  // The comparison is strict: 6 does not match the listed '6'. A missing centre gives false and
  // does not throw.
  it.each([
    ['a listed centre', 3, true],
    ['a centre not listed', 11, false],
    ['a code the list holds only as text', 6, false],
    ['no centre', undefined, false],
    ['centre 0', 0, false],
  ])('%s', (_case, crmId, expected) => {
    expect(isLoyaltyCenterIn(LIST, crmId)).toBe(expected);
  });

  it('answers false while the list loads, then true once the centre is listed', async () => {
    // The promise's executor runs at once and stores its resolve here, so the test decides when
    // the list arrives. The empty function is just a starting value.
    let answer: (list: LoyaltyCenter[]) => void = () => undefined;
    centres.getLoyaltyCentersPrivate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useIsLoyaltyCenter(3), { wrapper });
    // isLoyaltyCenter is false both for "not known yet" and for "no"; isLoading is what tells them
    // apart.
    expect(result.current).toEqual({ isLoyaltyCenter: false, isLoading: true });
    answer(LIST);
    await waitFor(() => expect(result.current).toEqual({ isLoyaltyCenter: true, isLoading: false }));
  });

  it('takes every centre as outside the club once the list has failed', async () => {
    centres.getLoyaltyCentersPrivate.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useIsLoyaltyCenter(3), { wrapper });
    await waitFor(() => expect(result.current).toEqual({ isLoyaltyCenter: false, isLoading: false }));
    // The list's own retries, then no more.
    expect(centres.getLoyaltyCentersPrivate).toHaveBeenCalledTimes(4);
  });
});

describe('member tier', () => {
  it('keeps the answer under the member alone and shares one request between readers', async () => {
    user.getUserTier.mockResolvedValue({ tierId: 3, tier: 'Ambassador' });
    const { result } = renderHook(() => [useUserTier('42', 'tok'), useUserTier('42', 'tok')], { wrapper });
    await waitFor(() => expect(result.current[0].userTier).toEqual({ tierId: 3, tier: 'Ambassador' }));
    expect(result.current[1].userTier?.tierId).toBe(3);
    expect(user.getUserTier).toHaveBeenCalledTimes(1);
    expect(user.getUserTier).toHaveBeenCalledWith('42', 'tok');
    // The key is built from the member's id without the token, so a renewed token still finds the
    // same entry.
    expect(client.getQueryData(userTierKey('42'))).toEqual({ tierId: 3, tier: 'Ambassador' });
  });

  it('takes an error answer as a tier record without a tier', async () => {
    // The call reads an error answer as a record without either field.
    user.getUserTier.mockResolvedValue({});
    const { result } = renderHook(() => useUserTier('42', 'tok'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // An error answer counts as a successful read, so error stays null. A screen has to look at
    // tierId to know whether there is a tier.
    expect(result.current.userTier?.tierId).toBeUndefined();
    expect(result.current.error).toBeNull();
  });

  it('keeps a tier already read when a later read gets an error answer, and follows a real change', async () => {
    user.getUserTier.mockResolvedValueOnce({ tierId: 3, tier: 'Ambassador' });
    const { result } = renderHook(() => useUserTier('42', 'tok'), { wrapper });
    await waitFor(() => expect(result.current.userTier?.tierId).toBe(3));
    user.getUserTier.mockResolvedValueOnce({});
    await client.refetchQueries({ queryKey: userTierKey('42') });
    // Confirms that the second read ran, so the tier 3 below was kept in spite of the empty
    // record.
    expect(user.getUserTier).toHaveBeenCalledTimes(2);
    expect(client.getQueryData(userTierKey('42'))).toEqual({ tierId: 3, tier: 'Ambassador' });
    expect(result.current.userTier).toEqual({ tierId: 3, tier: 'Ambassador' });
    // A real tier replaces the old one even when it is lower, here from 3 to 2.
    user.getUserTier.mockResolvedValueOnce({ tierId: 2, tier: 'Friend' });
    await client.refetchQueries({ queryKey: userTierKey('42') });
    await waitFor(() => expect(result.current.userTier).toEqual({ tierId: 2, tier: 'Friend' }));
  });

  it('holds a failed request in its error and asks nothing for a guest', async () => {
    user.getUserTier.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useUserTier('42', 'tok'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.userTier).toBeUndefined();

    // mockClear forgets the calls made so far but keeps the rejection, so the last check counts
    // only requests made from here on.
    user.getUserTier.mockClear();
    const guest = renderHook(() => useUserTier(undefined, undefined), { wrapper });
    expect(guest.result.current.userTier).toBeUndefined();
    expect(user.getUserTier).not.toHaveBeenCalled();
  });
});
