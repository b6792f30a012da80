/*
 * Checks the filter rules by table: when two selections count as different, and where the tabbed
 * and the single-list readings of "all selected" part.
 */
import { checkIfFilterChange, FILTER_SELECT_ALL_KEY } from './filterConstants';
import { checkIfIsAllSelected as coversTabbed } from './multipleFilterRules';
import { checkIfIsAllSelected as coversSingle } from './singleFilterRules';

it('keys the select-all row "all"', () => expect(FILTER_SELECT_ALL_KEY).toBe('all'));

describe('checkIfFilterChange', () => {
  // Order does not count, so a and b against b and a is unchanged, while equal lengths with
  // different names still count as changed.
  it.each<[string[], string[], boolean]>([
    [[], [], false],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], ['a', 'b'], true],
    [['a', 'c'], ['a', 'b'], true],
    [['a'], [], true],
  ])('%j against %j changed: %s', (a, b, changed) => expect(checkIfFilterChange(a, b)).toBe(changed));
});

describe('all-selected rules', () => {
  // Only an empty list with no tags splits the two rules: tabbed true, single false.
  it.each<[string[], string[], boolean, boolean]>([
    [['a', 'b'], ['b', 'a'], true, true],
    [['a'], ['a', 'b'], false, false],
    [['a', 'x'], ['a', 'b'], false, false],
    [[], [], true, false],
    [['a'], [], false, false],
  ])('tags %j over list %j: tabbed %s, single %s', (tags, list, tabbed, single) => {
    expect(coversTabbed(tags, list)).toBe(tabbed);
    expect(coversSingle(tags, list)).toBe(single);
  });

  it('treats a tab without a list as an empty one', () => expect(coversTabbed([], undefined)).toBe(true));
});
