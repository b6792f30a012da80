/*
 * Feeds OfferScreen with a member's offers, the centre's stores and the matching categories. The
 * store's language goes to both the offers hook and the categories hook, so the two are asked for
 * in the same language. The order of the offers is kept as the hook returns it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useOffersCategories } from '@/hooks/catalogue/catalogueDerived';
import { useStores } from '@/hooks/catalogue/useStores';
import { useUserOffers } from '@/hooks/catalogue/useUserOffers';
import { useStore } from '@/store/CorvaneContext';
import { OfferScreen } from './OfferScreen';

/** The member's offers: the club's loyalty offers first at a club centre. */
export const UserOffers = observer(function UserOffers() {
  const { sessionCenterContextId, language } = useStore();
  const stores = useStores(sessionCenterContextId);
  const { offers, isLoading } = useUserOffers(language);
  const categories = useOffersCategories(stores.stores, language);
  return (
    <View style={{ flex: 1 }} testID="screen-UserOffers">
      <OfferScreen
        offers={offers}
        stores={stores.stores}
        categories={categories.categories}
        isLoading={stores.isLoading || isLoading || categories.isLoading}
      />
    </View>
  );
});
