/**
 * Offers built from the loyalty service's contents, as the screens read them. The builders are
 * pure and never change their inputs; a content of the wrong shape gives neutral values, so one
 * bad entry never empties a list.
 */
import { entries, isEntry, listOf, offerDate, textOf } from './contentEntries';
import type { ContentCRM } from './records';

/** Content kinds of the loyalty service that the catalogue tells apart. */
export const CONTENT_TYPE_OFFER = 1;
export const CONTENT_TYPE_PRODUCT = 7;

export type OfferType = 'LOYALTY_OFFER' | 'LOYALTY_CONTENT';

/** An offer of the catalogue, as the screens read it. */
export interface Offer {
  /** The content id as decimal text. */
  id: string;
  title: string;
  /** Start and end of the active period, "DD MMM YY"; empty when the content has no date. */
  startDate?: string;
  endDate?: string;
  /** The brand in upper case when the content names exactly one; empty otherwise. */
  brand?: string;
  /** Code of that one brand; 0 otherwise. */
  brandId?: number;
  /** Address of the first picture; empty when there is none. */
  image?: string;
  /** The store code when the content names exactly one store; empty otherwise. */
  storeCode?: string;
  /** The content's web address; absent when it has none. */
  url?: string;
  /** Whether the offer can be redeemed with the member's QR code at the till. */
  showQR?: boolean;
  /** The description in the app's language; absent when the content has none in it. */
  description?: string;
  offerType?: OfferType;
  canFavorite?: boolean;
  /** Whether the offer may be shown in the member home's carousel. */
  VisiblePerks?: boolean;
  [field: string]: unknown;
}

function descriptionIn(content: ContentCRM, language: string): string | undefined {
  if (!Array.isArray(content.Descriptions)) {
    return typeof content.DescriptionWithoutHTML === 'string' ? content.DescriptionWithoutHTML : undefined;
  }
  const wanted = language.toLowerCase();
  const match = entries(content.Descriptions).find((d) => typeof d.Language === 'string' && d.Language.toLowerCase() === wanted);
  return match && match.TextWithoutHTML != null ? textOf(match.TextWithoutHTML) : undefined;
}

/**
 * One offer. `allowQR` is true only for the loyalty contents, the ones a member redeems at the
 * till; `language` chooses the description.
 */
export function parseOffer(content: ContentCRM, allowQR: boolean, language: string): Offer {
  const typeId = Number(content.Content_TypeId);
  const isOffer = typeId === CONTENT_TYPE_OFFER;
  const brands = listOf(content.Brands);
  const stores = listOf(content.Stores);
  const oneBrand = brands.length === 1 && isEntry(brands[0]) ? brands[0] : undefined;
  const oneStore = stores.length === 1 && isEntry(stores[0]) ? stores[0] : undefined;
  const firstImage = listOf(content.Images)[0];
  const brandId = Number(oneBrand?.Id);
  const link = typeof content.Link === 'string' ? content.Link : '';
  return {
    id: textOf(content.Contentid),
    title: textOf(content.Name),
    startDate: offerDate(content.OfferActiveDateFrom),
    endDate: offerDate(content.OfferActiveDateTo),
    brand: oneBrand ? textOf(oneBrand.Name).toUpperCase() : '',
    brandId: oneBrand && Number.isFinite(brandId) ? brandId : 0,
    image: isEntry(firstImage) ? textOf(firstImage.Name) : '',
    storeCode: oneStore ? textOf(oneStore.Id) : '',
    url: link !== '' ? link : undefined,
    showQR: allowQR && isOffer,
    description: descriptionIn(content, language),
    offerType: isOffer ? 'LOYALTY_OFFER' : 'LOYALTY_CONTENT',
    canFavorite: isOffer,
    VisiblePerks: Number(content.VisiblePerks) === 1,
  };
}

/** The offers of a content list, in its order; entries that are no record are left out. */
export function parseOffers(contents: readonly ContentCRM[] | null | undefined, allowQR: boolean, language: string): Offer[] {
  if (!Array.isArray(contents)) return [];
  return (contents as unknown[]).filter(isEntry).map((content) => parseOffer(content as unknown as ContentCRM, allowQR, language));
}
