import type { Store } from '@/catalogue/records';
import { centerPlansVisits, dataEntityToMapPoint, mapLoadData, planUnits, storeOfEntity } from './mapPlan';

const located = (id: number, floor: number, extra: Partial<Store> = {}): Store => ({
  id,
  title: `Store ${id}`,
  store_code: `C-${id}`,
  client_model: 'tienda',
  quarvex_locations: [{ lat: 40 + id / 1000, lon: -3, level_ordinal: floor }],
  ...extra,
});

describe('map plan', () => {
  it.each([
    [
      'a full centre',
      { quarvex_contexts: [7, 8], wifarer_venue_id: 12, quarvex_locations: [{ lat: 1, lon: 2 }] },
      { id: 7, wifarerId: 12, lat: 1, lon: 2 },
    ],
    ['no context', { quarvex_contexts: [], quarvex_locations: [{ lat: 1, lon: 2 }] }, undefined],
    ['no location', { quarvex_contexts: [7] }, undefined],
  ])('the venue of %s', (_, centre, expected) => {
    expect(mapLoadData(centre)).toEqual(expected);
  });

  it('draws only located stores, each on its floor, and points them without a uuid', () => {
    const stores = [located(1, 0), { id: 2, title: 'Nowhere' }, located(3, 2)];
    expect(planUnits(stores).map(({ id, floor }) => [id, floor])).toEqual([
      ['1', 0],
      ['3', 2],
    ]);
    expect(dataEntityToMapPoint(stores[1])).toBeUndefined();
    expect(dataEntityToMapPoint(stores[2])).toEqual({ id: 3, model: 'tienda', lat: 40.003, lon: -3, ordinal: 2 });
  });

  it('finds a tapped store by its id before its shared code', () => {
    const stores = [located(1, 0, { store_code: 'SAME' }), located(2, 0, { store_code: 'SAME' })];
    expect(storeOfEntity({ id: '2', store_code: 'SAME' }, stores)?.id).toBe(2);
    expect(storeOfEntity({ id: 'gone', store_code: 'SAME' }, stores)?.id).toBe(1);
    expect(storeOfEntity({ id: 'gone' }, stores)).toBeUndefined();
  });

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('use type %p plans visits: %p', (type, expected) => {
    expect(centerPlansVisits({ quarvex_use_type: type })).toBe(expected);
  });
});
