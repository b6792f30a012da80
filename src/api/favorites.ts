/**
 * The member's favourite brands and contents. One update call adds a favourite that is absent
 * and removes one that is present; the app never says which it wants.
 */
import { toBrandsCRM, toContentCRM } from './mappers';
import type { BrandCRM, ContentCRM } from './records';
import { fetchWrapper, withQuery, type FormValue } from './request';
import { failOnCode, memberAuthorization, responseParser, type Wire } from './response';
import { userUrl } from './user';

const asAnswer = (answer: unknown): Wire => (answer && typeof answer === 'object' ? (answer as Wire) : {});

/**
 * An error answer (a code, an error status) fails the read: taken as a list of none it would
 * empty the wishlist and the hearts already shown, and a heart drawn empty over a favourite
 * removes it when pressed, since the update only toggles.
 */
async function memberRead(url: string, accessToken: string): Promise<Wire> {
  const response = await fetchWrapper(url, 'GET', undefined, memberAuthorization(accessToken));
  const answer = await responseParser(response);
  failOnCode(answer, response);
  return asAnswer(answer);
}

/** Favourite brands; an answer without `brands` is no favourite at all. */
export async function getFavoriteBrandPrivate(userId: string, accessToken: string): Promise<BrandCRM[]> {
  return toBrandsCRM(await memberRead(userUrl(userId, '/brands'), accessToken));
}

/** Favourite contents for the caller's fields, in their order. */
export async function getFavoriteContentsPrivate(
  userId: string,
  accessToken: string,
  fields: Record<string, FormValue>,
): Promise<ContentCRM[]> {
  return toContentCRM(await memberRead(withQuery(userUrl(userId, '/favoritecontents'), fields), accessToken));
}

/**
 * A toggle fails with the answer's code, or with the status when an error status carries no
 * code: a refused change must never pass for a saved one.
 */
async function toggle(url: string, accessToken: string, body: Record<string, FormValue>): Promise<void> {
  const response = await fetchWrapper(url, 'POST', body, memberAuthorization(accessToken));
  failOnCode(await responseParser(response), response);
}

export function updateFavoriteBrand(userId: string, accessToken: string, brandCode: number | string): Promise<void> {
  return toggle(userUrl(userId, '/updateBrand'), accessToken, { brandCode });
}

export interface FavoriteContentChange {
  centerCode: number | string | undefined;
  contentId: number | string;
}

export function updateFavoriteContent(userId: string, accessToken: string, change: FavoriteContentChange): Promise<void> {
  return toggle(userUrl(userId, '/updateFavoriteContent'), accessToken, { centerCode: change.centerCode, contentId: change.contentId });
}
