/** The member's visit route of one centre, loaded and stored by the main store. */
import { toUserRoute } from './mappers';
import type { RoutePoint } from './records';
import { fetchWrapper, withQuery } from './request';
import { codeOf, HttpStatusError, memberAuthorization, responseParser } from './response';
import { userUrl } from './user';

export { CRMRoutePointType } from './records';
export type { RouteFailure, RoutePoint } from './records';

/**
 * The stored route (empty when the member has none yet). Any non-zero code fails with the
 * record `{error, errorCode}`: an error record is never a route. Without credentials nothing
 * is sent and nothing is yielded.
 */
export async function getUserRoute(
  userId: string | undefined,
  accessToken: string | undefined,
  centerCode: number | string,
): Promise<RoutePoint[] | undefined> {
  if (!userId || !accessToken) return undefined;
  const url = withQuery(userUrl(userId, '/route'), { centerCode });
  const response = await fetchWrapper(url, 'GET', undefined, memberAuthorization(accessToken));
  const route = toUserRoute(await responseParser(response));
  if (!Array.isArray(route)) throw route;
  if (!response.ok) throw new HttpStatusError(response.status);
  return route;
}

/**
 * Stores the route; an error status fails with the bare status number, and a success status
 * whose body carries a non-zero `errorCode` with that code: a refused route is not saved.
 */
export async function updateUserRoute(
  userId: string,
  accessToken: string,
  centerCode: number | string,
  route: RoutePoint[],
): Promise<RoutePoint[]> {
  if (!userId || !accessToken) throw new Error('No member credentials: the route is kept on the device only');
  const jsonData = JSON.stringify(route.map((p) => ({ typeid: p.typeid, id: p.id })));
  const response = await fetchWrapper(userUrl(userId, '/route'), 'POST', { centerCode, jsonData }, memberAuthorization(accessToken));
  if (!response.ok) throw response.status;
  const code = codeOf(await responseParser(response).catch(() => undefined));
  if (code) throw code;
  return route;
}
