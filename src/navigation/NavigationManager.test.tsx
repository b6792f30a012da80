/*
 * Checks which screen set the navigation manager shows for a given store state, where the main
 * stack starts, and when the build minimum blocks the app. The setup function fills a store before
 * the first render, so the manager sees the finished state at once. Tests then look at the
 * rendered test ids or the open route names. Flags can be left out at first and sent later through
 * setFlags, as they may arrive in a running session.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FeatureFlagsContext } from '../store/FeatureFlagsContext';
import type { FeatureFlags } from '../store/featureFlags';
import { NavigationManager } from './NavigationManager';
import { quietStore, renderNavigation, stackOf } from './testing/navigationHarness';

// Jest lifts these mock calls above the imports, so the factories load the harness with require
// instead of using an imported name.
jest.mock('../screens/shell/PlaceholderScreen', () => require('./testing/navigationHarness').placeholderScreenMock());
// The home tab reads the query cache and the device; these tests only need its navigation handle.
jest.mock('../screens/home/Home', () => require('./testing/navigationHarness').screenStub('Home'));
jest.mock('../screens/notifications/MyNotifications', () => require('./testing/navigationHarness').screenStub('MyNotifications'));
jest.mock('../screens/home/XmasGameScreen', () => require('./testing/navigationHarness').screenStub('XmasGameScreen'));
// The promise never settles, so no count can arrive and update the tree in the middle of a test or
// after it.
jest.mock('../screens/notifications/notificationCount', () => ({ getNotReadedNotifications: () => new Promise(() => undefined) }));
jest.mock('../platform/device', () => ({ getBuildNumber: () => 120 }));
/**
 * Jest lets a lifted mock factory use an outer variable when its name starts with "mock". The
 * answer is looked up at call time, so a test can swap it after the modules are loaded.
 */
const mockPending = { answer: (): boolean => false };
jest.mock('../platform/nativeUser', () => ({ NativeUserModule: { hasNotification: () => mockPending.answer() } }));

const CENTRE = { id: 1, crm_id: 3, quarvex_contexts: ['ctx'] } as never;
const SESSION = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's' };

/**
 * Left-out fields give a loaded, unblocked guest with a centre. Without flags the minimum build
 * rule does not run at all.
 */
function setup(state: { loaded?: boolean; blocked?: boolean; centre?: boolean; member?: boolean }, flags?: FeatureFlags) {
  const store = quietStore();
  runInAction(() => {
    store.loaded = state.loaded ?? true;
    store.isVersionBlocked = state.blocked ?? false;
    store.sessionCenter = state.centre === false ? undefined : CENTRE;
    store.credentials = state.member ? SESSION : undefined;
  });
  const tree = (f?: FeatureFlags) => (
    <FeatureFlagsContext.Provider value={{ flags: f, loading: !f }}>
      <NavigationManager />
    </FeatureFlagsContext.Provider>
  );
  const utils = renderNavigation(tree(flags), { store });
  return { store, setFlags: (f: FeatureFlags) => utils.rerenderTree(tree(f)) };
}

afterEach(() => {
  mockPending.answer = () => false;
});

describe('what the navigation manager shows', () => {
  // The first row is blocked as well as not loaded: the splash has to win, because the loaded
  // state is tested before the block.
  it.each([
    ['the splash while the session is not loaded', { loaded: false, blocked: true }, 'splash'],
    ['the version block once loaded', { blocked: true }, 'version-block'],
    ['the onboarding without a centre', { centre: false }, 'screen-WelcomeV2'],
    ['the main stack at Home for a guest', {}, 'screen-Home'],
    ['the main stack at Home for a member without a pending notification', { member: true }, 'screen-Home'],
  ])('%s', (_case, state, testId) => {
    setup(state);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('a member with a pending notification starts at MyNotifications; a guest never does', () => {
    mockPending.answer = () => true;
    setup({ member: true });
    expect(stackOf()).toEqual(['MyNotifications']);
  });

  // The notification answer is true here, yet the login state is tested first and a guest goes to
  // Home.
  it('a guest is never asked about notifications', () => {
    mockPending.answer = () => true;
    setup({});
    expect(stackOf()).toEqual(['Home']);
  });

  // The question is asked while rendering, so an error that got out would take down the whole tree
  // instead of just losing the notification start.
  it('a failing notification question is warned about and opens Home', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockPending.answer = () => {
      throw new Error('module missing');
    };
    setup({ member: true });
    expect(stackOf()).toEqual(['Home']);
    expect(warn).toHaveBeenCalledWith('Error checking notification status:', expect.any(Error));
    warn.mockRestore();
  });

  // The login changes the credentials but the main stack stays the chosen set, so the root is not
  // reset and Loyalty remains open on top of Home.
  it('a login inside the main stack keeps the open stack', () => {
    const { store } = setup({});
    act(() => require('./Router').Router.goToLoyalty(require('./testing/navigationHarness').handles.Home));
    act(() => store.setCredentials({ ...SESSION, error: '', errorCode: 0 }));
    expect(stackOf()).toEqual(['Home', 'Loyalty']);
    store.dispose();
  });
});

describe('the minimum build rule', () => {
  // The minimum itself still passes: build 120 is let in at 120 and blocked at 121. A minimum
  // under another edition's flag has no effect, however high.
  it.each([
    [{ android_krv_build: 120 }, false],
    [{ android_krv_build: 121 }, true],
    [{ android_dunara_build: 999 }, false],
  ])('flags %j block this build (120): %s', (flags, blocked) => {
    const { store } = setup({}, flags);
    expect(store.isVersionBlocked).toBe(blocked);
  });

  // The first render has no flags and opens Home. When they arrive, 120 is below 200, the effect
  // marks the store as blocked, and the observer renders again with the block.
  it('flags that arrive in mid-session with a higher minimum replace the open screen by the block', () => {
    const { store, setFlags } = setup({ member: true });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    setFlags({ android_krv_build: 200 });
    expect(store.isVersionBlocked).toBe(true);
    expect(screen.getByTestId('version-block')).toBeTruthy();
    store.dispose();
  });
});
