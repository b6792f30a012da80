/*
 * Reads the member's loyalty answer through a cached query, then picks from the caller's catalogue
 * the centre whose crm_id equals the answer's centerCode. Loading lasts until the query has
 * settled and the catalogue is there.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getUserLoyaltyCenter } from '../api/user';
import type { SessionCenter } from '../constants/centerRecord';
import { useStore } from '../store/CorvaneContext';
import { CENTRE_QUERY_GC_MS, CENTRE_QUERY_RETRIES } from './centreQueries';
import { userLoyaltyKey } from './queryKeys';
import { useLogQueryFailure } from './queryFailures';

/** The catalogue record of the member's loyalty centre, or nothing (none, not found, or failed). */
export function useUserLoyaltyCenter(
  userId: string | undefined,
  accessToken: string | undefined,
  centers: readonly SessionCenter[] | undefined,
) {
  const sessionId = useStore().credentials?.sessionId;
  const queryKey = userLoyaltyKey(userId, sessionId);
  const query = useQuery({
    queryKey,
    // The query library treats undefined data as a failure, so an empty answer is stored as null.
    queryFn: async () => (await getUserLoyaltyCenter(userId!, accessToken!)) ?? null,
    enabled: !!userId && !!accessToken,
    gcTime: CENTRE_QUERY_GC_MS,
    retry: CENTRE_QUERY_RETRIES,
  });
  useLogQueryFailure('Error getting favorite brand: ', queryKey, query);
  const loyalty = query.data;
  const userCenterLoyalty = useMemo(
    () => (loyalty && centers ? centers.find((c) => c.crm_id === loyalty.centerCode) : undefined),
    [loyalty, centers],
  );
  // A missing catalogue counts as loading; otherwise a screen would briefly take a member with a
  // centre for one without.
  if (query.isLoading || !centers) return { userCenterLoyalty: undefined, isLoading: true };
  return { userCenterLoyalty, isLoading: false };
}
