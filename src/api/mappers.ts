/**
 * One pure mapper per loyalty-service answer. Mappers rename and default members and copy
 * `error`/`errorCode`; they never judge success — the calls do that from `errorCode`. They throw
 * only where an answer lacks the list or object the record is built from.
 */
import type {
  BaseObjectCRM,
  BrandCRM,
  ContentCRM,
  LoyaltyCenter,
  LoyaltyStore,
  NextTierUserPoints,
  PointsHistory,
  PointsMovement,
  RechargeResponse,
  RefreshedCredentials,
  RouteFailure,
  RoutePoint,
  TicketResponse,
  UserCard,
  UserCardBalance,
  UserCardRequest,
  UserCredentials,
  UserData,
  UserPoints,
  UserQR,
  UserTicket,
  UserTickets,
} from './records';
import { codeOf } from './response';

// Parsed JSON of an answer; its shape is only trusted member by member.
type Wire = Record<string, any>;

export class MapperError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapperError';
  }
}

// An entry that is no object (null, a number, a nested list) holds nothing to show; it is left
// out, so that one broken entry does not fail the whole list with it.
const entriesOf = (list: unknown[]): Wire[] =>
  list.filter((entry): entry is Wire => !!entry && typeof entry === 'object' && !Array.isArray(entry));

function asList(value: unknown, what: string): Wire[] {
  if (!Array.isArray(value)) throw new MapperError(`Error parsing, no ${what}`);
  return entriesOf(value);
}

const listOrEmpty = (value: unknown): Wire[] => (Array.isArray(value) ? entriesOf(value) : []);

const emptyTextAsAbsent = <T>(value: T): T | undefined => (value === '' ? undefined : value);

export function toBaseObjectCRM(answer: Wire): BaseObjectCRM {
  return { error: answer?.error, errorCode: answer?.errorCode };
}

export function toUserCredentials(answer: Wire): UserCredentials {
  return {
    expires: answer.expires,
    accessToken: answer.accessToken,
    userId: answer.userId,
    sessionId: answer.sessionId,
    error: answer.error,
    errorCode: answer.errorCode,
  };
}

export function toUserCredentialsFromToken(answer: Wire): RefreshedCredentials {
  const data = answer?.data;
  if (!data || typeof data !== 'object') throw new MapperError('Error parsing, no data');
  return {
    // Unix seconds, also as their digits; anything else is no new expiry.
    expires: figure(data.expires_at),
    userId: data.userId,
    error: data.error ? data.error : '',
    errorCode: data.errorCode ? data.errorCode : 0,
  };
}

/**
 * A code, number or name the screens write or encode as text: sent as text, or as a number the
 * service wrote without quotes (its digits); anything else (null, an object) is absent.
 */
function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export function toUserData(answer: Wire): UserData {
  const u = answer?.userData;
  if (!u || typeof u !== 'object') throw new MapperError('Error parsing, no userData');
  return {
    id: u.id,
    identityDocument: u.identityDocument,
    mobilePhone: u.mobilePhone,
    phoneFormattedNumber: u.phoneFormattedNumber,
    phoneCode: u.phoneCode,
    phoneCountryCode: u.phoneCountryCode,
    phoneType: u.phoneType,
    birthDate: u.birthDate,
    // Written into greetings and forms: a record there would read "[object Object]".
    email: plainText(u.email),
    name: plainText(u.name),
    userCode: u.userCode,
    languageCode: u.languageCode,
    fraudulent: u.fraudulent,
    countryCode: u.countryCode,
    lastName: plainText(u.lastName),
    emailSubscriptions: u.emailSubscriptions,
    prefix: u.prefix,
    secondLastName: plainText(u.secondLastName),
    genderCode: u.genderCode,
    termsOfService: u.termsOfService,
    stateId: u.stateI,
    wifiLegal: u.wifiLegal,
    mobileSubscriptions: u.mobileSubscription,
    profiling: u.profiling,
    error: answer.error,
    errorCode: answer.errorCode,
  };
}

export function toUserQR(answer: Wire): UserQR {
  return {
    // The QR drawing fails on anything but text, and takes the card down with it.
    codeQr: plainText(answer.codeQr),
    codeShort: plainText(answer.code_short),
    urlQR: answer.urlQR,
    error: answer.error,
    errorCode: answer.errorCode,
  };
}

