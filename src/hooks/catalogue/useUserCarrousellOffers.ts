import type { Offer } from '../../catalogue/records';

/** The offers of the member home's carousel. */
export function useUserCarrousellOffers(_language: string): { offers: Offer[]; isLoading: boolean } {
  return { offers: [], isLoading: false };
}
