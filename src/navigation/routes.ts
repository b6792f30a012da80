/*
 * Types the parameters each route accepts and lists the route names as run-time values, for the
 * tabs, the main stack and the onboarding stack. The parameter maps exist for the compiler alone,
 * so the arrays carry the names into the running program. `satisfies` ties each array to its map
 * in one direction: a name the map lacks fails to compile, while a map entry missing from its
 * array goes unnoticed. A new route therefore belongs in both places, and one that both stacks
 * have belongs in the shared map and in two arrays.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route names are the app's navigation vocabulary: helpers, links and screen-view events all use
 * them, spelled as here ("SuccessRemmemberPassword" included).
 */

/** A catalogue or centre record handed to a screen untouched. */
export type RecordParam = Record<string, unknown> | { id?: string | number; [key: string]: unknown };

/**
 * A plain undefined means the route takes no parameters; a union with undefined makes them
 * optional, so IndoorMap can open with a record or with nothing.
 */
export type TabParamList = {
  Home: undefined;
  IndoorMap:
    | {
        store?: RecordParam;
        offer?: RecordParam;
        product?: RecordParam;
        showMyVisit?: boolean;
      }
    | undefined;
  More: undefined;
};

/** Routes both stacks have, with the same screens. */
type SharedParamList = {
  Login: undefined;
  LoginWelcome: undefined;
  Register: undefined;
  RegisterSuccess: { center?: RecordParam } | undefined;
  SelectCenter: undefined;
  SelectCenterInfo: { center?: RecordParam } | undefined;
  Error: { error?: string } | undefined;
  Web: { webUrlToShow?: string } | undefined;
  Privacy: { center?: RecordParam } | undefined;
  LegacyNotice: { center?: RecordParam } | undefined;
  SuccessRemmemberPassword: undefined;
};

/**
 * Welcome is the one onboarding route that the main stack does not have.
 */
export type OnBoardingParamList = SharedParamList & {
  Welcome: undefined;
};

export type TicketDataParam = Record<string, unknown>;

export type MainStackParamList = SharedParamList & {
  /**
   * Home holds the tab navigator, so its parameters name a tab and that tab's own parameters, as
   * in { screen: 'IndoorMap', params: { showMyVisit: true } }.
   */
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Profile: undefined;
  UserOffers: undefined;
  OfferDetail: { offer?: RecordParam } | undefined;
  CenterInfo: undefined;
  OutdoorMap: undefined;
  Stores: undefined;
  StoreDetail: { store?: RecordParam } | undefined;
  Products: undefined;
  ProductDetail: { product?: RecordParam } | undefined;
  WhatsOn: undefined;
  VirtualShopping: { url?: string } | undefined;
  Tickets: undefined;
  Filter: undefined;
  MyWishlist: undefined;
  PlanifyBrands: undefined;
  PlanifyOffers: undefined;
  Settings: undefined;
  Loyalty: undefined;
  Center: undefined;
  PlanifyProducts: undefined;
  EditProfile: undefined;
  MyNotifications: undefined;
  EventDetail: { event?: RecordParam } | undefined;
  Services: undefined;
  ContactUs: undefined;
  ChangePoints: undefined;
  /**
   * Unlike the Error route, whose error is text, this one also accepts a whole record.
   */
  ErrorRechargeCard: { error?: string | RecordParam } | undefined;
  SuccessCard: undefined;
  HistoryPoints: undefined;
  SuccessWallet: undefined;
  ErrorWallet: undefined;
  SuccessRecharge: { points?: number } | undefined;
  ExclusiveServices: undefined;
  Tutorial: undefined;
  AddCardToWallet: undefined;
  AddTicket: { ticketData?: TicketDataParam } | undefined;
  SuccessAddTicket: { points?: number } | undefined;
  /**
   * ticketData has the type that AddTicket takes, so the value can pass between the two routes
   * unconverted.
   */
  ErrorAddTicket: { message?: string; ticketID?: string | number; errorCode?: string; ticketData?: TicketDataParam } | undefined;
  Language: undefined;
  Offers: undefined;
  EraseAccount: undefined;
  ProcessingTicket: undefined;
  InfoPointTicket: undefined;
  PendingTickets: undefined;
  TierScreen: undefined;
  MyGiftCards: undefined;
  XmasGameScreen: undefined;
};

/** Every name a request may carry: any stack route or tab. */
export type AnyRouteName = keyof MainStackParamList | keyof OnBoardingParamList | keyof TabParamList;

/**
 * `as const` keeps each name as a literal type, which the route-name unions at the end are read
 * from; without it they would widen to string.
 */
export const ONBOARDING_ROUTES = [
  'Login',
  'LoginWelcome',
  'Register',
  'RegisterSuccess',
  'SelectCenter',
  'Welcome',
  'SelectCenterInfo',
  'Error',
  'Web',
  'Privacy',
  'LegacyNotice',
  'SuccessRemmemberPassword',
] as const satisfies readonly (keyof OnBoardingParamList)[];

/**
 * The routes shared with onboarding, such as Login and Web, are listed here again. The compiler
 * accepts a repeated name, so duplicates have to be kept out by hand.
 */
export const MAIN_ROUTES = [
  'Home',
  'Profile',
  'UserOffers',
  'OfferDetail',
  'CenterInfo',
  'OutdoorMap',
  'Stores',
  'StoreDetail',
  'Products',
  'ProductDetail',
  'WhatsOn',
  'VirtualShopping',
  'Tickets',
  'Filter',
  'Error',
  'MyWishlist',
  'PlanifyBrands',
  'PlanifyOffers',
  'Settings',
  'Loyalty',
  'Center',
  'PlanifyProducts',
  'EditProfile',
  'SelectCenterInfo',
  'MyNotifications',
  'EventDetail',
  'Services',
  'Web',
  'ContactUs',
  'ChangePoints',
  'ErrorRechargeCard',
  'SuccessCard',
  'HistoryPoints',
  'SuccessWallet',
  'ErrorWallet',
  'SuccessRecharge',
  'ExclusiveServices',
  'Tutorial',
  'AddCardToWallet',
  'AddTicket',
  'SuccessAddTicket',
  'ErrorAddTicket',
  'Language',
  'Login',
  'LoginWelcome',
  'Register',
  'RegisterSuccess',
  'Offers',
  'SelectCenter',
  'SuccessRemmemberPassword',
  'EraseAccount',
  'Privacy',
  'LegacyNotice',
  'ProcessingTicket',
  'InfoPointTicket',
  'PendingTickets',
  'TierScreen',
  'MyGiftCards',
  'XmasGameScreen',
] as const satisfies readonly (keyof MainStackParamList)[];

/**
 * "Home" is both a tab and a main stack route, so the name alone does not say which of the two is
 * meant.
 */
export const TAB_ROUTES = ['Home', 'IndoorMap', 'More'] as const satisfies readonly (keyof TabParamList)[];

/**
 * Read from the array, so a name enters this union by being listed there; an entry in the
 * parameter map is not enough.
 */
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type OnBoardingRouteName = (typeof ONBOARDING_ROUTES)[number];
