import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getSuggestedProducts, getSuggestedProductsWithoutLogin } from '@/api/contents';
import { toProducts, type Product } from '@/catalogue/records';
import { useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { guestProductsKey, userProductsKey } from './catalogueKeys';
import { useContentFields } from './useContentFields';

const NO_PRODUCTS: Product[] = [];

/** The products suggested to the member; only those of a store, which the screens can place. */
export function useUserProducts(): { products: Product[]; isLoading: boolean } {
  const store = useStore();
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const { fields } = useContentFields();
  const queryKey = userProductsKey(userId, fields.languageCode, store.sessionCenterContextId);
  const query = useQuery({
    queryKey,
    queryFn: () => getSuggestedProducts(userId!, accessToken!, fields),
    enabled: !!userId && !!accessToken,
  });
  useLogQueryFailure('Error getting products: ', queryKey, query);
  const data = query.data;
  const products = useMemo(() => (data ?? NO_PRODUCTS).filter((p) => p.storeCode !== ''), [data]);
  return { products: query.isLoading ? NO_PRODUCTS : products, isLoading: query.isLoading };
}

// The products list, its filter bar's categories and the map read the one cached answer through
// hooks of their own: the answer is mapped once per locale and shared, not once per reader.
const guestProducts = new WeakMap<object, Map<string, Product[]>>();

function guestProductsOf(data: Parameters<typeof toProducts>[0], locale: string): Product[] {
  if (!Array.isArray(data)) return NO_PRODUCTS;
  let byLocale = guestProducts.get(data);
  if (!byLocale) {
    byLocale = new Map();
    guestProducts.set(data, byLocale);
  }
  let products = byLocale.get(locale);
  if (!products) {
    products = toProducts(data, locale);
    byLocale.set(locale, products);
  }
  return products;
}

/** The public products of the session centre, titled in the centre locale. */
export function useProductsWithoutLogin(): { products: Product[]; isLoading: boolean } {
  const { fields, locale } = useContentFields();
  const queryKey = guestProductsKey(fields.languageCode, useStore().sessionCenterContextId);
  const query = useQuery({ queryKey, queryFn: () => getSuggestedProductsWithoutLogin(fields) });
  useLogQueryFailure('Error getting products: ', queryKey, query);
  const data = query.data;
  const products = useMemo(() => guestProductsOf(data, locale), [data, locale]);
  return { products: query.isLoading ? NO_PRODUCTS : products, isLoading: query.isLoading };
}
