import { useCallback, useEffect, useRef } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { readFailure } from '../api/failure';
import { getUserDataPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userDataKey } from './queryKeys';

/**
 * The member profile; `reloadData` marks it stale so that it is fetched again. `onRefused` runs
 * when the answer refuses the member (-2), whichever reader of the entry fetched it: a header
 * reading the same entry often fetches it before the screen that cares about the refusal.
 */
export function useUserData(userId: string | undefined, accessToken: string | undefined, onRefused?: () => void) {
  const queryClient = useQueryClient();
  const queryKey = userDataKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserDataPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user data: ', queryKey, query);
  const latestOnRefused = useRef(onRefused);
  useEffect(() => {
    latestOnRefused.current = onRefused;
  });
  const { error, errorUpdatedAt, isError } = query;
  useEffect(() => {
    // Keyed on the failure's time: once per refused answer, not on every drawing of the screen.
    if (isError && readFailure(error).kind === 'refused') latestOnRefused.current?.();
  }, [error, errorUpdatedAt, isError]);
  const reloadData = useCallback(() => queryClient.invalidateQueries({ queryKey: userDataKey(userId) }), [queryClient, userId]);
  return { user: query.data, isLoading: query.isLoading, reloadData };
}
