/**
 * Records of the loyalty service, as the app uses them. Wire keys that are misspelled or hold
 * spaces are renamed by the mappers in `mappers.ts`; `error` and `errorCode` are copied as sent
 * (absent or 0 = success, a negative number = failure).
 */

export interface BaseObjectCRM {
  error?: string;
  errorCode?: number;
}

export interface UserCredentials extends BaseObjectCRM {
  /** End of validity, Unix seconds. */
  expires: number;
  accessToken: string;
  userId: string;
  sessionId: string;
}

/** Answer of the token refresh: extends the current token, carries no new one. */
export interface RefreshedCredentials {
  /** Absent when the answer gave no readable expiry: the current one then stands. */
  expires?: number;
  userId: string;
  error: string;
  errorCode: number;
}

export interface UserData extends BaseObjectCRM {
  id?: string;
  identityDocument?: string;
  mobilePhone?: string;
  phoneFormattedNumber?: string;
  phoneCode?: string;
  phoneCountryCode?: string;
  phoneType?: string;
  birthDate?: string;
  email?: string;
  name?: string;
  userCode?: string;
  languageCode?: string;
  fraudulent?: boolean | number;
  countryCode?: string;
  lastName?: string;
  emailSubscriptions?: boolean | number;
  prefix?: string;
  secondLastName?: string;
  genderCode?: string;
  termsOfService?: boolean | number;
  stateId?: string;
  wifiLegal?: boolean | number;
  mobileSubscriptions?: boolean | number;
  profiling?: boolean | number;
}

export interface UserQR extends BaseObjectCRM {
  /** Absent when the answer held no code. */
  codeQr?: string;
  codeShort?: string;
  urlQR: string;
}

/** Figures the answer did not give as numbers are absent. */
export interface UserPoints extends BaseObjectCRM {
  expiredPoints?: number;
  totalPoints?: number;
  spendPoints?: number;
  awardedPoints?: number;
}

export type PointType =
  'Give away' | 'Interaction' | 'Points_Expired' | 'Purchase' | 'Spent_Points' | 'Unlink ticket: negative points' | 'Booster Rule';

export interface PointsMovement {
  GiveAwayDescription?: string;
  BoosterRuleDescription?: string;
  center?: string;
  date?: string;
  store?: string;
  points: number;
  interaction?: string;
  pointType: PointType | string;
}

export interface PointsHistorySuccess {
  spentPoints: number;
  listPoints: PointsMovement[];
}

export interface PointsHistoryFailure {
  error?: string;
  errorCode: number;
}

export type PointsHistory = PointsHistorySuccess | PointsHistoryFailure;

export interface NextTierUserPoints extends BaseObjectCRM {
  Points: number;
  NextTier: string;
}

export interface UserTicket {
  centerCode: number | string;
  ExternalTicketId: string;
  Amount: number;
  NetAmount: number;
  store: string;
  centerstorecode: string;
  Items: number;
  Ticket_Date: string;
  /** The ticket was typed in by hand ("WebService" on the wire). */
  manuallyAdded: boolean;
}

export interface UserTickets extends BaseObjectCRM {
  center: UserTicket[];
}

export interface TicketResponse extends BaseObjectCRM {
  purchaseId?: string | number;
  pointsAwarded?: number;
}

export interface UserCard extends BaseObjectCRM {
  /** Card number; absent when the member has no card. */
  pan?: string;
  cvv?: string;
  expiringDate?: string;
  balance?: number;
  numMP?: string;
  /** A non-zero amount still pending stops a card request. */
  PendingAmount?: number;
  /** 1 = the card must be renewed. */
  requiresRenewal?: number;
}

export interface UserCardRequest extends BaseObjectCRM {
  /** 1 = the member may request a card, 0 = may not. */
  resultCode?: number;
  PendingAmount?: number;
  userBlocked?: number;
  cardExpired?: number;
  /** 0 = e-mail address not confirmed yet. */
  userConfirmed?: number;
  pendingPoints?: number;
}

export interface UserCardBalance extends BaseObjectCRM {
  balance?: number;
}

export interface RechargeResponse extends BaseObjectCRM {
  amount?: number;
}

export interface LoyaltyCenter {
  /** The centre's numeric CRM id. */
  centerCode: number;
  centerName: string;
}

export interface LoyaltyStore {
  centerStoreCode: string;
  commercialName: string;
}

export interface BrandCRM {
  Name: string;
  Id: string | number;
}

export const CRMRoutePointType = {
  BRAND: 1,
  PROMO: 2,
  PRODUCT: 3,
} as const;
export type CRMRoutePointType = (typeof CRMRoutePointType)[keyof typeof CRMRoutePointType];

export interface RoutePoint {
  id: string | number;
  typeid: CRMRoutePointType;
}

export interface RouteFailure {
  error?: string;
  errorCode: number;
}

export interface ContentCRM {
  Bep?: unknown;
  Brands?: unknown;
  Coniq?: unknown;
  Content_Type?: string;
  Content_TypeId?: number | string;
  Contentid?: number | string;
  Descriptions?: unknown;
  DescriptionWithoutHTML?: string;
  Driver?: string;
  DriverId?: number | string;
  Images?: unknown;
  Link?: string;
  Name?: string;
  OfferActiveDateFrom?: string;
  OfferActiveDateTo?: string;
  OfferPublicationDateFrom?: string;
  OfferPublicationDateTo?: string;
  Order?: number;
  Preferences?: unknown;
  Priority?: number;
  ShakeMobile?: unknown;
  Stores?: unknown;
  Tags?: unknown;
  Tiers?: unknown;
  Type?: string;
  ScopeId?: number | string;
  OutletPrice?: string | number;
  Pvp?: string | number;
  Discount?: string | number;
  VisiblePerks?: unknown;
  error: string;
  errorCode: number;
}
