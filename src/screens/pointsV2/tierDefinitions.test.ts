/*
 * Covers the path from the tier in the service's answer to what the carousel shows: a known tier,
 * a card position, that card's benefits and its rule text. Tiers count from 1 and positions from
 * 0, so tier 3 opens position 2. Unknown tiers fall back to the first card but stay undefined as a
 * tier.
 */
import type { TierBenefit } from '@/api/benefits';
import { CENTERS } from '@/constants/centers';
import { benefitsOfTier, knownTierId, tierPosition, tierRuleText } from './tierDefinitions';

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
    // The type is checked before converting because Number(true) is 1 and would pass as the first
    // tier; blank text converts to 0 and is no tier either.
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
    // Position 3 lies past the last card, so it has no definition and yields an empty list instead
    // of an error.
    expect(benefitsOfTier(answer, position).map((b) => b.order)).toEqual(orders);
  });

  it('matches a tier given as text by its number, and nothing for an unreadable tier', () => {
    const mixed = [{ ...benefit(0, 1), tierId: '2' as unknown as number }, benefit(NaN, 2)];
    expect(benefitsOfTier(mixed, 1).map((b) => b.order)).toEqual([1]);
    // NaN equals no tier id, so the unreadable benefit appears under no card.
    expect([0, 2].flatMap((p) => benefitsOfTier(mixed, p))).toEqual([]);
  });
});

describe("a tier's rule names the points of the member's centre", () => {
  const centre = (crm_id: number, country: string) => ({ crm_id, country }) as never;
  it.each<[string, string, 1 | 2 | 3, ReturnType<typeof centre>, string]>([
    ['an Italian centre, second tier', 'Da 200 punti', 2, centre(CENTERS.TESSARO, 'it'), 'Da 1000 punti'],
    ['an Italian centre, third tier', 'From 500 points', 3, centre(CENTERS.TESSARO, 'it'), 'From 3000 points'],
    ['Zuidhaven, second tier', 'Vanaf 200 punten', 2, centre(CENTERS.ZUIDHAVEN, 'nl'), 'Vanaf 300 punten'],
    ['Tannburg, third tier', 'Ab 500 Punkten', 3, centre(CENTERS.TANNBURG, 'de'), 'Ab 2000 Punkten'],
    ['a centre with the usual points', 'Od 200 punktów', 2, centre(CENTERS.BREVILLA, 'es'), 'Od 200 punktów'],
    ['the first tier', 'From 0 points', 1, centre(CENTERS.TESSARO, 'it'), 'From 0 points'],
    ['a text that names other points', 'From 2000 points', 2, centre(CENTERS.TESSARO, 'it'), 'From 2000 points'],
    ['no centre', 'From 200 points', 2, undefined as never, 'From 200 points'],
  ])('%s', (_case, text, tierId, c, shown) => {
    // The usual points are replaced only as a whole number: "2000" contains "200" but a digit
    // follows it, so that text stays. The first tier returns before any lookup.
    expect(tierRuleText(text, tierId, c)).toBe(shown);
  });
});
