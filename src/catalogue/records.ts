/**
 * The catalogue's records as the screens read them: offers built from the loyalty service's
 * contents, and the platform's store contents. The builders are pure and never change their
 * inputs; a content of the wrong shape gives neutral values, so one bad entry never empties a
 * list.
 */
import type { ContentCRM } from '../api/records';
import { formatOfferDate } from '../localisation/dates';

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

/** One linked brand of a store: the first one is the store's own brand. */
export interface LinkedBrand {
  brandCode?: number;
  brand?: string;
}

export interface StoreImage {
  src?: string;
}

/** A store of the platform catalogue (client model "tienda"). */
export interface Store {
  id?: string | number;
  /** The store's name; store lists are sorted by it. */
  title?: string;
  /** The join key with the `storeCode` of offers and products. */
  store_code?: string;
  /** Comma-separated category names. */
  category?: string;
  brands_linked?: LinkedBrand[];
  related_stores?: string[];
  images?: {
    image?: StoreImage;
    logo_image?: StoreImage;
    campaign_image?: StoreImage;
    campaign_image_m?: StoreImage;
  };
  quarvex_i18n?: Record<string, { body?: string; url?: string; [field: string]: unknown }>;
  quarvex_locations?: { lat?: number; lon?: number; level_ordinal?: number; [field: string]: unknown }[];
  levelOrdinal?: number;
  quarvex_uuid?: string;
  quarvex_status?: string;
  client_model?: string;
  [field: string]: unknown;
}

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => !!value && typeof value === 'object' && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const entries = (value: unknown): Entry[] => listOf(value).filter(isEntry);
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The date part of "YYYYMMDD HH:MM:SS" as "DD MMM YY"; empty for a content without the date. */
function offerDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return formatOfferDate(value.split(' ')[0]);
}

function descriptionIn(content: ContentCRM, language: string): string | undefined {
  if (!Array.isArray(content.Descriptions)) {
    return typeof content.DescriptionWithoutHTML === 'string' ? content.DescriptionWithoutHTML : undefined;
  }
  const wanted = language.toLowerCase();
  const match = entries(content.Descriptions).find((d) => typeof d.Language === 'string' && d.Language.toLowerCase() === wanted);
  return match && match.TextWithoutHTML != null ? String(match.TextWithoutHTML) : undefined;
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

/** The code of the store's own brand (its first linked brand); 0 when it links none. */
export function storeBrandCode(store: Store): number {
  const first = Array.isArray(store.brands_linked) ? store.brands_linked[0] : undefined;
  const code = Number(first?.brandCode);
  return Number.isFinite(code) ? code : 0;
}

const lowerTitle = (store: Store): string => textOf(store.title).toLowerCase();

/**
 * The published stores of a platform answer, sorted by title in lower case (plain character
 * codes, no language rules). A new list: the answer itself is left as it came.
 */
export function publishedStoresByTitle(records: unknown): Store[] {
  if (!Array.isArray(records)) return [];
  return (records.filter((s) => isEntry(s) && s.quarvex_status === 'published') as Store[]).sort((a, b) => {
    const x = lowerTitle(a);
    const y = lowerTitle(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
