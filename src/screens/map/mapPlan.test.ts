/*
 * Covers the three pure helpers that turn loosely shaped session and catalogue records into what
 * the map takes: the venue to load, the point of a store, and whether a handed-in store counts as
 * selected. Each table pairs complete records with ones lacking a needed part.
 */
import { dataEntityToMapPoint, hasLocationsField, mapLoadData } from './mapPlan';

describe('map plan', () => {
  // Only the first context and first location count. Venue 0 must survive as a number, so a
  // truthiness test on it would break the second case.
  it.each([
    [
      'a full centre',
      {
        quarvex_contexts: [7, 8],
        wifarer_venue_id: 12,
        quarvex_locations: [
          { lat: 1, lon: 2 },
          { lat: 9, lon: 9 },
        ],
      },
      { id: 7, wifarerId: 12, lat: 1, lon: 2 },
    ],
    [
      'a centre of venue 0',
      { quarvex_contexts: ['c'], wifarer_venue_id: 0, quarvex_locations: [{ lat: 1, lon: 2 }] },
      { id: 'c', wifarerId: 0, lat: 1, lon: 2 },
    ],
    ['no context', { quarvex_contexts: [], quarvex_locations: [{ lat: 1, lon: 2 }] }, undefined],
    ['no location', { quarvex_contexts: [7], quarvex_locations: [] }, undefined],
    ['no centre', undefined, undefined],
  ])('the venue of %s', (_, centre, expected) => {
    expect(mapLoadData(centre)).toEqual(expected);
  });

  it.each([
    [
      'its first location, without a uuid',
      {
        id: '103001',
        quarvex_uuid: 'u',
        client_model: 'tienda',
        quarvex_locations: [
          { lat: 40, lon: -3, level_ordinal: 2 },
          { lat: 0, lon: 0 },
        ],
      },
      { id: '103001', model: 'tienda', lat: 40, lon: -3, ordinal: 2 },
    ],
    ['nothing for an empty location list', { id: '103002', quarvex_locations: [] }, undefined],
    ['nothing without the field', { id: 's2' }, undefined],
  ])('a store point is %s', (_, store, expected) => {
    // An extra defined key fails this comparison, so the uuid on the record must not reach the
    // point.
    expect(dataEntityToMapPoint(store)).toEqual(expected);
  });

  // An empty location list still counts as carrying the field, although dataEntityToMapPoint gives
  // no point for it.
  it.each([
    [{ id: 's2' }, false],
    [{ id: 's3', quarvex_locations: [] }, true],
    [undefined, false],
  ])('%j is selected when handed in: %p', (store, expected) => {
    expect(hasLocationsField(store)).toBe(expected);
  });
});
