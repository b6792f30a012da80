import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { sendCRMEvent, type CRMEvent } from '@/api/activity';
import type { Offer, Product, Store } from '@/catalogue/records';
import type { Event } from '@/hooks/catalogue/useEvents';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { RecordParam } from '@/navigation/routes';
import { useStore } from '@/store/CorvaneContext';
import { favoriteContentId } from './components/OfferCarrouselItem';

/** The "View" event of an offer, fields in the service's order. */
export function offerViewEvent(offer: Offer, centerCode: number | undefined): CRMEvent {
  return {
    action: 'View',
    object: 'Offer',
    label: offer.title,
    contentid: favoriteContentId(offer.id),
    brand: offer.brand ?? '',
    centerCode,
  };
}

/**
 * Opening a catalogue item from a list, card or tile: a logged-in member's "View" event first
 * (never awaited), then the detail for everybody.
 */
export function useCatalogueActions() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  // The same handlers from one render to the next: the list rows that take them are memoised, and
  // a new handler would draw every row again on each keystroke of the search.
  return useMemo(() => catalogueActions(store, navigation), [store, navigation]);
}

function catalogueActions(store: ReturnType<typeof useStore>, navigation: NavigationHandle) {
  const report = (event: CRMEvent) => {
    if (store.isLoggedIn) sendCRMEvent(store.credentials?.accessToken, event);
  };
  const centerCode = () => store.sessionCenter?.crm_id as number | undefined;
  return {
    openOffer(offer: Offer) {
      report(offerViewEvent(offer, centerCode()));
      Router.goToOfferDetail(navigation, offer as unknown as RecordParam);
    },
    openStore(item: Store) {
      report({ action: 'View', object: 'Brand', label: item.title, centerCode: centerCode() });
      Router.goToDetailStore(navigation, item as unknown as RecordParam);
    },
    openProduct(product: Product) {
      report({ action: 'View', object: 'Product', label: product.title, centerCode: centerCode() });
      Router.goToProductDetail(navigation, product as unknown as RecordParam);
    },
    openEvent(event: Event) {
      report({ action: 'View', object: 'Event', label: event.Name, centerCode: centerCode() });
      Router.goToEventDetail(navigation, event as unknown as RecordParam);
    },
  };
}
