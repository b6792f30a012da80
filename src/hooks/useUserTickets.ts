/*
 * Reads the member's tickets through a cached query and logs failures. The query waits for both id
 * and token; tickets is undefined until a first answer arrives, so readers must handle that.
 */
import { useQuery } from '@tanstack/react-query';
import { getUserTicketsPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userTicketsKey } from './queryKeys';

export function useUserTickets(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = userTicketsKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserTicketsPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user tickets: ', queryKey, query);
  return { tickets: query.data, isLoading: query.isLoading };
}
