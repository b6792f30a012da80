/*
 * Checks how raw contents become offers and products, and how the platform's stores are selected,
 * sorted and given a brand code. One complete content record is the base, and each case overrides
 * the few fields it is about. Offers and products are tested apart because they treat repeated
 * brands and stores differently, and member and guest products differ in prices and descriptions.
 * Malformed entries run through the list builders too, since one of them must not cost the rest of
 * the list.
 */
import type { ContentCRM } from '../api/records';
import { configDateLanguage } from '../localisation/dates';
import {
  parseOffer,
  parseOffers,
  parseProduct,
  parseProducts,
  productDescriptionIn,
  publishedStoresByTitle,
  storeBrandCode,
  toProduct,
  toProducts,
  type Product,
  type Store,
} from './records';

/**
 * The override is shallow: a given field replaces the whole default, so passing Brands drops 'Casa
 * Lino', and an explicit undefined removes the default value as well.
 */
const content = (fields: Partial<ContentCRM> = {}): ContentCRM => ({
  Contentid: 4711,
  Content_TypeId: 1,
  Name: 'Winter sale',
  Brands: [{ Id: 12, Name: 'Casa Lino' }],
  Stores: [{ Id: '3-002' }],
  Images: [{ Name: 'https://img.example/a.png' }, { Name: 'https://img.example/b.png' }],
  Link: 'https://shop.example/sale',
  OfferActiveDateFrom: '20261201 00:00:00',
  OfferActiveDateTo: '20270115 23:59:59',
  Descriptions: [
    { Language: 'ES', Title: 'Rebajas', TextWithoutHTML: 'Hasta -50%' },
    { Language: 'EN', Title: 'Sale', TextWithoutHTML: 'Up to -50%' },
  ],
  error: '',
  errorCode: 0,
  ...fields,
});

// The expected '01 Dec 26' spells an English month, so the date language has to be set before the
// first offer is built.
beforeAll(() => configDateLanguage('en'));

describe('parseOffer', () => {
  it('builds every field of a loyalty offer', () => {
    // toEqual compares the whole record, so a further field with a value would fail here. The
    // single brand gives both brandId 12 and the upper-cased name, the first of the two pictures
    // is used, and language 'en' picks the description marked 'EN'.
    expect(parseOffer(content({ VisiblePerks: 1 }), true, 'en')).toEqual({
      id: '4711',
      title: 'Winter sale',
      startDate: '01 Dec 26',
      endDate: '15 Jan 27',
      brand: 'CASA LINO',
      brandId: 12,
      image: 'https://img.example/a.png',
      storeCode: '3-002',
      url: 'https://shop.example/sale',
      showQR: true,
      description: 'Up to -50%',
      offerType: 'LOYALTY_OFFER',
      canFavorite: true,
      VisiblePerks: true,
    });
  });

  // An offer takes its brand and store only from a list of exactly one entry; with two, as with
  // none, it gets '', 0 and ''. The QR code needs both the permission and content type 1, while
  // the heart follows the type alone. A first picture without a name gives '' instead of moving on
  // to 'b.png'.
  it.each<[string, Partial<ContentCRM>, boolean, string, Record<string, unknown>]>([
    [
      'two brands and two stores: none of either',
      {
        Brands: [
          { Id: 1, Name: 'A' },
          { Id: 2, Name: 'B' },
        ],
        Stores: [{ Id: 'x' }, { Id: 'y' }],
      },
      false,
      'en',
      { brand: '', brandId: 0, storeCode: '' },
    ],
    ['no brand and no store', { Brands: [], Stores: undefined }, false, 'en', { brand: '', brandId: 0, storeCode: '' }],
    [
      'a loyalty content of another kind: no QR, no heart',
      { Content_TypeId: 5 },
      true,
      'en',
      { showQR: false, canFavorite: false, offerType: 'LOYALTY_CONTENT' },
    ],
    ['a suggested offer without QR permission', {}, false, 'en', { showQR: false, canFavorite: true, VisiblePerks: false }],
    ['the content type as text', { Content_TypeId: '1' }, true, 'en', { showQR: true, offerType: 'LOYALTY_OFFER' }],
    ['an empty link', { Link: '' }, false, 'en', { url: undefined }],
    ['the first picture without a name', { Images: [{}, { Name: 'b.png' }] }, false, 'en', { image: '' }],
    [
      'no pictures and no dates',
      { Images: undefined, OfferActiveDateFrom: undefined, OfferActiveDateTo: '' },
      false,
      'en',
      { image: '', startDate: '', endDate: '' },
    ],
    ['the language compared in lower case', {}, false, 'es', { description: 'Hasta -50%' }],
    ['no description in the language', {}, false, 'de', { description: undefined }],
    [
      'descriptions that are not a list',
      { Descriptions: 'x', DescriptionWithoutHTML: 'Plain text' },
      false,
      'de',
      { description: 'Plain text' },
    ],
    ['VisiblePerks other than 1', { VisiblePerks: 0 }, true, 'en', { VisiblePerks: false }],
    ['VisiblePerks 1 as text', { VisiblePerks: '1' }, true, 'en', { VisiblePerks: true }],
    [
      'a title, brand and description that are records, not texts',
      {
        Name: { es: 'Rebajas' } as unknown as string,
        Brands: [{ Id: 4, Name: ['Nordic'] }],
        Descriptions: [{ Language: 'EN', TextWithoutHTML: {} }],
      },
      false,
      'en',
      { title: '', brand: '', description: '' },
    ],
  ])('%s', (_name, fields, allowQR, language, expected) => {
    // toMatchObject looks only at the fields a row lists, so the remaining fields of the offer go
    // unchecked in these cases.
    expect(parseOffer(content(fields), allowQR, language)).toMatchObject(expected);
  });
});

