/**
 * The rows of the map search: stores, offers and products in one record, the two text filters
 * and the parsers that build the rows. Pure, apart from `useMapFilter`.
 */
import { useMemo, useRef } from 'react';
import { offerDateRange } from '@/catalogue/offerDates';
import { searchForm } from '@/constants/listUtils';
import type { Offer, Product, Store } from '@/catalogue/records';
import { useI18N } from '@/localisation';

export type FilterItemType = 'STORE' | 'OFFER' | 'PRODUCT';

/** One row of the map search results, also the record of a recent search. */
export interface FilterItem {
  id: string | number;
  storeCode: string;
  type: FilterItemType;
  image: string;
  title: string;
  brand?: string;
  subtitle?: string;
  /** The prices as written for the euro centres; `pvp` and `outletPrice` keep the numbers. */
  priceBefore?: string;
  priceAfter?: string;
  pvp?: number;
  outletPrice?: number;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Stores whose title holds the text, both in lower case; nothing is trimmed. */
export function filterStores<T extends Pick<Store, 'title'>>(stores: readonly T[], text: string): T[] {
  const wanted = searchForm(text);
  return stores.filter((store) => searchForm(store.title).includes(wanted));
}

/** Offers or products whose title holds the text, or whose brand starts with it; both sides trimmed. */
export function filterContent<T extends { title?: unknown; brand?: unknown }>(items: readonly T[], text: string): T[] {
  const wanted = searchForm(text).trim();
  return items.filter((item) => searchForm(item.title).trim().includes(wanted) || searchForm(item.brand).trim().startsWith(wanted));
}

function storeFloor(store: Store): unknown {
  if (store.levelOrdinal !== undefined && store.levelOrdinal !== null) return store.levelOrdinal;
  return Array.isArray(store.quarvex_locations) ? store.quarvex_locations[0]?.level_ordinal : undefined;
}

export function parseStoreToFilterItem(store: Store, levelCaption: string): FilterItem {
  const floor = storeFloor(store);
  return {
    id: store.id ?? '',
    storeCode: textOf(store.store_code),
    type: 'STORE',
    image: textOf(store.images?.logo_image?.src),
    title: textOf(store.title),
    // Floor 0 is a floor like any other; a store placed nowhere gets no floor line.
    subtitle: floor === undefined || floor === null || floor === '' ? '' : `${levelCaption} ${floor}`,
  };
}

export function parseOfferToFilterItem(offer: Offer): FilterItem {
  return {
    id: offer.id,
    storeCode: textOf(offer.storeCode),
    type: 'OFFER',
    image: textOf(offer.image),
    title: textOf(offer.title),
    brand: textOf(offer.brand),
    subtitle: offerDateRange(offer),
  };
}

const hasPrice = (value: unknown) => value !== undefined && value !== null && value !== '';
const priceOf = (value: unknown): number | undefined => {
  if (!hasPrice(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

export function parseProductToFilterItem(product: Product): FilterItem {
  return {
    id: product.id,
    storeCode: textOf(product.storeCode),
    type: 'PRODUCT',
    image: textOf(product.image),
    title: textOf(product.title),
    brand: textOf(product.brand),
    ...(hasPrice(product.pvp) ? { priceBefore: `${product.pvp}€` } : {}),
    ...(hasPrice(product.outletPrice) ? { priceAfter: `${product.outletPrice}€` } : {}),
    ...(priceOf(product.pvp) === undefined ? {} : { pvp: priceOf(product.pvp) }),
    ...(priceOf(product.outletPrice) === undefined ? {} : { outletPrice: priceOf(product.outletPrice) }),
  };
}

export const parseStores = (stores: readonly Store[], levelCaption: string): FilterItem[] =>
  stores.map((store) => parseStoreToFilterItem(store, levelCaption));
export const parseOffers = (offers: readonly Offer[]): FilterItem[] => offers.map(parseOfferToFilterItem);
export const parseProducts = (products: readonly Product[]): FilterItem[] => products.map(parseProductToFilterItem);

/**
 * A product row's two prices as numbers, for the price row of the edition's currency. A row
 * recorded before the numbers were kept is read back from its "…€" texts.
 */
export function filterItemPrices(item: FilterItem): { pvp?: number; outletPrice?: number } {
  const fromText = (text: string | undefined) => priceOf(text?.replace(/€$/, '').trim());
  return { pvp: item.pvp ?? fromText(item.priceBefore), outletPrice: item.outletPrice ?? fromText(item.priceAfter) };
}

/** The search result of one tab: "0" stores, "1" offers, "2" products; any other tab finds nothing. */
export function mapFilterResult(
  offers: readonly Offer[],
  products: readonly Product[],
  stores: readonly Store[],
  text: string,
  tab: string,
  levelCaption: string,
): FilterItem[] {
  if (tab === '0') return parseStores(filterStores(stores, text), levelCaption);
  if (tab === '1') return parseOffers(filterContent(offers, text));
  if (tab === '2') return parseProducts(filterContent(products, text));
  return [];
}

export function useMapFilter(
  offers: readonly Offer[],
  products: readonly Product[],
  stores: readonly Store[],
  text: string,
  tab: string,
): { result: FilterItem[] } {
  const levelCaption = useI18N().getStringFromDictionary('filter_store_level');
  const last = useRef<readonly FilterItem[]>([]);
  const result = useMemo(() => {
    const rows = keepSameRows(last.current, mapFilterResult(offers, products, stores, text, tab, levelCaption));
    last.current = rows;
    return rows;
  }, [offers, products, stores, text, tab, levelCaption]);
  return { result };
}

const rowKey = (row: FilterItem) => `${row.type} ${String(row.id)}`;

function sameRow(a: FilterItem, b: FilterItem): boolean {
  const keys = Object.keys(a) as (keyof FilterItem)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/**
 * `next`, with each row that equals, field for field, a row of `previous` replaced by that row.
 * The rows are parsed afresh on each keystroke; a row that keeps its record lets the list skip
 * drawing it again.
 */
export function keepSameRows(previous: readonly FilterItem[], next: FilterItem[]): FilterItem[] {
  if (previous.length === 0) return next;
  const before = new Map(previous.map((row) => [rowKey(row), row]));
  return next.map((row) => {
    const old = before.get(rowKey(row));
    return old !== undefined && sameRow(old, row) ? old : row;
  });
}
