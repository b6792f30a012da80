/*
 * Renders MoreV2 in a stack beside a second screen, so that it can lose and regain focus, and
 * checks the menu rows, their targets, the unread badge, the QR card and the advent calendar. The
 * hooks, requests and Router helpers are mocked; beforeEach sets the defaults of a member at a
 * club centre, and a test overrides them before renderMore. Checks sent on focus settle
 * asynchronously, which is why tests call flush before they read the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { getXmasUserGames } from '@/api/xmasGame';
import { useIsLoyaltyCenter } from '@/hooks/useIsLoyaltyCenter';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Router } from '@/navigation/Router';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { getVersionName } from '@/platform/appVersion';
import { applyStatusBar } from '@/platform/statusBar';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { JWTContext } from '@/store/JWTContext';
import { getNotReadedNotifications } from '../notifications/notificationCount';
import { MoreV2 } from './MoreV2';

jest.mock('@/api/xmasGame', () => ({ getXmasUserGames: jest.fn() }));
jest.mock('../notifications/notificationCount', () => ({ getNotReadedNotifications: jest.fn() }));
jest.mock('@/hooks/useIsLoyaltyCenter', () => ({ useIsLoyaltyCenter: jest.fn() }));
jest.mock('@/hooks/useNewUserPoints', () => ({ useNewUserPoints: jest.fn() }));
jest.mock('@/platform/appVersion', () => ({ getVersionName: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
// Stands in for the card with one line of text that shows both its state and the points passed in,
// such as "closed 1240".
jest.mock('../pointsV2/components/UserQRCardV2', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    UserQRCardV2: ({ points, ref }: { points?: { totalPoints: number }; ref: never }) => {
      const [opened, setOpened] = jest.requireActual('react').useState(false);
      // Offers open and close through the ref, so the screen's header icon can change the text
      // without a prop.
      useImperativeHandle(ref, () => ({ open: () => setOpened(true), close: () => setOpened(false) }));
      return <T testID="qr-card">{`${opened ? 'open' : 'closed'} ${points?.totalPoints ?? ''}`}</T>;
    },
  };
});
jest.mock('@/navigation/Router', () => {
  // The list sits inside the factory because Jest lifts the factory above the file's other
  // statements.
  const helpers = [
    'goToLoyalty',
    'goToProfile',
    'goToCenter',
    'goToSettings',
    'goToWeb',
    'goToLanguage',
    'goToXmasGameScreen',
    'goToHistoryPoints',
  ];
  // Gives each helper a mock of its own, so calls can be counted per entry. A helper missing from
  // the list would be undefined and throw when called.
  return { Router: Object.fromEntries(helpers.map((h) => [h, jest.fn()])) };
});

const BREVILLA = 3;
const VELORA = 21;
const NORDFELD = 22;
const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };

const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;
/**
 * Lets a test navigate from outside the rendered tree; refocus depends on it.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();

// A member's store schedules its token refresh; each test's store is stopped after it.
const stores: ReturnType<typeof quietStore>[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

/**
 * Null stands for no web token. Passing undefined would bring back the default "jwt-1".
 */
function renderMore({ crmId = BREVILLA, member = true, jwt = 'jwt-1' as string | null } = {}) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = 'en';
    store.sessionCenter = { id: 'c', crm_id: crmId, url: 'https://brevilla.example/' } as unknown as SessionCenter;
  });
  // Logs in before the first render, so the first focus already finds the member.
  if (member) runInAction(() => store.setCredentials(LUCIA));
  const tree = (token: string | null) => (
    <NavigationContainer ref={nav}>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <JWTContext.Provider value={{ jwt: token }}>
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="More" component={MoreV2} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </JWTContext.Provider>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>
  );
  const utils = render(tree(jwt));
  // Renders again with the same store and navigator, so a new token reaches a screen that stays
  // mounted and focused.
  return { store, setJwt: (token: string | null) => utils.rerender(tree(token)) };
}

/** The menu rows, top to bottom, by their titles (the header's shortcuts and the sheets' close buttons are no rows). */
const entries = () =>
  screen
    .getAllByRole('button')
    .filter((b) => !String(b.props.testID ?? '').startsWith('header-'))
    .map((b) => b.props.accessibilityLabel)
    .filter((label): label is string => typeof label === 'string' && label !== 'Close');
/**
 * An empty async act lets promises that are already resolved settle and applies the state updates
 * they cause.
 */
const flush = () => act(async () => undefined);
/**
 * The stack keeps More mounted under Other, so coming back is a gain of focus and not a new mount.
 * The flush at the end waits for what that focus asked.
 */
