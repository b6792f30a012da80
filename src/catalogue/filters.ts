/**
 * Search and category filters of the offer, product and store lists, and the category lists of
 * their filter bars. Pure: the inputs are never changed, every answer is a new list.
 */
import { orderAlphabetically, removeArrayDuplicates, searchForm } from '@/constants/listUtils';
import type { Offer, Product, Store } from './records';

type Searchable = { title?: unknown; brand?: unknown; storeCode?: unknown };

const lowerTrim = (value: unknown): string => (typeof value === 'string' ? searchForm(value).trim() : '');
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * The category names of one store: its `category` cut at the commas, each trimmed. A part left
 * empty by a stray comma ("Fashion, ", "Fashion,,Shoes") or an empty `category` names nothing:
 * kept, it became a blank row in the filter sheets and a blank chip. Accents come in one
 * composed form: a "Café" one store's editor wrote with a combining accent was a second row that
 * looked the same and chose only that store.
 */
export function splitCategories(category: string | null | undefined): string[] {
  if (typeof category !== 'string') return [];
  return category
    .split(',')
    .map((part) => part.normalize('NFC').trim())
    .filter((part) => part !== '');
}

/** Title containing the query, or brand starting with it; both in lower case and trimmed. */
function matchesText<T extends Searchable>(items: readonly T[], text: string): T[] {
  const query = searchForm(text).trim();
  return items.filter((item) => lowerTrim(item.title).includes(query) || lowerTrim(item.brand).startsWith(query));
}

/** Store code → its categories in lower case; a later store with the same code replaces an earlier one. */
function categoriesByCode(stores: readonly Store[] | null | undefined): Map<string, string[]> {
  const table = new Map<string, string[]>();
  for (const store of listOf(stores)) {
    table.set(
      String(store?.store_code ?? ''),
      splitCategories(store?.category).map((c) => c.toLowerCase()),
    );
  }
  return table;
}

function filterByTag<T extends Searchable>(
  items: readonly T[] | null | undefined,
  stores: readonly Store[] | null | undefined,
  categories: readonly string[] | null | undefined,
): T[] {
  const wanted = listOf(categories).map((c) => String(c).toLowerCase());
  const table = categoriesByCode(stores);
  return listOf(items).filter((item) => {
    const own = table.get(String(item?.storeCode ?? '')) ?? [];
    return wanted.some((c) => own.includes(c));
  });
}

export const filterOfferByTag = (
  offers: readonly Offer[] | null | undefined,
  stores: readonly Store[] | null | undefined,
  categories: readonly string[] | null | undefined,
): Offer[] => filterByTag(offers, stores, categories);

export const filterProductByTag = (
  products: readonly Product[] | null | undefined,
  stores: readonly Store[] | null | undefined,
  categories: readonly string[] | null | undefined,
): Product[] => filterByTag(products, stores, categories);

/** A search text wins over the categories; blanks alone count as a text and keep every item. */
function searchOrTag<T extends Searchable>(
  items: readonly T[] | null | undefined,
  stores: readonly Store[] | null | undefined,
  text: string,
  categories: readonly string[] | null | undefined,
): T[] {
  if (typeof text === 'string' && text !== '') return matchesText(listOf(items), text);
  if (listOf(categories).length > 0) return filterByTag(items, stores, categories);
  return [...listOf(items)];
}

export const getOffers = (
  offers: readonly Offer[] | null | undefined,
  stores: readonly Store[] | null | undefined,
  text: string,
  categories: readonly string[],
): Offer[] => searchOrTag(offers, stores, text, categories);

export const getProducts = (
  products: readonly Product[] | null | undefined,
  stores: readonly Store[] | null | undefined,
  text: string,
  categories: readonly string[],
): Product[] => searchOrTag(products, stores, text, categories);

