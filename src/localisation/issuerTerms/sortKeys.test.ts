/*
 * Checks that `sortKeys` drops keys that are not "par_" plus plain decimal digits and orders the
 * rest by numeric value. Each case lists keys in stored order, which a helper turns into a table
 * for the call.
 */
import { sortKeys } from './sortKeys';

/**
 * Each key doubles as its own value. `fromEntries` keeps the given order because such keys are not
 * integer-like, so the tie between par_10 and par_010 really depends on the stored order.
 */
const table = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, k]));

describe('sortKeys', () => {
  it.each<[string, string[], string[]]>([
    [
      'orders by the number, not by the text',
      ['par_10', 'par_9', 'par_2', 'par_1', 'par_100', 'par_99'],
      ['par_1', 'par_2', 'par_9', 'par_10', 'par_99', 'par_100'],
    ],
    [
      'keeps only "par_" and decimal digits, case counting',
      ['PAR_3', 'Par_4', 'par_4a', 'par_', 'x', 'par_-1', 'par_ 5', 'par_5 ', 'par_1.5', 'par_\u0661', 'apar_6', 'par_7'],
      ['par_7'],
    ],
    [
      'places leading zeros and zero by value; a tie keeps the stored order',
      ['par_10', 'par_9', 'par_2', 'PAR_3', 'par_4a', 'par_', 'x', 'par_010', 'par_0'],
      ['par_0', 'par_2', 'par_9', 'par_10', 'par_010'],
    ],
    [
      'compares numbers beyond double precision exactly',
      ['par_9007199254740993', 'par_9007199254740992', 'par_10000000000000000000000'],
      ['par_9007199254740992', 'par_9007199254740993', 'par_10000000000000000000000'],
    ],
    ['gives nothing for a table without paragraph keys', ['title', 'footer'], []],
  ])('%s', (_case, keys, expected) => {
    expect(sortKeys(table(...keys))).toEqual(expected);
  });

  it('reads keys, never values, so absent and null paragraphs keep their place', () => {
    expect(sortKeys({ par_2: null, par_1: undefined, par_3: '' })).toEqual(['par_1', 'par_2', 'par_3']);
  });
});
