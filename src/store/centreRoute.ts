import type { RoutePoint } from '../api/records';
import { getUserRoute } from '../api/route';
import { sameMember } from './routePoints';

export interface CentreRouteTarget {
  setRoute(route: RoutePoint[]): void;
  /**
   * Where the store holds the route's changes until the answer (the centre may already be the
   * session centre while its route is on its way): gives what takes the answer.
   */
  beginRouteRead?(centerCode: number | string): (route: RoutePoint[] | undefined, accepted: boolean) => Promise<void>;
  /** The session as it is now, read when the answer comes. */
  readonly credentials?: { userId: string; accessToken: string };
}

/**
 * Asks for the member's visit route of a centre being chosen and puts it in the store. Any
 * failure, or a centre without a code, leaves the route empty: the route of the centre before
 * must never show at the new one. An answer that comes once the member has logged out (or
 * another has logged in) is not theirs to see, nor may it empty the next member's route.
 */
export function loadCentreRoute(
  store: CentreRouteTarget,
  userId: string,
  accessToken: string,
  centerCode: number | string | null | undefined,
): Promise<void> {
  const sameSession = () => sameMember(store.credentials, { userId, accessToken });
  const settle = centerCode == null ? undefined : store.beginRouteRead?.(centerCode);
  const put = (route: RoutePoint[]) => {
    // The changes laid over the answer go out on their own: the centre choice does not wait for them.
    if (settle) void settle(route, sameSession());
    else if (sameSession()) store.setRoute(route);
  };
  const route = centerCode == null ? Promise.resolve([]) : getUserRoute(userId, accessToken, centerCode);
  return route.then((answer) => put(Array.isArray(answer) ? answer : [])).catch(() => put([]));
}