const refocus = async () => {
  act(() => nav.navigate('Other'));
  act(() => nav.goBack());
  await flush();
};

/**
 * Read by the loyalty mock on every call, so a test can change it after beforeEach has run.
 */
let loyaltyCenter = true;
beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why each default is set again
  // below; otherwise one test's undefined version or rejected request would carry over into the
  // next.
  jest.clearAllMocks();
  // The advent tests fake the clock, and this gives the following test the real one back.
  jest.useRealTimers();
  loyaltyCenter = true;
  jest.mocked(useIsLoyaltyCenter).mockImplementation(() => ({ isLoyaltyCenter: loyaltyCenter, isLoading: false }));
  jest.mocked(useNewUserPoints).mockReturnValue({ points: { totalPoints: 1240 } as never });
  jest.mocked(getNotReadedNotifications).mockResolvedValue(0);
  jest.mocked(getXmasUserGames).mockResolvedValue({ hasPlayed: false });
  jest.mocked(getVersionName).mockReturnValue('2.7.1');
});

describe('entries', () => {
  it.each([
    ['a guest at a single-language centre', { member: false, crmId: VELORA }, true, ['Center', 'Settings']],
    ['a guest at a club centre with several languages', { member: false }, true, ['Center', 'Settings', 'Language']],
    ['a member at a centre outside the club', {}, false, ['Profile', 'Center', 'Settings', 'Language']],
    ['a member at a club centre without a web token', { jwt: null }, true, ['My purchases', 'Profile', 'Center', 'Settings', 'Language']],
    [
      'a member at a club centre with a web token',
      {},
      true,
      ['My purchases', 'Profile', 'Center', 'Settings', 'Frequently asked questions', 'Language'],
    ],
  ])('%s', async (_who, options: { member?: boolean; crmId?: number; jwt?: string | null }, isClub, expected) => {
    loyaltyCenter = isClub;
    renderMore(options);
    await flush();
    // An exact comparison, so it checks the order of the rows and the absence of others as well as
    // their presence.
    expect(entries()).toEqual(expected);
    expect(screen.getByText('v2.7.1')).toBeTruthy();
    // A row without a member field counts as a member, because renderMore defaults to one.
    // expect.anything() rejects null, so members must have the card and guests must not.
    expect(screen.queryByTestId('qr-card')).toEqual(options.member === false ? null : expect.anything());
  });

  it('takes the web token only at a gain of focus or a new credentials record', async () => {
    const { store, setJwt } = renderMore({ jwt: null });
    await flush();
    // The screen is focused and the credentials are unchanged, so this late token must not add the
    // row yet.
    setJwt('jwt-late');
    await flush();
    expect(entries()).not.toContain('Frequently asked questions');
    // A token refresh replaces the record.
    act(() => store.setCredentials({ ...LUCIA, expires: 2e9 + 120 }));
    await flush();
    expect(entries()).toContain('Frequently asked questions');
  });

  it('opens each entry on its screen', async () => {
    renderMore();
    await flush();
    // Each row holds a title, the helper it should call and the arguments expected after the first
    // one.
    const taps: [string, jest.Mock, unknown[]][] = [
      ['My purchases', jest.mocked(Router.goToLoyalty), []],
      ['Profile', jest.mocked(Router.goToProfile), []],
      ['Center', jest.mocked(Router.goToCenter), []],
      ['Settings', jest.mocked(Router.goToSettings), []],
      ['Frequently asked questions', jest.mocked(Router.goToWeb), [expect.stringMatching(/\/sites\/brevilla\/en\/mirraclub#faqs$/)]],
      ['Language', jest.mocked(Router.goToLanguage), []],
    ];
    for (const [title, helper, args] of taps) {
      // The helpers are mocks, so a tap does not leave the menu and one render serves all the
      // taps.
      fireEvent.press(screen.getByLabelText(title));
      expect(helper).toHaveBeenCalledTimes(1);
      // Drops the first argument before comparing, so an empty list means that nothing was passed
      // after it.
      expect(helper.mock.calls[0].slice(1)).toEqual(args);
    }
  });

  it('sets a white status bar with dark content and leaves out the version line when the device gives none', async () => {
    jest.mocked(getVersionName).mockReturnValue(undefined);
    renderMore();
    await flush();
    expect(applyStatusBar).toHaveBeenLastCalledWith('dark-content', false, '#FFFFFF');
    // The pattern is case-sensitive and tied to the start, so it finds a line such as "v2.7.1"
    // without depending on the number.
    expect(screen.queryByText(/^v/)).toBeNull();
  });
});

describe('unread badge', () => {
  it('shows the unread count on the profile row, asked again at each focus', async () => {
    // The first focus gets 3 and the second 0, so the badge can only disappear if the count is
    // requested again.
    jest.mocked(getNotReadedNotifications).mockResolvedValueOnce(3).mockResolvedValueOnce(0);
    renderMore();
    await flush();
    expect(getNotReadedNotifications).toHaveBeenCalledWith('100234');
    // The count is also part of the row's accessibility label, so the row is found by "Profile, 3
    // unread" while something is unread.
    expect(within(screen.getByLabelText('Profile, 3 unread')).getByTestId('count-badge')).toHaveTextContent('3');
    await refocus();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    // Read by its title alone again once nothing is unread.
    screen.getByLabelText('Profile');
  });

  it('never asks for a guest', async () => {
    renderMore({ member: false });
    await flush();
    expect(getNotReadedNotifications).not.toHaveBeenCalled();
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });
});

describe('QR card', () => {
  it('is opened by the header QR icon, with the points of this screen', async () => {
    renderMore();
    await flush();
    expect(screen.getByTestId('qr-card')).toHaveTextContent('closed 1240');
    fireEvent.press(screen.getByTestId('header-qr'));
    // The points remain in the text, so opening the card changes its state without losing them.
    expect(screen.getByTestId('qr-card')).toHaveTextContent('open 1240');
    expect(useNewUserPoints).toHaveBeenLastCalledWith('100234', 'tok');
  });
});

describe('advent calendar', () => {
  const inDecember = (day: number) => {
    // These three stay real so that the awaited work in flush can go on while the date is fixed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from 0, so 11 is December: inDecember(10) means 10 December 2026 at 10:00 local
    // time.
    jest.setSystemTime(new Date(2026, 11, day, 10, 0));
  };

  it('follows the regular entries for a member who has not played, and opens the game', async () => {
    // The clock is set before rendering, so the first focus already falls on that day.
    inDecember(10);
    renderMore({ crmId: BREVILLA });
    await flush();
    expect(entries()).toEqual([
      'My purchases',
      'Profile',
      'Center',
      'Settings',
      'Frequently asked questions',
      'Language',
      'Advent Calendar',
    ]);
    fireEvent.press(screen.getByLabelText('Advent Calendar'));
    // With no arguments listed, the call must have had none at all; a navigation handle would fail
    // the check.
    expect(Router.goToXmasGameScreen).toHaveBeenCalledWith();
    expect(getXmasUserGames).toHaveBeenCalledWith('100234', 'tok');
  });

  // The last item is a function because the table is built before beforeEach runs. Called inside
  // the test, it replaces the defaults instead of being overwritten by them.
  it.each([
    ['a member who has played', BREVILLA, () => jest.mocked(getXmasUserGames).mockResolvedValue({ hasPlayed: true })],
    ['Nordfeld', NORDFELD, () => undefined],
    ['Velora, a centre without a calendar', VELORA, () => undefined],
    ['a failed check', BREVILLA, () => jest.mocked(getXmasUserGames).mockRejectedValue(new Error('offline'))],
  ])('stays hidden for %s', async (_case, crmId, arrange) => {
    // Keeps the error logged by the failed check out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    inDecember(25);
    renderMore({ crmId });
    await flush();
    expect(entries()).not.toContain('Advent Calendar');
    // Where no calendar runs, the check is not even sent.
    if (crmId !== BREVILLA) expect(getXmasUserGames).not.toHaveBeenCalled();
    // Has to be undone by hand, because clearAllMocks would leave console.error silenced.
    consoleError.mockRestore();
  });

  it('logs a failed check to the console only', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(getXmasUserGames).mockRejectedValue(new Error('offline'));
    inDecember(3);
    renderMore();
    await flush();
    // Both the message and an error object are required, so the cause is logged along with the
    // text.
    expect(consoleError).toHaveBeenCalledWith('Error getting Xmas user has played:', expect.any(Error));
    consoleError.mockRestore();
  });

  // Each case breaks a single condition: a member on a day too late, or a guest on 10 December,
  // when a member does get the entry.
  it.each([
    ['on 26 December', true, () => inDecember(26)],
    ['for a guest', false, () => inDecember(10)],
  ])('asks nothing %s', async (_case, member, arrange) => {
    arrange();
    renderMore({ member });
    await flush();
    // Goes further than the hidden row: the request itself must not be sent.
    expect(getXmasUserGames).not.toHaveBeenCalled();
    expect(entries()).not.toContain('Advent Calendar');
  });
});
