/*
 * Gathers a member's own offers and products with the centre's stores, and hands them to the
 * shared Filter inside a SearchFrame.
 */
import { observer } from 'mobx-react-lite';
import { useUserProducts } from '@/hooks/catalogue/useProducts';
import { useStores } from '@/hooks/catalogue/useStores';
import { useUserOffers } from '@/hooks/catalogue/useUserOffers';
import { useStore } from '@/store/CorvaneContext';
import { Filter } from './search/Filter';
import { SearchFrame } from './search/SearchFrame';

/** The map search of a member: the member's offers and products, and the centre's stores. */
export const FilterUser = observer(function FilterUser() {
  const store = useStore();
  // The language is read inside the observer, so a change of language renders this again and
  // passes the new one on.
  const offers = useUserOffers(store.language);
  const products = useUserProducts();
  const stores = useStores(store.sessionCenterContextId);
  return (
    <SearchFrame name="FilterUser" isLoading={offers.isLoading && products.isLoading && stores.isLoading}>
      <Filter offers={offers.offers} products={products.products} stores={stores.stores} />
    </SearchFrame>
  );
});
