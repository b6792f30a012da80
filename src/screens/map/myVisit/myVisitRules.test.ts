/*
 * Checks the functions of myVisitRules on plain data, without rendering anything. Marking comes
 * first, including chains where the shown route and buffer of one mark feed the next and end in a
 * save; then come the view of the sheet, the rules of a row and the add menu. The marking tests
 * share one ROUTE and name its entries by position, so changing its order or length changes what
 * they expect.
 */
import { CRMRoutePointType, type RoutePoint } from '@/api/records';
import type { Store } from '@/catalogue/records';
import {
  addMenuButtons,
  chooseView,
  deletionsToSelection,
  emptyDeletions,
  floorLine,
  hasDeletions,
  markPoint,
  MyVisitTabMode,
  rowAction,
  rowStore,
  type ResolvedPoint,
} from './myVisitRules';

const { BRAND, PROMO, PRODUCT } = CRMRoutePointType;
const { MAP, EDIT } = MyVisitTabMode;

// A store and an offer sharing the id 7, an offer stored by the service as a number, a product.
const ROUTE: RoutePoint[] = [
  { typeid: BRAND, id: '7' },
  { typeid: PROMO, id: 7 },
  { typeid: PROMO, id: 3005 },
  { typeid: PRODUCT, id: 'P1' },
  { typeid: PROMO, id: '3005' },
];

describe('marking a row', () => {
  // The last column is what is left of ROUTE. Marking offer '3005' takes out index 2, stored as a
  // number, and index 4, stored as text, because ids are compared as strings. Marking offer '7'
  // takes out index 1 alone, since index 0 has the same id but is a store.
  it.each<[string, ResolvedPoint, RoutePoint[]]>([
    ['an offer keeps the store of the same id', { type: PROMO, information: { id: '7' } }, [ROUTE[0], ROUTE[2], ROUTE[3], ROUTE[4]]],
    ['a store keeps the offer of the same id', { type: BRAND, information: { id: 7 } }, ROUTE.slice(1)],
    ['every point of the id goes, as number or text', { type: PROMO, information: { id: '3005' } }, [ROUTE[0], ROUTE[1], ROUTE[3]]],
    ['a product', { type: PRODUCT, information: { id: 'P1' } }, [ROUTE[0], ROUTE[1], ROUTE[2], ROUTE[4]]],
  ])('%s', (_name, point, left) => {
    const { shown, buffer } = markPoint(ROUTE, emptyDeletions(), point);
    expect(shown).toEqual(left);
    expect(buffer[point.type as CRMRoutePointType]).toEqual([point.information]);
  });

  it('appends in marking order, leaves its inputs alone, and ignores rows of an unknown kind', () => {
    const start = emptyDeletions();
    const first = markPoint(ROUTE, start, { type: PROMO, information: { id: '3005', title: 'B' } });
    // The second mark starts from the results of the first. Starting from ROUTE and start again
    // would drop record B from the buffer and bring its points back.
    const second = markPoint(first.shown, first.buffer, { type: PROMO, information: { id: 7, title: 'A' } });
    expect(second.buffer[PROMO].map((o) => o.title)).toEqual(['B', 'A']);
    // Both inputs must stay as they were: markPoint answers with a new route and a new buffer, so
    // a caller can still go back to the earlier state.
    expect(start).toEqual(emptyDeletions());
    expect(ROUTE).toHaveLength(5);
    expect(hasDeletions(start)).toBe(false);
    expect(hasDeletions(second.buffer)).toBe(true);

    const unknown = markPoint(ROUTE, start, { type: 0, information: {} });
    // The route comes back as an equal copy but the buffer as the very same object, hence toEqual
    // here and toBe below.
    expect(unknown.shown).toEqual(ROUTE);
    expect(unknown.buffer).toBe(start);
  });

  it('hands a save the ids of every marked record, by kind', () => {
    // Each mark replaces the whole state, so the marks build on one another as they would in the
    // sheet.
    let state = { shown: ROUTE, buffer: emptyDeletions() };
    for (const point of [
      { type: BRAND, information: { id: '7', title: 'Store' } },
      { type: PRODUCT, information: { id: 'P1' } },
      { type: PROMO, information: { id: 3005 } },
    ])
      state = markPoint(state.shown, state.buffer, point);
    // Only the ids are handed on, so the store's title is gone, and each id keeps the type it was
    // marked with. Offer 3005 is listed once although its mark took two points off the route.
    expect(deletionsToSelection(state.buffer)).toEqual({ [BRAND]: [{ id: '7' }], [PROMO]: [{ id: 3005 }], [PRODUCT]: [{ id: 'P1' }] });
    // The store mark removes index 0, the product mark index 3 and the offer mark indexes 2 and 4,
    // which leaves the offer with id 7.
    expect(state.shown).toEqual([ROUTE[1]]);
  });
});

