import type { TierBenefit } from '@/api/benefits';
import { benefitsOfTier, knownTierId, tierPosition } from './tierDefinitions';

const benefit = (tierId: number, order: number): TierBenefit => ({ tierId, order, title: `t${order}`, description: '' });

describe("the member's card", () => {
  it.each<[string, unknown, number]>([
    ['tier 1', 1, 0],
    ['tier 3', 3, 2],
    ['a tier sent as its text', '2', 1],
    ['no tier', undefined, 0],
    ['tier 0', 0, 0],
    ['tier 4', 4, 0],
    ['an empty text', '', 0],
    ['a fraction', 2.5, 0],
  ])('%s opens position %s', (_n, tierId, position) => {
    expect(tierPosition(tierId)).toBe(position);
  });

  // An unknown tier neither moves the carousel nor asks for benefits.
  it.each<[unknown, number | undefined]>([
    ['3', 3],
    ['', undefined],
    ['  ', undefined],
    [0, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p is the known tier %p', (tierId, known) => {
    expect(knownTierId(tierId)).toBe(known);
  });
});

describe('benefits of the tier on show', () => {
  // The service's order is kept, not sorted by `order`.
  const answer = [benefit(3, 9), benefit(1, 1), benefit(2, 5), benefit(3, 6), benefit(2, 3)];

  it.each<[number, number[]]>([
    [0, [1]],
    [1, [5, 3]],
    [2, [9, 6]],
    [3, []],
  ])('position %s lists the orders %j', (position, orders) => {
    expect(benefitsOfTier(answer, position).map((b) => b.order)).toEqual(orders);
  });

  it('matches a tier given as text by its number, and nothing for an unreadable tier', () => {
    const mixed = [{ ...benefit(0, 1), tierId: '2' as unknown as number }, benefit(NaN, 2)];
    expect(benefitsOfTier(mixed, 1).map((b) => b.order)).toEqual([1]);
    expect([0, 2].flatMap((p) => benefitsOfTier(mixed, p))).toEqual([]);
  });
});
