import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Config } from '../config';
import { orderCentersByLocation } from '../constants/centerGeo';
import type { GeoPoint, SessionCenter } from '../constants/centerRecord';
import { Backend } from '../lib/quarvex';
import { useLogQueryFailure } from './queryFailures';
import { CENTRE_QUERY_GC_MS, CENTRE_QUERY_RETRIES } from './centreQueries';
import { CENTERS_KEY } from './queryKeys';

/** Disabled records stay out of the catalogue, except Tessaro (crm id 1), which is always offered. */
export function catalogueCenters(records: readonly SessionCenter[] | undefined): SessionCenter[] {
  if (!Array.isArray(records)) return [];
  return records.filter((c) => c?.enabled === true || c?.crm_id === 1);
}

/**
 * The centres of this edition, in the platform's order. Every caller shares the one "centers"
 * entry, whatever target it names.
 */
export function useCenters(target: string) {
  const query = useQuery({
    queryKey: CENTERS_KEY,
    queryFn: () => Backend(target).Content.filter({ clientModel: 'centro', app: Config.id }),
    gcTime: CENTRE_QUERY_GC_MS,
    retry: CENTRE_QUERY_RETRIES,
  });
  useLogQueryFailure('Error getting centers: ', CENTERS_KEY, query);
  const centers = useMemo(() => catalogueCenters(query.data), [query.data]);
  return { centers, isLoading: query.isLoading, error: query.data === undefined ? query.error : undefined };
}

/** The catalogue nearest first from `position` (see `orderCentersByLocation`); empty while it loads. */
export function useCentersOrderedByLocation(target: string, position: GeoPoint | null | undefined) {
  const { centers, isLoading } = useCenters(target);
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const ordered = useMemo(
    () =>
      isLoading
        ? []
        : orderCentersByLocation(centers, latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [centers, isLoading, latitude, longitude],
  );
  return { centers: ordered, isLoading };
}
