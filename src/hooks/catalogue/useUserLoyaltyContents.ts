import { useQuery } from '@tanstack/react-query';
import { getUserLoyaltyContents } from '@/api/contents';
import type { Offer } from '@/catalogue/records';
import { useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { CATALOGUE_GC_MS, loyaltyContentKey } from './catalogueKeys';
import { useContentFields } from './useContentFields';

const NO_OFFERS: Offer[] = [];

/** The loyalty contents of the member at a centre, as offers redeemable with the QR code. */
export function useUserLoyaltyContents(
  userId: string | undefined,
  accessToken: string | undefined,
  locale: string,
  centerCode: number | string | undefined,
  language: string,
): { loyaltyOffers: Offer[]; isLoading: boolean } {
  const queryKey = loyaltyContentKey(userId, language, locale, centerCode);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserLoyaltyContents(userId!, accessToken!, locale, centerCode, language),
    // A guest has no loyalty contents, and a request without a member would only be refused.
    enabled: !!userId && !!accessToken,
    gcTime: CATALOGUE_GC_MS,
  });
  useLogQueryFailure('Error getting user loyalty contents: ', queryKey, query);
  return { loyaltyOffers: query.data ?? NO_OFFERS, isLoading: query.isLoading };
}

/** The loyalty offers of the logged-in member at the session centre; empty while there are none. */
export function useUserLoyaltyOffers(): { loyaltyOffers: Offer[]; isLoading: boolean } {
  const credentials = useStore().credentials;
  const { fields, locale, language } = useContentFields();
  return useUserLoyaltyContents(credentials?.userId, credentials?.accessToken, locale, fields.centerCode, language);
}
