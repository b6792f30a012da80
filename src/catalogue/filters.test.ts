/*
 * Runs the offer, product and store filters over small shared fixtures and compares ids or titles,
 * so order counts as well as content. Items and stores are joined in two ways: by store code for
 * categories and owners, and by brand code for the offers of one store. The fixtures are shared
 * between cases, which holds only as long as the filters leave their inputs alone; one case checks
 * that. Accented names appear both composed and with combining marks, since both spellings must be
 * found and listed as one.
 */
import type { Offer, Product, Store } from './records';
import {
  filterOfferByTag,
  filterOffersByStore,
  filterProductByTag,
  getCategories,
  getOfferCategories,
  getOffers,
  getProducts,
  getProductsCategories,
  getResult,
  splitCategories,
  storesFromCategories,
} from './filters';

/**
 * brandId falls back to 0, a code no store fixture links, so such an offer can be reached only
 * through its text or store code.
 */
const offer = (id: string, title: string, brand: string, storeCode: string, brandId = 0): Offer => ({
  id,
  title,
  brand,
  storeCode,
  brandId,
});
/**
 * Without a brandCode the store has no brands_linked at all, which filterOffersByStore answers
 * with an empty list.
 */
const store = (title: string, store_code: string, category?: string, brandCode?: number): Store => ({
  id: store_code,
  title,
  store_code,
  category,
  brands_linked: brandCode === undefined ? undefined : [{ brandCode, brand: title }],
});

// "Café" and "Żółw" with their accents sent as combining marks, as some editing tools write them.
const CAFE_DECOMPOSED = 'Cafe\u0301 Mercado';
const stores = [
  store('Velluto Shoes', 'S1', 'Fashion, Shoes', 11),
  store('Casa Lino', 'S2', 'home', 12),
  store('No Category', 'S3'),
  store(CAFE_DECOMPOSED, 'S4'),
];
/**
 * Offer 3 has no store code, and offers 4 and 5 belong to stores without a category, so none of
 * the three can pass a category filter. Offer 5 carries combining marks in both its title and its
 * brand.
 */
const offers = [
  offer('1', 'Winter boots', 'VELLUTO', 'S1', 11),
  offer('2', 'Bed linen', 'CASA LINO', 'S2', 12),
  offer('3', 'Two brands', '', '', 0),
  offer('4', 'Everything', 'MALL', 'S3'),
  offer('5', 'Kawa Z\u0307o\u0301łw', 'CAFE\u0301 MERCADO', 'S4'),
];
const ids = (list: { id: string }[]) => list.map((o) => o.id);

describe('offer and product search', () => {
  // Two blanks are not the empty string, so the text branch runs: the query trims to '', which
  // every title includes, and 'shoes' is never looked at. 'lino' finds nothing because 'casa lino'
  // does not start with it and no title contains it, while 'casa' finds offer 2 by its brand.
  it.each([
    ['no text, no category keeps all', '', [], ['1', '2', '3', '4', '5']],
    ['blanks alone keep every item', '  ', ['shoes'], ['1', '2', '3', '4', '5']],
    ['a typed accent finds a title whose accent came as a combining mark', 'żółw', [], ['5']],
    ['and a brand start written so', 'café', [], ['5']],
    ['a combining mark typed finds the composed letter', 'z\u0307o\u0301łw', [], ['5']],
    ['a text beats the categories', 'bed', ['shoes'], ['2']],
    ['the text is trimmed and lower-cased', '  WINTER ', [], ['1']],
    ['the brand matches only at its start', 'lino', [], []],
    ['the brand start matches', 'casa', [], ['2']],
    ['categories compare in lower case', '', ['SHOES'], ['1']],
    ['an offer of two stores never passes a category', '', ['fashion', 'home'], ['1', '2']],
  ])('%s', (_name, text, categories, expected) => {
    expect(ids(getOffers(offers, stores, text as string, categories as string[]))).toEqual(expected);
    // The same rows serve as products, because both searches run through one helper that reads
    // only title, brand and storeCode; the cast covers the remaining fields.
    const products = offers.map((o) => ({ ...o, url: '' }) as unknown as Product);
    expect(ids(getProducts(products, stores, text as string, categories as string[]))).toEqual(expected);
  });

  it('uses the later store of a shared store code for the category filter, the first one for the category lists', () => {
    // The category filter writes S9 into a Map twice, so Beta replaces Alpha; the category list
    // uses find, which stops at First. Changing either lookup changes which twin counts.
    const twins = [store('First', 'S9', 'Alpha'), store('Second', 'S9', 'Beta')];
    const one = [offer('9', 'x', '', 'S9')];
    expect(ids(filterOfferByTag(one, twins, ['beta']))).toEqual(['9']);
    expect(filterOfferByTag(one, twins, ['alpha'])).toEqual([]);
    expect(getOfferCategories(one, twins)).toEqual(['Alpha']);
    expect(filterProductByTag(undefined, undefined, ['a'])).toEqual([]);
  });

  it('never changes its inputs', () => {
    // The JSON copy drops undefined fields, such as the category of 'No Category'; toEqual treats
    // a missing and an undefined field alike, so the comparison still holds.
    const copy = JSON.parse(JSON.stringify({ offers, stores }));
    getOffers(offers, stores, 'w', []);
    getCategories(stores);
    getOfferCategories(offers, stores);
    expect({ offers, stores }).toEqual(copy);
  });
});

