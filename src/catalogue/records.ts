/**
 * The catalogue's records as the screens read them: offers built from the loyalty service's
 * contents (`src/api/offers`), and the platform's store contents. The builders are pure and
 * never change their inputs.
 */

// The offers are read where the contents are fetched; the screens find them here with the stores.
export { CONTENT_TYPE_OFFER, CONTENT_TYPE_PRODUCT, parseOffer, parseOffers, type Offer, type OfferType } from '../api/offers';
export {
  parseProduct,
  parseProducts,
  priceNumber,
  productDescriptionIn,
  toProduct,
  toProducts,
  type Product,
  type ProductDescription,
} from '../api/products';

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
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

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