/**
 * A figure (points, an amount, a balance, an expiry second, a code) as a number: sent as a number
 * or as its text ("1240", "12.50"); anything else (an object, a word, null) is no figure, so a
 * screen never writes "[object Object] POINTS".
 */
function figure(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function toUserPoints(answer: Wire): UserPoints {
  return {
    expiredPoints: figure(answer.expiredPoints),
    totalPoints: figure(answer.totalPoints),
    spendPoints: figure(answer.spendPoints),
    awardedPoints: figure(answer.awardedPoints),
    error: answer.error,
    errorCode: answer.errorCode,
  };
}

function toPointsMovement(entry: Wire): PointsMovement {
  return {
    GiveAwayDescription: entry.GiveAwayDescription,
    BoosterRuleDescription: entry.BoosterRuleDescription,
    center: entry.center,
    date: entry.date,
    store: entry.store,
    // No figure (null, a word) is no number rather than 0 points; the row then shows no figure.
    points: figure(entry.points) ?? NaN,
    interaction: entry.interaction,
    pointType: entry.pointType,
  };
}

export function toPointsHistory(answer: Wire): PointsHistory {
  const code = codeOf(answer);
  if (code) return { error: answer.error, errorCode: code };
  return {
    spentPoints: answer.spentPonts,
    listPoints: asList(answer?.listPoints, 'listPoints').map(toPointsMovement),
  };
}

export function toNextTierUserPoints(answer: Wire): NextTierUserPoints {
  return { Points: answer.Points, NextTier: answer.NextTier, errorCode: answer.errorCode, error: answer.error };
}

function toUserTicket(entry: Wire): UserTicket {
  return {
    centerCode: entry.centerCode,
    ExternalTicketId: entry.ExternalTicketId,
    // An amount sent as its text ("12.50") is that number; no figure at all is no number.
    Amount: figure(entry.Amount) ?? NaN,
    NetAmount: figure(entry.NetAmount) ?? NaN,
    store: entry.store,
    centerstorecode: entry.centerstorecode,
    Items: entry.Items,
    Ticket_Date: entry.Ticket_Date,
    manuallyAdded: entry.Ticket_Type === 'WebService',
  };
}

export function toUserTickets(answer: Wire): UserTickets {
  return {
    center: asList(answer?.center, 'center').map(toUserTicket),
    error: answer.error,
    errorCode: answer.errorCode,
  };
}

export function toTicketResponse(answer: Wire): TicketResponse {
  return {
    purchaseId: answer.purchaseId,
    pointsAwarded: answer.pointsAwarded,
    errorCode: answer.errorCode,
    error: answer.error,
  };
}

export function toUserCard(answer: Wire): UserCard {
  return {
    pan: plainText(answer.pan),
    cvv: plainText(answer.cvv),
    expiringDate: answer.expiringDate,
    balance: figure(answer.balance),
    numMP: plainText(answer.numMP),
    errorCode: answer.errorCode,
    error: answer.error,
    PendingAmount: answer.PendingAmount,
    requiresRenewal: answer.requiresRenewal,
  };
}

export function toUserCardRequest(answer: Wire): UserCardRequest {
  return {
    resultCode: answer.resultCode,
    PendingAmount: answer.PendingAmount,
    errorCode: answer.errorCode,
    error: answer.error,
    userBlocked: answer.userBlocked,
    cardExpired: answer.cardExpired,
    userConfirmed: answer.userConfirmed,
    pendingPoints: answer.pendingPoints,
  };
}

// The balance is read as a number once, here: the home's money line and the card hub's tile
// then show the same amount, whether the service sent it as a number or as a numeric text.
export function toUserCardBalance(answer: Wire): UserCardBalance {
  return { balance: figure(answer.balance), errorCode: answer.errorCode, error: answer.error };
}

export function toRechargeResponse(answer: Wire): RechargeResponse {
  return { amount: answer.amount, errorCode: answer.errorCode, error: answer.error };
}

const toLoyaltyCenterEntry = (entry: Wire): LoyaltyCenter => ({
  // Matched strictly against the catalogue's numeric crm ids: a code sent as its digits ("3")
  // would leave a club centre without its club screens.
  centerCode: figure(entry.centerCode) ?? entry.centerCode,
  centerName: entry.centerName,
});

/** The member's loyalty centre: the first entry of `center`, or nothing for an empty list. */
export function toLoyaltyCenter(answer: Wire): LoyaltyCenter | undefined {
  const [first] = asList(answer?.center, 'center');
  return first === undefined ? undefined : toLoyaltyCenterEntry(first);
}

export function toLoyaltyCenters(answer: Wire): LoyaltyCenter[] {
  return listOrEmpty(answer?.centers).map(toLoyaltyCenterEntry);
}

export function toLoyaltyStores(answer: Wire): LoyaltyStore[] {
  return asList(answer?.stores, 'stores').map((s) => ({
    centerStoreCode: s.CenterStoreCode,
    commercialName: s.Comercial_Name,
  }));
}

export function toBrandsCRM(answer: Wire): BrandCRM[] {
  return listOrEmpty(answer?.brands).map((b) => ({ Name: b.brand, Id: b.brandCode }));
}

/** The visit route: null means none yet; a non-zero code is handed back as the failure record. */
export function toUserRoute(answer: unknown): RoutePoint[] | RouteFailure {
  if (answer === undefined || answer === null) return [];
  const a = answer as Wire;
  if (!Array.isArray(a) && a.errorCode) return { error: a.error, errorCode: a.errorCode };
  // The kind is matched strictly against the numbers 1 to 3: one sent as its digits ("1") would
  // leave the point out of every list of the route, though it is still stored.
  return asList(answer, 'route list').map((p) => ({ id: p.id, typeid: figure(p.typeid) ?? p.typeid }));
}

function toContentEntry(c: Wire): ContentCRM {
  return {
    Bep: c.Bep,
    Brands: c.Brands,
    Coniq: c.Coniq,
    Content_Type: c.Content_Type,
    Content_TypeId: c.Content_TypeId,
    Contentid: c.Contentid,
    Descriptions: c.Descriptions,
    DescriptionWithoutHTML: c.DescriptionWithoutHTML,
    Driver: c.Driver,
    DriverId: c.DriverId,
    Images: c.Images,
    Link: c.Link,
    // Drawn as a text child: a record there would fail the whole list.
    Name: plainText(c.Name),
    OfferActiveDateFrom: c['Offer Active date from'],
    OfferActiveDateTo: c['Offer Active date to'],
    OfferPublicationDateFrom: c['Offer Publication date from'],
    OfferPublicationDateTo: c['Offer Publication date to'],
    Order: c.Order,
    Preferences: c.Preferences,
    Priority: c.Priority,
    ShakeMobile: c.ShakeMobile,
    Stores: c.Stores,
    Tags: c.Tags,
    Tiers: c.Tiers,
    Type: c.Type,
    ScopeId: c.ScopeId,
    OutletPrice: emptyTextAsAbsent(c.OutletPrice),
    Pvp: c.Pvp,
    Discount: emptyTextAsAbsent(c.Discount),
    error: '',
    errorCode: 0,
  };
}

export function toContentCRM(answer: Wire): ContentCRM[] {
  return listOrEmpty(answer?.Contents).map(toContentEntry);
}

export function toObjectsCRM(list: unknown): ContentCRM[] {
  return listOrEmpty(list).map(toContentEntry);
}

export function toContentLoyaltyCRM(answer: Wire): ContentCRM[] {
  return listOrEmpty(answer?.contents).map((c) => ({
    Brands: c.Brands,
    Content_TypeId: c.Content_TypeId,
    Contentid: c.Contentid,
    Descriptions: c.Description,
    DescriptionWithoutHTML: c.DescriptionWithoutHTML,
    Driver: c.Driver,
    DriverId: c.DriverId,
    Images: c.Images,
    Name: plainText(c.Title),
    OfferActiveDateFrom: c.Active_DateBegin,
    OfferActiveDateTo: c.Active_DateEnd,
    OfferPublicationDateFrom: c.Publication_DateBegin,
    OfferPublicationDateTo: c.Publication_DateEnd,
    Preferences: c.Preferences,
    Stores: c.Stores,
    Link: c.Link,
    error: '',
    errorCode: 0,
    VisiblePerks: c.VisiblePerks,
  }));
}
