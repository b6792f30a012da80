/*
 * Checks how the map turns a visit route into records and then into drawable points, how it finds
 * the store or record behind a card, and when the filter categories are ready. The catalogue hooks
 * are replaced by mocks that hand out the fixed lists below, so the hooks under test run their
 * real joining and loading logic on known data. A helper sets those mocks before each test, and a
 * test that needs a loading source calls it again before it renders. The joins that need no React
 * are called directly as functions.
 */
import { renderHook } from '@testing-library/react-native';
import type { RoutePoint } from '@/api/records';
import type { Offer, Product, Store } from '@/catalogue/records';
import { useOffersCategories, useProductsCategories } from '@/hooks/catalogue/catalogueDerived';
import { useUserProducts } from '@/hooks/catalogue/useProducts';
import { useStores } from '@/hooks/catalogue/useStores';
import { useUserOffers } from '@/hooks/catalogue/useUserOffers';
import {
  currentRecord,
  routeMapPoints,
  storeOfDataEntity,
  useMapPoints,
  useStoreDataEntity,
  useUserMapFilterCategories,
  useUserRoute,
  type RoutePointInformation,
} from './mapData';

jest.mock('@/store/CorvaneContext', () => ({ useStore: () => ({ sessionCenterContextId: 'ctx-brevilla', language: 'en' }) }));
// These mocks return undefined until they are given a value, and the hooks under test destructure
// the answer, so a value must be set before any render.
jest.mock('@/hooks/catalogue/useStores', () => ({ useStores: jest.fn() }));
jest.mock('@/hooks/catalogue/useUserOffers', () => ({ useUserOffers: jest.fn() }));
jest.mock('@/hooks/catalogue/useProducts', () => ({ useUserProducts: jest.fn() }));
// The rest of the module stays real, so the store categories are derived from the stores below;
// only the two content lists are replaced.
jest.mock('@/hooks/catalogue/catalogueDerived', () => ({
  ...jest.requireActual('@/hooks/catalogue/catalogueDerived'),
  useOffersCategories: jest.fn(),
  useProductsCategories: jest.fn(),
}));

/**
 * The latitude follows the floor, so a point shows which store it came from: floor 1 gives lat 41
 * and ordinal 1. The extra fields are spread last and override the defaults.
 */
const located = (id: string, code: string, floor: number, extra: Partial<Store> = {}): Store => ({
  id,
  title: `Store ${id}`,
  store_code: code,
  client_model: 'tienda',
  quarvex_uuid: `u-${id}`,
  quarvex_locations: [{ lat: 40 + floor, lon: -3, level_ordinal: floor }],
  ...extra,
});

/**
 * Two entries are special: 103019 has no location and so gets no map point, and 103022 and 103023
 * share the code 3-022, so that only the id can tell them apart.
 */
const STORES: Store[] = [
  located('103001', '3-001', 0, { category: 'Fashion, Shoes' }),
  located('103002', '3-002', 1),
  { id: '103019', title: 'Guest Services', store_code: '3-019', client_model: 'tienda' },
  located('103022', '3-022', 2),
  located('103023', '3-022', 2),
];
/**
 * The last offer has an empty store code, so it belongs to no store and can't be placed on the
 * map.
 */
const OFFERS: Offer[] = [
  { id: '3001', title: 'Winter sale', storeCode: '3-001' },
  { id: '3005', title: 'Shoes', storeCode: '3-002' },
  { id: '3007', title: 'Parking', storeCode: '' },
];
/**
 * No store in the list carries the code 9-999, which makes the second product one that can't be
 * placed.
 */
const PRODUCTS = [
  { id: '3200', title: 'Wool coat', storeCode: '3-001' } as Product,
  { id: '3201', title: 'Elsewhere', storeCode: '9-999' } as Product,
];

/**
 * A flag set to true means that source is still loading, and its list is then empty. Each call
 * sets all three mocks, so sources left out go back to loaded.
 */
