/**
 * What a map search row names, and the recent list as the screen holds it. Store ids and content
 * ids are separate number spaces: a row is looked up among the records of its own kind only.
 */
import type { Offer, Product, Store } from '@/catalogue/records';
import { parseOfferToFilterItem, parseProductToFilterItem, parseStoreToFilterItem, type FilterItem } from '../filterItems';

export interface SearchSources {
  offers: readonly Offer[];
  products: readonly Product[];
  stores: readonly Store[];
}

export interface RowRecords {
  store?: Store;
  offer?: Offer;
  product?: Product;
}

const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/**
 * The store of a row and, for an offer or product row, its record. A store row names its store by
 * id first (two stores of a centre may share a code), then by code like the other rows.
 */
export function findRowRecords(item: FilterItem, { offers, products, stores }: SearchSources): RowRecords {
  const code = idText(item.storeCode);
  const byCode = code === '' ? undefined : stores.find((s) => idText(s.store_code) === code);
  const id = idText(item.id);
  switch (item.type) {
    case 'STORE':
      return { store: stores.find((s) => idText(s.id) === id) ?? byCode };
    case 'OFFER':
      return { store: byCode, offer: offers.find((o) => idText(o.id) === id) };
    case 'PRODUCT':
      return { store: byCode, product: products.find((p) => idText(p.id) === id) };
    default:
      return { store: byCode };
  }
}

const KINDS: readonly string[] = ['STORE', 'OFFER', 'PRODUCT'];

/** The stored recent list as rows: entries that are not rows (a damaged list) are left out. */
export function toRecentRows(stored: readonly unknown[]): FilterItem[] {
  return stored.filter(
    (entry): entry is FilterItem =>
      !!entry &&
      typeof entry === 'object' &&
      KINDS.includes(String((entry as FilterItem).type)) &&
      idText((entry as FilterItem).id) !== '' &&
      typeof (entry as FilterItem).title === 'string',
  );
}

/**
 * The recent rows as the records read now name them. A row is stored with the texts of the day it
 * was chosen, in the language of that day (its title, the "Floor" caption, an offer's month
 * names): a row whose record is still listed takes its texts from the record, so the list follows
 * a change of language; a row whose record is gone keeps what was stored.
 */
export function currentRecentRows(rows: readonly FilterItem[], sources: SearchSources, levelCaption: string): FilterItem[] {
  return rows.map((row) => {
    const { store, offer, product } = findRowRecords(row, sources);
    const fresh =
      row.type === 'OFFER'
        ? offer && parseOfferToFilterItem(offer)
        : row.type === 'PRODUCT'
          ? product && parseProductToFilterItem(product)
          : store && parseStoreToFilterItem(store, levelCaption);
    if (!fresh) return row;
    const { title, subtitle, brand } = fresh;
    return { ...row, title, ...(subtitle === undefined ? {} : { subtitle }), ...(brand === undefined ? {} : { brand }) };
  });
}
