import { memo } from 'react';
import type { Offer } from '@/catalogue/records';
import { MyVisitOfferInformation } from '../myVisit/MyVisitOfferInformation';
import { PlanifyRow } from './PlanifyRow';

export type PlanifyOfferItemProps = {
  offer: Offer;
  onSelectOffer: (offer: Offer) => void;
  isSelected: boolean;
};

/**
 * One row of the offer picker: the whole row ticks or unticks the offer.
 * Memoised: a tick or a keystroke of the search draws the list again, and a row whose record,
 * tick and handler have not changed need not be.
 */
export const PlanifyOfferItem = memo(function PlanifyOfferItem({ offer, onSelectOffer, isSelected }: PlanifyOfferItemProps) {
  return (
    <PlanifyRow id={offer.id} title={offer.title} isSelected={isSelected} onPress={() => onSelectOffer(offer)}>
      <MyVisitOfferInformation offerInformation={offer} />
    </PlanifyRow>
  );
});
