/*
 * Renders the real main and onboarding navigators with stubbed screens, calls the navigation
 * helpers on them and compares the resulting stack, focused route and parameters with what is
 * expected. A test mounts a tree, drives it through the handle of a screen already open or through
 * the shared navigation reference, then reads the state back. Order matters: a handle is usable
 * once its screen has been rendered, so each step opens the screen the next one calls from. Tables
 * cover the one-call helpers, and the later tests cover merging, returning, resetting, refusals,
 * login variants and start routes.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { navigationRef } from './navigationRef';
import { OnBoardingNavigationV2 } from './OnBoardingNavigationV2';
import { resetToHome, resetToScreen, Router } from './Router';
import { focused, handles, quietStore, renderNavigation, routeParams, stackOf, tabState } from './testing/navigationHarness';
import { UserNavigationV2 } from './UserNavigationV2';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding such
// as `handles`; each one requires the harness itself when it runs.
jest.mock('../screens/shell/PlaceholderScreen', () => require('./testing/navigationHarness').placeholderScreenMock());
// The home tab reads the query cache and the device; these tests only need its navigation handle.
jest.mock('../screens/home/Home', () => require('./testing/navigationHarness').screenStub('Home'));
// Several tests start the main stack at this route to get a history without the tab container, and
// they navigate from this stub's handle.
jest.mock('../screens/notifications/MyNotifications', () => require('./testing/navigationHarness').screenStub('MyNotifications'));
jest.mock('../screens/home/XmasGameScreen', () => require('./testing/navigationHarness').screenStub('XmasGameScreen'));
// The onboarding stack starts here for a visitor who is not logged in, so this handle is the one
// the refusal test calls from.
jest.mock('../screens/account/WelcomeV2', () => require('./testing/navigationHarness').screenStub('WelcomeV2'));
jest.mock('../screens/account/Profile', () => require('./testing/navigationHarness').screenStub('Profile'));
// The stub's name is the key used in `handles`, and it follows the component, not the route: the
// route "More" is driven through `handles.MoreV2`.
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
// Both variants of "ContactUs" are stubbed because the login test sees the guest one first and
// this one after the credentials are set.
jest.mock('../screens/centres/UserContactUs', () => require('./testing/navigationHarness').screenStub('UserContactUs'));

// The catalogue screens read the query cache; these tests only need their navigation handles.
jest.mock('../screens/catalogue/ProductDetail', () => require('./testing/navigationHarness').screenStub('ProductDetail'));
jest.mock('../screens/catalogue/Stores', () => require('./testing/navigationHarness').screenStub('Stores'));
// This is what the route "StoreDetail" shows without a login, so tests that go on from a store use
// `handles.GuestStoreDetail`.
jest.mock('../screens/catalogue/GuestStoreDetail', () => require('./testing/navigationHarness').screenStub('GuestStoreDetail'));
// The map tab draws the indoor map from the stores query; the route tests only need its handle.
jest.mock('../screens/map/IndoorMap', () => require('./testing/navigationHarness').screenStub('IndoorMap'));

// The points history reads the member's queries; the route tests only need its handle.
jest.mock('../screens/pointsV2/HistoryPoints', () => require('./testing/navigationHarness').screenStub('HistoryPoints'));
// The club menu, tiers and services read the query cache; these tests only need their handles.
jest.mock('../screens/pointsV2/Loyalty', () => require('./testing/navigationHarness').screenStub('Loyalty'));
jest.mock('../screens/pointsV2/TierScreen', () => require('./testing/navigationHarness').screenStub('TierScreen'));
jest.mock('../screens/pointsV2/ExclusiveServices', () => require('./testing/navigationHarness').screenStub('ExclusiveServices'));

// The badge is not under test here; its count never arrives.
jest.mock('../screens/notifications/notificationCount', () => ({ getNotReadedNotifications: () => new Promise(() => undefined) }));

// Replaces the device's link module, so no launch link or incoming link can change the stack a
// test has just set up.
jest.mock('../platform/links', () => ({
  links: {
    // Null stands for an app opened without a link; the tests that need a link-like start pass a
    // start route to `openMain` instead.
    getInitialURL: async () => null,
    // The inner function is the unsubscribe callback a caller may run on unmount, so it must exist
    // even though nothing was subscribed.
    addUrlListener: () => () => undefined,
    canOpenURL: async () => true,
    openURL: async () => undefined,
  },
}));

/**
 * The helpers have different signatures, and rows from a table cannot be checked against each of
 * them, hence the loose argument type.
 */
