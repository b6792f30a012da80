/*
 * Renders the loyalty home inside a real store, navigator and popup provider, while its data
 * hooks, services, Router and heavier child components are replaced by mocks. The beforeEach block
 * sets up a member for whom everything succeeds; a case overrides single answers, calls
 * renderHome, flushes pending promises and then checks the text or the recorded calls. Overrides
 * must come before renderHome, because the hooks and the December check run with the first
 * drawing. The stub components print their props as text, which is how a case sees what the home
 * handed them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { COLORS } from '@/components/tokens/colors';
import { sendCRMEvent } from '@/api/activity';
import { getXmasUserGames } from '@/api/xmasGame';
import type { Offer } from '@/catalogue/records';
import { editionId } from '@/config';
import { useUserCarrousellOffers } from '@/hooks/catalogue/useUserCarrousellOffers';
import { useNewCardBalance } from '@/hooks/useNewCardBalance';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useUserCard } from '@/hooks/useUserCard';
import { useUserData } from '@/hooks/useUserData';
import { useUserTier } from '@/hooks/useUserTier';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Router } from '@/navigation/Router';
import { checkCameraPermission } from '@/platform/cameraPermission';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { LoaderContext } from '@/store/LoaderContext';
import { createPauseCell } from '@/store/pauseCell';
import { startXmasPopupRun, XmasPopupContextProvider } from '@/store/XmasPopupContext';
import { XmasPopupHost } from './components/XmasPopupHost';
import { addScanTicket } from '@/tickets/capture';
import { NewHomeV2 } from './NewHomeV2';

// Keeps the real config and replaces only editionId, so that one case can switch the edition.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), editionId: jest.fn(() => 'KRV') }));
jest.mock('@/api/activity', () => ({ sendCRMEvent: jest.fn() }));
jest.mock('@/api/xmasGame', () => ({ getXmasUserGames: jest.fn() }));
jest.mock('@/tickets/capture', () => ({ addScanTicket: jest.fn() }));
jest.mock('@/platform/cameraPermission', () => ({ checkCameraPermission: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
jest.mock('./useShowPushAlert', () => ({ useShowPushAlert: jest.fn() }));
// The data hooks are bare mocks here; their answers are set before each case, and without one the
// home would fail while destructuring undefined.
jest.mock('@/hooks/useUserData', () => ({ useUserData: jest.fn() }));
jest.mock('@/hooks/useNewUserPoints', () => ({ useNewUserPoints: jest.fn() }));
jest.mock('@/hooks/useUserTier', () => ({ useUserTier: jest.fn() }));
jest.mock('@/hooks/useNewCardBalance', () => ({ useNewCardBalance: jest.fn() }));
jest.mock('@/hooks/useUserCard', () => ({ useUserCard: jest.fn() }));
jest.mock('@/hooks/catalogue/useUserCarrousellOffers', () => ({ useUserCarrousellOffers: jest.fn() }));
// Jest lifts these factories above the imports, so the modules they use are loaded inside them.
// This stub prints the total and the colour, for example "1240 #E8B33E".
jest.mock('../pointsV2/components/Points', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Points: ({ points, color }: { points?: { totalPoints: number }; color: string }) => (
      <Text testID="ring">{`${points?.totalPoints ?? ''} ${color}`}</Text>
    ),
  };
});
// Prints three props in a fixed order: whether a card ref came, the loyalty flag and the total, as
// in "card true 1240".
jest.mock('./components/CenterHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CenterHeader: ({
      cardRef,
      isLoyaltyCenter,
      points,
    }: {
      cardRef?: { current: unknown };
      isLoyaltyCenter?: boolean;
      points?: { totalPoints: number };
    }) => <Text testID="center-header">{`${cardRef ? 'card' : 'no card'} ${String(isLoyaltyCenter)} ${points?.totalPoints ?? ''}`}</Text>,
  };
});
jest.mock('../card/components/CardExpireBanner', () => {
  const { Text } = jest.requireActual('react-native');
  return { CardExpireBanner: () => <Text testID="renewal-banner">renew</Text> };
});
// Reduces each offer to two press targets, one for the offer and one nested in it for the QR code,
// so the two callbacks can be fired separately.
jest.mock('../catalogue/components/OfferCarrousel', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    OfferCarrousel: ({ offers, onPress, onQR }: { offers: Offer[]; onPress: (o: Offer) => void; onQR: (o: Offer) => void }) =>
      offers.map((o) => (
        <Pressable key={o.id} testID={`offer-${o.id}`} onPress={() => onPress(o)}>
          <Text>{o.title}</Text>
          <Pressable testID={`offer-qr-${o.id}`} onPress={() => onQR(o)} />
        </Pressable>
      )),
  };
});
// Implements the open and close handle and writes the last call into its text. The text starts
// with "closed" and becomes "open top" after open('top'), followed by the offer's title and id.
jest.mock('../catalogue/components/OfferModal', () => {
  const { Text } = jest.requireActual('react-native');
  const { useImperativeHandle, useState } = jest.requireActual('react');
  return {
    OfferModal: ({ offerTitle, offerId, ref }: { offerTitle?: string; offerId?: string; ref: never }) => {
      const [at, setAt] = useState('closed');
      useImperativeHandle(ref, () => ({ open: (p: string) => setAt(`open ${p}`), close: () => setAt('closed') }));
      return <Text testID="offer-modal">{`${at} ${offerTitle ?? ''} ${offerId ?? ''}`}</Text>;
    },
  };
});
// Only the helpers listed here exist on the mocked Router. If the home starts calling another one,
// its name has to be added, or the call throws because the property is undefined.
jest.mock('@/navigation/Router', () => {
  const helpers = [
    'goToTierScreen',
    'goToChangePoints',
    'goToUserOffers',
    'goToOfferDetail',
    'goToProducts',
    'goToMyWishlist',
    'goToStores',
    'goToProcessingTicket',
    'goToError',
    'goToErrorAddTicket',
    'goToErrorRechargeCard',
    'goToXmasGameScreen',
    'goToHistoryPoints',
    'goTo',
  ];
  return { Router: Object.fromEntries(helpers.map((h) => [h, jest.fn()])) };
});

/**
 * The expiry is in Unix seconds; 2e9 falls in 2033, so the session is live both today and under
 * the December 2026 clock set further down.
 */
