import { useQuery } from '@tanstack/react-query';
import { getLoyaltyCentersPrivate } from '../api/centres';
import { useLogQueryFailure } from './queryFailures';
import { CENTRE_QUERY_GC_MS, CENTRE_QUERY_RETRIES } from './centreQueries';
import { LOYALTY_CENTERS_KEY } from './queryKeys';
import { useCenters } from './useCenters';

function useLoyaltyCentersQuery() {
  const query = useQuery({
    queryKey: LOYALTY_CENTERS_KEY,
    queryFn: getLoyaltyCentersPrivate,
    gcTime: CENTRE_QUERY_GC_MS,
    retry: CENTRE_QUERY_RETRIES,
  });
  useLogQueryFailure('Error getting loyalty: ', LOYALTY_CENTERS_KEY, query);
  return query;
}

/** The centres of the loyalty club as the loyalty service lists them; empty while unknown. */
export function useLoyaltyCenters() {
  const query = useLoyaltyCentersQuery();
  return { centersLoyalty: query.data ? [...query.data] : [], isLoading: query.isLoading };
}

/**
 * The whole catalogue, for callers that need whole centre records, with the loading flag of
 * the loyalty list: the receipt polling waits for both.
 */
export function useLoyaltyCentersQuarvex() {
  const query = useLoyaltyCentersQuery();
  const { centers } = useCenters('quarvex');
  return { centersLoyalty: centers, isLoading: query.isLoading };
}
