/**
 * Content calls of the loyalty service: the guest offers signed with the content app, the
 * member's suggested offers and the loyalty contents signed with the member token. Answers are
 * read for their list field alone: an answer that carries an error code instead of the list
 * gives an empty list; only a failed request or a body that is not JSON fails.
 */
import { Config } from '../config';
import { toContentCRM, toContentLoyaltyCRM } from './mappers';
import { parseOffers, type Offer } from './offers';
import { parseProducts, type Product } from './products';
import type { ContentCRM } from './records';
import { currentUnixTime, fetchWrapper, getAuthorizationWithoutToken, SERVICES_URL_BASE, withQuery, type FormValue } from './request';
import { HttpStatusError, memberAuthorization, responseParser, type Wire } from './response';
import { userUrl } from './user';

/** The fields every content call of the session centre starts with, in this order. */
export interface ContentFields {
  centerCode: number | string | undefined;
  /** The centre locale in upper case. */
  languageCode: string;
  [field: string]: FormValue;
}

/** Channel of the public catalogue and of the member's one. */
export const GUEST_CHANNEL = 1;
export const MEMBER_CHANNEL = 2;

// Not every answer is an object; the list field of anything else is simply missing.
const asAnswer = (answer: unknown): Wire => (answer && typeof answer === 'object' ? (answer as Wire) : {});

/**
 * A server error is a failed request, not an empty catalogue: the query fails (and is logged)
 * while the screens still see an empty list. Refusals and other answered codes keep their
 * list field, which they lack.
 */
async function listAnswer(response: Response): Promise<Wire> {
  if (response.status >= 500) throw new HttpStatusError(response.status);
  return asAnswer(await responseParser(response));
}

async function memberContents(url: string, accessToken: string): Promise<Wire> {
  return listAnswer(await fetchWrapper(url, 'GET', undefined, memberAuthorization(accessToken)));
}

/** Contents of the public catalogue, signed with the content app's credentials. */
export async function getContentsWithoutLogin(fields: ContentFields, contentType: number | string): Promise<ContentCRM[]> {
  const unixtime = currentUnixTime();
  const url = withQuery(`${SERVICES_URL_BASE}/ws/v1/contents`, {
    ...fields,
    channelId: GUEST_CHANNEL,
    contentType,
    unixtime,
    appId: Config.content_appid_crm,
    clientId: Config.content_client_id_crm,
  });
  const authorization = getAuthorizationWithoutToken(Config.content_appid_crm, Config.content_client_secret_crm, unixtime);
  return toContentCRM(await listAnswer(await fetchWrapper(url, 'GET', undefined, authorization)));
}

/** The guest offers of a centre; never redeemable with a QR code. */
export async function getOffersWithoutLogin(fields: ContentFields, language: string): Promise<Offer[]> {
  return parseOffers(await getContentsWithoutLogin(fields, 1), false, language);
}

/** The contents the service suggests to the member, for the caller's fields. */
export async function getSuggestedContents(userId: string, accessToken: string, fields: Record<string, FormValue>): Promise<ContentCRM[]> {
  return toContentCRM(await memberContents(withQuery(userUrl(userId, '/suggestedContents'), fields), accessToken));
}

/** The offers suggested to the member; only loyalty contents carry a QR code. */
export async function getSuggestedOffers(
  userId: string,
  accessToken: string,
  fields: ContentFields,
  channelId: number,
  language: string,
): Promise<Offer[]> {
  const contents = await getSuggestedContents(userId, accessToken, { ...fields, channelId, contentType: 1 });
  return parseOffers(contents, false, language);
}

/**
 * The loyalty contents of the member at a centre. This call names the locale in lower case and
 * puts it first, unlike the other content calls.
 */
export async function getUserLoyaltyContents(
  userId: string,
  accessToken: string,
  locale: string,
  centerCode: number | string | undefined,
  language: string,
): Promise<Offer[]> {
  const url = withQuery(userUrl(userId, '/getContentsLoyalty'), { languageCode: locale, channelId: '2', centerCode, otherContents: '1' });
  return parseOffers(toContentLoyaltyCRM(await memberContents(url, accessToken)), true, language);
}

/** Content kinds of the public catalogue beyond offers: events, and the news kinds as one list. */
export const CONTENT_TYPE_EVENTS = 4;
export const CONTENT_TYPE_NEWS = '2,3,4';

/** The public products of a centre, as the service sends them; the hook builds the records. */
export function getSuggestedProductsWithoutLogin(fields: ContentFields): Promise<ContentCRM[]> {
  return getContentsWithoutLogin(fields, 7);
}

/** The products suggested to the member. */
export async function getSuggestedProducts(userId: string, accessToken: string, fields: ContentFields): Promise<Product[]> {
  return parseProducts(await getSuggestedContents(userId, accessToken, { ...fields, channelId: MEMBER_CHANNEL, contentType: 7 }));
}

/** The centre's events, the same for guests and members. */
export function getSuggestedEvents(fields: ContentFields): Promise<ContentCRM[]> {
  return getContentsWithoutLogin(fields, CONTENT_TYPE_EVENTS);
}

/** The centre's news: the three news kinds in one request, the list sent as one query value. */
export function getSuggestedNews(fields: ContentFields): Promise<ContentCRM[]> {
  return getContentsWithoutLogin(fields, CONTENT_TYPE_NEWS);
}

/** The member's own contents, for the caller's fields. */
export async function getUserContents(userId: string, accessToken: string, fields: Record<string, FormValue>): Promise<ContentCRM[]> {
  return toContentCRM(await memberContents(withQuery(userUrl(userId, '/contentsUser'), fields), accessToken));
}

/** The member's exclusive contents: the caller's record goes as the form body. */
export async function getUserExclusiveContents(
  userId: string,
  accessToken: string,
  body: Record<string, FormValue>,
): Promise<ContentCRM[]> {
  return toContentCRM(
    await listAnswer(await fetchWrapper(userUrl(userId, '/contentsUser'), 'POST', body, memberAuthorization(accessToken))),
  );
}
