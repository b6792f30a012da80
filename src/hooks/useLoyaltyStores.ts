import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getLoyaltyStores } from '../api/centres';
import { useStore } from '../store/CorvaneContext';
import { useRefetchOnMount } from './catalogue/listRowReads';
import { CENTRE_QUERY_GC_MS } from './centreQueries';
import { loyaltyStoresKey } from './queryKeys';

/**
 * The loyalty stores of one centre (its crm id), cached per centre. A brand tile passes
 * `refetchOnMount` false inside its list, which read them when it opened.
 */
export function useLoyaltyStores(centerCode: number | string | undefined, refetchOnMount = true) {
  const query = useQuery({
    queryKey: loyaltyStoresKey(centerCode),
    queryFn: () => getLoyaltyStores(centerCode!),
    enabled: centerCode != null,
    gcTime: CENTRE_QUERY_GC_MS,
    refetchOnMount,
  });
  return { loyaltyStores: query.data, isLoading: query.isLoading, error: query.error };
}

/** Whether a store of the session centre earns points; false until the list is known. */
export function useIsLoyaltyStore(storeCode: string | null | undefined) {
  const crmId = useStore().sessionCenter?.crm_id;
  const { loyaltyStores, isLoading } = useLoyaltyStores(crmId, useRefetchOnMount());
  const isLoyaltyStore = useMemo(
    () => storeCode != null && (loyaltyStores ?? []).some((s) => s.centerStoreCode === storeCode),
    [loyaltyStores, storeCode],
  );
  return { isLoyaltyStore: isLoading ? false : isLoyaltyStore, isLoading };
}
