import { observer } from 'mobx-react-lite';
import { useGuestOffersCategories, useGuestProductsCategories, useStoresCategories } from '@/hooks/catalogue/catalogueDerived';
import { useStores } from '@/hooks/catalogue/useStores';
import { useStore } from '@/store/CorvaneContext';
import { MapCategoryFilter, type MapCategoryFilterInputs } from './MapCategoryFilter';

export type GuestMapFilterProps = MapCategoryFilterInputs;

/** The bar for a guest: categories of the public offers and of the products shown without login. */
export const GuestMapFilter = observer(function GuestMapFilter(props: GuestMapFilterProps) {
  const { stores } = useStores(useStore().sessionCenterContextId);
  const storesCategories = useStoresCategories(stores);
  const offers = useGuestOffersCategories(stores);
  const products = useGuestProductsCategories(stores);
  const categories = {
    storesCategories,
    offersCategories: offers.categories,
    productsCategories: products.categories,
    isLoading: offers.isLoading || products.isLoading,
  };
  return <MapCategoryFilter {...props} categories={categories} />;
});
