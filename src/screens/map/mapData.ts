/**
 * The visit route and the map's data: route points resolved to their records, the map points of
 * a drawn route, the store behind a tapped entity and the category lists of the filter bar.
 * Ids are compared as text: the loyalty service answers a route with the ids it stored, numbers
 * or texts, while the catalogue records carry text ids.
 */
import { useMemo } from 'react';
import { CRMRoutePointType, type RoutePoint } from '@/api/records';
import type { Offer, Product, Store } from '@/catalogue/records';
import {
  useGuestOffersCategories,
  useGuestProductsCategories,
  useOffersCategories,
  useProductsCategories,
  useStoresCategories,
} from '@/hooks/catalogue/catalogueDerived';
import { useStores } from '@/hooks/catalogue/useStores';
import { useUserOffers } from '@/hooks/catalogue/useUserOffers';
import { useUserProducts } from '@/hooks/catalogue/useProducts';
import { useStore } from '@/store/CorvaneContext';

/** A store as the native map draws and highlights it. */
export interface MapPoint {
  id: string | number;
  uuid?: string;
  model: string;
  lat?: number;
  lon?: number;
  ordinal?: number;
}

/** One visit-route point with its record; an empty record and type 0 for a kind the app does not know. */
export type RoutePointInformation =
  | { information: Store; type: typeof CRMRoutePointType.BRAND }
  | { information: Offer; type: typeof CRMRoutePointType.PROMO }
  | { information: Product; type: typeof CRMRoutePointType.PRODUCT }
  | { information: Record<string, never>; type: 0 };

/** The same id, whichever of number or text each side holds it as. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const firstLocation = (store: Store) => (Array.isArray(store.quarvex_locations) ? store.quarvex_locations[0] : undefined);

/** The store's point on the map; none for a store placed nowhere, which is then neither highlighted nor routed. */
export function storeToMapPoint(store: Store): MapPoint | undefined {
  const location = firstLocation(store);
  if (!location || store.id === undefined || store.id === null) return undefined;
  return {
    id: store.id,
    uuid: store.quarvex_uuid,
    model: String(store.client_model ?? 'tienda'),
    lat: location.lat,
    lon: location.lon,
    ordinal: location.level_ordinal,
  };
}

/** The route in its order, each point with its record; points whose record is gone are dropped. */
export function resolveRoutePoints(
  route: readonly RoutePoint[] | null | undefined,
  stores: readonly Store[],
  offers: readonly Offer[],
  products: readonly Product[],
): RoutePointInformation[] {
  if (!Array.isArray(route)) return [];
  return route.flatMap((point): RoutePointInformation[] => {
    const typeid = point?.typeid as unknown;
    if (typeid === CRMRoutePointType.BRAND) {
      const information = stores.find((s) => sameId(s.id, point.id));
      return information ? [{ information, type: CRMRoutePointType.BRAND }] : [];
    }
    if (typeid === CRMRoutePointType.PROMO) {
      const information = offers.find((o) => sameId(o.id, point.id));
      return information ? [{ information, type: CRMRoutePointType.PROMO }] : [];
    }
    if (typeid === CRMRoutePointType.PRODUCT) {
      const information = products.find((p) => sameId(p.id, point.id));
      return information ? [{ information, type: CRMRoutePointType.PRODUCT }] : [];
    }
    return [{ information: {}, type: 0 }];
  });
}

/** The map points of a resolved route: a store is its own point, an offer or product the point of its store. */
export function routeMapPoints(points: readonly RoutePointInformation[] | null | undefined, stores: readonly Store[]): MapPoint[] {
  if (!Array.isArray(points) || points.length === 0) return [];
  return points.flatMap((point) => {
    let store: Store | undefined;
    if (point.type === CRMRoutePointType.BRAND) store = point.information;
    else if (point.type === CRMRoutePointType.PROMO || point.type === CRMRoutePointType.PRODUCT) {
      const code = point.information.storeCode;
      store = code ? stores.find((s) => s.store_code === code) : undefined;
    }
    const mapPoint = store && storeToMapPoint(store);
    return mapPoint ? [mapPoint] : [];
  });
}

