/*
 * Presses search rows through handleOnPressItem with a mocked navigation handle and small record
 * lists, then checks the route it navigates to and the recent list stored for the context 'ctx'.
 * Router, the record lookup and the storage helpers are not mocked here, so each case runs the
 * whole path from row to route and storage. The last group checks the filter that turns a stored
 * list back into rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Offer, Product, Store } from '@/catalogue/records';
import { getDeviceLastSearch } from '@/store/deviceFlags';
import type { FilterItem } from '../filterItems';
import { handleOnPressItem } from './handleOnPressItem';
import { toRecentRows } from './searchRows';

const stores = [
  { id: '103001', store_code: '3-001', title: 'Nordlicht' },
  { id: '103002', store_code: '3-002', title: 'Casa Lino' },
  // Two stores of one centre may share a code.
  { id: '103020', store_code: '3-002', title: 'Casa Lino Home' },
] as Store[];
/**
 * Offer 103001 repeats a store's id but belongs to 3-002, so a lookup that mixed the kinds would
 * add an offer to the first store row.
 */
const offers = [
  { id: '103001', storeCode: '3-002', title: 'Same number as a store id' },
  { id: '3005', storeCode: '3-001' },
] as Offer[];
const products = [{ id: 'P-1', storeCode: '3-002' }] as Product[];
const sources = { offers, products, stores };

const row = (type: FilterItem['type'], id: string, storeCode: string): FilterItem => ({
  type,
  id,
  storeCode,
  image: '',
  title: `${type} ${id}`,
});

function navigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
}

/**
 * The handler returns without waiting for its storage write; a zero timer lets promise callbacks
 * already queued run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Every case uses the context 'ctx', so a row left from an earlier case would break the one-item
// comparison.
beforeEach(() => AsyncStorage.clear());

describe('a search row opens what it names', () => {
  it.each([
    // The store's id is an offer's id too: a row names a record of its own kind only.
    ['a store row: the store alone', row('STORE', '103001', '3-001'), { store: stores[0], offer: undefined, product: undefined }],
    ['a store row sharing its code: its own store', row('STORE', '103020', '3-002'), { store: stores[2], offer: undefined }],
    ['an offer row: its store and the offer', row('OFFER', '3005', '3-001'), { store: stores[0], offer: offers[1], product: undefined }],
    [
      'a product row: its store and the product',
      row('PRODUCT', 'P-1', '3-002'),
      { store: stores[1], product: products[0], offer: undefined },
    ],
    ['an offer row whose offer is gone: the store alone', row('OFFER', '9999', '3-001'), { store: stores[0], offer: undefined }],
  ])('%s, and is recorded', async (_label, item, params) => {
    const nav = navigation();
    handleOnPressItem(item, sources, 'ctx', nav);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate.mock.calls[0][0]).toBe('IndoorMap');
    expect(nav.navigate.mock.calls[0][1]).toEqual(expect.objectContaining(params));
    await settle();
    expect(toRecentRows(await getDeviceLastSearch('ctx'))).toEqual([item]);
  });

  // The second case gives 103001, a store's id, as the code of a product row. Only store rows are
  // matched by id, so no store is found.
  it.each([
    ['a code the centre does not list', row('OFFER', '3005', '3-099')],
    ['a product row whose code is only an id', row('PRODUCT', 'P-1', '103001')],
  ])('%s opens the error screen and records nothing', async (_label, item) => {
    const nav = navigation();
    handleOnPressItem(item, sources, 'ctx', nav);
    expect(nav.navigate).toHaveBeenCalledWith('Error', { error: undefined }, expect.anything());
    await settle();
    expect(await getDeviceLastSearch('ctx')).toEqual([]);
  });
});

describe('the recent list as the screen reads it', () => {
  it('keeps the rows and leaves out what is not one', () => {
    const good = row('OFFER', '1', '3-001');
    // Null and 'x' are no objects, { id: 2 } has no kind, 'EVENT' is not a known kind, and the
    // last entry has an empty id.
    expect(toRecentRows([good, null, 'x', { id: 2 }, { type: 'EVENT', id: 3, title: 't' }, { type: 'STORE', id: '', title: 't' }])).toEqual(
      [good],
    );
  });
});
