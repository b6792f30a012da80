import { useQuery } from '@tanstack/react-query';
import { getUserGiftCardsPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userGiftCardsKey } from './queryKeys';

/** The gifts answer as the service sends it; the gift-card screen reads its list `gifts`. */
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
