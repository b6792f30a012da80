/**
 * Member reads of the loyalty service: profile, tier, expiring points, favourite and loyalty
 * centre, QR code, tickets, gift cards and points to the next tier. Every call takes the
 * member id and the access token first and signs with the token.
 */
import { toGiftCards, type GiftCards } from './gifts';
import { toLoyaltyCenter, toNextTierUserPoints, toUserData, toUserQR, toUserTickets } from './mappers';
import type { LoyaltyCenter, NextTierUserPoints, UserData, UserQR, UserTickets } from './records';
import { fetchWrapper, segment, SERVICES_URL_BASE } from './request';
import {
  asWire,
  codeOf,
  failOnCode,
  memberAuthorization,
  REFUSED_CODE,
  responseParser,
  type UncheckedAnswer,
  UnexpectedAnswerError,
  type Wire,
} from './response';

export const userUrl = (userId: string, path = ''): string => `${SERVICES_URL_BASE}/ws/v1/user/${segment(userId)}${path}`;
export const loyaltyUrl = (userId: string, path: string, version = 'v1'): string =>
  `${SERVICES_URL_BASE}/ws/${version}/loyalty/${segment(userId)}${path}`;

/** A signed member GET whose answer fails on its code and is then mapped. */
export async function memberGet<T>(url: string, accessToken: string, map: (answer: Wire) => T): Promise<T> {
  const response = await fetchWrapper(url, 'GET', undefined, memberAuthorization(accessToken));
  const answer = asWire(await responseParser(response));
  failOnCode(answer, response);
  return map(answer);
}

/** A signed member GET handed on as parsed; its record belongs to the screens that read it. */
async function memberGetUnchecked(url: string, accessToken: string): Promise<UncheckedAnswer> {
  const response = await fetchWrapper(url, 'GET', undefined, memberAuthorization(accessToken));
  return asWire(await responseParser(response));
}

/** The member profile. A refused token runs `onRefused` (which opens the error screen) first. */
export async function getUserDataPrivate(userId: string, accessToken: string, onRefused?: () => void): Promise<UserData> {
  const response = await fetchWrapper(userUrl(userId), 'GET', undefined, memberAuthorization(accessToken));
  const answer = asWire(await responseParser(response));
  if (codeOf(answer) === REFUSED_CODE) onRefused?.();
  failOnCode(answer, response);
  return toUserData(answer);
}

/**
 * The member's club tier as the loyalty service answers it. An answer carrying an error code
 * instead has neither field and reads as an unknown tier.
 */
export interface UserTier {
  /** 1, 2 or 3, from the entry tier up; sent as a number or as its text. */
  tierId?: number | string;
  /** The tier's display name. */
  tier?: string;
}

export function toUserTier(answer: Wire): UserTier {
  const { tierId, tier } = answer;
  return {
    tierId: typeof tierId === 'number' || typeof tierId === 'string' ? tierId : undefined,
    tier: typeof tier === 'string' ? tier : undefined,
  };
}

export const getUserTier = async (userId: string, accessToken: string): Promise<UserTier> =>
  toUserTier(await memberGetUnchecked(loyaltyUrl(userId, '/userTier'), accessToken));

export const getUserExpiringPoints = (userId: string, accessToken: string): Promise<UncheckedAnswer> =>
  memberGetUnchecked(loyaltyUrl(userId, '/userExpiringPoints'), accessToken);

/** The member's gift cards; an error answer has no list, which the screen shows as none. */
export const getUserGiftCardsPrivate = async (userId: string, accessToken: string): Promise<GiftCards> =>
  toGiftCards(await memberGetUnchecked(loyaltyUrl(userId, '/gifts'), accessToken));

/** One of the member's favourite centres, as the service lists them. */
export interface UserFavoriteCenter {
  centerCode?: number;
  centerName?: string;
}

// An entry of another shape still counts as a favourite: the list's length decides whether one is chosen.
function toFavoriteCenter(entry: unknown): UserFavoriteCenter {
  const { centerCode, centerName } = entry && typeof entry === 'object' ? (entry as Wire) : ({} as Wire);
  return {
    centerCode: typeof centerCode === 'number' ? centerCode : undefined,
    centerName: typeof centerName === 'string' ? centerName : undefined,
  };
}

export function getUserFavoriteCenter(userId: string, accessToken: string): Promise<UserFavoriteCenter[]> {
  return memberGet(userUrl(userId, '/centers?allOptions=0'), accessToken, (answer) => {
    // An empty list makes the caller choose a favourite for the member; never guess one.
    if (!Array.isArray(answer.userCenter)) throw new UnexpectedAnswerError('Unexpected answer: no userCenter list');
    return answer.userCenter.map(toFavoriteCenter);
  });
}

/**
 * The member's loyalty centre, or nothing when the member has none. An error status fails
 * with the parsed answer itself, which the centre selection only logs.
 */
export async function getUserLoyaltyCenter(userId: string, accessToken: string): Promise<LoyaltyCenter | undefined> {
  const response = await fetchWrapper(loyaltyUrl(userId, '/userLoyaltyCenter'), 'GET', undefined, memberAuthorization(accessToken));
  const answer = await responseParser(response);
  if (!response.ok) throw answer;
  return toLoyaltyCenter(asWire(answer));
}

export const getUserQRPrivate = (userId: string, accessToken: string): Promise<UserQR> =>
  memberGet(loyaltyUrl(userId, '/userQR'), accessToken, toUserQR);

export const getUserTicketsPrivate = (userId: string, accessToken: string): Promise<UserTickets> =>
  memberGet(loyaltyUrl(userId, '/userTickets'), accessToken, toUserTickets);

export const getUserNextTierPointsPrivate = (userId: string, accessToken: string): Promise<NextTierUserPoints> =>
  memberGet(loyaltyUrl(userId, '/getPointsNextTier'), accessToken, toNextTierUserPoints);
