import { useQuery, type QueryClient } from '@tanstack/react-query';
import { getUserHistoryPointsPrivate } from '../api/points';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { historyPointsKey } from './queryKeys';

/**
 * The member's movements read once more, for a screen that has just changed them without showing
 * them (a recharge whose outcome is unknown). A failure to read them is swallowed, as a prefetch's
 * is: the history screen, which keeps no copy, reads them again when it opens and logs its own.
 */
export function refetchUserHistoryPoints(queryClient: QueryClient, userId: string, accessToken: string): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: historyPointsKey(userId),
    queryFn: () => getUserHistoryPointsPrivate(userId, accessToken),
    gcTime: 0,
  });
}

export function useUserHistoryPoints(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = historyPointsKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserHistoryPointsPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    gcTime: 0,
    // Read on each opening of the history; while it is open only a change that marks the entry
    // stale (a recharge, an exchange) reads it again.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting historic points from user: ', queryKey, query);
  return { history: query.data, isLoading: query.isLoading };
}
