import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { GiftCards } from '../api/gifts';
import { getUserGiftCardsPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userGiftCardsKey } from './queryKeys';

/** The member's gift cards (`gifts`, absent after an error answer); the gift-card screen lists them. */
export function useUserGiftCards(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = userGiftCardsKey(userId);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const answer = await getUserGiftCardsPrivate(userId!, accessToken!);
      // An error answer carries no list: the cards already listed stay rather than being
      // replaced by "no gift cards" when a later read fails.
      const kept = queryClient.getQueryData<GiftCards>(queryKey);
      return !answer.gifts && kept?.gifts ? kept : answer;
    },
    enabled: !!userId && !!accessToken,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user gift cards: ', queryKey, query);
  return { giftCards: query.data, isLoading: query.isLoading };
}
