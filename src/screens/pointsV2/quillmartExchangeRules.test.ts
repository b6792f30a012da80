/*
 * Checks the gift-card blocks a points total covers, the type and value of each block, and which
 * area the exchange screen shows.
 */
import { giftBlocks, giftExchangeArea, giftTypeId, giftValue } from './quillmartExchangeRules';

describe('gift blocks', () => {
  it.each<[string, number | undefined, number[]]>([
    ['no points yet', undefined, []],
    ['not a number', NaN, []],
    ['149', 149, []],
    ['150', 150, [150]],
    ['449', 449, [150, 300]],
    ['620 (four chips)', 620, [150, 300, 450, 600]],
    ['1000', 1000, [150, 300, 450, 600, 750, 900]],
    ['a negative total', -300, []],
  ])('%s', (_n, total, blocks) => {
    // Totals are rounded down to whole blocks: 620 / 150 is 4.13, so four blocks, the last at 600.
    expect(giftBlocks(total)).toEqual(blocks);
  });

  it.each([
    [0, 150, 1, 25],
    [2, 450, 3, 75],
    [5, 900, 6, 150],
  ])('block %d of %d points is gift type %d worth %d zł', (index, points, type, value) => {
    // The type follows from the position and the value from the points, so both hold only while
    // the list starts at 150 and skips nothing.
    expect(giftBlocks(1000)[index]).toBe(points);
    expect(giftTypeId(index)).toBe(type);
    expect(giftValue(points)).toBe(value);
  });
});

describe('exchange area', () => {
  it.each<[boolean, number[], string]>([
    [false, [150], 'pending-line'],
    [false, [], 'pending-line'],
    [true, [150, 300], 'blocks'],
    [true, [], 'nothing'],
  ])('check said %s, blocks %j: %s', (canExchange, blocks, area) => {
    expect(giftExchangeArea(canExchange, blocks)).toBe(area);
  });
});