describe('parseOffers', () => {
  it('keeps the order, skips entries that are no record, and gives nothing for no list', () => {
    // The ids run 2 then 1, so sorting by id would show, and the null between them must be dropped
    // without ending the list.
    const list = [content({ Contentid: 2 }), null, content({ Contentid: 1 })] as unknown as ContentCRM[];
    expect(parseOffers(list, false, 'en').map((o) => o.id)).toEqual(['2', '1']);
    expect(parseOffers(undefined, false, 'en')).toEqual([]);
  });
});

describe('stores', () => {
  it('keeps the published stores sorted by lower-cased title, without touching the answer', () => {
    // Stores 1, 3 and 5 are published. Their sort keys are 'bella pelle', 'atelier' and '', the
    // missing title being read as an empty text, which gives the order 5, 3, 1.
    const answer: Store[] = [
      { id: 1, title: 'bella Pelle', quarvex_status: 'published' },
      { id: 2, title: 'Zeta', quarvex_status: 'draft' },
      { id: 3, title: 'Atelier', quarvex_status: 'published' },
      { id: 4, title: 'Casa', quarvex_status: 'unpublished' },
      { id: 5, quarvex_status: 'published' },
    ];
    // Array sort works in place, so the order of the answer survives only because filter makes a
    // new array first.
    const before = answer.map((s) => s.id);
    expect(publishedStoresByTitle(answer).map((s) => s.id)).toEqual([5, 3, 1]);
    expect(answer.map((s) => s.id)).toEqual(before);
    // An object wrapping the stores is not unpacked: anything but an array gives an empty list.
    expect(publishedStoresByTitle({ stores: [] })).toEqual([]);
  });

  // Only the first link counts, so 99 is passed over. Without a first link the code becomes NaN,
  // which is turned into 0.
  it.each<[string, Store, number]>([
    ['first linked brand', { brands_linked: [{ brandCode: 12, brand: 'A' }, { brandCode: 99 }] }, 12],
    ['no linked brands', {}, 0],
    ['an empty list', { brands_linked: [] }, 0],
  ])('brand code: %s', (_name, store, code) => {
    expect(storeBrandCode(store)).toBe(code);
  });
});

describe('products', () => {
  it('a member product takes the first brand, store and description and keeps the prices as sent', () => {
    // With two brands and two stores a product takes the first of each, where an offer would take
    // none. No language is passed, so the first description is used, here the Spanish one, and the
    // prices stay text, including the empty discount.
    const product = parseProduct(
      content({
        Brands: [
          { Id: 1, Name: 'Alpha' },
          { Id: 2, Name: 'Beta' },
        ],
        Stores: [{ Id: 'A' }, { Id: 'B' }],
        Pvp: '100',
        Discount: '',
      }),
    );
    expect(product).toMatchObject({ id: '4711', brand: 'ALPHA', storeCode: 'A', pvp: '100', discount: '', description: 'Hasta -50%' });
    expect(parseProducts(undefined)).toEqual([]);
  });

  // For a guest the prices become numbers, and both '' and 'n/a' end as 0 rather than NaN. The
  // title comes from the description in the locale, and the content's own name steps in when there
  // are no descriptions.
  it.each([
    [
      'numeric-text prices become numbers, an empty one 0',
      { Pvp: '100', Discount: '', OutletPrice: 'n/a' },
      { pvp: 100, discount: 0, outletPrice: 0 },
    ],
    ['the title of the locale, whatever its case', {}, { title: 'Sale' }],
    ['no description: the name', { Descriptions: undefined }, { title: 'Winter sale', description: [] }],
    ['no brand, store or picture: empty texts', { Brands: [], Stores: undefined, Images: [] }, { brand: '', storeCode: '', image: '' }],
  ])('a guest product: %s', (_name, fields, expected) => {
    expect(toProduct(content(fields as Partial<ContentCRM>), 'en')).toMatchObject(expected);
  });

  // A description may be a plain text, as on a member product, or a list with languages, as on a
  // guest one, and both forms are accepted here. With only a 'DE' entry the locale 'en' still gets
  // 'hallo' rather than nothing.
  it.each([
    ['a text stays as it is', 'plain', 'plain'],
    [
      'the locale entry, whatever its case',
      [
        { Language: 'ES', TextWithoutHTML: 'hola' },
        { Language: 'EN', TextWithoutHTML: 'hi' },
      ],
      'hi',
    ],
    ['no entry in the locale: the first', [{ Language: 'DE', TextWithoutHTML: 'hallo' }], 'hallo'],
    ['an empty list: none', [], ''],
  ])('product description: %s', (_name, description, expected) => {
    expect(productDescriptionIn(description as Product['description'], 'en')).toBe(expected);
  });

  it('one bad content never empties a list', () => {
    // The null sits between two good contents, so the second id shows that building went on after
    // it.
    expect(toProducts([content(), null as unknown as ContentCRM, content({ Contentid: 2 })], 'en').map((p) => p.id)).toEqual(['4711', '2']);
  });
});
