/*
 * Checks links at three levels: the parsing of the `p` value and the path, the handler's retries
 * under a fake clock, and the stacks that result when the container and the handler both receive a
 * link. The last group renders the real navigator with stubbed screens. There the launch link is
 * given to both receivers before rendering, and later links go through `deliver`, which calls the
 * container's listener first. The expected stacks depend on that order: the path's route lies
 * below and the `p` page on top.
 */
import { act } from '@testing-library/react-native';
import { linkInbox } from '../platform/linkInbox';
import { containerLinkingOptions, handleDeepLink, linkPageValue, pathOfLink, type LinkHandlerDeps } from './deepLinks';
import { focused, renderNavigation, stackOf } from './testing/navigationHarness';
import { UserNavigationV2 } from './UserNavigationV2';
import { linkService } from './testing/linkService';

// The factories call `require` themselves because Jest lifts these calls above the imports, where
// an imported helper could not be used yet.
jest.mock('../screens/shell/PlaceholderScreen', () => require('./testing/navigationHarness').placeholderScreenMock());
// The home tab reads the query cache and the device; these tests only need its navigation handle.
jest.mock('../screens/home/Home', () => require('./testing/navigationHarness').screenStub('Home'));
jest.mock('../screens/home/MoreV2', () => require('./testing/navigationHarness').screenStub('MoreV2'));
// The receipt and contact screens read providers of the root tree; the route tests only need to know they opened.
jest.mock('../screens/tickets/Tickets', () => require('./testing/navigationHarness').screenStub('Tickets'));
jest.mock('../screens/tickets/ProcessingTicket', () => require('./testing/navigationHarness').screenStub('ProcessingTicket'));
jest.mock('../screens/tickets/PendingTickets', () => require('./testing/navigationHarness').screenStub('PendingTickets'));
jest.mock('../screens/tickets/AddTicket', () => require('./testing/navigationHarness').screenStub('AddTicket'));
jest.mock('../screens/tickets/SuccessAddTicket', () => require('./testing/navigationHarness').screenStub('SuccessAddTicket'));
jest.mock('../screens/tickets/ErrorAddTicket', () => require('./testing/navigationHarness').screenStub('ErrorAddTicket'));
jest.mock('../screens/tickets/InfoPointTicket', () => require('./testing/navigationHarness').screenStub('InfoPointTicket'));
jest.mock('../screens/centres/GuestContactUs', () => require('./testing/navigationHarness').screenStub('GuestContactUs'));
jest.mock('../screens/centres/UserContactUs', () => require('./testing/navigationHarness').screenStub('UserContactUs'));

// A promise that never settles keeps the tab bar's count undefined, so no late state update lands
// in the middle of a link test.
jest.mock('../screens/notifications/notificationCount', () => ({ getNotReadedNotifications: () => new Promise(() => undefined) }));

// The phone's link service: the launch link, and links delivered while the app runs.
jest.mock('../platform/links', () => require('./testing/linkService').linkServiceMock());

const APP = 'krvclub://';
const WEB = 'https://app.krvclub.example';

describe('the p value of a link', () => {
  // The value is taken raw: case, percent codes and a trailing fragment stay as written. The first
  // `p` wins, a second "=" ends the value, so `p=a=b` gives `a`, and a second "?" does not start a
  // new query. An empty value counts as none.
  it.each([
    ['krvclub://home?p=redeem', 'redeem'],
    ['krvclub://home?x=1&p=redeem', 'redeem'],
    ['krvclub://home?p=redeem&p=tickets', 'redeem'],
    ['krvclub://home?p=Tickets', 'Tickets'],
    ['krvclub://home?p=tickets#top', 'tickets#top'],
    ['krvclub://home?p=t%69ckets', 't%69ckets'],
    ['krvclub://home?p=a=b', 'a'],
    ['krvclub://home?q=1?p=redeem', undefined],
    ['krvclub://home?p=', undefined],
    ['krvclub://home?p', undefined],
    ['krvclub://home', undefined],
  ])('%s gives %s', (url, value) => {
    expect(linkPageValue(url)?.value).toBe(value);
  });

  it('keeps the text before the first "?" as the base', () => {
    expect(linkPageValue('krvclub://loyalty?p=historic')).toEqual({ base: 'krvclub://loyalty', value: 'historic' });
  });

  // The prefix is replaced by one leading slash and the query stays in the path; a link with a
  // foreign prefix has no path at all.
  it.each([
    [`${APP}home`, '/home'],
    [`${WEB}/shops?p=1`, '/shops?p=1'],
    ['otherapp://home', undefined],
  ])('the path of %s is %s', (url, path) => {
    expect(pathOfLink(url, containerLinkingOptions.prefixes)).toBe(path);
  });
});

