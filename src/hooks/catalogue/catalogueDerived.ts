/**
 * Hooks derived from the catalogue queries: category lists of the filter bars, related and
 * featured products, store lookups and the stores behind a map filter. No request of their own.
 */
import { useMemo } from 'react';
import {
  getCategories,
  getOfferCategories,
  getProductsCategories,
  linkedProducts,
  productsOfStore,
  storesFromCategories,
} from '@/catalogue/filters';
import type { Offer, Product, Store } from '@/catalogue/records';
import { useOffers } from './useOffers';
import { useProductsWithoutLogin, useUserProducts } from './useProducts';
import { useStores } from './useStores';
import { useUserOffers } from './useUserOffers';

/**
 * The categories are computed from whatever the query holds at the moment, so they are answered
 * during loading too and `isLoading` tells whether to rely on them.
 */
type Categories = { categories: string[]; isLoading: boolean };

/**
 * The stores come from the caller. The memo compares by identity, so a caller that builds a new
 * array on each render makes the list recompute each time.
 */
export function useGuestOffersCategories(stores: readonly Store[]): Categories {
  const { offers, isLoading } = useOffers();
  const categories = useMemo(() => getOfferCategories(offers, stores), [offers, stores]);
  return { categories, isLoading };
}

export function useGuestProductsCategories(stores: readonly Store[]): Categories {
  const { products, isLoading } = useProductsWithoutLogin();
  const categories = useMemo(() => getProductsCategories(products, stores), [products, stores]);
  return { categories, isLoading };
}

/**
 * `language` goes to the offers query only; it reaches the categories through the offers that
 * query answers, which is why it is not a memo dependency.
 */
export function useOffersCategories(stores: readonly Store[], language: string): Categories {
  const { offers, isLoading } = useUserOffers(language);
  const categories = useMemo(() => getOfferCategories(offers, stores), [offers, stores]);
  return { categories, isLoading };
}

export function useProductsCategories(stores: readonly Store[]): Categories {
  const { products, isLoading } = useUserProducts();
  const categories = useMemo(() => getProductsCategories(products, stores), [products, stores]);
  return { categories, isLoading };
}

/**
 * Runs no query and so has no loading flag; whoever supplies the stores knows whether they are
 * complete.
 */
export function useStoresCategories(stores: readonly Store[]): string[] {
  return useMemo(() => getCategories(stores), [stores]);
}

/**
 * The memo sits inside the returned object but still runs on each render, as hooks must. That
 * object is new each time while `products` keeps its identity until an input changes, so effects
 * should depend on `products`.
 */
export function useGuestLinkedProducts(product: Product): { products: Product[]; isLoading: boolean } {
  const { products, isLoading } = useProductsWithoutLogin();
  return { products: useMemo(() => linkedProducts(product, products), [product, products]), isLoading };
}

/**
 * A component must not switch between this and the guest hook from one render to the next, because
 * React matches hooks by call order.
 */
export function useUserLinkedProducts(product: Product): { products: Product[]; isLoading: boolean } {
  const { products, isLoading } = useUserProducts();
  return { products: useMemo(() => linkedProducts(product, products), [product, products]), isLoading };
}

export function useGuestOutstandingProducts(store: Store): { outstandingProducts: Product[]; isLoading: boolean } {
  const { products, isLoading } = useProductsWithoutLogin();
  return { outstandingProducts: useMemo(() => productsOfStore(store, products), [store, products]), isLoading };
}

export function useUserOutstandingProducts(store: Store): { outstandingProducts: Product[]; isLoading: boolean } {
  const { products, isLoading } = useUserProducts();
  return { outstandingProducts: useMemo(() => productsOfStore(store, products), [store, products]), isLoading };
}

/** The store of a code in a context; none while the stores load or for an empty code. */
export function useStoreFromStoreCode(
  storeCode: string | undefined,
  contextId: string | number | undefined,
): { store: Store | undefined; isLoading: boolean } {
  const { stores, isLoading } = useStores(contextId);
  // Codes are compared exactly, and the first store wins if two share a code. The loading test
  // comes first, so a list already present during a load gives no store.
  const store = useMemo(
    () => (isLoading || !storeCode ? undefined : stores.find((s) => s.store_code === storeCode)),
    [isLoading, storeCode, stores],
  );
  return { store, isLoading };
}

/**
 * Drops the loading flag, so undefined can mean no entity, no such store or stores still loading;
 * use useStoreFromStoreCode where the difference matters.
 */
export function useStoreFromDataEntity(
  entity: { storeCode?: string } | null | undefined,
  contextId: string | number | undefined,
): Store | undefined {
  return useStoreFromStoreCode(entity?.storeCode, contextId).store;
}

export function useStoresFromCategories(
  activeFilters: readonly string[] = [],
  tab: string,
  stores: readonly Store[],
  offers: readonly Offer[],
  products: readonly Product[],
): Store[] {
  // All five inputs are compared by identity, so the result is reused only while the caller passes
  // the same arrays.
  return useMemo(() => storesFromCategories(activeFilters, tab, stores, offers, products), [activeFilters, tab, stores, offers, products]);
}
