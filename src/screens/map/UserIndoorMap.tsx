import { observer } from 'mobx-react-lite';
import { Loader } from '@/components/loader/Loader';
import { useUserProducts } from '@/hooks/catalogue/useProducts';
import { useStores } from '@/hooks/catalogue/useStores';
import { useUserOffers } from '@/hooks/catalogue/useUserOffers';
import { useStore } from '@/store/CorvaneContext';
import { IndoorMapScreen } from './IndoorMapScreen';

/** The member's map: the member's offers and products beside the centre's stores. */
export const UserIndoorMap = observer(function UserIndoorMap() {
  const corvane = useStore();
  const stores = useStores(corvane.sessionCenterContextId);
  const offers = useUserOffers(corvane.language);
  const products = useUserProducts();
  // The map shows as soon as one source has arrived; the others count as empty meanwhile.
  if (stores.isLoading && offers.isLoading && products.isLoading) return <Loader visible />;
  return <IndoorMapScreen stores={stores.stores} offers={offers.offers} products={products.products} />;
});
