import { useQuery } from '@tanstack/react-query';
import { getUserCardPrivate } from '../api/card';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userCardKey } from './queryKeys';

/**
 * The prepaid card. Dropped as soon as no screen shows it (cache time 0): the card number and
 * security code stay in memory no longer than needed. The points screens write fresh card data
 * straight into this entry after a request or a renewal.
 */
export function useUserCard(
  userId: string | undefined,
  accessToken: string | undefined,
  /** Shows the card already in the cache (a card just issued) without reading it again; fetches when there is none. */
  { reuseCached = false }: { reuseCached?: boolean } = {},
) {
  const queryKey = userCardKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserCardPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    gcTime: 0,
    refetchOnMount: !reuseCached,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user card: ', queryKey, query);
  return { card: query.data, isLoading: query.isLoading };
}
