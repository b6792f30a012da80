import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { navigationRef, type NavigationReference } from './navigationRef';
import type { AnyRouteName, RecordParam, TicketDataParam } from './routes';

/** The calling screen's navigation handle (what `useNavigation()` gives a screen). */
export interface NavigationHandle {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack(): boolean;
}

type Params = Record<string, unknown> | undefined;

/**
 * Opens a route by the app's rules: a stack returns to an open route of that name (closing what
 * is above it) and merges the parameters into it, else pushes a new route with exactly these
 * parameters; a tab is selected with its parameters merged. A key given as undefined is cleared.
 */
function open(handle: NavigationHandle, name: AnyRouteName, params?: Params): void {
  if (TAB_ROUTES.has(name) && !tabsOpen()) {
    // A stack a launch link started holds no tab container, where a tab would be found by no
    // navigator and its button would do nothing: a new container comes on top, on that tab.
    handle.navigate('Home', { screen: name, params });
    return;
  }
  handle.navigate(name, params, { pop: true, merge: true });
}

/** The tabs other than Home, which only the main stack's "Home" route holds. */
const TAB_ROUTES: ReadonlySet<string> = new Set(['IndoorMap', 'More']);

/** Whether the stack shown holds the tab container (before the container is mounted, as if it did). */
function tabsOpen(ref: NavigationReference = navigationRef): boolean {
  if (!ref.isReady()) return true;
  return ref.getRootState()?.routes.some((route) => route.name === 'Home') ?? true;
}

/** Through the reference, only once the container is mounted; before that, nothing happens. */
function openRef(name: AnyRouteName, params?: Params, ref: NavigationReference = navigationRef): void {
  if (!ref.isReady()) return;
  (ref.navigate as NavigationHandle['navigate'])(name, params, { pop: true, merge: true });
}

function replace(handle: NavigationHandle, name: AnyRouteName, params?: Params): void {
  handle.dispatch(StackActions.replace(name, params));
}

const plain = (name: AnyRouteName) => (handle: NavigationHandle) => open(handle, name);

