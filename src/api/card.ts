/**
 * The prepaid card: whether the member may request one, the card itself, requesting and
 * renewing it, recharging it with points and its balance. Failures of the card-issuing calls
 * carry the code, the text and the pending amount only: the card's number, security code and
 * expiry never reach a record that a screen could log.
 */
import { toRechargeResponse, toUserCard, toUserCardBalance, toUserCardRequest } from './mappers';
import type { RechargeResponse, UserCard, UserCardBalance, UserCardRequest } from './records';
import { fetchWrapper } from './request';
import { asWire, codeOf, failOnCode, HttpStatusError, isSet, memberAuthorization, responseParser, type Wire } from './response';
import { loyaltyUrl, memberGet } from './user';

/** `resultCode` of a card request check: the member may request a card. */
export const CRM_CARD_REQUEST_OK = 1;
/** `resultCode` of a card request check: the member may not. */
export const CRM_CANT_REQUEST_CARD = 0;

/** What a failed card request or renewal is rejected with; the screens read nothing else. */
export interface CardFailure {
  errorCode?: number;
  error?: string;
  PendingAmount?: number;
}

export const toCardFailure = (answer: Wire): CardFailure => ({
  errorCode: answer.errorCode,
  error: answer.error,
  PendingAmount: answer.PendingAmount,
});

/**
 * Whether a card-issuing or recharge answer names a failure: any code that is set, also one
 * that reads as no number (a word, an object), which must never pass for a success.
 */
const refused = (answer: Wire): boolean => isSet(answer.errorCode);

const cardUrl = (userId: string, path = ''): string => loyaltyUrl(userId, `/card${path}`, 'v3');

async function cardPost(url: string, accessToken: string, body?: Record<string, unknown>): Promise<{ response: Response; answer: Wire }> {
  const response = await fetchWrapper(url, 'POST', body, memberAuthorization(accessToken));
  // Redacted: a parse message quotes the body, which may hold the card number.
  return { response, answer: asWire(await responseParser(response, true)) };
}

/** The request check; a record with an error code is still the result (the screen reads it). */
export async function userCardRequestPrivate(userId: string, accessToken: string): Promise<UserCardRequest> {
  const response = await fetchWrapper(loyaltyUrl(userId, '/getRequestCard', 'v3'), 'GET', undefined, memberAuthorization(accessToken));
  const answer = asWire(await responseParser(response));
  if (!response.ok && !codeOf(answer)) throw new HttpStatusError(response.status);
  return toUserCardRequest(answer);
}

export async function getUserCardPrivate(userId: string, accessToken: string): Promise<UserCard> {
  const response = await fetchWrapper(cardUrl(userId), 'GET', undefined, memberAuthorization(accessToken));
  const answer = asWire(await responseParser(response, true));
  failOnCode(answer, response);
  return toUserCard(answer);
}

/** Issues a new card; an amount still pending stops the request. */
export async function requestNewCard(userId: string, accessToken: string): Promise<UserCard> {
  const { response, answer } = await cardPost(cardUrl(userId), accessToken);
  if (refused(answer) || Number(answer.PendingAmount ?? 0) !== 0 || !response.ok) throw toCardFailure(answer);
  return toUserCard(answer);
}

/** Renewal as the card hub asks for it: only a 200 answer without a code is a success. */
export async function requestCardRenewal(userId: string, accessToken: string): Promise<UserCard> {
  const { response, answer } = await cardPost(cardUrl(userId, '/renew'), accessToken);
  if (refused(answer) || response.status !== 200) throw toCardFailure(answer);
  return toUserCard(answer);
}

export async function renewCard(userId: string, accessToken: string): Promise<UserCard> {
  const { response, answer } = await cardPost(cardUrl(userId, '/renew'), accessToken);
  if (refused(answer) || !response.ok) throw toCardFailure(answer);
  return toUserCard(answer);
}

/** Turns points into card balance; a failure (code, or a status other than 200) carries the record. */
export async function rechargeCard(userId: string, accessToken: string, points: number): Promise<RechargeResponse> {
  const { response, answer } = await cardPost(loyaltyUrl(userId, '/card/recharge'), accessToken, { points });
  const recharge = toRechargeResponse(answer);
  if (refused(answer) || response.status !== 200) throw recharge;
  return recharge;
}

export const getCardBalancePrivate = (userId: string, accessToken: string): Promise<UserCardBalance> =>
  memberGet(loyaltyUrl(userId, '/card-balance'), accessToken, toUserCardBalance);