type RouterHelper = (...args: any[]) => void;
/**
 * Looks a helper up by the name in a table row. A name that Router lacks gives undefined, and
 * calling it throws, so a renamed helper fails its row instead of being skipped.
 */
const helper = (name: string) => (Router as unknown as Record<string, RouterHelper>)[name];
/**
 * `act` applies the state updates and effects of a navigation before returning, so the next line
 * can read the new stack or a newly opened screen's handle. Two navigations where the second needs
 * the first one's screen must therefore go in separate calls.
 */
const run = (fn: () => void) => act(() => fn());

/**
 * Without an argument the stack starts at the tab container. The cast lets a test pass any string,
 * including an empty one that is not a route name.
 */
function openMain(initialRouteName?: string) {
  return renderNavigation(<UserNavigationV2 initialRouteName={initialRouteName as never} />);
}

const store1 = { id: 's1' };
/**
 * A second store, so that a test can tell a replaced `store` parameter from one left by an earlier
 * call.
 */
const store2 = { id: 's2' };
const offer = { id: 'o1' };
const product = { id: 'p1' };
/**
 * Carries no `transactionId`; the test that tells receipts apart supplies its own records.
 */
const ticket = { amount: '12.50' };

describe('Router helpers open their route with their parameters', () => {
  const PLAIN: [string, string][] = [
    ['goToLogin', 'Login'],
    ['goToRegister', 'Register'],
    ['goToSelectCenter', 'SelectCenter'],
    ['goToProfile', 'Profile'],
    ['goToOffers', 'Offers'],
    ['goToUserOffers', 'UserOffers'],
    ['goToCenterInfo', 'CenterInfo'],
    ['goToOutdoorMap', 'OutdoorMap'],
    ['goToStores', 'Stores'],
    ['goToLoginWelcome', 'LoginWelcome'],
    ['goToProducts', 'Products'],
    ['goToWhatsOn', 'WhatsOn'],
    ['goToTickets', 'Tickets'],
    ['goToFilter', 'Filter'],
    ['goToMyWishlist', 'MyWishlist'],
    ['goToMore', 'More'],
    ['goToSettings', 'Settings'],
    ['goToLoyalty', 'Loyalty'],
    ['goToCenter', 'Center'],
    ['goToPlanifyBrands', 'PlanifyBrands'],
    ['goToPlanifyOffers', 'PlanifyOffers'],
    ['goToPlanifyProducts', 'PlanifyProducts'],
    ['goToEditProfile', 'EditProfile'],
    ['goToMyNotifications', 'MyNotifications'],
    ['goToServices', 'Services'],
    ['goToContactUs', 'ContactUs'],
    ['goToSuccessRemmemberPassword', 'SuccessRemmemberPassword'],
    ['goToChangePoints', 'ChangePoints'],
    ['goToSuccessCard', 'SuccessCard'],
    ['goToHistoryPoints', 'HistoryPoints'],
    ['goToSuccessWallet', 'SuccessWallet'],
    ['goToErrorWallet', 'ErrorWallet'],
    ['goToExclusiveServices', 'ExclusiveServices'],
    ['goToAddCardToWallet', 'AddCardToWallet'],
    ['goToTutorial', 'Tutorial'],
    ['goToLanguage', 'Language'],
    ['goToEraseAccount', 'EraseAccount'],
    ['goToProcessingTicket', 'ProcessingTicket'],
    ['goToInfoPointTicket', 'InfoPointTicket'],
    ['goToTierScreen', 'TierScreen'],
    ['goToMyGiftCards', 'MyGiftCards'],
    ['goToIPendingTickets', 'PendingTickets'],
    ['goToAddTicketV1', 'AddTicket'],
  ];

  // Each row pairs helper and route by hand because the names do not always match:
  // `goToIPendingTickets` opens "PendingTickets" and `goToAddTicketV1` opens "AddTicket".
  it.each(PLAIN)('%s opens "%s" without parameters', (name, route) => {
    openMain();
    // The handle is read inside the callback, after `openMain` has rendered the tabs and their
    // Home screen.
    run(() => helper(name)(handles.Home));
    expect(focused()).toBe(route);
    // "More" is the one tab in this table, so its route lives in the tab navigator's state; the
    // other rows are found in the stack.
    const params = route === 'More' ? routeParams(route, tabState()) : routeParams(route);
    expect(params).toBeUndefined();
  });

  // Columns are helper, arguments after the handle, route and expected parameters.
  // `goToErrorAddTicket` takes the ticket id before the message, and its row names every value so
  // that swapped arguments would show.
  const WITH_PARAMS: [string, unknown[], string, Record<string, unknown>][] = [
    ['goToDetailStore', [store1], 'StoreDetail', { store: store1 }],
    ['goToRegisterSuccess', [{ id: 'c' }], 'RegisterSuccess', { center: { id: 'c' } }],
    ['goToSelectCenterInfo', [{ id: 'c' }], 'SelectCenterInfo', { center: { id: 'c' } }],
    ['goToVirtualShopping', ['https://shop.example'], 'VirtualShopping', { url: 'https://shop.example' }],
    ['goToOfferDetail', [offer], 'OfferDetail', { offer }],
    ['goToPrivacy', [{ id: 'c' }], 'Privacy', { center: { id: 'c' } }],
    ['goToLegacyNotice', [{ id: 'c' }], 'LegacyNotice', { center: { id: 'c' } }],
    ['goToError', ['boom'], 'Error', { error: 'boom' }],
    ['goToError', [], 'Error', { error: undefined }],
    ['goToProductDetail', [product], 'ProductDetail', { product }],
    ['goToEventDetail', [{ id: 'e' }], 'EventDetail', { event: { id: 'e' } }],
    ['goToWeb', ['https://centre.example'], 'Web', { webUrlToShow: 'https://centre.example' }],
    ['goToSuccessRecharge', [150], 'SuccessRecharge', { points: 150 }],
    ['goToAddTicket', [ticket], 'AddTicket', { ticketData: ticket }],
    ['goToSuccessAddTicket', [30], 'SuccessAddTicket', { points: 30 }],
    [
      'goToErrorAddTicket',
      ['tx-9', 'Refused', '-4', ticket],
      'ErrorAddTicket',
      { ticketID: 'tx-9', message: 'Refused', errorCode: '-4', ticketData: ticket },
    ],
    ['goToErrorRechargeCard', ['-2'], 'ErrorRechargeCard', { error: '-2' }],
  ];

  it.each(WITH_PARAMS)('%s(%j) opens "%s" with %j', (name, args, route, params) => {
    openMain();
    run(() => helper(name)(handles.Home, ...args));
    expect(focused()).toBe(route);
    // `toEqual` treats a key holding undefined as equal to a missing key, so the `goToError` row
    // without an argument passes either way; a wrong value or an extra defined key still fails.
    expect(routeParams(route)).toEqual(params);
  });

  it.each([
    ['goToIndoorMap', [store1], { store: store1, offer: undefined, product: undefined }],
    ['goToIndoorMapWithOffer', [store1, offer], { store: store1, offer, product: undefined }],
    ['goToIndoorMapWithProduct', [store1, product], { store: store1, product, offer: undefined }],
    ['goToMyVisit', [], { showMyVisit: true }],
  ])('%s selects the map tab (row %#)', (name, args, params) => {
    // The tab container is open here, so the helper navigates to the tab directly and does not go
    // through "Home" with a nested `screen`.
    openMain();
    run(() => helper(name)(handles.Home, ...args));
    expect(focused()).toBe('IndoorMap');
    // The parameters belong to the tab's own route, so they are looked up in the tab state and not
    // in the stack.
    expect(routeParams('IndoorMap', tabState())).toEqual(params);
  });

  it.each([
    ['goToProcessingTicketDispatch', 'ProcessingTicket', [], undefined],
    ['goToSuccessAddTicketDispatch', 'SuccessAddTicket', [25], { points: 25 }],
    [
      'goToErrorAddTicketDispatch',
      'ErrorAddTicket',
      ['tx-1', 'No store', '-5', ticket],
      { ticketID: 'tx-1', message: 'No store', errorCode: '-5', ticketData: ticket },
    ],
    ['goToAddTicketDispatch', 'AddTicket', [ticket], { ticketData: ticket }],
  ])('%s replaces the calling screen by "%s"', (name, route, args, params) => {
    openMain();
    // Builds Home, Tickets, AddTicket first, one screen at a time, because the replacement is
    // dispatched from the AddTicket screen.
    run(() => Router.goToTickets(handles.Home));
    run(() => Router.goToAddTicketV1(handles.Tickets));
    run(() => helper(name)(handles.AddTicket, ...args));
    // The form is gone from the history, so going back from the result lands on Tickets. A push
    // would have left four entries.
    expect(stackOf()).toEqual(['Home', 'Tickets', route]);
    // In the `goToAddTicketDispatch` row the old and new routes share a name, so the stack looks
    // the same before and after; only `ticketData`, absent from the first form, shows that it was
    // replaced.
    expect(routeParams(route)).toEqual(params);
  });

  it.each([
    ['goToAddTicketRef', 'AddTicket', [ticket], { ticketData: ticket }],
    ['goToProcessingTicketV2', 'ProcessingTicket', [], undefined],
    ['goToIPendingTicketsRef', 'PendingTickets', [], undefined],
    ['goToChangePointsRef', 'ChangePoints', [], undefined],
    ['goToProductsRef', 'Products', [], undefined],
    ['goToHistoryPointsRef', 'HistoryPoints', [], undefined],
    ['goToXmasGameScreen', 'XmasGameScreen', [], undefined],
  ])('%s opens "%s" through the navigation reference', (name, route, args, params) => {
    openMain();
    // These helpers take no handle, so the row's arguments are passed alone; the shared reference
    // is already attached to the mounted container.
    run(() => helper(name)(...args));
    expect(focused()).toBe(route);
    expect(routeParams(route)).toEqual(params);
  });
});