/** The store behind a map entity: its own id first, since two stores may share a code. */
export function storeOfDataEntity(
  entity: { id?: unknown; store_code?: unknown } | null | undefined,
  stores: readonly Store[],
): Store | undefined {
  if (!entity) return undefined;
  const byId = stores.find((s) => sameId(s.id, entity.id));
  if (byId) return byId;
  const code = entity.store_code;
  return code === undefined || code === null || code === '' ? undefined : stores.find((s) => s.store_code === code);
}

/**
 * A record as the list read now holds it, else as it was handed in. A card stays open while the
 * member leaves the tab, and the list is read again after a change of language: the card shows
 * the texts of the language now chosen rather than those of the moment it was opened.
 */
export function currentRecord<T extends { id?: unknown }>(record: T | undefined, list: readonly T[]): T | undefined {
  if (!record) return undefined;
  return list.find((entry) => sameId(entry.id, record.id)) ?? record;
}

const NO_POINTS: RoutePointInformation[] = [];

/** The member's route resolved to its records; empty while any source loads. */
export function useUserRoute(
  route: readonly RoutePoint[] | null | undefined,
  language: string,
): { routePointsInformation: RoutePointInformation[]; isLoading: boolean } {
  const corvane = useStore();
  const stores = useStores(corvane.sessionCenterContextId);
  const offers = useUserOffers(language);
  const products = useUserProducts();
  const isLoading = stores.isLoading || offers.isLoading || products.isLoading;
  const routePointsInformation = useMemo(
    () => (isLoading ? NO_POINTS : resolveRoutePoints(route, stores.stores, offers.offers, products.products)),
    [isLoading, route, stores.stores, offers.offers, products.products],
  );
  return { routePointsInformation, isLoading };
}

const NO_MAP_POINTS: MapPoint[] = [];

export function useMapPoints(points: readonly RoutePointInformation[] | null | undefined): { mapPoints: MapPoint[] } {
  const { stores, isLoading } = useStores(useStore().sessionCenterContextId);
  const mapPoints = useMemo(() => (isLoading ? NO_MAP_POINTS : routeMapPoints(points, stores)), [isLoading, points, stores]);
  return { mapPoints };
}

/** The session store of a tapped entity; absent while the stores load or when none matches. */
export function useStoreDataEntity(entity: { id?: unknown; store_code?: unknown } | null | undefined): {
  store: Store | undefined;
  isLoading: boolean;
} {
  const { stores, isLoading } = useStores(useStore().sessionCenterContextId);
  const store = useMemo(() => (isLoading ? undefined : storeOfDataEntity(entity, stores)), [isLoading, entity, stores]);
  return { store, isLoading };
}

export interface MapFilterCategories {
  storesCategories: string[];
  offersCategories: string[];
  productsCategories: string[];
  isLoading: boolean;
}

const NO_CATEGORIES: string[] = [];

function categoriesWhileLoading(
  storesCategories: string[],
  offers: { categories: string[]; isLoading: boolean },
  products: { categories: string[]; isLoading: boolean },
): MapFilterCategories {
  // The bar waits for both content lists; the stores alone are not waited for.
  if (offers.isLoading || products.isLoading) {
    return { storesCategories: NO_CATEGORIES, offersCategories: NO_CATEGORIES, productsCategories: NO_CATEGORIES, isLoading: true };
  }
  return { storesCategories, offersCategories: offers.categories, productsCategories: products.categories, isLoading: false };
}

export function useUserMapFilterCategories(): MapFilterCategories {
  const corvane = useStore();
  const { stores } = useStores(corvane.sessionCenterContextId);
  const storesCategories = useStoresCategories(stores);
  const offers = useOffersCategories(stores, corvane.language);
  const products = useProductsCategories(stores);
  return categoriesWhileLoading(storesCategories, offers, products);
}

export function useGuestMapFilterCategories(): MapFilterCategories {
  const { stores } = useStores(useStore().sessionCenterContextId);
  const storesCategories = useStoresCategories(stores);
  const offers = useGuestOffersCategories(stores);
  const products = useGuestProductsCategories(stores);
  return categoriesWhileLoading(storesCategories, offers, products);
}
