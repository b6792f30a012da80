/**
 * The rules of the visit route's points, apart from the store that holds them: which point is
 * which, which stored point can be sent, whose session an answer belongs to, and how the
 * changes made while the stored route was on its way are laid over it.
 */
import { CRMRoutePointType, type RoutePoint } from '../api/records';

/** Ids compare as text: the service answers a route with the ids it stored, numbers or texts alike. */
export const idText = (id: unknown): string | undefined => (id === undefined || id === null ? undefined : String(id));

const ROUTE_POINT_TYPES: readonly unknown[] = Object.values(CRMRoutePointType);

/** A point that can be sent: one of the three kinds, with an id. */
export const isRoutePoint = (p: unknown): p is RoutePoint => {
  const point = p as Partial<RoutePoint> | null;
  return (
    !!point &&
    typeof point === 'object' &&
    ROUTE_POINT_TYPES.includes(point.typeid) &&
    (typeof point.id === 'string' ? point.id !== '' : typeof point.id === 'number' && Number.isFinite(point.id))
  );
};

export const sameId = (point: RoutePoint, type: CRMRoutePointType, id: string | number) =>
  point.typeid === type && idText(point.id) !== undefined && idText(point.id) === idText(id);

/**
 * The same member's session: a token refresh replaces the session record (a later expiry) while
 * a slow answer is on its way, and that answer is still theirs.
 */
export const sameMember = (
  now: { userId: string; accessToken: string } | undefined,
  then: { userId: string; accessToken: string },
): boolean => !!now && String(now.userId) === String(then.userId) && now.accessToken === then.accessToken;

/**
 * The stored route with the changes made here while it was on its way (from `base`, the route
 * shown when the read began, to `local`): the stored points in their order less those taken
 * away here, then the points added here that it does not hold yet.
 */
export function withChangesMadeMeanwhile(
  stored: readonly RoutePoint[],
  base: readonly RoutePoint[],
  local: readonly RoutePoint[],
): RoutePoint[] {
  const among = (list: readonly RoutePoint[]) => (point: RoutePoint) => list.some((p) => sameId(p, point.typeid, point.id));
  const removed = base.filter((point) => !among(local)(point));
  const added = local.filter((point) => !among(base)(point));
  const kept = stored.filter((point) => !among(removed)(point));
  return [...kept, ...added.filter((point) => !among(kept)(point))];
}
