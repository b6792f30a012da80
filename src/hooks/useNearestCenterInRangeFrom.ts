/*
 * Picks a centre from the shared catalogue for a position the caller supplies, recomputing only
 * when the catalogue, the loading flag or a coordinate changes.
 */
import { useMemo } from 'react';
import { nearestCenterInRange } from '../constants/centerGeo';
import type { GeoPoint, SessionCenter } from '../constants/centerRecord';
import { useCenters } from './useCenters';

/** The first catalogue centre whose radius holds the position; nothing while the position loads. */
export function useNearestCenterInRangeFrom(position: GeoPoint | null | undefined, loading: boolean): SessionCenter | undefined {
  const { centers } = useCenters('quarvex');
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  return useMemo(() => {
    // Compared with undefined, not by truthiness, because 0 is a valid coordinate.
    if (loading || latitude === undefined || longitude === undefined) return undefined;
    return nearestCenterInRange(centers, { latitude, longitude });
  }, [centers, loading, latitude, longitude]);
}
