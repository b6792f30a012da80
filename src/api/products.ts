/**
 * Products built from the loyalty service's contents: member products keep the prices as sent,
 * guest products carry numbers. Pure; a content of the wrong shape gives neutral values, so one
 * bad entry never empties a list.
 */
import { entries, isEntry, offerDate, textOf, type Entry } from './contentEntries';
import type { ContentCRM } from './records';

/** A product of the catalogue. Member products keep the prices as sent; guest products carry numbers. */
export interface Product {
  id: string;
  url: string;
  title: string;
  /** A text (member products) or the language entries as sent (guest products). */
  description: string | ProductDescription[];
  pvp: number | string | undefined;
  discount: number | string | undefined;
  outletPrice: number | string | undefined;
  startDate: string;
  endDate: string;
  brand: string;
  image: string;
  storeCode: string;
  [field: string]: unknown;
}

export interface ProductDescription {
  Language?: string;
  Title?: string;
  TextWithoutHTML?: string;
  [field: string]: unknown;
}

const firstEntry = (value: unknown): Entry | undefined => entries(value)[0];

/**
 * A member product (suggested or favourite): it takes the first brand and store even where the
 * content names several, and keeps the prices as the service sent them.
 */
export function parseProduct(content: ContentCRM): Product {
  const brand = firstEntry(content.Brands);
  const store = firstEntry(content.Stores);
  const image = firstEntry(content.Images);
  const description = firstEntry(content.Descriptions);
  return {
    id: textOf(content.Contentid),
    url: textOf(content.Link),
    title: textOf(content.Name),
    description: description ? textOf(description.TextWithoutHTML) : '',
    pvp: content.Pvp,
    discount: content.Discount,
    outletPrice: content.OutletPrice,
    startDate: offerDate(content.OfferActiveDateFrom),
    endDate: offerDate(content.OfferActiveDateTo),
    brand: brand ? textOf(brand.Name).toUpperCase() : '',
    image: image ? textOf(image.Name) : '',
    storeCode: store ? textOf(store.Id) : '',
  };
}

export function parseProducts(contents: readonly ContentCRM[] | null | undefined): Product[] {
  if (!Array.isArray(contents)) return [];
  return (contents as unknown[]).filter(isEntry).map((content) => parseProduct(content as unknown as ContentCRM));
}

/** A price as a number; a value that does not read as one (an empty text included) is 0. */
export function priceNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A guest product. Its title is the description title in the centre locale (languages compared
 * without regard to case: the service writes them in upper case), else the first one, else the
 * name; its dates are the publication period.
 */
export function toProduct(content: ContentCRM, locale?: string): Product {
  const descriptions = Array.isArray(content.Descriptions) ? entries(content.Descriptions) : [];
  const wanted = locale ? locale.toLowerCase() : undefined;
  const inLocale = wanted ? descriptions.find((d) => typeof d.Language === 'string' && d.Language.toLowerCase() === wanted) : undefined;
  const titled = [inLocale?.Title, descriptions[0]?.Title, content.Name].find((t) => t !== undefined && t !== null);
  const brand = firstEntry(content.Brands);
  const store = firstEntry(content.Stores);
  const image = firstEntry(content.Images);
  return {
    id: textOf(content.Contentid),
    url: textOf(content.Link),
    title: textOf(titled),
    description: descriptions as ProductDescription[],
    pvp: priceNumber(content.Pvp),
    discount: priceNumber(content.Discount),
    outletPrice: priceNumber(content.OutletPrice),
    startDate: offerDate(content.OfferPublicationDateFrom),
    endDate: offerDate(content.OfferPublicationDateTo),
    brand: brand ? textOf(brand.Name).toUpperCase() : '',
    image: image ? textOf(image.Name) : '',
    storeCode: store ? textOf(store.Id) : '',
  };
}

/** Guest products of a content list; entries that are no record are left out. */
export function toProducts(contents: readonly ContentCRM[] | null | undefined, locale?: string): Product[] {
  if (!Array.isArray(contents)) return [];
  return (contents as unknown[]).filter(isEntry).map((content) => toProduct(content as unknown as ContentCRM, locale));
}

/**
 * The description of a product in the centre locale: a text as it stands, or the entry of the
 * locale (compared without regard to case), else the first; none for an empty list.
 */
export function productDescriptionIn(description: Product['description'] | undefined, locale: string): string {
  if (!Array.isArray(description)) return typeof description === 'string' ? description : '';
  const list = description.filter(isEntry);
  const wanted = locale.toLowerCase();
  const match = list.find((d) => typeof d.Language === 'string' && d.Language.toLowerCase() === wanted) ?? list[0];
  return match ? textOf(match.TextWithoutHTML) : '';
}
