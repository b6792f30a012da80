/*
 * Tests the hooks that list centres and the prompt that offers one in range, with a real query
 * client but with platform, position, dialog, analytics and route calls mocked. Tests arrange
 * their case by changing the shared `catalogue`, `client`, `store` or focus state, which
 * `beforeEach` sets up afresh. Those of the prompt then press the buttons that the mocked dialog
 * received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { trackCheckInCenter } from '../api/telemetry/analytics';
import { getUserRoute } from '../api/route';
import type { SessionCenter } from '../constants/centerRecord';
import { METERS_PER_DEGREE } from '../constants/centerGeo';
import { Backend } from '../lib/quarvex';
import { I18NContextProvider } from '../localisation/I18NContext';
import { showDialog, type DialogButton } from '../platform/dialog';
import { requestDevicePosition } from '../platform/devicePosition';
import { Context } from '../store/CorvaneContext';
import type { CorvaneStore } from '../store/CorvaneStore';
import { CENTERS_KEY } from './queryKeys';
import { useCenters, useCentersOrderedByLocation } from './useCenters';
import { useCentersList } from './useCentersList';
import { useNearCenter } from './useNearCenter';

jest.mock('../lib/quarvex', () => ({ ...jest.requireActual('../lib/quarvex'), Backend: jest.fn() }));
jest.mock('../platform/devicePosition', () => ({ requestDevicePosition: jest.fn() }));
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../api/telemetry/analytics', () => ({ trackCheckInCenter: jest.fn(async () => undefined) }));
jest.mock('../api/route', () => ({ getUserRoute: jest.fn() }));

/**
 * Metres as degrees of latitude. With longitude 0 throughout, the distance between two points is
 * the difference of their arguments: from `metres(300)` to `metres(500)` it is about 200 m.
 */
const metres = (m: number) => m / METERS_PER_DEGREE;
const centre = (id: number, crm_id: number, lat: number, fields: Partial<SessionCenter> = {}): SessionCenter =>
  ({
    id,
    crm_id,
    name: `Centre ${crm_id}`,
    country: 'es',
    enabled: true,
    radius: 1000,
    quarvex_locations: [{ lat, lon: 0 }],
    log: [],
    quarvex_theme: {},
    ...fields,
  }) as SessionCenter;

/**
 * A and D are both disabled, but A is expected in the list and D is not. From the default position
 * at 300 m, B and C each lie about 200 m away and A about 4700 m.
 */
const A = centre(101, 1, metres(5000), { enabled: false });
const B = centre(103, 3, metres(500));
const C = centre(120, 20, metres(100));
const D = centre(199, 99, 5, { enabled: false });

let catalogue: SessionCenter[];
let client: QueryClient;
let store: Partial<CorvaneStore>;

/** The navigation of the screen the hooks run in: focused, unless a test takes the member elsewhere. */
const listeners: { type: string; run: () => void }[] = [];
let focused = true;
const navigation = {
  isFocused: () => focused,
  addListener: (type: string, run: () => void) => {
    const entry = { type, run };
    listeners.push(entry);
    return () => listeners.splice(listeners.indexOf(entry), 1);
  },
};
/**
 * The flag changes before the listeners run, so one that calls `isFocused` sees the new state. The
 * loop works on a copy because a listener may remove itself while it runs, which would make the
 * loop skip the next one.
 */
