import { observer } from 'mobx-react-lite';
import { Loader } from '@/components/loader/Loader';
import { useOffers } from '@/hooks/catalogue/useOffers';
import { useProductsWithoutLogin } from '@/hooks/catalogue/useProducts';
import { useStores } from '@/hooks/catalogue/useStores';
import { useStore } from '@/store/CorvaneContext';
import { IndoorMapScreen } from './IndoorMapScreen';

/** The guest's map: the public offers and the products shown without login beside the centre's stores. */
export const GuestIndoorMap = observer(function GuestIndoorMap() {
  const stores = useStores(useStore().sessionCenterContextId);
  const offers = useOffers();
  const products = useProductsWithoutLogin();
  // The map shows as soon as one source has arrived; the others count as empty meanwhile.
  if (stores.isLoading && offers.isLoading && products.isLoading) return <Loader visible />;
  return <IndoorMapScreen stores={stores.stores} offers={offers.offers} products={products.products} />;
});
