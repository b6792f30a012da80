import type { Offer } from './records';

/** The offers of a list whose id no earlier offer has: the first one wins. */
export function uniqueOffers(offers: readonly Offer[]): Offer[] {
  const seen = new Set<string>();
  return offers.filter((offer) => {
    if (seen.has(offer.id)) return false;
    seen.add(offer.id);
    return true;
  });
}

export interface MemberOfferSources {
  suggested: readonly Offer[];
  loyalty: readonly Offer[];
  isLoyaltyCenter: boolean;
}

/**
 * The member's offers list: at a club centre the loyalty offers come first, so a loyalty offer
 * (redeemable with the QR code) hides a suggested one with the same id; elsewhere the
 * suggested offers alone.
 */
export function mergeUserOffers({ suggested, loyalty, isLoyaltyCenter }: MemberOfferSources): Offer[] {
  return isLoyaltyCenter ? uniqueOffers([...loyalty, ...suggested]) : [...suggested];
}

/**
 * The member home's carousel: at a club centre only the offers cleared for it (`VisiblePerks`),
 * merged as the offers list is; elsewhere the suggested offers unfiltered.
 */
export function mergeCarrouselOffers({ suggested, loyalty, isLoyaltyCenter }: MemberOfferSources): Offer[] {
  if (!isLoyaltyCenter) return [...suggested];
  const visible = (offer: Offer) => offer.VisiblePerks === true;
  return uniqueOffers([...loyalty.filter(visible), ...suggested.filter(visible)]);
}
