/*
 * Mounts the context providers with small probe components and checks what their hooks deliver
 * over time. The account calls and the flag fetch are mocked, so each case decides when an answer
 * arrives, while fake timers drive the refresh periods. The usual path is to change the store or
 * mount a provider, flush the pending promises, then read the probe's text. Fake timers must be on
 * before the tree renders, or the intervals would run on the real clock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { getUserTokenPrivateArea, refreshToken } from '../api/account';
import { quietStore } from '../navigation/testing/navigationHarness';
import { Context, CorvaneContextProvider, useCredentials, useMainContext, useStore } from './CorvaneContext';
import { FIRST_REFRESH_DELAY_MS, REFRESH_INTERVAL_MS, type CorvaneStore } from './CorvaneStore';
import { FeatureFlagsProvider, useFeatureFlags } from './FeatureFlagsContext';
import { fetchFeatureFlags } from './featureFlags';
import { JWT_REFRESH_INTERVAL_MS, JWTProvider, useJWT } from './JWTContext';
import { LoaderContext, LoaderContextProvider } from './LoaderContext';

jest.mock('../api/account', () => ({ getUserTokenPrivateArea: jest.fn(), refreshToken: jest.fn() }));
// Only the fetch is replaced; the rest of the module stays real.
jest.mock('./featureFlags', () => ({ ...jest.requireActual('./featureFlags'), fetchFeatureFlags: jest.fn() }));

/**
 * An empty async act lets settled promises run their continuations and React apply the resulting
 * state, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

describe('hooks outside their providers', () => {
  it.each<[string, () => unknown, string]>([
    ['useMainContext', () => useMainContext(), 'useMainContext must be used within a ContextProvider'],
    ['useStore', () => useStore(), 'useMainContext must be used within a ContextProvider'],
    ['useFeatureFlags', () => useFeatureFlags(), 'useFeatureFlags must be used within a FeatureFlagsProvider'],
    ['useJWT', () => useJWT(), 'useJWT must be used within a JWTProvider'],
  ])('%s fails with its fixed text', (_name, hook, message) => {
    // React reports an error thrown during render on the console, so it is silenced to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
    jest.mocked(console.error).mockRestore();
  });

  it('useCredentials fails for a guest', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = quietStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Context.Provider value={{ state: store }}>{children}</Context.Provider>
    );
    expect(() => renderHook(() => useCredentials(), { wrapper })).toThrow('useCredentials must be used with a logged user');
    jest.mocked(console.error).mockRestore();
  });
});

describe('CorvaneContextProvider', () => {
  afterEach(() => jest.useRealTimers());

  // The tree is thrown away on a lost connection; its store must not go on refreshing (or log
  // out) the session the rebuilt tree now holds.
  it('stops the refresh chain of its store when it unmounts', async () => {
    jest.useFakeTimers();
    // The refresh is set to succeed, so a chain left running would show up as recorded calls. The
    // reset also clears calls left by earlier cases.
    jest.mocked(refreshToken).mockReset().mockResolvedValue({ expires: 2e9, userId: '100234', error: '', errorCode: 0 });
    // Filled by Probe during the first render, which gives the test the very store the provider
    // created.
    let store!: CorvaneStore;
    function Probe() {
      store = useStore();
      return null;
    }
    const tree = render(
      <CorvaneContextProvider>
        <Probe />
      </CorvaneContextProvider>,
    );
    act(() => store.setCredentials({ expires: 2e9, accessToken: 'tok-a', userId: '100234', sessionId: 's', error: '', errorCode: 0 }));
    tree.unmount();
    // Covers the first delay and two further intervals, so a timer that survived the unmount would
    // have fired by now.
    act(() => jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS + REFRESH_INTERVAL_MS * 2));
    await flush();
    expect(refreshToken).not.toHaveBeenCalled();
  });
});

describe('FeatureFlagsProvider', () => {
  function Probe() {
    const { flags, loading } = useFeatureFlags();
    // JSON.stringify drops undefined properties, so missing flags are written as null to stay
    // visible to the assertions.
    return <Text testID="flags">{JSON.stringify({ flags: flags ?? null, loading })}</Text>;
  }
  const read = () => JSON.parse(screen.getByTestId('flags').props.children);
  // The calls of the other cases would count towards "one fetch".
  beforeEach(() => jest.mocked(fetchFeatureFlags).mockClear());

  it('is loading until its one fetch ends, then provides the flags', async () => {
    jest.mocked(fetchFeatureFlags).mockResolvedValueOnce({ android_krv_build: 120 });
    render(
      <FeatureFlagsProvider>
        <Probe />
      </FeatureFlagsProvider>,
    );
    // Read before any flush: the fetch promise has not been handled yet, so this is the loading
    // state of the first render.
    expect(read()).toEqual({ flags: null, loading: true });
    await flush();
    expect(read()).toEqual({ flags: { android_krv_build: 120 }, loading: false });
    expect(fetchFeatureFlags).toHaveBeenCalledTimes(1);
  });

  it('a refused or unreadable file leaves no flags and stops loading', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(fetchFeatureFlags).mockRejectedValueOnce(new SyntaxError('Unexpected token'));
    render(
      <FeatureFlagsProvider>
        <Probe />
      </FeatureFlagsProvider>,
    );
    await flush();
    expect(read()).toEqual({ flags: null, loading: false });
    expect(error).toHaveBeenCalledWith(' ❌ Error fetching feature flags:', expect.any(SyntaxError));
    error.mockRestore();
  });
});

describe('JWTProvider', () => {
  const SESSION = { expires: 2e9, accessToken: 'tok-a', userId: '100234', sessionId: 's' };
  let store: CorvaneStore;
  function Probe() {
    // String() makes an absent token readable as the text 'null', which the cases below compare
    // with.
    return <Text testID="jwt">{String(useJWT().jwt)}</Text>;
  }
  const jwt = () => screen.getByTestId('jwt').props.children;
  // Assigns the store's field directly instead of calling setCredentials, so a case controls
  // exactly which record the provider sees; undefined stands for a logout. The act wrapper lets
  // the provider's reaction and re-render finish before the next line.
  const login = (credentials: typeof SESSION | undefined) =>
    act(() =>
      runInAction(() => {
        store.credentials = credentials;
      }),
    );

  beforeEach(() => {
    jest.useFakeTimers();
    store = quietStore();
    // Unlike a plain clear, the reset also removes one-time answers that a previous case queued
    // but did not use.
    jest.mocked(getUserTokenPrivateArea).mockReset();
    render(
      <Context.Provider value={{ state: store }}>
        <JWTProvider>
          <Probe />
        </JWTProvider>
      </Context.Provider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('fetches nothing for a guest, then at once when a member logs in, and every 270000 ms', async () => {
    expect(getUserTokenPrivateArea).not.toHaveBeenCalled();
    jest.mocked(getUserTokenPrivateArea).mockResolvedValueOnce('jwt-1').mockResolvedValueOnce('jwt-2');
    login(SESSION);
    await flush();
    expect(jwt()).toBe('jwt-1');
    // Stops one millisecond short of the period to prove no early fetch; the single millisecond
    // that follows triggers the second one.
    act(() => jest.advanceTimersByTime(JWT_REFRESH_INTERVAL_MS - 1));
    expect(getUserTokenPrivateArea).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(jwt()).toBe('jwt-2');
    expect(getUserTokenPrivateArea).toHaveBeenLastCalledWith('100234', 'tok-a');
  });

  it('drops the token at logout and restarts the period at the next login', async () => {
    jest.mocked(getUserTokenPrivateArea).mockResolvedValue('jwt-a');
    login(SESSION);
    await flush();
    act(() => jest.advanceTimersByTime(200000));
    login(undefined);
    // No flush comes before this check: the old token has to disappear with the logout itself, not
    // after a later answer.
    expect(jwt()).toBe('null');
    jest.mocked(getUserTokenPrivateArea).mockResolvedValue('jwt-b');
    login({ ...SESSION, userId: '100871', accessToken: 'tok-b' });
    await flush();
    expect(jwt()).toBe('jwt-b');
    // This is 300000 ms after the first login, past its 270000 ms period, yet only 100000 ms after
    // the second. A count still at two shows that the first schedule was dropped.
    act(() => jest.advanceTimersByTime(100000));
    expect(getUserTokenPrivateArea).toHaveBeenCalledTimes(2);
    // Brings the time since the second login to 270000 ms, when its own first periodic fetch is
    // due.
    act(() => jest.advanceTimersByTime(170000));
    await flush();
    expect(getUserTokenPrivateArea).toHaveBeenCalledTimes(3);
  });

  it('a token answered for credentials that changed meanwhile is never provided', async () => {
    // The mock hands out its resolve function, so the first answer can be held back until the
    // credentials have changed.
    let answer!: (token: string) => void;
    jest.mocked(getUserTokenPrivateArea).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    login(SESSION);
    // The fetch for the new token stays pending for good, so the only token that could appear is
    // the outdated one.
    jest.mocked(getUserTokenPrivateArea).mockImplementationOnce(() => new Promise(() => undefined));
    login({ ...SESSION, accessToken: 'tok-new' });
    answer('jwt-of-old-session');
    await flush();
    expect(jwt()).toBe('null');
  });

  it('a failed fetch keeps the last token and is tried again next period', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is a bare number rather than an Error, and it must reach the console
    // unchanged.
    jest.mocked(getUserTokenPrivateArea).mockResolvedValueOnce('jwt-1').mockRejectedValueOnce(-2);
    login(SESSION);
    await flush();
    act(() => jest.advanceTimersByTime(JWT_REFRESH_INTERVAL_MS));
    await flush();
    expect(jwt()).toBe('jwt-1');
    expect(error).toHaveBeenCalledWith('Error getting JWT:', -2);
    error.mockRestore();
  });

  it('a refresh of the credentials, same token, does not restart the schedule', async () => {
    jest.mocked(getUserTokenPrivateArea).mockResolvedValue('jwt-1');
    login(SESSION);
    await flush();
    // A new record with the same user and token, differing only in expires. Reacting to the
    // record's identity instead of its values would fetch a second time here.
    login({ ...SESSION, expires: SESSION.expires + 120 });
    await flush();
    expect(getUserTokenPrivateArea).toHaveBeenCalledTimes(1);
  });
});

describe('loader context', () => {
  function Buttons() {
    const { showLoader, hideLoader, pausePopUpIntervalRef } = useContext(LoaderContext);
    // Sets the provider's pause flag to true. The last case reads false without a provider, so the
    // two do not share one holder.
    useEffect(() => {
      pausePopUpIntervalRef.current = true;
    }, [pausePopUpIntervalRef]);
    return (
      <>
        <Pressable testID="show" onPress={showLoader} />
        <Pressable testID="hide" onPress={hideLoader} />
      </>
    );
  }

  // The loader is a plain on/off state, not a counter: with counting, one hide after two shows
  // would leave it visible.
  it('two shows and one hide leave the loader hidden', () => {
    render(
      <LoaderContextProvider>
        <Buttons />
      </LoaderContextProvider>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('outside a provider the operations do nothing and the pause flag is a holder of its own', () => {
    const { result } = renderHook(() => useContext(LoaderContext));
    expect(() => result.current.showLoader()).not.toThrow();
    expect(result.current.pausePopUpIntervalRef.current).toBe(false);
  });
});
