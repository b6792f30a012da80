import { mergeUserOffers } from '@/catalogue/offerMerge';
import type { Offer } from '@/catalogue/records';
import { useStore } from '@/store/CorvaneContext';
import { userOffersKey } from './catalogueKeys';
import { useMemberOffers } from './useMemberOffers';

/** The member's offers list: loyalty offers first at a club centre, then the suggested ones. */
export function useUserOffers(language: string): { offers: Offer[]; isLoading: boolean } {
  const store = useStore();
  return useMemberOffers(userOffersKey(store.credentials?.userId, store.sessionCenterContextId, language), language, mergeUserOffers);
}