describe('opening rules', () => {
  it('a later goToIndoorMap clears the offer and product an earlier call left', () => {
    openMain();
    run(() => Router.goToIndoorMapWithOffer(handles.Home, store1, offer));
    run(() => Router.goToIndoorMapWithProduct(handles.IndoorMap, store1, product));
    run(() => Router.goToIndoorMap(handles.IndoorMap, store2));
    // Parameters merge into the open tab, so the offer from the first call or the product from the
    // second would survive if `goToIndoorMap` left those keys out. It sends both as undefined,
    // which leaves only `store2`.
    expect(routeParams('IndoorMap', tabState())).toEqual({ store: store2, offer: undefined, product: undefined });
  });

  it('goToMyVisit keeps the store the map shows', () => {
    openMain();
    run(() => Router.goToIndoorMap(handles.Home, store1));
    run(() => Router.goToMyVisit(handles.IndoorMap));
    // The helper sends `showMyVisit` and nothing else, so the merge leaves `store1` in place;
    // naming the store as undefined, as the other map helpers do for offer and product, would
    // clear it.
    expect(routeParams('IndoorMap', tabState())).toMatchObject({ store: store1, showMyVisit: true });
  });

  it('a product detail opened from a product detail merges into the open route', () => {
    openMain();
    run(() => Router.goToProductDetail(handles.Home, product));
    run(() => Router.goToProductDetail(handles.ProductDetail, { id: 'p2' }));
    // Navigating to the route already on top reuses it: `p2` takes the place of `p1` in its
    // parameters and no second entry appears. One step back therefore reaches Home, not the first
    // product.
    expect(stackOf()).toEqual(['Home', 'ProductDetail']);
    expect(routeParams('ProductDetail')).toEqual({ product: { id: 'p2' } });
    run(() => Router.goBack(handles.ProductDetail));
    expect(focused()).toBe('Home');
  });

  it('the correction form of another receipt opens over the one open, whose form stays as it was', () => {
    openMain();
    run(() => Router.goToAddTicketRef({ transactionId: 'jobA' }));
    run(() => Router.goToAddTicketRef({ transactionId: 'jobB' }));
    // The helper passes the same `pop` and `merge` options as a product detail does, yet two
    // entries result, so receipts are told apart by `transactionId` in the stack's route setup,
    // not in Router. Merging instead would put jobB's data into jobA's half-filled form.
    expect(stackOf()).toEqual(['Home', 'AddTicket', 'AddTicket']);
    expect(routeParams('AddTicket')).toEqual({ ticketData: { transactionId: 'jobB' } });
    // The same receipt again returns to its own form.
    run(() => Router.goToAddTicketRef({ transactionId: 'jobA' }));
    // jobA's form is still lower in the stack, so it is returned to and jobB's form above it is
    // closed.
    expect(stackOf()).toEqual(['Home', 'AddTicket']);
    expect(routeParams('AddTicket')).toEqual({ ticketData: { transactionId: 'jobA' } });
  });

  it('"Home" from a stack screen returns to the tabs with the tab that was selected', () => {
    openMain();
    run(() => Router.goToMore(handles.Home));
    run(() => Router.goToLoyalty(handles.MoreV2));
    expect(stackOf()).toEqual(['Home', 'Loyalty']);
    run(() => Router.goToHome(handles.Loyalty));
    expect(stackOf()).toEqual(['Home']);
    // "Home" names both the stack route that holds the tabs and a tab inside it. Called from
    // Loyalty, a stack screen, it means the stack route, so the tab left selected stays selected.
    expect(focused()).toBe('More');
    // The same helper called from a tab screen is answered by the tab navigator first, so this
    // time the Home tab is selected.
    run(() => Router.goToHome(handles.MoreV2));
    expect(focused()).toBe('Home');
  });

  it('a route open lower in the stack is returned to, closing the routes above it', () => {
    openMain();
    run(() => Router.goToTickets(handles.Home));
    run(() => Router.goToLoyalty(handles.Tickets));
    run(() => Router.goToHistoryPoints(handles.Loyalty));
    run(() => Router.goToTickets(handles.HistoryPoints));
    // From Home, Tickets, Loyalty, HistoryPoints, the call finds Tickets already open and drops
    // the two routes above it. This relies on the `pop` option; without it a second Tickets would
    // be pushed.
    expect(stackOf()).toEqual(['Home', 'Tickets']);
  });

  it('a tab asked from a stack screen closes everything above the tab container', () => {
    openMain();
    run(() => Router.goToStores(handles.Home));
    run(() => Router.goToDetailStore(handles.Stores, store1));
    run(() => Router.goToIndoorMap(handles.GuestStoreDetail, store1));
    // "IndoorMap" is not a route of the stack, but the open container below holds it, so the stack
    // returns to Home and closes Stores and StoreDetail.
    expect(stackOf()).toEqual(['Home']);
    expect(focused()).toBe('IndoorMap');
    expect(routeParams('IndoorMap', tabState())).toMatchObject({ store: store1 });
  });

  it.each([
    ['goToIndoorMap', [store1], 'IndoorMap', { store: store1 }],
    ['goToIndoorMapWithOffer', [store1, offer], 'IndoorMap', { store: store1, offer }],
    ['goToIndoorMapWithProduct', [store1, product], 'IndoorMap', { store: store1, product }],
    ['goToMyVisit', [], 'IndoorMap', { showMyVisit: true }],
    ['goToMore', [], 'More', undefined],
  ] as const)('%s from a stack a launch link started brings the tabs on top, on that tab', (name, args, tab, params) => {
    // Starting at Stores gives a stack with no "Home" route, the case in which `open` navigates to
    // "Home" with the tab as its nested `screen`.
    openMain('Stores');
    run(() => Router.goToDetailStore(handles.Stores, store1));
    run(() => helper(name)(handles.GuestStoreDetail, ...args));
    expect(stackOf()).toEqual(['Stores', 'StoreDetail', 'Home']);
    expect(focused()).toBe(tab);
    // The `goToMore` row has no parameters to compare, so it checks the stack and the focused tab
    // alone.
    if (params) expect(routeParams(tab, tabState())).toMatchObject(params);
    // Back leaves the tabs for the store the member came from.
    run(() => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } }));
    // The pop is a stack action that the tabs do not handle, so it removes the whole container,
    // where a plain back could first move between tabs.
    expect(stackOf()).toEqual(['Stores', 'StoreDetail']);
  });

  it('resetToScreen leaves a new Home with the screen on top; back shows the Home tab', () => {
    openMain();
    run(() => Router.goToMore(handles.Home));
    run(() => Router.goToLoyalty(handles.MoreV2));
    run(() => resetToScreen(handles.Loyalty, 'Tickets'));
    expect(stackOf()).toEqual(['Home', 'Tickets']);
    run(() => Router.goBack(handles.Tickets));
    // More was the selected tab before the reset, so landing on Home shows that the container
    // underneath is a new one with its default tab.
    expect(focused()).toBe('Home');
  });

  it('resetToHome leaves the one tab container, on its Home tab, as it was mounted', () => {
    openMain();
    // The key identifies a mounted route. Taken before any navigation, it lets the end of the test
    // tell a kept container from a new one of the same name.
    const mounted = navigationRef.getRootState()?.routes[0].key;
    run(() => Router.goToMore(handles.Home));
    run(() => Router.goToTickets(handles.MoreV2));
    run(() => Router.goToLoyalty(handles.Tickets));
    // The call must come from a stack screen: `resetToHome` looks for "Home" in the state of the
    // handle's own navigator, and a tab's handle would give the tab state instead.
    run(() => resetToHome(handles.Loyalty));
    expect(stackOf()).toEqual(['Home']);
    expect(focused()).toBe('Home');
    // Not built again: the screens under it keep their data instead of fetching it all once more.
    expect(navigationRef.getRootState()?.routes[0].key).toBe(mounted);
    // The kept container has its tab history cut down to the Home tab, so going back must not
    // bring up More, which was visited earlier.
    run(() => Router.goBack(handles.Home));
    expect(focused()).toBe('Home');
  });

  it('resetToHome from a stack started elsewhere puts a new tab container in its place', () => {
    openMain('MyNotifications');
    // There is no mounted "Home" to keep here, so the reset uses a bare route of that name and the
    // notifications screen leaves the history.
    run(() => resetToHome(handles.MyNotifications));
    expect(stackOf()).toEqual(['Home']);
    expect(focused()).toBe('Home');
  });

  it('goBack on the only route of a stack changes nothing', () => {
    openMain('MyNotifications');
    // `goBack` asks `canGoBack` first, so with a single route no action is dispatched.
    run(() => Router.goBack(handles.MyNotifications));
    expect(stackOf()).toEqual(['MyNotifications']);
  });

  it('a main stack started at MyNotifications puts the tab container on top when Home is asked', () => {
    openMain('MyNotifications');
    run(() => Router.goToHome(handles.MyNotifications));
    // Unlike the map and More, "Home" is itself a stack route, so it is pushed directly and the
    // start screen stays below it.
    expect(stackOf()).toEqual(['MyNotifications', 'Home']);
  });

  it('an empty start route means Home', () => {
    openMain('');
    expect(stackOf()).toEqual(['Home']);
    expect(focused()).toBe('Home');
  });

  it('goToHomeRef selects the Home tab over the tabs, and returns to the tabs from a stack screen', () => {
    openMain();
    run(() => Router.goToIndoorMap(handles.Home, store1));
    run(() => Router.goToHomeRef());
    // With the tabs on top, the reference resolves "Home" inside the focused tab navigator, which
    // switches from the map to the Home tab.
    expect(focused()).toBe('Home');
    run(() => Router.goToMore(handles.Home));
    run(() => Router.goToChangePoints(handles.MoreV2));
    run(() => Router.goToHomeRef());
    expect(stackOf()).toEqual(['Home']);
    // From ChangePoints the name resolves to the stack route, so the tabs reappear with More still
    // selected, as with `goToHome`.
    expect(focused()).toBe('More');
  });

  it('the onboarding stack refuses the main-stack routes and the resets to Home', () => {
    renderNavigation(<OnBoardingNavigationV2 />);
    expect(stackOf()).toEqual(['Welcome']);
    // The onboarding stack declares neither "Home" nor "Loyalty", so the navigations find no
    // navigator to handle them and the reset, which names an unknown route, is refused as a whole.
    run(() => Router.goToHome(handles.WelcomeV2));
    run(() => Router.goToLoyalty(handles.WelcomeV2));
    run(() => resetToHome(handles.WelcomeV2));
    run(() => Router.goToHomeRef());
    expect(stackOf()).toEqual(['Welcome']);
    // A route this stack does have still opens, which shows that the refused calls left it
    // working.
    run(() => Router.goToLogin(handles.WelcomeV2));
    expect(stackOf()).toEqual(['Welcome', 'Login']);
  });
});

