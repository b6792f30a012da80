import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getUserDataPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userDataKey } from './queryKeys';

/** The member profile; `reloadData` marks it stale so that it is fetched again. */
export function useUserData(userId: string | undefined, accessToken: string | undefined, onRefused?: () => void) {
  const queryClient = useQueryClient();
  const queryKey = userDataKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserDataPrivate(userId!, accessToken!, onRefused),
    enabled: !!userId && !!accessToken,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user data: ', queryKey, query);
  const reloadData = useCallback(() => queryClient.invalidateQueries({ queryKey: userDataKey(userId) }), [queryClient, userId]);
  return { user: query.data, isLoading: query.isLoading, reloadData };
}
