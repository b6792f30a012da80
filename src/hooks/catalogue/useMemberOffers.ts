import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getSuggestedOffers, MEMBER_CHANNEL } from '@/api/contents';
import type { MemberOfferSources } from '@/catalogue/offerMerge';
import type { Offer } from '@/catalogue/records';
import { useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { useIsLoyaltyCenter } from '../useIsLoyaltyCenter';
import { useContentFields } from './useContentFields';
import { useUserLoyaltyOffers } from './useUserLoyaltyContents';

const NO_OFFERS: Offer[] = [];

export type OfferMerge = (sources: MemberOfferSources) => Offer[];

/**
 * The member's suggested offers under `queryKey`, with the loyalty offers and the club test of
 * the session centre. The three requests run together, and nothing is answered until all three
 * have settled: a list that grows a loyalty part later would reorder under the member's finger.
 */
export function useMemberOffers(
  queryKey: readonly unknown[],
  language: string,
  merge: OfferMerge,
): { offers: Offer[]; isLoading: boolean } {
  const store = useStore();
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const { fields } = useContentFields();
  const query = useQuery({
    queryKey,
    queryFn: () => getSuggestedOffers(userId!, accessToken!, fields, MEMBER_CHANNEL, language),
    enabled: !!userId && !!accessToken,
  });
  useLogQueryFailure('Error getting user offers: ', queryKey, query);
  const loyalty = useUserLoyaltyOffers();
  const club = useIsLoyaltyCenter(store.sessionCenter?.crm_id);
  const isLoading = query.isLoading || loyalty.isLoading || club.isLoading;
  const suggested = query.data ?? NO_OFFERS;
  const offers = useMemo(
    () => (isLoading ? NO_OFFERS : merge({ suggested, loyalty: loyalty.loyaltyOffers, isLoyaltyCenter: club.isLoyaltyCenter })),
    [isLoading, merge, suggested, loyalty.loyaltyOffers, club.isLoyaltyCenter],
  );
  return { offers, isLoading };
}
