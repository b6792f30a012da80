/*
 * Gathers the three catalogue sources open to a guest and hands them to the shared Filter inside a
 * SearchFrame.
 */
import { observer } from 'mobx-react-lite';
import { useOffers } from '@/hooks/catalogue/useOffers';
import { useProductsWithoutLogin } from '@/hooks/catalogue/useProducts';
import { useStores } from '@/hooks/catalogue/useStores';
import { useStore } from '@/store/CorvaneContext';
import { Filter } from './search/Filter';
import { SearchFrame } from './search/SearchFrame';

/** The map search of a guest: the centre's public offers and products, and its stores. */
export const FilterGuess = observer(function FilterGuess() {
  const store = useStore();
  const offers = useOffers();
  const products = useProductsWithoutLogin();
  const stores = useStores(store.sessionCenterContextId);
  // Counts as loading only while all three sources load. With the stores arrived and the offers
  // still loading, the flag is already false.
  return (
    <SearchFrame name="FilterGuess" isLoading={offers.isLoading && products.isLoading && stores.isLoading}>
      <Filter offers={offers.offers} products={products.products} stores={stores.stores} />
    </SearchFrame>
  );
});
