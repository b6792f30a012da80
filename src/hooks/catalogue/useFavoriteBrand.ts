/*
 * Combines two cached reads, the member's favourite brands and the published stores of the session
 * context, into the state of one brand's heart. A press goes through `useFavoriteToggle`, which
 * rewrites the same favourites entry that the heart is drawn from.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getFavoriteBrandPrivate, updateFavoriteBrand } from '@/api/favorites';
import type { BrandCRM } from '@/api/records';
import { storeBrandCode } from '@/catalogue/records';
import { useCredentials, useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { favoriteBrandKey } from './catalogueKeys';
import { useRefetchOnMount } from './listRowReads';
import type { FavoriteState } from './useFavoriteContent';
import { useFavoriteToggle } from './useFavoriteToggle';
import { useStores } from './useStores';

/**
 * Codes are compared as numbers, so '2102' equals 2102. Missing and empty values of `a` are turned
 * away first, because `Number(null)` and `Number('')` are 0 and would match a code 0.
 */
const sameBrand = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && Number(a) === Number(b);

/**
 * Whether a brand is among the member's favourites, counting only the brands that a store of
 * the session centre carries as its own, and its toggle.
 */
export function useFavoriteBrand(brandCode: number, contextId: string | number | undefined): FavoriteState {
  const { userId, accessToken } = useCredentials();
  const refetchOnMount = useRefetchOnMount();
  const { stores, isLoading: storesLoading } = useStores(useStore().sessionCenterContextId, refetchOnMount);
  const queryKey = favoriteBrandKey(userId, contextId);
  const query = useQuery<BrandCRM[]>({ queryKey, queryFn: () => getFavoriteBrandPrivate(userId, accessToken), refetchOnMount });
  useLogQueryFailure('Error getting favorite brand: ', queryKey, query);
  const { toggleFavorite, isInEntry } = useFavoriteToggle<BrandCRM>({
    queryKey,
    update: () => updateFavoriteBrand(userId, accessToken, brandCode),
    isSame: (entry) => sameBrand(entry?.Id, brandCode),
    added: { Id: brandCode, Name: '' },
  });
  const list = query.data;
  const isFavorite = useMemo(() => {
    // Stores without linked brands are dropped before `storeBrandCode` reads one code from each of
    // the rest.
    const carried = stores.filter((s) => Array.isArray(s.brands_linked) && s.brands_linked.length > 0).map(storeBrandCode);
    return (list ?? []).some((entry) => sameBrand(entry?.Id, brandCode) && carried.some((code) => sameBrand(entry.Id, code)));
  }, [list, stores, brandCode]);
  const isLoading = query.isLoading || storesLoading;
  // Either read still running means off. `isFavoriteNow` looks at the favourites entry alone,
  // without the test on stores.
  return { isFavorite: isLoading ? false : isFavorite, isLoading, toggleFavorite, isFavoriteNow: isInEntry };
}