describe('store search and category lists', () => {
  // Unlike the offer search, the store query keeps its blanks: two in a row occur in no title, so
  // nothing is left, while a single blank occurs in all four.
  it.each([
    ['a text keeps titles containing it, case-insensitive', 'SHOE', [], ['Velluto Shoes']],
    ['blanks are not trimmed for stores', '  ', [], []],
    ['one blank matches titles with a blank', ' ', [], ['Velluto Shoes', 'Casa Lino', 'No Category', CAFE_DECOMPOSED]],
    ['a typed accent finds a title whose accent came as a combining mark', 'CAFÉ', [], [CAFE_DECOMPOSED]],
    ['categories as written or not', '', ['shoes'], ['Velluto Shoes']],
    ['a text beats the categories', 'casa', ['shoes'], ['Casa Lino']],
  ])('%s', (_name, text, categories, expected) => {
    expect(getResult(stores, text as string, categories as string[]).map((s) => s.title)).toEqual(expected);
  });

  it('lists each category once in character-code order', () => {
    // Capitals have lower character codes than small letters (Z is 90, b is 98), so 'b' comes
    // last; 'A' is named by both stores but listed once.
    expect(getCategories([store('a', '1', 'A, Z'), store('b', '2', 'b, A')])).toEqual(['A', 'Z', 'b']);
    expect(getCategories([])).toEqual([]);
    expect(splitCategories(' Fashion ,Shoes')).toEqual(['Fashion', 'Shoes']);
    expect(splitCategories(undefined)).toEqual([]);
  });

  it.each([
    ['a trailing comma', 'Fashion, '],
    ['two commas in a row', 'Fashion,,Shoes'],
    ['blanks between commas', ' , Fashion ,  ,'],
    ['an empty category', ''],
  ])('names no blank category for %s', (_name, category) => {
    const written = [store('Stray', 'S9', category), store('Plain', 'S8', 'Shoes')];
    const offered = [offer('9', 'x', '', 'S9'), offer('8', 'y', '', 'S8')];
    expect(getCategories(written)).not.toContain('');
    expect(getOfferCategories(offered, written)).not.toContain('');
    expect(splitCategories(category)).not.toContain('');
    // The blank can no longer be chosen, and a blank choice keeps nothing.
    expect(getResult(written, '', ['']).map((s) => s.title)).toEqual([]);
    expect(filterOfferByTag(offered, written, [''])).toEqual([]);
    // Tab '0' reads the stores alone, so the offers and products can be empty here.
    expect(storesFromCategories([''], '0', written, [], [])).toEqual([]);
  });

  it('takes a category whose accent one editor wrote as a combining mark as the same category', () => {
    const written = [store('Café Mercado', 'S6', 'Café'), store('Bar Sol', 'S7', 'Cafe\u0301, Food')];
    const offered = [offer('6', 'x', '', 'S6'), offer('7', 'y', '', 'S7')];
    expect(getCategories(written)).toEqual(['Café', 'Food']);
    expect(getOfferCategories(offered, written)).toEqual(['Café', 'Food']);
    // Only the stores' categories are brought to the composed form; the chosen name is just
    // lower-cased. The match therefore relies on the choice being composed already, as the names
    // getCategories returns are.
    expect(getResult(written, '', ['Café']).map((s) => s.title)).toEqual(['Café Mercado', 'Bar Sol']);
    expect(ids(filterOfferByTag(offered, written, ['Café']))).toEqual(['6', '7']);
  });

  it('lists only the categories of the stores that own an item', () => {
    // Offer 3 has no owner and S3 and S4 name no category, so only S1 and S2 contribute.
    expect(getOfferCategories(offers, stores)).toEqual(['Fashion', 'Shoes', 'home']);
    expect(getProductsCategories([{ storeCode: 'S3' } as Product], stores)).toEqual([]);
  });

  it('gives a store the offers of its linked brands only', () => {
    // The first store links brand 11, the brandId of offer 1; store codes play no part in this
    // filter.
    expect(ids(filterOffersByStore(stores[0], offers))).toEqual(['1']);
    // Offer 4 carries this store's code S3, yet it is not returned, because the store links no
    // brand.
    expect(filterOffersByStore(stores[2], offers)).toEqual([]);
  });
});

describe('stores behind a map filter', () => {
  const shops = [store('Velluto Shoes', 'S1', 'Fashion, Shoes'), store('Casa Lino', 'S2', 'home'), store('No Category', 'S3')];
  const items = [offer('1', 'a', '', 'S1'), offer('2', 'b', '', 'S1'), offer('3', 'c', '', 'S2'), offer('4', 'd', '', '')];
  const products = items.map((o) => ({ ...o, url: '' }) as unknown as Product);
  // On the offers tab, 'shoes' keeps offers 1 and 2 and 'HOME' keeps offer 3. Their owners are S1,
  // S1 and S2, and the repeated S1 is dropped. The stores tab skips the lower-casing, so 'shoes'
  // misses a store whose category is written 'Shoes'.
  it.each([
    ['offers tab: owners of the kept offers, once, categories in lower case', '1', ['shoes', 'HOME'], ['Velluto Shoes', 'Casa Lino']],
    ['products tab: the same over the products', '2', ['home'], ['Casa Lino']],
    ['stores tab: own categories compared as written', '0', ['Shoes'], ['Velluto Shoes']],
    ['stores tab: another case does not match', '0', ['shoes'], []],
    ['no filters: none', '1', [], []],
  ])('%s', (_name, tab, filters, expected) => {
    expect(storesFromCategories(filters as string[], tab as string, shops, items, products).map((s) => s.title)).toEqual(expected);
  });
});