export const Router = {
  /** Any route by name, by the app's rules (a scan's destination, for one). */
  goTo: (handle: NavigationHandle, name: AnyRouteName, params?: Params) => open(handle, name, params),
  goToLogin: plain('Login'),
  goToRegister: plain('Register'),
  goToSelectCenter: plain('SelectCenter'),
  goToProfile: plain('Profile'),
  goToOffers: plain('Offers'),
  goToUserOffers: plain('UserOffers'),
  goToCenterInfo: plain('CenterInfo'),
  goToOutdoorMap: plain('OutdoorMap'),
  goToStores: plain('Stores'),
  goToLoginWelcome: plain('LoginWelcome'),
  goToProducts: plain('Products'),
  goToWhatsOn: plain('WhatsOn'),
  goToHome: plain('Home'),
  goToTickets: plain('Tickets'),
  goToFilter: plain('Filter'),
  goToMyWishlist: plain('MyWishlist'),
  goToMore: plain('More'),
  goToSettings: plain('Settings'),
  goToLoyalty: plain('Loyalty'),
  goToCenter: plain('Center'),
  goToPlanifyBrands: plain('PlanifyBrands'),
  goToPlanifyOffers: plain('PlanifyOffers'),
  goToPlanifyProducts: plain('PlanifyProducts'),
  goToEditProfile: plain('EditProfile'),
  goToMyNotifications: plain('MyNotifications'),
  goToServices: plain('Services'),
  goToContactUs: plain('ContactUs'),
  goToSuccessRemmemberPassword: plain('SuccessRemmemberPassword'),
  goToChangePoints: plain('ChangePoints'),
  goToSuccessCard: plain('SuccessCard'),
  goToHistoryPoints: plain('HistoryPoints'),
  goToSuccessWallet: plain('SuccessWallet'),
  goToErrorWallet: plain('ErrorWallet'),
  goToExclusiveServices: plain('ExclusiveServices'),
  goToAddCardToWallet: plain('AddCardToWallet'),
  goToTutorial: plain('Tutorial'),
  goToLanguage: plain('Language'),
  goToEraseAccount: plain('EraseAccount'),
  goToProcessingTicket: plain('ProcessingTicket'),
  goToInfoPointTicket: plain('InfoPointTicket'),
  goToTierScreen: plain('TierScreen'),
  goToMyGiftCards: plain('MyGiftCards'),

  /** Closes the top route; on the only route of a stack nothing changes. */
  goBack(handle: NavigationHandle): void {
    if (handle.canGoBack()) handle.goBack();
  },
  goToIndoorMap: (handle: NavigationHandle, store: RecordParam) =>
    open(handle, 'IndoorMap', { store, offer: undefined, product: undefined }),
  goToDetailStore: (handle: NavigationHandle, store: RecordParam) => open(handle, 'StoreDetail', { store }),
  goToRegisterSuccess: (handle: NavigationHandle, center: RecordParam) => open(handle, 'RegisterSuccess', { center }),
  goToSelectCenterInfo: (handle: NavigationHandle, center: RecordParam) => open(handle, 'SelectCenterInfo', { center }),
  goToVirtualShopping: (handle: NavigationHandle, url: string) => open(handle, 'VirtualShopping', { url }),
  goToOfferDetail: (handle: NavigationHandle, offer: RecordParam) => open(handle, 'OfferDetail', { offer }),
  goToPrivacy: (handle: NavigationHandle, center: RecordParam) => open(handle, 'Privacy', { center }),
  goToLegacyNotice: (handle: NavigationHandle, center: RecordParam) => open(handle, 'LegacyNotice', { center }),
  goToError: (handle: NavigationHandle, error?: string) => open(handle, 'Error', { error }),
  goToProductDetail: (handle: NavigationHandle, product: RecordParam) => open(handle, 'ProductDetail', { product }),
  goToEventDetail: (handle: NavigationHandle, event: RecordParam) => open(handle, 'EventDetail', { event }),
  /** Only raises the visit flag: the map keeps whatever store it shows. */
  goToMyVisit: (handle: NavigationHandle) => open(handle, 'IndoorMap', { showMyVisit: true }),
  goToWeb: (handle: NavigationHandle, webUrlToShow?: string) => open(handle, 'Web', { webUrlToShow }),
  goToIndoorMapWithOffer: (handle: NavigationHandle, store: RecordParam, offer: RecordParam) =>
    open(handle, 'IndoorMap', { store, offer, product: undefined }),
  goToIndoorMapWithProduct: (handle: NavigationHandle, store: RecordParam, product: RecordParam) =>
    open(handle, 'IndoorMap', { store, product, offer: undefined }),
  goToSuccessRecharge: (handle: NavigationHandle, points: number) => open(handle, 'SuccessRecharge', { points }),
  goToAddTicket: (handle: NavigationHandle, ticketData: TicketDataParam) => open(handle, 'AddTicket', { ticketData }),
  goToSuccessAddTicket: (handle: NavigationHandle, points: number) => open(handle, 'SuccessAddTicket', { points }),
  // The arguments come in another order than the parameters; the screen reads them by name.
  goToErrorAddTicket: (
    handle: NavigationHandle,
    ticketID: string | number,
    message?: string,
    errorCode?: string,
    ticketData?: TicketDataParam,
  ) => open(handle, 'ErrorAddTicket', { message, ticketID, errorCode, ticketData }),
  // A failure record (its `errorCode` read by the screen) or a refusal text.
  goToErrorRechargeCard: (handle: NavigationHandle, error: string | RecordParam) => open(handle, 'ErrorRechargeCard', { error }),
  goToIPendingTickets: plain('PendingTickets'),
  goToAddTicketRef: (ticketData: TicketDataParam) => openRef('AddTicket', { ticketData }),
  goToProcessingTicketV2: () => openRef('ProcessingTicket'),
  goToProcessingTicketDispatch: (handle: NavigationHandle) => replace(handle, 'ProcessingTicket'),
  goToSuccessAddTicketDispatch: (handle: NavigationHandle, points: number) => replace(handle, 'SuccessAddTicket', { points }),
  goToErrorAddTicketDispatch: (
    handle: NavigationHandle,
    ticketID: string | number,
    message: string,
    errorCode: string,
    ticketData: TicketDataParam,
  ) => replace(handle, 'ErrorAddTicket', { message, ticketID, errorCode, ticketData }),
  goToAddTicketDispatch: (handle: NavigationHandle, ticketData: TicketDataParam) => replace(handle, 'AddTicket', { ticketData }),
  goToAddTicketV1: plain('AddTicket'),
  goToIPendingTicketsRef: () => openRef('PendingTickets'),
  goToChangePointsRef: () => openRef('ChangePoints'),
  goToProductsRef: () => openRef('Products'),
  goToHomeRef: () => openRef('Home'),
  goToHistoryPointsRef: () => openRef('HistoryPoints'),
  goToXmasGameScreen: () => openRef('XmasGameScreen'),
} as const;

type HomeRoute = { name: string; key?: string; state?: { routes: { name: string; key?: string }[] } };

/** The navigator's "Home" as it is mounted, turned to its Home tab; a new one where it has none. */
function mountedHome(handle: NavigationHandle): HomeRoute {
  const state = (handle as { getState?: () => { routes?: HomeRoute[] } | undefined }).getState?.();
  const kept = state?.routes?.find((r) => r.name === 'Home' && r.key);
  if (!kept) return { name: 'Home' };
  const tabs = kept.state;
  if (!tabs) return kept;
  const homeTab = tabs.routes.find((r) => r.name === 'Home');
  if (!homeTab?.key) return { name: 'Home' };
  return {
    ...kept,
    state: { ...tabs, index: tabs.routes.indexOf(homeTab), history: [{ type: 'route', key: homeTab.key }] } as HomeRoute['state'],
  };
}

/**
 * Replaces the navigator's history by one "Home" on its Home tab; refused where the navigator has
 * none. A Home already in the history is kept as it is mounted: built again, every screen under it
 * would fetch all of the member's data a second time (a login lands here with the home already
 * drawn beneath the login screen).
 */
export function resetToHome(handle: NavigationHandle): void {
  handle.dispatch(CommonActions.reset({ index: 0, routes: [mountedHome(handle)] }));
}

/** Replaces the history by a new "Home" with a new route of `name` on top. */
export function resetToScreen(handle: NavigationHandle, name: AnyRouteName): void {
  handle.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name }] }));
}
