/**
 * Distances between the device and the centres. The distance is planar, in degrees, as the
 * catchment radii of the catalogue were drawn with it: it neither follows the earth's curvature
 * nor shortens longitude degrees away from the equator.
 */
import { centerPosition, centerRadius, type GeoPoint, type SessionCenter } from './centerRecord';

/** Metres per degree, used for latitude and longitude alike. */
export const METERS_PER_DEGREE = 111139;

export function distanceFromGeoPoints(from: GeoPoint, to: GeoPoint): number {
  return Math.sqrt((to.latitude - from.latitude) ** 2 + (to.longitude - from.longitude) ** 2);
}

/**
 * The catalogue ordered by distance from `position`: centres without a position first (in their
 * catalogue order), then the located ones nearest first. An empty location list counts as none,
 * so the comparison stays consistent and the sort cannot scramble the list.
 */
export function orderCentersByLocation(centers: readonly SessionCenter[], position: GeoPoint | null | undefined): SessionCenter[] {
  if (centers.length === 1 || !position) return [...centers];
  const distance = new Map<SessionCenter, number | undefined>();
  for (const center of centers) {
    const at = centerPosition(center);
    distance.set(center, at ? distanceFromGeoPoints(at, position) : undefined);
  }
  return [...centers].sort((a, b) => {
    const da = distance.get(a);
    const db = distance.get(b);
    if (da === undefined && db === undefined) return 0;
    if (da === undefined) return -1;
    if (db === undefined) return 1;
    return da - db;
  });
}

/**
 * The first centre, in catalogue order, whose radius holds the position (strictly inside: a
 * position on the radius is out). Not the closest one when radii overlap.
 */
export function nearestCenterInRange(centers: readonly SessionCenter[], position: GeoPoint | null | undefined): SessionCenter | undefined {
  if (!position) return undefined;
  return centers.find((center) => {
    const at = centerPosition(center);
    const radius = centerRadius(center);
    if (!at || radius === undefined) return false;
    return distanceFromGeoPoints(at, position) * METERS_PER_DEGREE < radius;
  });
}
