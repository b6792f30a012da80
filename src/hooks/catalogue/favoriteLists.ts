/**
 * The wishlist's favourites hooks. They read the very entries the hearts toggle (one
 * favourite-contents entry of every content type, one favourite-brands entry, both named by the
 * member and the centre), so a heart pressed anywhere changes the wishlist at once; each form
 * still asks the server again when a screen using it appears.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getFavoriteBrandPrivate } from '@/api/favorites';
import type { BrandCRM, ContentCRM } from '@/api/records';
import type { FormValue } from '@/api/request';
import { sameContentId } from '@/catalogue/favorites';
import {
  CONTENT_TYPE_OFFER,
  CONTENT_TYPE_PRODUCT,
  parseOffers,
  parseProducts,
  storeBrandCode,
  type Offer,
  type Product,
  type Store,
} from '@/catalogue/records';
import { useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { CATALOGUE_GC_MS, favoriteBrandKey } from './catalogueKeys';
import { useFavoriteContentsQuery } from './useFavoriteContent';
import { useStores } from './useStores';

type Fields = Record<string, FormValue>;
const NO_CONTENTS: ContentCRM[] = [];
const NO_BRANDS: BrandCRM[] = [];

/**
 * The member's favourite contents at the session centre (every type). The caller's fields name
 * the centre and language, which the entry of the session centre already holds.
 */
export function useFavoriteContent(
  _userId: string | undefined,
  _accessToken: string | undefined,
  _fields?: Fields,
): { data: ContentCRM[]; isLoading: boolean } {
  const { query } = useFavoriteContentsQuery(useStore().sessionCenterContextId, CATALOGUE_GC_MS);
  return { data: (query.data as ContentCRM[] | undefined) ?? NO_CONTENTS, isLoading: query.isLoading };
}

function useFavoriteBrandEntry(
  userId: string | undefined,
  accessToken: string | undefined,
  contextId: string | number | undefined,
  logText: string,
) {
  const queryKey = favoriteBrandKey(userId, contextId);
  const query = useQuery<BrandCRM[]>({
    queryKey,
    queryFn: () => getFavoriteBrandPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    gcTime: CATALOGUE_GC_MS,
  });
  useLogQueryFailure(logText, queryKey, query);
  return query;
}

/** Favourite brand entries that a store of the context carries as its own (brand code 0 for a store without one). */
function countedBrands(brands: readonly BrandCRM[], stores: readonly Store[]): BrandCRM[] {
  const codes = stores.map(storeBrandCode);
  return brands.filter((b) => codes.some((code) => Number(b?.Id) === code));
}

/** The member's favourite brands that the context's stores carry. */
export function useFavoriteBrand(
  userId: string | undefined,
  accessToken: string | undefined,
  contextId: string | number | undefined,
): BrandCRM[] {
  const query = useFavoriteBrandEntry(userId, accessToken, contextId, 'Error getting favorite brand: ');
  const { stores, isLoading } = useStores(contextId);
  const data = query.data;
  return useMemo(
    () => (query.isLoading || isLoading || !data ? NO_BRANDS : countedBrands(data, stores)),
    [query.isLoading, isLoading, data, stores],
  );
}

/** The stores of the context whose own brand is a favourite. */
export function useFavoriteStore(
  userId: string | undefined,
  accessToken: string | undefined,
  contextId: string | number | undefined,
): { stores: Store[]; isLoading: boolean } {
  const query = useFavoriteBrandEntry(userId, accessToken, contextId, 'Error getting favorite store: ');
  const { stores, isLoading: storesLoading } = useStores(contextId);
  const isLoading = query.isLoading || storesLoading;
  const data = query.data;
  const list = useMemo(() => {
    if (isLoading || !data) return [];
    const ids = data.map((b) => Number(b?.Id));
    return stores.filter((s) => Array.isArray(s.brands_linked) && ids.includes(storeBrandCode(s)));
  }, [isLoading, data, stores]);
  return { stores: list, isLoading };
}

/** The favourite offers (never redeemable with the QR code), described in `language`. */
export function useFavoriteOffer(
  userId: string | undefined,
  accessToken: string | undefined,
  fields: Fields,
  language: string,
): { offers: Offer[]; isLoading: boolean } {
  const { data, isLoading } = useFavoriteContent(userId, accessToken, fields);
  const offers = useMemo(
    () =>
      isLoading
        ? []
        : parseOffers(
            data.filter((c) => Number(c?.Content_TypeId) === CONTENT_TYPE_OFFER),
            false,
            language,
          ),
    [isLoading, data, language],
  );
  return { offers, isLoading };
}

/** The favourite products. */
export function useFavoriteProduct(
  userId: string | undefined,
  accessToken: string | undefined,
  fields: Fields,
): { products: Product[]; isLoading: boolean } {
  const { data, isLoading } = useFavoriteContent(userId, accessToken, fields);
  const products = useMemo(
    () => (isLoading ? [] : parseProducts(data.filter((c) => Number(c?.Content_TypeId) === CONTENT_TYPE_PRODUCT))),
    [isLoading, data],
  );
  return { products, isLoading };
}

export function useIsFavoriteBrand(
  userId: string | undefined,
  accessToken: string | undefined,
  contextId: string | number | undefined,
  brandId: number,
): boolean {
  const brands = useFavoriteBrand(userId, accessToken, contextId);
  return brands.some((b) => Number(b.Id) === Number(brandId));
}

/** Undefined while the contents load; else whether one of them is the content. */
export function useIsFavoriteContent(
  userId: string | undefined,
  accessToken: string | undefined,
  fields: Fields,
  contentId: number | string,
): boolean | undefined {
  const { data, isLoading } = useFavoriteContent(userId, accessToken, fields);
  if (isLoading) return undefined;
  return data.some((c) => sameContentId(c?.Contentid, contentId));
}