describe('variant screens and start routes', () => {
  it.each([
    ['StoreDetail', () => Router.goToDetailStore(handles.Home, store1), 'GuestStoreDetail', 'UserStoreDetail'],
    ['Products', () => Router.goToProducts(handles.Home), 'Products', 'UserProducts'],
    ['Filter', () => Router.goToFilter(handles.Home), 'FilterGuess', 'FilterUser'],
    ['ContactUs', () => Router.goToContactUs(handles.Home), 'GuestContactUs', 'UserContactUs'],
  ])('"%s" shows the guest screen, and the member screen after a login', (_route, open, guest, member) => {
    // Starts without a login, so the guest variant must appear first.
    const { store, getByTestId } = openMain();
    run(open);
    expect(getByTestId(`screen-${guest}`)).toBeTruthy();
    // Nothing navigates here: the login alone swaps the component under the route that is already
    // open.
    run(() => store.setCredentials({ expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's' }));
    expect(getByTestId(`screen-${member}`)).toBeTruthy();
    store.dispose();
  });

  it.each([
    ['Quillmart', 'QuillmartChangePoints'],
    ['KRV', 'ChangePoints'],
    ['Velora', 'ChangePoints'],
  ])('"ChangePoints" in the %s edition shows %s', (edition, screen) => {
    // The edition is inlined when the bundle is built: the navigator reads it once, as it loads.
    const inlined = process.env.EXPO_PUBLIC_APP_EDITION;
    // Declared outside because the isolated callback returns nothing to the test; it stays
    // undefined if the require does not finish.
    let shown: string | undefined;
    try {
      process.env.EXPO_PUBLIC_APP_EDITION = edition;
      // The navigator imported at the top has already made its choice. An isolated registry loads
      // the module again, this time with the row's edition in the environment.
      jest.isolateModules(() => {
        // Only the navigator's choice is under test, not a whole build of that edition.
        jest.doMock('@/config/bundledEdition', () => ({ checkBundledEdition: () => undefined }));
        // `doMock` is not hoisted, so it must come before this require. Reading `displayName`
        // reveals the choice without rendering the screen.
        shown = (require('./UserNavigationV2') as typeof import('./UserNavigationV2')).ChangePointsScreen.displayName;
      });
    } finally {
      process.env.EXPO_PUBLIC_APP_EDITION = inlined;
    }
    expect(shown).toBe(`Lazy(${screen})`);
  });

  it('the onboarding stack starts at LoginWelcome for a member without a centre', () => {
    const store = quietStore();
    // The credentials are set before rendering because the initial route is read when the
    // navigator mounts; a later login would not move the stack to LoginWelcome.
    runInAction(() => {
      store.credentials = { expires: 2e9, accessToken: 'tok', userId: '1', sessionId: 's' };
    });
    renderNavigation(<OnBoardingNavigationV2 />, { store });
    expect(stackOf()).toEqual(['LoginWelcome']);
  });

  it('a reference helper before the container is mounted does nothing', () => {
    // Guards the premise: if a container from an earlier test were still mounted, the next check
    // would pass without reaching the early return in `openRef`.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => Router.goToAddTicketRef(ticket)).not.toThrow();
  });
});