describe('link handler retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `readyAfterMs` is counted from this call: 0 is ready at the first try, and undefined is never
  // ready. Readiness and the recorded times both use `Date.now`, which the fake timers move, so
  // `at` is exact.
  function deps(readyAfterMs: number | undefined) {
    const start = Date.now();
    const opened: { value: string; at: number }[] = [];
    const logs: string[] = [];
    const d: LinkHandlerDeps = {
      ref: { isReady: () => readyAfterMs !== undefined && Date.now() - start >= readyAfterMs },
      open: (value) => opened.push({ value, at: Date.now() - start }),
      schedule: (run, delay) => setTimeout(run, delay),
      log: (...args) => logs.push(args.map(String).join(' ')),
    };
    return { d, opened, logs };
  }

  // Tries fall at 0, 300, 600, 900 and 1200 ms. Readiness at 1000 lies between the last two, so
  // four tries log a retry and the fifth opens the page.
  it('a link that arrives 1000 ms before navigation is ready is handled at the fifth try, 1200 ms later', () => {
    const { d, opened, logs } = deps(1000);
    handleDeepLink('krvclub://home?p=redeem', d);
    jest.advanceTimersByTime(3000);
    expect(opened).toEqual([{ value: 'redeem', at: 1200 }]);
    expect(logs.filter((l) => l.includes('retrying'))).toHaveLength(4);
  });

  // Ten retries of 300 ms follow the first try, which makes 3000 ms. The clock runs on to 10000 to
  // show that no twelfth try comes.
  it('is dropped after eleven tries over 3000 ms', () => {
    const { d, opened, logs } = deps(undefined);
    handleDeepLink('krvclub://home?p=redeem', d);
    jest.advanceTimersByTime(10000);
    expect(opened).toEqual([]);
    expect(logs.filter((l) => l.includes('retrying'))).toHaveLength(10);
    expect(logs[logs.length - 1]).toBe('[DeepLink] Navigation never became ready.');
  });

  // Navigation is ready at once, so the throw comes from opening. The extra 1000 ms would cover
  // three more tries, and the exact log list shows there were none.
  it('logs a failure to open and does not retry it', () => {
    const { d, logs } = deps(0);
    d.open = () => {
      throw new Error('navigator gone');
    };
    handleDeepLink('krvclub://home?p=redeem', d);
    jest.advanceTimersByTime(1000);
    expect(logs).toEqual(['[DeepLink] Handling: krvclub://home redeem', '[DeepLink] Failed to parse or navigate: Error: navigator gone']);
  });

  it('a link without p opens nothing and logs nothing', () => {
    const { d, opened, logs } = deps(0);
    handleDeepLink('krvclub://home?p=', d);
    expect([opened, logs]).toEqual([[], []]);
  });
});

