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

/** The public products of the session centre, titled in the centre locale. */
export function useProductsWithoutLogin(): { products: Product[]; isLoading: boolean } {
  const { fields, locale } = useContentFields();
  const queryKey = guestProductsKey(fields.languageCode, useStore().sessionCenterContextId);
  const query = useQuery({ queryKey, queryFn: () => getSuggestedProductsWithoutLogin(fields) });
  useLogQueryFailure('Error getting products: ', queryKey, query);
  const data = query.data;
  const products = useMemo(() => (data ? toProducts(data, locale) : NO_PRODUCTS), [data, locale]);
  return { products: query.isLoading ? NO_PRODUCTS : products, isLoading: query.isLoading };
}