/** The offers of a store's linked brands; none for a store that links no brand. */
export function filterOffersByStore(store: Store | null | undefined, offers: readonly Offer[] | null | undefined): Offer[] {
  const linked = store?.brands_linked;
  if (!Array.isArray(linked)) return [];
  const codes = linked.map((b) => b?.brandCode);
  return listOf(offers).filter((offer) => codes.some((code) => code === offer.brandId));
}

/**
 * The store search: a text keeps the titles containing it (lower case, not trimmed, so blanks
 * count); else the stores having one of the categories; else every store.
 */
export function getResult(stores: readonly Store[] | null | undefined, text: string, categories: readonly string[]): Store[] {
  const list = listOf(stores);
  if (typeof text === 'string' && text !== '') {
    const query = searchForm(text);
    return list.filter((store) => searchForm(store?.title).includes(query));
  }
  const wanted = listOf(categories).map((c) => String(c).toLowerCase());
  if (wanted.length > 0) {
    return list.filter((store) => splitCategories(store?.category).some((c) => wanted.includes(c.toLowerCase())));
  }
  return [...list];
}

/** Every category of a store list, each name once (exact text), in character-code order. */
export function getCategories(stores: readonly Store[] | null | undefined): string[] {
  const list = listOf(stores);
  if (list.length === 0) return [];
  return orderAlphabetically(removeArrayDuplicates(list.flatMap((store) => splitCategories(store?.category))));
}

/** The categories of the stores owning the items; the first store of a code is the owner. */
function ownersCategories(items: readonly Searchable[] | null | undefined, stores: readonly Store[] | null | undefined): string[] {
  const list = listOf(stores);
  const owners = listOf(items)
    .map((item) => list.find((store) => store?.store_code === item?.storeCode))
    .filter((store): store is Store => !!store);
  return orderAlphabetically(
    removeArrayDuplicates(owners.flatMap((store) => splitCategories(store.category)).filter((c) => c !== undefined)),
  );
}

export const getOfferCategories = (offers: readonly Offer[] | null | undefined, stores: readonly Store[] | null | undefined): string[] =>
  ownersCategories(offers, stores);

export const getProductsCategories = (
  products: readonly Product[] | null | undefined,
  stores: readonly Store[] | null | undefined,
): string[] => ownersCategories(products, stores);

/** Tab values of the map filter: stores, offers, products. */
export const STORES_TAB = '0';
export const OFFERS_TAB = '1';
export const PRODUCTS_TAB = '2';

/**
 * The stores a map filter shows. On the offers and products tabs: the owners of the items the
 * categories keep (lower case), each store once; on any other tab: the stores having one of
 * the categories among their own, compared as written.
 */
export function storesFromCategories(
  activeFilters: readonly string[] = [],
  tab: string,
  stores: readonly Store[] | null | undefined,
  offers: readonly Offer[] | null | undefined,
  products: readonly Product[] | null | undefined,
): Store[] {
  const list = listOf(stores);
  if (tab === OFFERS_TAB || tab === PRODUCTS_TAB) {
    const kept: Searchable[] =
      tab === OFFERS_TAB ? filterOfferByTag(offers, list, activeFilters) : filterProductByTag(products, list, activeFilters);
    const owners = kept
      .filter((item) => item.storeCode !== undefined && item.storeCode !== '')
      .map((item) => list.find((store) => store?.store_code === item.storeCode))
      .filter((store): store is Store => !!store);
    return removeArrayDuplicates(owners);
  }
  const filters = listOf(activeFilters);
  return list.filter((store) => typeof store?.category === 'string' && splitCategories(store.category).some((c) => filters.includes(c)));
}

/** Items of the same brand as a product, the product itself left out (brands compared exactly). */
export function linkedProducts(product: Product | null | undefined, products: readonly Product[]): Product[] {
  if (!product) return [];
  return products.filter((p) => p.brand === product.brand && p.id !== product.id);
}

/** The products of one store (codes compared exactly). */
export function productsOfStore(store: Store | null | undefined, products: readonly Product[]): Product[] {
  if (!store) return [];
  return products.filter((p) => p.storeCode === store.store_code);
}