function sources({ stores = false, offers = false, products = false } = {}) {
  jest.mocked(useStores).mockReturnValue({ stores: stores ? [] : STORES, isLoading: stores, error: null });
  jest.mocked(useUserOffers).mockReturnValue({ offers: offers ? [] : OFFERS, isLoading: offers });
  jest.mocked(useUserProducts).mockReturnValue({ products: products ? [] : PRODUCTS, isLoading: products });
}

// A mocked return value stays until it is replaced, so without this reset a loading source would
// leak into the next test.
beforeEach(() => sources());

describe('useUserRoute', () => {
  // Numeric ids stand beside text ids on purpose, while the records hold text. No offer has the id
  // 5012 and typeid 9 is no known kind, so seven points give six results: the first is dropped,
  // the second keeps its place with an empty record.
  const route = [
    { typeid: 1, id: '103001' },
    { typeid: 2, id: '3001' },
    { typeid: 2, id: 3005 },
    { typeid: 3, id: '3200' },
    { typeid: 2, id: 5012 },
    { typeid: 9, id: 'x' },
    { typeid: 1, id: 103002 },
  ] as unknown as RoutePoint[];

  it('resolves each point by its kind, the ids compared as text; withdrawn records drop, unknown kinds stay empty', () => {
    const { result } = renderHook(() => useUserRoute(route, 'en'));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.routePointsInformation.map((p) => [p.type, (p.information as { id?: unknown }).id])).toEqual([
      [1, '103001'],
      [2, '3001'],
      [2, '3005'],
      [3, '3200'],
      [0, undefined],
      [1, '103002'],
    ]);
    // Index 4 and not 5, because the withdrawn offer before it has left no gap.
    expect(result.current.routePointsInformation[4]).toEqual({ information: {}, type: 0 });
  });

  it.each(['stores', 'offers', 'products'])('answers an empty list while the %s load', (source) => {
    // One loading source is enough to hold back the whole route; resolved early, its points would
    // be dropped as if their records were gone.
    sources({ [source]: true });
    const { result } = renderHook(() => useUserRoute(route, 'en'));
    expect(result.current).toEqual({ routePointsInformation: [], isLoading: true });
  });

  it.each([null, undefined, 'not a list'])('a route of %p resolves to nothing', (value) => {
    const { result } = renderHook(() => useUserRoute(value as never, 'en'));
    expect(result.current.routePointsInformation).toEqual([]);
  });
});

describe('useMapPoints', () => {
  const brand = (store: Store): RoutePointInformation => ({ information: store, type: 1 });
  const promo = (o: Offer): RoutePointInformation => ({ information: o, type: 2 });
  const product = (p: Product): RoutePointInformation => ({ information: p, type: 3 });

  it('gives a store its own point and an offer or product the point of its store, in route order', () => {
    // Offer 3005 leads to store 103002 by the code 3-002, and product 3200 to store 103001 by
    // 3-001. Repeated stores are not merged, so 103001 appears three times, once for each stop.
    const points = [promo(OFFERS[1]!), brand(STORES[0]!), product(PRODUCTS[0]!), brand(STORES[0]!)];
    const { result } = renderHook(() => useMapPoints(points));
    expect(result.current.mapPoints).toEqual([
      { id: '103002', uuid: 'u-103002', model: 'tienda', lat: 41, lon: -3, ordinal: 1 },
      { id: '103001', uuid: 'u-103001', model: 'tienda', lat: 40, lon: -3, ordinal: 0 },
      { id: '103001', uuid: 'u-103001', model: 'tienda', lat: 40, lon: -3, ordinal: 0 },
      { id: '103001', uuid: 'u-103001', model: 'tienda', lat: 40, lon: -3, ordinal: 0 },
    ]);
  });

  it.each<[string, RoutePointInformation]>([
    ['an offer without a store', promo(OFFERS[2]!)],
    ['a product whose store is not in the centre', product(PRODUCTS[1]!)],
    ['a store without a location', brand(STORES[2]!)],
    ['a point of an unknown kind', { information: {}, type: 0 }],
  ])('leaves out %s', (_name, point) => {
    // A good store follows the point under test, so the result shows that only the bad point is
    // left out and the rest of the route goes on.
    expect(routeMapPoints([point, brand(STORES[1]!)], STORES).map((p) => p.id)).toEqual(['103002']);
  });

  it('answers nothing while the stores load or for an empty list', () => {
    expect(renderHook(() => useMapPoints([])).result.current.mapPoints).toEqual([]);
    sources({ stores: true });
    // A store point carries its own record and could be placed without the list, so the empty
    // answer here comes from the loading check.
    expect(renderHook(() => useMapPoints([brand(STORES[0]!)])).result.current.mapPoints).toEqual([]);
  });
});

