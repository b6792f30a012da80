/*
 * Checks the planar distance, the ordering built on it and the in-range lookup. Centres are bare
 * records holding little more than the fields the geometry reads, and the user mostly stands at
 * 0,0, so that a centre's latitude is its distance in degrees.
 */
import { distanceFromGeoPoints, METERS_PER_DEGREE, nearestCenterInRange, orderCentersByLocation } from './centerGeo';
import type { SessionCenter } from './centerRecord';

/**
 * Omitting lat leaves the whole location list undefined; the cast lets a partial record stand for
 * a full one.
 */
const at = (id: number, lat?: number, lon?: number, radius?: number): SessionCenter =>
  ({
    id,
    log: [],
    quarvex_theme: {},
    radius,
    quarvex_locations: lat === undefined ? undefined : [{ lat, lon }],
  }) as unknown as SessionCenter;
const ids = (list: SessionCenter[]) => list.map((c) => c.id);

describe('distanceFromGeoPoints', () => {
  it('is flat: one degree of longitude counts as much as one of latitude, wherever', () => {
    expect(distanceFromGeoPoints({ latitude: 50, longitude: 0 }, { latitude: 50, longitude: 1 })).toBe(1);
    expect(distanceFromGeoPoints({ latitude: 0, longitude: 0 }, { latitude: 3, longitude: 4 })).toBe(5);
  });
});

describe('orderCentersByLocation', () => {
  const here = { latitude: 0, longitude: 0 };

  it('puts centres without a location first, in catalogue order, then the nearest', () => {
    // Distances are 3, 1 and 2 for ids 1, 3 and 5. Ids 2 and 4 have no location, one through a
    // missing list and one through an empty one; they tie, so the stable sort keeps their order.
    const list = [at(1, 3, 0), at(2), at(3, 1, 0), { ...at(4), quarvex_locations: [] } as unknown as SessionCenter, at(5, 2, 0)];
    expect(ids(orderCentersByLocation(list, here))).toEqual([2, 4, 3, 5, 1]);
  });

  it('keeps the catalogue order without a position, and a one-centre catalogue as it is', () => {
    const list = [at(1, 3, 0), at(2, 1, 0)];
    expect(ids(orderCentersByLocation(list, undefined))).toEqual([1, 2]);
    expect(ids(orderCentersByLocation([at(9)], here))).toEqual([9]);
  });

  it('never sorts the list it was given', () => {
    const list = [at(1, 3, 0), at(2, 1, 0)];
    orderCentersByLocation(list, here);
    expect(ids(list)).toEqual([1, 2]);
  });
});

describe('nearestCenterInRange', () => {
  // Turns metres into degrees, undoing the factor the lookup applies: 900 m is about 0.0081
  // degrees.
  const metres = (m: number) => m / METERS_PER_DEGREE;

  it('answers the first centre of the catalogue whose radius holds the position, not the closest', () => {
    const list = [at(1, metres(900), 0, 1000), at(2, metres(10), 0, 1000)];
    expect(nearestCenterInRange(list, { latitude: 0, longitude: 0 })?.id).toBe(1);
  });

  it.each([
    ['exactly on the radius', at(1, metres(1000), 0, 1000)],
    ['without a radius', at(1, 0, 0, undefined)],
    ['without a location', at(1, undefined, undefined, 5000)],
  ])('leaves out a centre %s', (_case, centre) => {
    expect(nearestCenterInRange([centre], { latitude: 0, longitude: 0 })).toBeUndefined();
  });

  it('answers nothing without a position', () => {
    expect(nearestCenterInRange([at(1, 0, 0, 1000)], undefined)).toBeUndefined();
  });
});