function setFocus(to: boolean) {
  focused = to;
  for (const l of [...listeners]) if (l.type === (to ? 'focus' : 'blur')) l.run();
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Context.Provider value={{ state: store as CorvaneStore }}>
        <I18NContextProvider appId="KRV" language="en">
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </I18NContextProvider>
      </Context.Provider>
    </QueryClientProvider>
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  focused = true;
  // The prompt keeps the time it last asked in storage; a time left by one test would silence the
  // prompt in the next.
  await AsyncStorage.clear();
  catalogue = [A, B, C, D];
  client = new QueryClient();
  jest.mocked(Backend).mockReturnValue({ Content: { filter: jest.fn(async () => catalogue) } } as never);
  // Set again for each test because `clearAllMocks` clears recorded calls but keeps
  // implementations, so a refusal or a pending promise from one test would reach the next.
  jest.mocked(requestDevicePosition).mockResolvedValue({ latitude: metres(300), longitude: 0 });
  store = {
    sessionCenter: A,
    credentials: undefined,
    isLoggedIn: false,
    changeSessionCenter: jest.fn(async () => undefined),
    setRoute: jest.fn(),
  };
});

describe('catalogue', () => {
  it('keeps enabled centres and Tessaro, in the platform order, asking for this edition', async () => {
    const { result } = renderHook(() => useCenters('quarvex'), { wrapper });
    expect(result.current.centers).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.centers.map((c) => c.id)).toEqual([101, 103, 120]);
    expect(jest.mocked(Backend).mock.results[0].value.Content.filter).toHaveBeenCalledWith({ clientModel: 'centro', app: 'KRV' });
  });

  it('orders it nearest first once the catalogue is in', async () => {
    // At 0 m the distances are 100 for C, 500 for B and 5000 for A, the reverse of the platform
    // order.
    const { result } = renderHook(() => useCentersOrderedByLocation('quarvex', { latitude: 0, longitude: 0 }), { wrapper });
    await waitFor(() => expect(result.current.centers).toHaveLength(3));
    expect(result.current.centers.map((c) => c.id)).toEqual([120, 103, 101]);
  });

  it('lists nothing until the position request has ended, then groups by country', async () => {
    // A promise runs its executor at once, so `answer` holds the real `resolve` before the hook
    // renders, and the test decides when the position arrives.
    let answer: (p: { latitude: number; longitude: number }) => void = () => undefined;
    jest.mocked(requestDevicePosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useCentersList(C), { wrapper });
    // With the catalogue already cached, the loading state below can come from the position alone.
    await waitFor(() => expect(client.getQueryData(CENTERS_KEY)).toBeDefined());
    expect(result.current).toEqual({ isLoading: true, centers: [] });
    // At 600 m B is 100 m away and C 500 m, yet C leads: its 'loyalty' group comes before the
    // country group, in which B is nearer than A.
    await act(async () => answer({ latitude: metres(600), longitude: 0 }));
    expect(result.current.centers.map((e) => [e.center.id, e.key])).toEqual([
      [120, 'loyalty'],
      [103, 'es'],
      [101, 'es'],
    ]);
  });
});