const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
/**
 * The id is a string, while the view event is expected to carry it as the number 88.
 */
const COAT: Offer = { id: '88', title: '20% off coats', brand: 'Nordlicht Outerwear', showQR: true };

const Stack = createNativeStackNavigator();
const stores: ReturnType<typeof quietStore>[] = [];
// splice(0) returns the stores and empties the list in one step, so no store is disposed twice.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

/**
 * One loader serves the whole file; clearAllMocks resets its call counts between cases.
 */
const loader = { showLoader: jest.fn(), hideLoader: jest.fn(), pausePopUpIntervalRef: createPauseCell() };

/**
 * Fills the store before the first drawing, so the home never renders half a session.
 * XmasPopupHost stands beside the navigator, under the same provider, because the home only
 * triggers the popup and the host draws it. The store is returned for cases that change the
 * session afterwards.
 */
function renderHome(crmId = 3, credentials = LUCIA) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = 'en';
    store.sessionCenter = { id: 'c', crm_id: crmId, key: 'brevilla', quarvex_contexts: [7] } as unknown as SessionCenter;
    store.setCredentials(credentials);
  });
  render(
    <NavigationContainer>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <LoaderContext.Provider value={loader}>
            <XmasPopupContextProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={NewHomeV2} />
              </Stack.Navigator>
              <XmasPopupHost />
            </XmasPopupContextProvider>
          </LoaderContext.Provider>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>,
  );
  return store;
}

