import type { Offer } from '../../../catalogue/records';

export type OfferCarrouselProps = {
  offers: Offer[];
  onPress: (offer: Offer) => void;
  onQR: (offer: Offer) => void;
  showQR: boolean;
  isFromHome?: boolean;
};

/** A horizontal strip of offer cards. */
export function OfferCarrousel(_props: OfferCarrouselProps) {
  return null;
}
