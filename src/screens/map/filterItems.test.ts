/*
 * Checks the map search from text match to finished row: the two text filters, the parsers that
 * turn stores, offers and products into rows, the reading back of prices, the choice of kind by
 * tab and the reuse of row objects. The functions are called directly on small literal records,
 * with no hook rendered and nothing mocked. The three stores at the top are shared by the filter,
 * parser and tab tests, so a changed title or floor there moves expectations in several places.
 */
import type { Offer, Product, Store } from '@/catalogue/records';
import {
  filterContent,
  filterItemPrices,
  filterStores,
  keepSameRows,
  mapFilterResult,
  parseOfferToFilterItem,
  parseProductToFilterItem,
  parseStoreToFilterItem,
  type FilterItem,
} from './filterItems';

/**
 * The parser table picks these by index, so their order matters: a filled logo on floor 0, an
 * empty logo on floor 1, and a store with neither images nor levelOrdinal, whose floor must come
 * from its first location. The double blank in the second title is what the two-blank search looks
 * for.
 */
const stores: Store[] = [
  { id: '103001', title: 'Nordlicht Outerwear', store_code: '3-001', levelOrdinal: 0, images: { logo_image: { src: 'https://x/1.png' } } },
  { id: '103002', title: 'Casa  Lino', store_code: '3-002', levelOrdinal: 1, images: { logo_image: { src: '' } } },
  { id: '103003', title: 'Velluto Shoes', store_code: '3-003', quarvex_locations: [{ lat: 1, lon: 2, level_ordinal: 2 }] },
];

/**
 * The cast lets undefined through as a title, which the filter must survive.
 */
const offer = (id: string, title: string | undefined, brand: string | undefined): Offer => ({ id, title: title as string, brand });

describe('filterStores', () => {
  // The accent of the last title sent as a combining mark, as some editing tools write it.
  const searched = [...stores, { id: '103004', title: 'Cafe\u0301 Mercado', store_code: '3-010' }];
  it.each<[string, string, string[]]>([
    ['matches anywhere, in any case', 'LUTO', ['103003']],
    ['an empty text keeps every store', '', ['103001', '103002', '103003', '103004']],
    ['two blanks are not trimmed: only a title with two blanks matches', '  ', ['103002']],
    ['a blank around the text finds no title without it', ' velluto', []],
    ['a typed accent finds a title whose accent came as a combining mark', 'café', ['103004']],
  ])('%s', (_name, text, ids) => {
    expect(filterStores(searched, text).map((s) => s.id)).toEqual(ids);
  });
});

describe('filterContent', () => {
  // The search for 'shoes' has to find item 2 through its title, because its brand holds the word
  // but does not start with it. Item 3 has neither field, so undefined must become text before it
  // is trimmed.
  const items = [
    offer('1', '  Winter sale  ', 'NORDLICHT OUTERWEAR'),
    offer('2', 'Shoes for less', 'VELLUTO SHOES'),
    offer('3', undefined, undefined),
    offer('4', 'Two for one', ' CASA LINO'),
    offer('5', 'Kurtka z\u0307o\u0301łta', 'CAFE\u0301 MERCADO'),
  ];
  it.each<[string, string, string[]]>([
    ['the title matches anywhere, both sides trimmed', '  sale ', ['1']],
    ['the brand matches only at its start', 'shoes', ['2']],
    ['a brand with a blank before it is trimmed too', 'casa', ['4']],
    ['a brand in the middle does not match', 'outerwear', []],
    ['an empty text keeps every item, missing fields too', '', ['1', '2', '3', '4', '5']],
    ['a typed accent finds a title whose accent came as a combining mark', 'ŻÓŁTA', ['5']],
    ['and a brand start written so', 'café', ['5']],
  ])('%s', (_name, text, ids) => {
    expect(filterContent(items, text).map((o) => o.id)).toEqual(ids);
  });
});

