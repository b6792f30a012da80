/*
 * Supplies the shared plan-a-visit picker with products: it loads the member's products and the
 * centre's stores, drops the products already in the route and passes the rest on as candidates.
 * Ticks and search state live in the picker, which hands the ticked products back through the add
 * callback to be written to the store.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { getProducts } from '@/catalogue/filters';
import type { Product, Store } from '@/catalogue/records';
import { useUserProducts } from '@/hooks/catalogue/useProducts';
import { useStores } from '@/hooks/catalogue/useStores';
import { useStore } from '@/store/CorvaneContext';
import { PlanifyPicker } from './components/PlanifyPicker';
import { PlanifyProductItem } from './components/PlanifyProductItem';
import { contentCandidates } from './planifyRules';

/**
 * The stores are bound ahead of the search because the picker passes its filter only candidates,
 * text and categories.
 */
const byTextOrCategory = (stores: readonly Store[]) => (candidates: readonly Product[], text: string, categories: string[]) =>
  getProducts(candidates, stores, text, categories);

/** The product picker of the visit plan: the member's products of a store, not yet in the route. */
export const PlanifyProduct = observer(function PlanifyProduct() {
  const store = useStore();
  const { products, isLoading: productsLoading } = useUserProducts();
  // Either load still running keeps the picker's loader up, since products without stores would
  // leave the category sheet with nothing to list.
  const { stores, isLoading: storesLoading } = useStores(store.sessionCenterContextId);
  const candidates = useMemo(() => contentCandidates(products, store.productsInRoute), [products, store.productsInRoute]);
  // Kept between renders so that a tick, which changes neither the stores nor the search, does not
  // filter the products again.
  const filter = useMemo(() => byTextOrCategory(stores), [stores]);
  return (
    <PlanifyPicker
      name="PlanifyProduct"
      titleKey="products_title"
      sheetTitleKey="filter_products_title"
      placeholderKey="filter_products_placeholder"
      candidates={candidates}
      stores={stores}
      isLoading={productsLoading || storesLoading}
      filter={filter}
      inRoute={() => store.productsInRoute}
      add={(records) => void store.addProductsInRoute(records)}
      renderRow={(product, ticked, onToggle) => <PlanifyProductItem product={product} onSelectProduct={onToggle} isSelected={ticked} />}
    />
  );
});
