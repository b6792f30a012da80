/*
 * Reads the store from the route parameters, narrows the member's offers to that store and asks a
 * hook for its outstanding products. StoreDetail receives the three and draws the whole screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';
import { filterOffersByStore } from '@/catalogue/filters';
import type { Store } from '@/catalogue/records';
import { useUserOutstandingProducts } from '@/hooks/catalogue/catalogueDerived';
import { useUserOffers } from '@/hooks/catalogue/useUserOffers';
import { useStore } from '@/store/CorvaneContext';
import { StoreDetail } from './StoreDetail';

/**
 * One shared object: a route without a store then yields the same reference at each render, so the
 * memo on the offers below still holds.
 */
const NO_STORE: Store = {};

/** The store detail of a logged-in member: the member's offers of the store's brands and its products. */
export const UserStoreDetail = observer(function UserStoreDetail() {
  const store = (useRoute<RouteProp<Record<string, { store: Store }>, string>>().params?.store ?? NO_STORE) as Store;
  const { offers } = useUserOffers(useStore().language);
  const { outstandingProducts } = useUserOutstandingProducts(store);
  const own = useMemo(() => filterOffersByStore(store, offers), [store, offers]);
  return (
    <View style={{ flex: 1 }} testID="screen-UserStoreDetail">
      <StoreDetail store={store} offers={own} products={outstandingProducts} />
    </View>
  );
});
