/*
 * Fills the common map card with an offer and wires its two buttons: the visit button hands this
 * offer to the add or remove callback, and see-more opens its detail screen. Whether the offer is
 * in the route is read from the store while rendering, so the observer can redraw the button when
 * that answer changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { offerDateRange } from '@/catalogue/offerDates';
import type { Offer } from '@/catalogue/records';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { RecordParam } from '@/navigation/routes';
import { useStore } from '@/store/CorvaneContext';
import { MapInfoCard } from './MapInfoCard';
import { MapVisitButton } from './MapVisitButton';

export type CardOfferInfoProps = {
  offer: Offer;
  /**
   * The card does not touch the route itself; it passes back the same record it was given.
   */
  onAddOffer: (offer: Offer) => void;
  onRemoveOffer: (offer: Offer) => void;
};

/** The card of the offer the map was opened with. */
export const CardOfferInfo = observer(function CardOfferInfo({ offer, onAddOffer, onRemoveOffer }: CardOfferInfoProps) {
  const main = useStore();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { getStringFromDictionary } = useI18N();
  return (
    <MapInfoCard
      testID="map-card-offer"
      picture={offer.image}
      kind={getStringFromDictionary('card_offer_brand')}
      title={offer.title ?? ''}
      singleLineTitle
      detail={offerDateRange(offer)}
      visitButton={
        <MapVisitButton isInRoute={main.isOfferInRoute(offer)} onAdd={() => onAddOffer(offer)} onRemove={() => onRemoveOffer(offer)} />
      }
      onSeeMore={() => Router.goToOfferDetail(navigation, offer as unknown as RecordParam)}
    />
  );
});
