import { useQuery } from '@tanstack/react-query';
import { getUserGiftCardsPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userGiftCardsKey } from './queryKeys';

/** The member's gift cards (`gifts`, absent after an error answer); the gift-card screen lists them. */
export function useUserGiftCards(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = userGiftCardsKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserGiftCardsPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user gift cards: ', queryKey, query);
  return { giftCards: query.data, isLoading: query.isLoading };
}
