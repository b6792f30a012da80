import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { publishedStoresByTitle, type Store } from '@/catalogue/records';
import { API } from '@/lib/quarvex';
import { useLogQueryFailure } from '../queryFailures';
import { CATALOGUE_GC_MS, storesKey } from './catalogueKeys';

export type { Store } from '@/catalogue/records';

/**
 * The published stores of one platform context, sorted by title. Every store list, the map and
 * the receipt form share the one entry per context. Without a context there is nothing to ask.
 */
export function useStores(
  contextId: string | number | undefined,
  refetchOnMount = true,
): { stores: Store[]; isLoading: boolean; error: unknown } {
  const hasContext = contextId !== undefined && contextId !== null && contextId !== '';
  const queryKey = storesKey(contextId);
  const query = useQuery({
    queryKey,
    queryFn: () => API.Content.getAllContentByClientModelAndContext('tienda', contextId) as Promise<unknown>,
    enabled: hasContext,
    gcTime: CATALOGUE_GC_MS,
    refetchOnMount,
  });
  useLogQueryFailure('Error getting stores: ', queryKey, query);
  // A new list per answer; the cached answer itself is never sorted in place.
  const stores = useMemo(() => (hasContext ? publishedStoresByTitle(query.data) : []), [hasContext, query.data]);
  return { stores, isLoading: query.isLoading, error: query.error };
}
