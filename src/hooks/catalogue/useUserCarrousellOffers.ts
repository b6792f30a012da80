import { mergeCarrouselOffers } from '@/catalogue/offerMerge';
import type { Offer } from '@/catalogue/records';
import { useStore } from '@/store/CorvaneContext';
import { carrouselOffersKey } from './catalogueKeys';
import { useMemberOffers } from './useMemberOffers';

/**
 * The offers of the member home's carousel: at a club centre only those cleared for it. Its
 * entry is its own, apart from the offers list's, though the request is the same.
 */
export function useUserCarrousellOffers(language: string): { offers: Offer[]; isLoading: boolean } {
  const store = useStore();
  return useMemberOffers(
    carrouselOffersKey(store.credentials?.userId, store.sessionCenterContextId, language),
    language,
    mergeCarrouselOffers,
  );
}
