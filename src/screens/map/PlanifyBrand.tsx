/*
 * Sets up the shared PlanifyPicker for brands: it supplies the candidates, the text and category
 * filter, the row and the call that adds the chosen records to the store's route.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { getResult } from '@/catalogue/filters';
import type { Store } from '@/catalogue/records';
import { useStores } from '@/hooks/catalogue/useStores';
import { useStore } from '@/store/CorvaneContext';
import { PlanifyBrandItem } from './components/PlanifyBrandItem';
import { PlanifyPicker } from './components/PlanifyPicker';
import { storeCandidates } from './planifyRules';

/**
 * Defined outside the component, so the picker gets the same function on every render.
 */
const byTextOrCategory = (candidates: readonly Store[], text: string, categories: string[]) => getResult(candidates, text, categories);

/** The brand picker of the visit plan: the centre's published stores not yet in the route. */
export const PlanifyBrand = observer(function PlanifyBrand() {
  const store = useStore();
  const { stores, isLoading } = useStores(store.sessionCenterContextId);
  // Worked out again only when the store list or the route is replaced by a new value.
  const candidates = useMemo(() => storeCandidates(stores, store.storesInRoute), [stores, store.storesInRoute]);
  // inRoute is a function, so the picker reads the route as it stands when it asks.
  return (
    <PlanifyPicker
      name="PlanifyBrand"
      titleKey="planify_brands_title"
      sheetTitleKey="filter_brands_title"
      placeholderKey="filter_stores_placeholder"
      candidates={candidates}
      stores={stores}
      isLoading={isLoading}
      filter={byTextOrCategory}
      inRoute={() => store.storesInRoute}
      add={(records) => void store.addStoresInRoute(records)}
      renderRow={(brand, ticked, onToggle) => <PlanifyBrandItem store={brand} onClick={onToggle} isSelected={ticked} />}
    />
  );
});
