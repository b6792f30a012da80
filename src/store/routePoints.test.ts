/*
 * Checks the pure rules for route points with plain values, without a store or a service: merging
 * local changes into a stored route, recognising a point that can be sent, and matching an answer
 * to its session.
 */
import { CRMRoutePointType, type RoutePoint } from '../api/records';
import { isRoutePoint, sameMember, withChangesMadeMeanwhile } from './routePoints';

const brand = (id: number | string): RoutePoint => ({ id, typeid: CRMRoutePointType.BRAND });
const offer = (id: number | string): RoutePoint => ({ id, typeid: CRMRoutePointType.PROMO });

describe('withChangesMadeMeanwhile', () => {
  // Columns are the stored route, the base shown when the read began, the local route now, and the
  // expected merge. With stored 1 and 5, base 1, local 1 and offer 9, nothing was removed and 9
  // was added, giving 1, 5, 9.
  it.each<[string, RoutePoint[], RoutePoint[], RoutePoint[], RoutePoint[]]>([
    ['adds a stop to the stored route, after its own', [brand(1), brand(2)], [], [offer(9)], [brand(1), brand(2), offer(9)]],
    ['takes away a stop removed here', [brand(1), brand(2)], [brand(1), brand(2)], [brand(2)], [brand(2)]],
    ['keeps a stored stop it never saw', [brand(1), brand(5)], [brand(1)], [brand(1), offer(9)], [brand(1), brand(5), offer(9)]],
    ['adds nothing twice, ids compared as text', [brand('7')], [], [brand(7)], [brand('7')]],
    ['tells a brand from an offer of the same id', [brand(3)], [], [offer(3)], [brand(3), offer(3)]],
  ])('%s', (_name, stored, base, local, expected) => {
    expect(withChangesMadeMeanwhile(stored, base, local)).toEqual(expected);
  });
});

// An empty text or NaN is no usable id, and the type must match as a number: '1' is refused.
describe('isRoutePoint', () => {
  it.each<[unknown, boolean]>([
    [brand(1), true],
    [offer('a7'), true],
    [{ id: '', typeid: 1 }, false],
    [{ id: Number.NaN, typeid: 1 }, false],
    [{ id: 1, typeid: 4 }, false],
    [{ id: 1, typeid: '1' }, false],
    [null, false],
  ])('%j can be sent: %s', (point, expected) => {
    expect(isRoutePoint(point)).toBe(expected);
  });
});

describe('sameMember', () => {
  it('holds across a refresh of the same token, not for another member or token', () => {
    const then = { userId: '42', accessToken: 'tok' };
    expect(sameMember({ userId: '42', accessToken: 'tok' }, then)).toBe(true);
    expect(sameMember({ userId: '43', accessToken: 'tok' }, then)).toBe(false);
    expect(sameMember({ userId: '42', accessToken: 'other' }, then)).toBe(false);
    expect(sameMember(undefined, then)).toBe(false);
  });
});