describe('the view of the sheet', () => {
  // The cases pin the order of the checks. With the add menu off, EDIT or any rows give the list
  // even before loading is looked at; with it on, loading still comes before the menu, and
  // existing rows do not hold the menu back.
  it.each([
    [{ isLoading: false, rows: 0, mode: MAP, addMenu: false }, 'empty'],
    [{ isLoading: false, rows: 0, mode: MAP, addMenu: true }, 'add'],
    [{ isLoading: false, rows: 2, mode: MAP, addMenu: false }, 'list'],
    [{ isLoading: false, rows: 2, mode: MAP, addMenu: true }, 'add'],
    // Every row marked: the header and Save stay over an empty list.
    [{ isLoading: false, rows: 0, mode: EDIT, addMenu: false }, 'list'],
    [{ isLoading: true, rows: 0, mode: MAP, addMenu: false }, 'loading'],
    [{ isLoading: true, rows: 0, mode: MAP, addMenu: true }, 'loading'],
    [{ isLoading: true, rows: 0, mode: EDIT, addMenu: false }, 'list'],
  ] as const)('%o shows %s', (state, view) => {
    expect(chooseView(state)).toBe(view);
  });
});

describe('a row', () => {
  // The kind is checked before the mode, so an unknown row has no bin even in EDIT. An empty
  // storeCode counts the same as a missing one, and the space in MAP matters to content rows only:
  // a store row has its map button without any code.
  it.each<[string, ResolvedPoint, string, string]>([
    ['store', { type: BRAND, information: { id: 1 } }, 'map', 'bin'],
    ['offer with a store', { type: PROMO, information: { id: 1, storeCode: '103001' } }, 'map', 'bin'],
    ['offer without a store', { type: PROMO, information: { id: 1, storeCode: '' } }, 'space', 'bin'],
    ['product without a store', { type: PRODUCT, information: { id: 1 } }, 'space', 'bin'],
    ['unknown kind', { type: 0, information: {} }, 'none', 'none'],
  ])('%s: %s in MAP, %s in EDIT', (_name, point, inMap, inEdit) => {
    expect(rowAction(point, MAP)).toBe(inMap);
    expect(rowAction(point, EDIT)).toBe(inEdit);
  });

  // Floor 0 is the case that a plain truthiness test would lose. The last case has a location but
  // no ordinal, and must give an empty text, not the word Floor followed by undefined.
  it.each<[string, Store['quarvex_locations'], string]>([
    ['floor 0 is written', [{ level_ordinal: 0 }], 'Floor 0'],
    ['the first location counts', [{ level_ordinal: 2 }, { level_ordinal: 1 }], 'Floor 2'],
    ['no location', undefined, ''],
    ['an empty list', [], ''],
    ['a location without ordinal', [{ lat: 1 }], ''],
  ])('floor line: %s', (_name, locations, line) => {
    expect(floorLine({ quarvex_locations: locations }, 'Floor')).toBe(line);
  });

  it('shows its own store, or the first published store of its code', () => {
    const stores: Store[] = [
      { id: 1, store_code: 'A' },
      { id: 2, store_code: 'B' },
      { id: 3, store_code: 'B' },
    ];
    // Shares code B with two published stores, so the check below fails if a brand row is ever
    // looked up by code and not answered with its own record.
    const own: Store = { id: 9, store_code: 'B' };
    expect(rowStore({ type: BRAND, information: own }, stores)).toBe(own);
    // Two stores carry code B, with ids 2 and 3; the one earlier in the list is the answer, so the
    // order of stores matters.
    expect(rowStore({ type: PROMO, information: { id: 5, storeCode: 'B' } }, stores)).toBe(stores[1]);
    expect(rowStore({ type: PRODUCT, information: { id: 5, storeCode: 'Z' } }, stores)).toBeUndefined();
    // The list holds a store whose code is empty too. Without the check for an empty code before
    // the search, the two empty texts would match and the row would point at that store.
    expect(rowStore({ type: PROMO, information: { id: 5, storeCode: '' } }, [{ id: 4, store_code: '' }])).toBeUndefined();
  });
});

// The order counts as well as the content, since the menu draws its buttons in the order of this
// array. Velora gets the first two of the three keys, so the product key has to stay last.
it.each([
  ['KRV', ['planify_brand_button', 'planify_offer_button', 'planify_product_button']],
  ['Velora', ['planify_brand_button', 'planify_offer_button']],
])('the add menu of %s', (edition, buttons) => {
  expect(addMenuButtons(edition)).toEqual(buttons);
});