describe('links through the navigation container and the handler', () => {
  let containerListener: ((url: string) => void) | undefined;
  // Keeps the app's real prefixes and path matching but replaces both link sources, so a test
  // decides the launch link and when a later link arrives.
  const linking = (launch: string | null) => ({
    ...containerLinkingOptions,
    getInitialURL: async () => launch,
    subscribe: (listener: (url: string) => void) => {
      containerListener = listener;
      return () => undefined;
    },
  });

  beforeEach(() => {
    // The app's link inbox listens for the whole run; what it kept goes with the test that sent it.
    linkInbox.claim().release();
    // Keeps a delivery from reaching the container of an earlier test.
    containerListener = undefined;
  });

  async function start(launch: string | null) {
    // The handler reads the launch link from the link service and the container from its linking
    // options, so both are given the same one. The empty `act` after rendering lets these
    // asynchronous reads and their navigation finish.
    linkService.initial = launch;
    renderNavigation(<UserNavigationV2 initialRouteName="Home" />, { linking: linking(launch) });
    await act(async () => undefined);
  }

  // The container subscribed first, so its path matching runs before the handler's `p`.
  async function deliver(url: string) {
    await act(async () => {
      containerListener?.(url);
      linkService.listeners.forEach((listener) => listener(url));
    });
  }

  // On a cold start the path's route becomes the bottom of the stack, with no Home below it:
  // `loyalty` leaves TierScreen alone. An unknown path falls back to Home, and its `p` page still
  // opens on top.
  it.each([
    [`${APP}home`, ['Home'], 'Home'],
    [`${APP}home?p=redeem`, ['Home', 'ChangePoints'], 'ChangePoints'],
    [`${WEB}/home?p=tickets`, ['Home', 'PendingTickets'], 'PendingTickets'],
    [`${APP}home?p=products`, ['Home', 'Products'], 'Products'],
    [`${APP}home?p=Tickets`, ['Home'], 'Home'],
    [`${APP}home?x=1&p=redeem`, ['Home', 'ChangePoints'], 'ChangePoints'],
    [`${APP}home?p=`, ['Home'], 'Home'],
    [`${APP}loyalty`, ['TierScreen'], 'TierScreen'],
    [`${APP}loyalty?p=historic`, ['TierScreen', 'HistoryPoints'], 'HistoryPoints'],
    [`${WEB}/shops?p=historic`, ['Stores', 'HistoryPoints'], 'HistoryPoints'],
    [`${APP}communications`, ['Settings'], 'Settings'],
    [`${APP}unknown?p=tickets`, ['Home', 'PendingTickets'], 'PendingTickets'],
  ])('cold start with %s leaves %j', async (url, stack, top) => {
    await start(url);
    expect(stackOf()).toEqual(stack);
    expect(focused()).toBe(top);
  });

  // A running app keeps its stack, so a path's route goes on top of Home and Loyalty. A `home`
  // link instead returns to the Home already there and drops Loyalty before `p` adds its page.
  // `tickets#frag` names no page, so only the path acts.
  it.each([
    [`${APP}home?p=redeem`, ['Home', 'ChangePoints'], 'ChangePoints'],
    [`${APP}home`, ['Home'], 'Home'],
    [`${APP}home?p=tickets#frag`, ['Home'], 'Home'],
    [`${APP}home?p=tickets`, ['Home', 'PendingTickets'], 'PendingTickets'],
    [`${WEB}/home?p=products`, ['Home', 'Products'], 'Products'],
    [`${APP}loyalty`, ['Home', 'Loyalty', 'TierScreen'], 'TierScreen'],
    [`${APP}loyalty?p=historic`, ['Home', 'Loyalty', 'TierScreen', 'HistoryPoints'], 'HistoryPoints'],
    [`${WEB}/shops`, ['Home', 'Loyalty', 'Stores'], 'Stores'],
    [`${APP}communications`, ['Home', 'Loyalty', 'Settings'], 'Settings'],
  ])('with Loyalty open, %s leaves %j', async (url, stack, top) => {
    await start(null);
    await act(async () => require('./Router').Router.goToLoyalty(require('./testing/navigationHarness').handles.Home));
    await deliver(url);
    expect(stackOf()).toEqual(stack);
    expect(focused()).toBe(top);
  });

  // More is a tab inside the stack's "Home" route, so the stack reads the same before and after;
  // only the focused route shows the change.
  it('a warm "/home" link over the More tab selects the Home tab', async () => {
    await start(null);
    await act(async () => require('./Router').Router.goToMore(require('./testing/navigationHarness').handles.Home));
    await deliver(`${APP}home`);
    expect(focused()).toBe('Home');
  });
});
