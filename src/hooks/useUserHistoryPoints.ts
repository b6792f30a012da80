import { useQuery } from '@tanstack/react-query';
import { getUserHistoryPointsPrivate } from '../api/points';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { historyPointsKey } from './queryKeys';

export function useUserHistoryPoints(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = historyPointsKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserHistoryPointsPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    gcTime: 0,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting historic points from user: ', queryKey, query);
  return { history: query.data, isLoading: query.isLoading };
}
