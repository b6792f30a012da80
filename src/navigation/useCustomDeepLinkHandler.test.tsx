/*
 * Sends links to the app, mostly before its main stack is up, and checks which screens are open
 * afterwards. startApp renders NavigationManager at its splash, deliver hands a link to both the
 * container and the app's own link service, and setLoaded moves the app between the splash and its
 * stacks. A link has two halves: its path opens one screen, and its `p` value may open another on
 * top. The open stack shows the result of both, while the captured log shows which `p` values were
 * handled and in what order.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { linkInbox } from '../platform/linkInbox';
import { FeatureFlagsContext } from '../store/FeatureFlagsContext';
import { containerLinkingOptions } from './deepLinks';
import { NavigationManager } from './NavigationManager';
import { focused, quietStore, renderNavigation, stackOf } from './testing/navigationHarness';
import { linkService } from './testing/linkService';

// Jest lifts these calls above the imports, so each factory requires its helper itself; an
// imported name would not be ready yet.
jest.mock('../screens/shell/PlaceholderScreen', () => require('./testing/navigationHarness').placeholderScreenMock());
// The home tab reads the query cache and the device; these tests only need its navigation handle.
jest.mock('../screens/home/Home', () => require('./testing/navigationHarness').screenStub('Home'));
jest.mock('../screens/home/MoreV2', () => require('./testing/navigationHarness').screenStub('MoreV2'));
jest.mock('../screens/account/WelcomeV2', () => require('./testing/navigationHarness').screenStub('WelcomeV2'));
// The receipt screens read providers of the root tree; these tests only need to know they opened.
jest.mock('../screens/tickets/PendingTickets', () => require('./testing/navigationHarness').screenStub('PendingTickets'));
jest.mock('../screens/tickets/ProcessingTicket', () => require('./testing/navigationHarness').screenStub('ProcessingTicket'));
// The count stays pending for good, so no late answer updates the tree in the middle of a test.
jest.mock('../screens/notifications/notificationCount', () => ({ getNotReadedNotifications: () => new Promise(() => undefined) }));
jest.mock('../platform/nativeUser', () => ({ NativeUserModule: { hasNotification: () => false } }));

// The phone's link service: the launch link, and links delivered while the app runs.
jest.mock('../platform/links', () => require('./testing/linkService').linkServiceMock());

/**
 * Both bases must match the prefixes the configuration yields, or a link's path would count as
 * foreign and open nothing.
 */
const APP = 'krvclub://';
const WEB = 'https://app.krvclub.example';
const CENTRE = { id: 1, crm_id: 3, quarvex_contexts: ['ctx'] } as never;

// The app starts listening before anything is drawn.
beforeAll(() => linkInbox.start());

let containerListener: ((url: string) => void) | undefined;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Nothing a test left kept reaches the next one.
  linkInbox.claim().release();
  containerListener = undefined;
  // The spy keeps the console quiet and also records the lines that handled() reads.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

/** The app from its splash, with the navigation container listening as on the phone. */
async function startApp(launch: string | null, { centre = true } = {}) {
  // The launch link has two readers, the app's link service and the container, and both are given
  // the same one.
  linkService.initial = launch;
  const store = quietStore();
  runInAction(() => {
    // The centre decides what follows the splash: the main stack with one, the onboarding without.
    store.sessionCenter = centre ? CENTRE : undefined;
  });
  const linking = {
    ...containerLinkingOptions,
    getInitialURL: async () => launch,
    // Keeps the container's listener so that deliver can call it directly.
    subscribe: (listener: (url: string) => void) => {
      containerListener = listener;
      return () => undefined;
    },
  };
  renderNavigation(
    <FeatureFlagsContext.Provider value={{ flags: undefined, loading: true }}>
      <NavigationManager />
    </FeatureFlagsContext.Provider>,
    { store, linking },
  );
  // Lets promises that are already pending, such as the launch link, settle before the test goes
  // on.
  await act(async () => undefined);
  const setLoaded = async (loaded: boolean) => {
    await act(async () => runInAction(() => (store.loaded = loaded)));
  };
  return { store, setLoaded };
}

// The container subscribed first, so its path matching runs before the handler's `p`.
async function deliver(url: string) {
  await act(async () => {
    containerListener?.(url);
    linkService.listeners.forEach((listener) => listener(url));
  });
}

const handled = () => logSpy.mock.calls.filter(([line]) => line === '[DeepLink] Handling:').map(([, base, value]) => `${base} ${value}`);

describe('links that arrive before the main stack is up', () => {
  // In the first row /shops opens Stores and p=historic then puts HistoryPoints above it. A home
  // path adds no screen of its own, and an unknown path opens nothing, yet its `p` still counts.
  it.each([
    [`${WEB}/shops?p=historic`, ['Home', 'Stores', 'HistoryPoints']],
    [`${APP}loyalty`, ['Home', 'TierScreen']],
    [`${APP}home?p=redeem`, ['Home', 'ChangePoints']],
    [`${APP}unknown?p=tickets`, ['Home', 'PendingTickets']],
  ])('%s sent during the splash leaves %j once the app is up', async (url, stack) => {
    const { setLoaded } = await startApp(null);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await deliver(url);
    await setLoaded(true);
    expect(stackOf()).toEqual(stack);
    expect(focused()).toBe(stack[stack.length - 1]);
  });

  it('the launch link delivered again as an event during the splash opens once', async () => {
    const { setLoaded } = await startApp(`${APP}home?p=redeem`);
    await deliver(`${APP}home?p=redeem`);
    await setLoaded(true);
    expect(stackOf()).toEqual(['Home', 'ChangePoints']);
    // The stack alone would not prove a single opening, since navigating to the route already on
    // top can leave it unchanged.
    expect(handled()).toEqual([`${APP}home redeem`]);
  });

  it('across a logout nothing handled opens again, and a link sent during its splash opens after it', async () => {
    const { setLoaded } = await startApp(null);
    await deliver(`${APP}home?p=redeem`);
    await setLoaded(true);
    // The main stack is up by now, so this link is handled on arrival and adds two screens,
    // TierScreen for its path and HistoryPoints for its `p`.
    await deliver(`${APP}loyalty?p=historic`);
    expect(stackOf()).toEqual(['Home', 'ChangePoints', 'TierScreen', 'HistoryPoints']);

    // Unloading the store plays the logout: the stack goes away, and the next one must start at
    // Home without replaying the earlier links.
    await setLoaded(false);
    await setLoaded(true);
    expect(stackOf()).toEqual(['Home']);
    await setLoaded(false);
    await deliver(`${APP}home?p=products`);
    await setLoaded(true);
    expect(stackOf()).toEqual(['Home', 'Products']);
    expect(handled()).toEqual([`${APP}home redeem`, `${APP}loyalty historic`, `${APP}home products`]);
  });

  it('a link sent while the app starts into the onboarding opens nothing there, nor once a centre is chosen', async () => {
    const { store, setLoaded } = await startApp(null, { centre: false });
    await deliver(`${APP}home?p=redeem`);
    // The onboarding stack has neither ChangePoints nor TierScreen, so these links have no screen
    // to open there.
    await setLoaded(true);
    expect(screen.getByTestId('screen-WelcomeV2')).toBeTruthy();
    await deliver(`${APP}loyalty`);
    // Choosing a centre brings up the main stack without another splash; a link still kept from
    // before would open here and show above Home.
    await act(async () => runInAction(() => (store.sessionCenter = CENTRE)));
    expect(stackOf()).toEqual(['Home']);
    expect(handled()).toEqual([]);
  });
});
