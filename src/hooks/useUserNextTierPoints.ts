/*
 * Reads the member's next-tier points through a cached query and logs a failed read. Nothing is
 * requested until both user id and token are present, which is what makes the non-null assertions
 * in queryFn hold.
 */
import { useQuery } from '@tanstack/react-query';
import { getUserNextTierPointsPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userNextTierPointsKey } from './queryKeys';

export function useUserNextTierPoints(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = userNextTierPointsKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserNextTierPointsPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user next tier points: ', queryKey, query);
  return { points: query.data, isLoading: query.isLoading };
}
