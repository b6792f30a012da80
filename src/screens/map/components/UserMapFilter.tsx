import { observer } from 'mobx-react-lite';
import { useOffersCategories, useProductsCategories, useStoresCategories } from '@/hooks/catalogue/catalogueDerived';
import { useStores } from '@/hooks/catalogue/useStores';
import { useStore } from '@/store/CorvaneContext';
import { MapCategoryFilter, type MapCategoryFilterInputs } from './MapCategoryFilter';

export type UserMapFilterProps = MapCategoryFilterInputs;

/** The bar for a member: categories of the member's own offers and products. */
export const UserMapFilter = observer(function UserMapFilter(props: UserMapFilterProps) {
  const main = useStore();
  const { stores } = useStores(main.sessionCenterContextId);
  const storesCategories = useStoresCategories(stores);
  const offers = useOffersCategories(stores, main.language);
  const products = useProductsCategories(stores);
  const categories = {
    storesCategories,
    offersCategories: offers.categories,
    productsCategories: products.categories,
    isLoading: offers.isLoading || products.isLoading,
  };
  return <MapCategoryFilter {...props} categories={categories} />;
});
