/*
 * Exercises the toggle that adds or removes a favourite and the id comparison, using missing,
 * empty and duplicate-holding lists, and ids given as numbers, text or nothing.
 */
import { sameContentId, toggledFavorites } from './favorites';

type Entry = { Id: number; Name: string };
const A: Entry = { Id: 1, Name: 'A' };
const B: Entry = { Id: 2, Name: 'B' };
const added: Entry = { Id: 2, Name: '' };

describe('toggledFavorites', () => {
  it.each<[string, Entry[] | undefined, Entry[]]>([
    ['no list yet: the added entry alone', undefined, [added]],
    ['an empty list gets it', [], [added]],
    ['a list without it gets it at its end', [A], [A, added]],
    ['a list with it loses every such entry', [B, A, B], [A]],
  ])('%s', (_name, list, expected) => {
    // A copy taken before the call, so the last assertion notices an entry pushed onto or cut from
    // the caller's own list.
    const before = list && [...list];
    expect(toggledFavorites(list, (e) => e.Id === 2, added)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('two quick toggles put the list back as it was', () => {
    const once = toggledFavorites([A], (e) => e.Id === 2, added);
    expect(toggledFavorites(once, (e) => e.Id === 2, added)).toEqual([A]);
  });
});

describe('sameContentId', () => {
  // Number('') and Number(null) are both 0, so without their explicit guards those rows would
  // match the 0 beside them.
  it.each<[unknown, unknown, boolean]>([
    [4711, 4711, true],
    ['4711', 4711, true],
    [4711, '4711', true],
    [12, 13, false],
    [undefined, 0, false],
    ['', 0, false],
    [null, 0, false],
    ['abc', 0, false],
  ])('%p against %p: %p', (a, b, same) => {
    expect(sameContentId(a, b)).toBe(same);
  });
});