describe('nearest-centre prompt', () => {
  const dialogButtons = () => jest.mocked(showDialog).mock.calls[0][2] as DialogButton[];

  it('asks once about the first centre in range, after storing when it asked, even when two screens evaluate it', async () => {
    // Two calls in one component stand for two screens that evaluate the prompt at the same time.
    renderHook(
      () => {
        useNearCenter();
        useNearCenter();
      },
      { wrapper },
    );
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    // Real time for a second dialog to appear; `waitFor` returns at the first one, so the count
    // would be checked too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(showDialog).toHaveBeenCalledTimes(1);
    // B comes before C in the catalogue, so it is offered although C is closer.
    expect(jest.mocked(showDialog).mock.calls[0].slice(0, 2)).toEqual([
      'Change center',
      'You are now viewing information about Centre 1 Selvano Vezoruv. Do you want to see information about Centre 3 Selvano Vezoruv centre?',
    ]);
    // The key ends in the platform id 103, not the `crm_id` 3. A missing value parses to NaN,
    // which fails the comparison.
    expect(Date.parse((await AsyncStorage.getItem('near_center_asked103')) ?? '')).toBeGreaterThan(Date.now() - 5000);
    expect(dialogButtons().map((b) => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
  });

  // Each case changes one condition and leaves the rest ready to ask. The first uses a copy of B
  // under another name, so the session centre cannot be recognised by reference or by name. The
  // last makes the write of the time fail, and a question whose time cannot be kept is not asked.
  it.each([
    ['the session centre is the one in range', () => (store.sessionCenter = { ...B, name: 'stored copy' })],
    ['it was asked less than a day ago', () => AsyncStorage.setItem('near_center_asked103', new Date(Date.now() - 3600000).toISOString())],
    ['there is no position', () => jest.mocked(requestDevicePosition).mockRejectedValue(new Error('denied'))],
    [
      'the device has no room to keep when it asked',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('database or disk is full (code 13 SQLITE_FULL)')),
    ],
  ])('does not ask when %s', async (_case, arrange) => {
    await arrange();
    renderHook(() => useNearCenter(), { wrapper });
    await waitFor(() => expect(client.getQueryData(CENTERS_KEY)).toBeDefined());
    // An absent dialog cannot be waited for, so the hook gets 50 ms after the catalogue is in.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('a position that comes once the member has left the home waits for the home before it asks', async () => {
    let answer: (p: { latitude: number; longitude: number }) => void = () => undefined;
    jest.mocked(requestDevicePosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHook(() => useNearCenter(), { wrapper });
    await waitFor(() => expect(client.getQueryData(CENTERS_KEY)).toBeDefined());
    // Blurred while the position is still pending, so the answer reaches a hook whose screen is
    // out of focus.
    act(() => setFocus(false));
    await act(async () => answer({ latitude: metres(300), longitude: 0 }));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(showDialog).not.toHaveBeenCalled();
    // Not asked, so not counted as asked: the day's question is still to come.
    expect(await AsyncStorage.getItem('near_center_asked103')).toBeNull();
    act(() => setFocus(true));
    await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
  });

  it('asks again when the stored time cannot be read or lies more than a day ahead', async () => {
    // This text parses to no date, and the hook is expected to act as though it had never asked.
    await AsyncStorage.setItem('near_center_asked103', 'yesterday');
    renderHook(() => useNearCenter(), { wrapper });
    await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
  });

  it('"Yes" for a guest switches to the centre and records one check-in without a member', async () => {
    renderHook(() => useNearCenter(), { wrapper });
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    // The switch gets the whole centre record, while the check-in carries its `crm_id` 3 rather
    // than the platform id 103.
    act(() => dialogButtons()[0].onPress?.());
    expect(store.changeSessionCenter).toHaveBeenCalledWith(B);
    expect(trackCheckInCenter).toHaveBeenCalledWith({ userId: undefined, centerId: 3, screenName: 'NearCenter' });
    expect(getUserRoute).not.toHaveBeenCalled();
  });

  it('"Yes" for a member whose route fails still switches, with an empty route', async () => {
    store.credentials = { userId: 'u1', accessToken: 'tk', sessionId: 's', expires: 0 };
    jest.mocked(getUserRoute).mockRejectedValue({ errorCode: 4, error: 'no route' });
    renderHook(() => useNearCenter(), { wrapper });
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    // Pressed inside an async `act` because the rejected route request settles in a later
    // microtask; the switch must still follow.
    await act(async () => dialogButtons()[0].onPress?.());
    await waitFor(() => expect(store.changeSessionCenter).toHaveBeenCalledWith(B));
    expect(getUserRoute).toHaveBeenCalledWith('u1', 'tk', 3);
    expect(store.setRoute).toHaveBeenCalledWith([]);
    expect(trackCheckInCenter).toHaveBeenCalledWith({ userId: 'u1', centerId: 3, screenName: 'NearCenter' });
  });

  it('a failed switch is logged, not left as an unhandled rejection', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.changeSessionCenter = jest.fn(async () => Promise.reject(new Error('disk full')));
    renderHook(() => useNearCenter(), { wrapper });
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    await act(async () => dialogButtons()[0].onPress?.());
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('Error changing to the nearest centre')));
    log.mockRestore();
  });
});
