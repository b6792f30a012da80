import { useQuery } from '@tanstack/react-query';
import { userCardRequestPrivate } from '../api/card';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userCardRequestKey } from './queryKeys';

/** May the member request a card. Keyed per member: one member's answer never shows for another. */
export function useUserCardRequest(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = userCardRequestKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => userCardRequestPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    gcTime: 0,
    // Read once per mount of the hub: its popups and buttons follow the record it arrived with.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user card request: ', queryKey, query);
  return { request: query.data, isLoading: query.isLoading };
}
