import type { RoutePoint } from '../api/records';
import { getUserRoute } from '../api/route';

/**
 * Asks for the member's visit route of a centre being chosen and puts it in the store. Any
 * failure, or a centre without a code, leaves the route empty: the route of the centre before
 * must never show at the new one.
 */
export function loadCentreRoute(
  store: { setRoute(route: RoutePoint[]): void },
  userId: string,
  accessToken: string,
  centerCode: number | string | null | undefined,
): Promise<void> {
  const route = centerCode == null ? Promise.resolve([]) : getUserRoute(userId, accessToken, centerCode);
  return route.then((answer) => store.setRoute(Array.isArray(answer) ? answer : [])).catch(() => store.setRoute([]));
}
