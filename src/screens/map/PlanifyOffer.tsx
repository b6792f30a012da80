/*
 * Builds the offer side of the shared plan-a-visit picker. The member's offers, minus those
 * already in the route, become the tickable candidates, while the centre's stores feed both the
 * category sheet and the search. The picker keeps text, categories and ticks itself and calls back
 * here only to filter, to read the route and to add the ticked offers.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { getOffers } from '@/catalogue/filters';
import type { Offer, Store } from '@/catalogue/records';
import { useStores } from '@/hooks/catalogue/useStores';
import { useUserOffers } from '@/hooks/catalogue/useUserOffers';
import { useStore } from '@/store/CorvaneContext';
import { PlanifyOfferItem } from './components/PlanifyOfferItem';
import { PlanifyPicker } from './components/PlanifyPicker';
import { contentCandidates } from './planifyRules';

/**
 * Takes the stores first, so what remains has the three-argument shape the picker calls as its
 * filter.
 */
const byTextOrCategory = (stores: readonly Store[]) => (candidates: readonly Offer[], text: string, categories: string[]) =>
  getOffers(candidates, stores, text, categories);

/** The offer picker of the visit plan: the member's offers of a store, not yet in the route. */
export const PlanifyOffer = observer(function PlanifyOffer() {
  const store = useStore();
  const { offers, isLoading: offersLoading } = useUserOffers(store.language);
  const { stores, isLoading: storesLoading } = useStores(store.sessionCenterContextId);
  const candidates = useMemo(() => contentCandidates(offers, store.offersInRoute), [offers, store.offersInRoute]);
  // The picker's own memo depends on this function's identity: a new one per render would filter
  // the whole list again each time.
  const filter = useMemo(() => byTextOrCategory(stores), [stores]);
  return (
    <PlanifyPicker
      name="PlanifyOffer"
      titleKey="planify_offers_title"
      sheetTitleKey="filter_brands_title"
      placeholderKey="filter_stores_placeholder"
      candidates={candidates}
      stores={stores}
      isLoading={offersLoading || storesLoading}
      filter={filter}
      inRoute={() => store.offersInRoute}
      add={(records) => void store.addOffersInRoute(records)}
      renderRow={(offer, ticked, onToggle) => <PlanifyOfferItem offer={offer} onSelectOffer={onToggle} isSelected={ticked} />}
    />
  );
});