/**
 * Awaiting an async act lets settled promises run their handlers and the resulting state updates
 * render before the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // This forgets calls but keeps return values set by an earlier case, which is why the defaults
  // are all set again below.
  jest.clearAllMocks();
  // The December cases install a fake clock; without this line it would carry over into the
  // following case.
  jest.useRealTimers();
  // Each case is a run of its own: the seasonal popup may show once in it.
  startXmasPopupRun();
  jest.mocked(editionId).mockReturnValue('KRV');
  jest.mocked(useUserData).mockReturnValue({ user: { name: 'Lucía' } as never, isLoading: false, reloadData: jest.fn() });
  // The figures agree with one another: 1580 awarded, less 300 spent and 40 expired, leaves the
  // 1240 that the assertions look for.
  jest
    .mocked(useNewUserPoints)
    .mockReturnValue({ points: { totalPoints: 1240, awardedPoints: 1580, spendPoints: 300, expiredPoints: 40 } as never });
  jest.mocked(useUserTier).mockReturnValue({ userTier: { tierId: 2, tier: 'Friend' }, isLoading: false, error: null });
  jest.mocked(useNewCardBalance).mockReturnValue({ cardBalance: { balance: 12.5 } as never, noCard: false, failed: false });
  jest.mocked(useUserCard).mockReturnValue({ card: { requiresRenewal: 0 } as never, isLoading: false });
  jest.mocked(useUserCarrousellOffers).mockReturnValue({ offers: [COAT], isLoading: false });
  jest.mocked(getXmasUserGames).mockResolvedValue({ hasPlayed: false });
  jest.mocked(checkCameraPermission).mockResolvedValue(true);
});

describe('what the home shows', () => {
  it('greets the member, shows the level in capitals, the card money and the points button', async () => {
    renderHome();
    await flush();
    screen.getByText('Hello\nLucía!');
    screen.getByText('LEVEL:');
    screen.getByText('FRIEND');
    // The balance of 12.5 is shown with two decimals.
    screen.getByText('12.50 EUR');
    screen.getByText('AVAILABLE');
    screen.getByText('REDEEM POINTS');
    expect(screen.getByTestId('ring')).toHaveTextContent('1240 #E8B33E');
    expect(screen.getByTestId('center-header')).toHaveTextContent('card true 1240');
    for (const caption of ['PRODUCTS', 'FAVOURITES', 'BRANDS']) screen.getByText(caption);
    // The third argument is the callback for a refused member; a later case takes it from the
    // recorded call and runs it.
    expect(useUserData).toHaveBeenCalledWith('100234', 'tok', expect.any(Function));
    expect(useUserCarrousellOffers).toHaveBeenCalledWith('en');
  });

  // Three runs in one case. No card counts as a known zero, a failed request as an unknown amount
  // shown with a dash, and the edition switch removes amount and caption altogether.
  it('without a card reads "0 EUR", before any balance "– EUR"; in the Quillmart edition the money lines are gone', async () => {
    jest.mocked(useNewCardBalance).mockReturnValue({ cardBalance: undefined, noCard: true, failed: false });
    renderHome();
    await flush();
    screen.getByText('0 EUR');
    // Takes the first home down, so that only one is mounted when the next state is rendered.
    screen.unmount();

    jest.mocked(useNewCardBalance).mockReturnValue({ cardBalance: undefined, noCard: false, failed: true });
    renderHome();
    await flush();
    screen.getByText('– EUR');
    screen.unmount();

    jest.mocked(editionId).mockReturnValue('Quillmart');
    renderHome();
    await flush();
    // The pattern is anchored to the end of the text, so it would catch an amount of any kind,
    // including "0 EUR" and "– EUR".
    expect(screen.queryByText(/EUR$/)).toBeNull();
    expect(screen.queryByText('AVAILABLE')).toBeNull();
    screen.getByText('REDEEM POINTS');
  });

  // Only the number 1 counts. The string '1' is in the table to hold the strict comparison in
  // place: a loose one would show the banner for it.
  it.each([
    [0, false],
    [undefined, false],
    ['1', false],
    [1, true],
  ])('renewal flag %p shows the banner: %p', async (requiresRenewal, shown) => {
    jest.mocked(useUserCard).mockReturnValue({ card: { requiresRenewal } as never, isLoading: false });
    renderHome();
    await flush();
    expect(screen.queryByTestId('renewal-banner') !== null).toBe(shown);
  });

  it('draws its buttons in the black look: a black points button and the black pressed colour on the shortcuts', async () => {
    renderHome();
    await flush();
    // Climbs from the caption to the touchable around it, since the background and pressed colour
    // are set there and not on the text. If none is found the result is null and the property read
    // after it throws.
    const button = (caption: string) => {
      let node = screen.getByText(caption).parent;
      while (node && node.type !== TouchableHighlight) node = node.parent;
      return node!;
    };
    expect(StyleSheet.flatten(button('REDEEM POINTS').props.style)).toMatchObject({ backgroundColor: COLORS.BLACK });
    expect(StyleSheet.flatten(screen.getByText('REDEEM POINTS').props.style).color).toBe(COLORS.WHITE);
    expect(button('PRODUCTS').props.underlayColor).toBe(COLORS.BLACK_OPACITY_50);
  });

  it('a member without a tier answer sees an empty level that still opens the tiers', async () => {
    // With no tier the home passes an empty string on, so there is no caption to search for and
    // the case presses by test id.
    jest.mocked(useUserTier).mockReturnValue({ userTier: undefined, isLoading: false, error: null });
    renderHome();
    await flush();
    fireEvent.press(screen.getByTestId('home-tier'));
    expect(Router.goToTierScreen).toHaveBeenCalledTimes(1);
  });

  it('draws no carousel while the offers load', async () => {
    // Loading is what hides the strip here: the wrapper is not rendered at all, which differs from
    // a finished load with no offers, where it exists without a height.
    jest.mocked(useUserCarrousellOffers).mockReturnValue({ offers: [], isLoading: true });
    renderHome();
    await flush();
    expect(screen.queryByTestId('home-offers')).toBeNull();
  });
});

describe('receipt capture', () => {
  // The scan awaits the permission and then the camera, so the results can only be checked after a
  // flush.
  const tapScan = async () => {
    fireEvent.press(screen.getByTestId('scan-button'));
    await flush();
  };

  it('does nothing at all when the camera permission is refused', async () => {
    jest.mocked(checkCameraPermission).mockResolvedValue(false);
    renderHome();
    await tapScan();
    // The loader belongs to the scan flow, which is not entered without permission.
    expect(loader.showLoader).not.toHaveBeenCalled();
    expect(addScanTicket).not.toHaveBeenCalled();
  });

  it('a second tap while the permission is being asked takes no second photo', async () => {
    // Captures the promise's resolve function, so the permission question stays open until the
    // case answers it.
    let grant: (granted: boolean) => void = () => undefined;
    jest.mocked(checkCameraPermission).mockReturnValue(new Promise<boolean>((resolve) => (grant = resolve)));
    jest.mocked(addScanTicket).mockResolvedValue(0);
    renderHome();
    fireEvent.press(screen.getByTestId('scan-button'));
    // This tap arrives while the first is still waiting on the permission, the moment the home's
    // scanning flag has to cover.
    fireEvent.press(screen.getByTestId('scan-button'));
    await act(async () => grant(true));
    await flush();
    expect(checkCameraPermission).toHaveBeenCalledTimes(1);
    expect(addScanTicket).toHaveBeenCalledTimes(1);
  });

  // The mocked camera resolves to 0 for a photo, 1 for nothing usable and 2 for a cancel, or
  // rejects with or without a message. Each row sets its mock in a function because the table is
  // built before beforeEach runs. A null expectation means that no screen is opened.
  it.each([
    ['the member cancels: the home stays', () => jest.mocked(addScanTicket).mockResolvedValue(2), null],
    ['nothing usable: the generic error', () => jest.mocked(addScanTicket).mockResolvedValue(1), ['Error', { error: undefined }]],
    ['a photo: the processing screen', () => jest.mocked(addScanTicket).mockResolvedValue(0), ['ProcessingTicket', undefined]],
    [
      'the camera fails with a message',
      () => jest.mocked(addScanTicket).mockRejectedValue('Camera not available'),
      ['ErrorAddTicket', { ticketID: '', message: 'Camera not available', errorCode: undefined, ticketData: undefined }],
    ],
    [
      'the camera fails without one',
      () => jest.mocked(addScanTicket).mockRejectedValue(undefined),
      ['ErrorAddTicket', { ticketID: '', message: undefined, errorCode: undefined, ticketData: undefined }],
    ],
  ] as const)('%s', async (_case, arrange, expected) => {
    arrange();
    renderHome();
    await tapScan();
    expect(addScanTicket).toHaveBeenCalledWith('100234', undefined, expect.any(Function));
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    // Holds for every row, so the loader must be hidden after a cancel and after a rejection too.
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    // The scan's destination is opened through the one open-or-return helper.
    expect(jest.mocked(Router.goTo).mock.calls).toEqual(expected ? [[expect.anything(), ...expected]] : []);
  });
});

// The second row's expiry lies one minute in the past, in seconds like the session's own. The last
// column lists the exact calls expected, so an empty array means that no error screen opens.
it.each([
  ['a live session is sent to the recharge error with the code "-2"', LUCIA.expires, [[expect.anything(), { errorCode: '-2' }]]],
  // A refusal then means the token ran out, and the token refresh logs the member out.
  ['a session past its expiry is not told of a block', Date.now() / 1000 - 60, []],
])('a member refused by the loyalty service with %s', async (_case, expires, opened) => {
  renderHome(3, { ...LUCIA, expires });
  await flush();
  // The hook is mocked and never refuses anyone itself, so the case takes the callback from the
  // home's first call and runs it by hand.
  const onBlocked = jest.mocked(useUserData).mock.calls[0][2]!;
  act(() => onBlocked());
  expect(jest.mocked(Router.goToErrorRechargeCard).mock.calls).toEqual(opened);
});

describe('perks', () => {
  it('a tap on an offer sends the view event, then opens the offer', async () => {
    renderHome();
    await flush();
    fireEvent.press(screen.getByTestId('offer-88'));
    // The token and centre code 3 come from renderHome's defaults, the rest from COAT.
    expect(sendCRMEvent).toHaveBeenCalledWith('tok', {
      action: 'View',
      object: 'Offer',
      origin: 'Home',
      label: '20% off coats',
      contentid: 88,
      brand: 'Nordlicht Outerwear',
      centerCode: 3,
    });
    expect(Router.goToOfferDetail).toHaveBeenCalledWith(expect.anything(), COAT);
  });

  it("an offer's QR button opens the QR sheet from the top with that offer", async () => {
    renderHome();
    await flush();
    expect(screen.getByTestId('offer-modal')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('offer-qr-88'));
    // One press has to do both things: hand the offer to the sheet and open it.
    expect(screen.getByTestId('offer-modal')).toHaveTextContent('open top 20% off coats 88');
  });

  it('lets the one-line "SHOW ALL" link take a tap a finger high, as the app\'s other text links do', async () => {
    renderHome();
    await flush();
    // The home sets 12 above and 15 below, 27 together, which clears the minimum of 24.
    const slop = screen.getByTestId('home-see-all-offers').props.hitSlop;
    expect(slop?.top + slop?.bottom).toBeGreaterThanOrEqual(24);
  });

  it('show all, products, favourites and brands open their screens', async () => {
    renderHome();
    await flush();
    // Typing the helper as a key of Router makes a misspelt name a type error. All five taps can
    // follow one another in a single rendering because the mocked Router never leaves the home.
    const taps: [string, keyof typeof Router][] = [
      ['SHOW ALL', 'goToUserOffers'],
      ['PRODUCTS', 'goToProducts'],
      ['FAVOURITES', 'goToMyWishlist'],
      ['BRANDS', 'goToStores'],
      ['REDEEM POINTS', 'goToChangePoints'],
    ];
    for (const [text, helper] of taps) {
      fireEvent.press(screen.getByText(text));
      expect(Router[helper]).toHaveBeenCalledTimes(1);
    }
  });
});

describe('December check', () => {
  // Months count from zero as in Date, so on(11, 10) means 10 December 2026, at ten in the morning
  // local time.
  const on = (month: number, day: number) => {
    // These three stay real because promise handling and the async act rely on them; faked, they
    // would wait for a clock that nobody advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2026, month, day, 10, 0));
  };

  // Both edges of the period are covered: the day before it, its first and last days, and the day
  // after.
  it.each([
    { label: '30 November', month: 10, day: 30, asks: false },
    { label: '1 December', month: 11, day: 1, asks: true },
    { label: '25 December', month: 11, day: 25, asks: true },
    { label: '26 December', month: 11, day: 26, asks: false },
  ])('on $label asks the service: $asks', async ({ month, day, asks }) => {
    on(month, day);
    renderHome();
    await flush();
    expect(jest.mocked(getXmasUserGames).mock.calls).toEqual(asks ? [['100234', 'tok']] : []);
  });

  it.each([
    ['Urkondo', 24],
    ['Dunara', 23],
    ['Velora', 21],
  ])('at %s, a centre without a calendar, asks nothing and shows no popup', async (_centre, crmId) => {
    // The date lies inside the period, so only the centre can be the reason that nothing is asked.
    on(11, 10);
    renderHome(crmId);
    await flush();
    expect(getXmasUserGames).not.toHaveBeenCalled();
    expect(screen.queryByTestId('xmas-popup')).toBeNull();
  });

  it('shows the popup at the first drawing, asks again after a token refresh and does not show it twice', async () => {
    on(11, 10);
    const store = renderHome();
    await flush();
    expect(screen.getByTestId('xmas-popup')).toBeTruthy();
    // Closing it first gives the last assertion its meaning: a popup found there would be a second
    // showing.
    fireEvent.press(screen.getByTestId('xmas-popup-close'));

    // A later expiry stands for a token refresh. It makes the home ask the service again, while
    // the popup's once-per-run rule still holds.
    act(() => store.refreshCredentials({ expires: 2e9 + 120 } as never));
    await flush();
    expect(getXmasUserGames).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('xmas-popup')).toBeNull();
  });

  it.each([
    ['the member has played', () => jest.mocked(getXmasUserGames).mockResolvedValue({ hasPlayed: true })],
    ['the check fails', () => jest.mocked(getXmasUserGames).mockRejectedValue(new Error('offline'))],
  ])('shows nothing when %s', async (_case, arrange) => {
    // Keeps expected error output from the failing row out of the test log; the spy is restored at
    // the end of the case.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    on(11, 10);
    renderHome();
    await flush();
    expect(screen.queryByTestId('xmas-popup')).toBeNull();
    consoleError.mockRestore();
  });
});
