/*
 * Checks that currentRecentRows rewrites stored search rows with the texts of the records now
 * loaded, and leaves alone what identifies a row. The stored rows hold English texts and the
 * records Spanish ones, so a text that was not refreshed shows at once. All cases read one shared
 * result, matched to the stored rows by index.
 */
import type { Offer, Product, Store } from '@/catalogue/records';
import type { FilterItem } from '../filterItems';
import { currentRecentRows } from './searchRows';

// Rows as a member chose them while the app spoke English.
const storedRows: FilterItem[] = [
  { type: 'STORE', id: '103001', storeCode: '3-001', image: 'logo.png', title: 'Nordlicht', subtitle: 'Floor 1' },
  {
    type: 'OFFER',
    id: '3005',
    storeCode: '3-001',
    image: 'offer.png',
    title: 'Winter coats -30%',
    brand: 'NORDLICHT',
    subtitle: '01 DEC 26 - 31 JAN 27',
  },
  { type: 'PRODUCT', id: 'P-1', storeCode: '3-002', image: 'p.png', title: 'Linen set', brand: 'CASA LINO', pvp: 80, outletPrice: 40 },
  { type: 'OFFER', id: '9999', storeCode: '3-001', image: '', title: 'An offer no longer listed', subtitle: '01 NOV 26 - 30 NOV 26' },
];

// The same records as read after a change to Spanish.
const sources = {
  stores: [
    { id: '103001', store_code: '3-001', title: 'Nordlicht', levelOrdinal: 1, images: { logo_image: { src: 'logo.png' } } },
  ] as Store[],
  offers: [
    {
      id: '3005',
      storeCode: '3-001',
      image: 'offer.png',
      title: 'Abrigos de invierno -30%',
      brand: 'NORDLICHT',
      startDate: '01 dic 26',
      endDate: '31 ene 27',
    },
  ] as Offer[],
  products: [
    { id: 'P-1', storeCode: '3-002', image: 'p.png', title: 'Juego de lino', brand: 'CASA LINO', pvp: 80, outletPrice: 40 },
  ] as unknown as Product[],
};

describe('currentRecentRows', () => {
  // 'Planta' is the level caption: with levelOrdinal 1 the store row's 'Floor 1' becomes 'Planta
  // 1'.
  const rows = currentRecentRows(storedRows, sources, 'Planta');

  // Product P-1 is refreshed although its store 3-002 is not among the sources, since only the
  // row's own kind of record counts. Offer 9999 keeps its texts although its store is listed.
  it.each([
    ['a store row takes the caption of the language now read', 0, { title: 'Nordlicht', subtitle: 'Planta 1' }],
    [
      'an offer row takes the title and month names of its record',
      1,
      { title: 'Abrigos de invierno -30%', subtitle: '01 DIC 26 - 31 ENE 27' },
    ],
    ['a product row takes the title of its record', 2, { title: 'Juego de lino', brand: 'CASA LINO' }],
    ['a row whose record is gone keeps what was stored', 3, { title: 'An offer no longer listed', subtitle: '01 NOV 26 - 30 NOV 26' }],
  ])('%s', (_case, index, texts) => {
    expect(rows[index]).toMatchObject(texts);
  });

  it('keeps the order, kinds and ids that the list is stored and opened by', () => {
    expect(rows.map((r) => [r.type, r.id, r.storeCode])).toEqual(storedRows.map((r) => [r.type, r.id, r.storeCode]));
    // The prices come from the stored row: only title, subtitle and brand are taken from the
    // record.
    expect(rows[2]).toMatchObject({ pvp: 80, outletPrice: 40 });
  });
});