describe('the store of a map entity', () => {
  // A search by the code 3-022 stops at 103022, the first in the list, so the first row passes
  // only if the id is tried before the code.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['two stores share a code: the id picks the right one', { id: '103023', store_code: '3-022' }, '103023'],
    ['a numeric id matches a text id', { id: 103022, store_code: '3-022' }, '103022'],
    ['an unknown id falls back to the code', { id: 'other', store_code: '3-002' }, '103002'],
    ['neither matches', { id: 'other', store_code: '9-999' }, undefined],
    ['an empty code never matches a store without one', { id: 'other', store_code: '' }, undefined],
  ])('%s', (_name, entity, id) => {
    expect(storeOfDataEntity(entity, STORES)?.id).toBe(id);
  });

  it('is absent while the stores load', () => {
    sources({ stores: true });
    const { result } = renderHook(() => useStoreDataEntity({ id: '103001', store_code: '3-001' }));
    expect(result.current).toEqual({ store: undefined, isLoading: true });
  });
});

describe('the record a map card shows', () => {
  // Opened while the app spoke English, the list now read in Spanish.
  const opened = { id: '3005', title: 'Winter coats -30%', startDate: '01 Dec 26' } as Offer;
  // The id is a number here and a text in the opened record, so the match depends on comparing
  // both as text.
  const now = [{ id: 3005, title: 'Abrigos de invierno -30%', startDate: '01 dic 26' }] as unknown as Offer[];

  it.each<[string, Offer | undefined, Offer[], unknown]>([
    ['takes the texts of the list read now', opened, now, now[0]],
    ['keeps the record handed in when the list no longer holds it', opened, [], opened],
    ['is nothing when nothing is selected', undefined, now, undefined],
  ])('%s', (_name, record, list, shown) => {
    // Identity matters: the answer is the list's own object or the one handed in, not a merged
    // copy.
    expect(currentRecord(record, list)).toBe(shown);
  });
});

describe('useUserMapFilterCategories', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['offers loading', true, false, true],
    ['products loading', false, true, true],
    ['both loaded', false, false, false],
  ])('%s', (_name, offersLoading, productsLoading, isLoading) => {
    // The mocks hand out categories even while loading, so the empty lists expected below show
    // that the hook holds them back until both sources are ready.
    jest.mocked(useOffersCategories).mockReturnValue({ categories: ['Shoes'], isLoading: offersLoading });
    jest.mocked(useProductsCategories).mockReturnValue({ categories: ['Fashion'], isLoading: productsLoading });
    sources();
    const { result } = renderHook(() => useUserMapFilterCategories());
    expect(result.current.isLoading).toBe(isLoading);
    expect(result.current.offersCategories).toEqual(isLoading ? [] : ['Shoes']);
    expect(result.current.productsCategories).toEqual(isLoading ? [] : ['Fashion']);
    // The stores are loaded in every row, yet their categories must stay empty until offers and
    // products are ready too. Once shown, they come from the one store that has a category.
    expect(result.current.storesCategories.length === 0).toBe(isLoading);
  });
});
