/*
 * Reads the public offers of the session centre as one query, keyed by platform context and app
 * language, with the request fields taken from `useContentFields`. A failed read is logged and
 * leaves an empty list unless an earlier answer is cached.
 */
import { useQuery } from '@tanstack/react-query';
import { getOffersWithoutLogin } from '@/api/contents';
import type { Offer } from '@/catalogue/records';
import { useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { guestOffersKey } from './catalogueKeys';
import { useContentFields } from './useContentFields';

const NO_OFFERS: Offer[] = [];

/** The public offers of the session centre, for guests. */
export function useOffers(): { offers: Offer[]; isLoading: boolean } {
  const { fields, language } = useContentFields();
  const queryKey = guestOffersKey(useStore().sessionCenterContextId, language);
  const query = useQuery({ queryKey, queryFn: () => getOffersWithoutLogin(fields, language) });
  useLogQueryFailure('Error getting user offers: ', queryKey, query);
  return { offers: query.isLoading ? NO_OFFERS : (query.data ?? NO_OFFERS), isLoading: query.isLoading };
}
