/*
 * Reads a store from the route, narrows the offers to that store, and hands both to the shared
 * store detail together with the guest products.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { filterOffersByStore } from '@/catalogue/filters';
import type { Store } from '@/catalogue/records';
import { useGuestOutstandingProducts } from '@/hooks/catalogue/catalogueDerived';
import { useOffers } from '@/hooks/catalogue/useOffers';
import { StoreDetail } from './StoreDetail';

/**
 * Kept outside the component so that the memo below sees the same object on each render.
 */
const NO_STORE: Store = {};

/** The store detail of a guest: the public offers of the store's brands and its public products. */
export function GuestStoreDetail() {
  const store = (useRoute<RouteProp<Record<string, { store: Store }>, string>>().params?.store ?? NO_STORE) as Store;
  const { offers } = useOffers();
  const { outstandingProducts } = useGuestOutstandingProducts(store);
  // Filters again only when the store or the offers array changes identity.
  const own = useMemo(() => filterOffersByStore(store, offers), [store, offers]);
  return (
    <View style={{ flex: 1 }} testID="screen-GuestStoreDetail">
      <StoreDetail store={store} offers={own} products={outstandingProducts} />
    </View>
  );
}