describe('parse functions', () => {
  // The parsers run while the table is built, before the first test starts, so an exception in one
  // of them is not reported under its own row.
  it.each<[string, FilterItem, Partial<FilterItem>]>([
    [
      'a store with a logo, on floor 0',
      parseStoreToFilterItem(stores[0]!, 'Floor'),
      { id: '103001', storeCode: '3-001', type: 'STORE', image: 'https://x/1.png', title: 'Nordlicht Outerwear', subtitle: 'Floor 0' },
    ],
    ['a store with an empty logo gets an empty image', parseStoreToFilterItem(stores[1]!, 'Piętro'), { image: '', subtitle: 'Piętro 1' }],
    [
      'a store without a level field takes its location floor',
      parseStoreToFilterItem(stores[2]!, 'Floor'),
      { image: '', subtitle: 'Floor 2' },
    ],
    [
      'a store placed nowhere has no floor line',
      parseStoreToFilterItem({ id: 's', title: 'Kiosk' }, 'Floor'),
      { subtitle: '', storeCode: '' },
    ],
    [
      'an offer: its dates in upper case, joined by a hyphen',
      parseOfferToFilterItem({
        id: '3001',
        title: 'Sale',
        brand: 'ATLAS',
        image: 'i.png',
        storeCode: '3-015',
        startDate: '01 Dec 26',
        endDate: '31 Jan 27',
      }),
      { id: '3001', type: 'OFFER', storeCode: '3-015', brand: 'ATLAS', image: 'i.png', subtitle: '01 DEC 26 - 31 JAN 27' },
    ],
    [
      'an offer without dates has no date line',
      parseOfferToFilterItem({ id: '3002', title: 'Parking' }),
      { subtitle: '', storeCode: '', brand: '' },
    ],
  ])('%s', (_name, item, expected) => {
    // Compares the listed fields only, so each row names just what its case is about.
    expect(item).toMatchObject(expected);
  });

  // The price text takes the value as given, while the number goes through Number: the text '120'
  // gives both '120€' and 120. A decimal is not padded, so 49.9 stays '49.9€'.
  it.each<[string, Partial<Product>, Partial<FilterItem>]>([
    ['numbers', { pvp: 100, outletPrice: 70 }, { priceBefore: '100€', priceAfter: '70€', pvp: 100, outletPrice: 70 }],
    ['decimals', { pvp: 49.9, outletPrice: 29.9 }, { priceBefore: '49.9€', priceAfter: '29.9€', pvp: 49.9, outletPrice: 29.9 }],
    ['numeric texts', { pvp: '120', outletPrice: '84' }, { priceBefore: '120€', priceAfter: '84€', pvp: 120, outletPrice: 84 }],
  ])('a product with prices as %s keeps the euro texts and the numbers', (_name, prices, expected) => {
    const product = { id: '3200', title: 'Wool coat', brand: 'NORDLICHT', image: 'c.png', storeCode: '3-001', ...prices } as Product;
    expect(parseProductToFilterItem(product)).toEqual({
      id: '3200',
      type: 'PRODUCT',
      storeCode: '3-001',
      image: 'c.png',
      title: 'Wool coat',
      brand: 'NORDLICHT',
      ...expected,
    });
  });

  it('a product without an outlet price has no second price', () => {
    // Number('') is 0, so the empty price must be ruled out before conversion, or the row would
    // show an outlet price of zero.
    const item = parseProductToFilterItem({ id: '1', title: 'Shirt', pvp: 60, outletPrice: '' } as Product);
    expect(item.priceAfter).toBeUndefined();
    expect(item.outletPrice).toBeUndefined();
    expect(item.priceBefore).toBe('60€');
  });

  it('a recent search stored with the texts only reads its prices back from them', () => {
    const older: FilterItem = {
      id: '1',
      storeCode: '',
      type: 'PRODUCT',
      image: '',
      title: 'Coat',
      priceBefore: '100€',
      priceAfter: '70.5€',
    };
    // With no numbers on the row, '70.5€' loses its sign and is read as 70.5.
    expect(filterItemPrices(older)).toEqual({ pvp: 100, outletPrice: 70.5 });
    // The stored numbers win over the texts, which still say 100€ and 70.5€ here.
    expect(filterItemPrices({ ...older, pvp: 90, outletPrice: 60 })).toEqual({ pvp: 90, outletPrice: 60 });
  });
});

describe('mapFilterResult', () => {
  const offers = [offer('3001', 'Velluto days', 'VELLUTO SHOES')];
  // The text 'vell' fits one record of each kind, so the tab alone decides the answer. This
  // product is found by the start of its brand, since its title does not hold the text.
  const products = [{ id: '3200', title: 'Boots', brand: 'VELLUTO SHOES', storeCode: '3-003', pvp: 120, outletPrice: 84 } as Product];
  it.each<[string, string[]]>([
    ['0', ['STORE:103003']],
    ['1', ['OFFER:3001']],
    ['2', ['PRODUCT:3200']],
    ['3', []],
  ])('tab %s lists its own kind only', (tab, rows) => {
    expect(mapFilterResult(offers, products, stores, 'vell', tab, 'Floor').map((r) => `${r.type}:${r.id}`)).toEqual(rows);
  });
});

describe('keepSameRows', () => {
  const row = (id: string, fields: Partial<FilterItem> = {}): FilterItem => ({
    id,
    storeCode: id,
    type: 'STORE',
    image: '',
    title: `T${id}`,
    ...fields,
  });

  it('keeps the earlier record of an unchanged row, and takes the new one of a changed, new or other-kind row', () => {
    const a = row('1');
    const b = row('2', { subtitle: 'Floor 0' });
    const c = row('3');
    // In order: an equal copy of a, a changed subtitle under a known key, a known id under another
    // type and so another key, a new id, and a known key with one field more.
    const next = [row('1'), row('2', { subtitle: 'Planta 0' }), row('3', { type: 'OFFER' }), row('4'), row('1', { brand: 'X' })];
    const kept = keepSameRows([a, b, c], next);
    // Equality by fields also guards the last row: had a been reused for it, the brand would be
    // missing.
    expect(kept).toEqual(next);
    // Identity tells reuse from an equal copy, and only the first row may be the earlier object
    // itself.
    expect(kept.map((r, i) => r === [a, b, c][i])).toEqual([true, false, false, false, false]);
  });
});
