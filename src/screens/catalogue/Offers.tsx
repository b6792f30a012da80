/*
 * Gathers the session centre's stores, the offers and the categories worked out from those stores,
 * then passes them to OfferScreen in one render. The three loading flags are joined with "or", so
 * the screen counts as loading until the slowest source has finished.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useGuestOffersCategories } from '@/hooks/catalogue/catalogueDerived';
import { useOffers } from '@/hooks/catalogue/useOffers';
import { useStores } from '@/hooks/catalogue/useStores';
import { useStore } from '@/store/CorvaneContext';
import { OfferScreen } from './OfferScreen';

/** The guest's offers: the centre's public offers. */
export const Offers = observer(function Offers() {
  const { sessionCenterContextId } = useStore();
  const stores = useStores(sessionCenterContextId);
  const { offers, isLoading } = useOffers();
  const categories = useGuestOffersCategories(stores.stores);
  return (
    <View style={{ flex: 1 }} testID="screen-Offers">
      <OfferScreen
        offers={offers}
        stores={stores.stores}
        categories={categories.categories}
        isLoading={stores.isLoading || isLoading || categories.isLoading}
      />
    </View>
  );
});
