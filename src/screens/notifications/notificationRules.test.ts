/*
 * Holds the read-state, marking and label rules to fixed cases, null being the odd one: drawn as
 * read, yet still to be marked.
 */
import type { UserNotification } from '@/platform/nativeUser';
import { dateLabel, looksRead, needsReadMark, withReadMark } from './notificationRules';

describe('read state', () => {
  // A null read time was never marked, yet the row draws as read and the badge leaves it out.
  it.each<[unknown, boolean, boolean]>([
    [undefined, false, true],
    ['', false, true],
    ['null', false, true],
    [null, true, true],
    ['1767225600000', true, false],
  ])('read time %p: looks read %p, still to be marked %p', (readTime, read, toMark) => {
    expect([looksRead(readTime), needsReadMark(readTime)]).toEqual([read, toMark]);
  });

  it('marks the row of an id given as a number or text with the time as text, and leaves the others', () => {
    const list = [
      { id: 5, readTime: '' },
      { id: 6, readTime: '' },
    ] as unknown as UserNotification[];
    expect(withReadMark(list, '5', 1767225600000)).toEqual([
      { id: 5, readTime: '1767225600000' },
      { id: 6, readTime: '' },
    ]);
    // toBe asks for the very same array: no row has id 7, so the list comes back uncopied, where
    // toEqual would let a needless copy pass.
    expect(withReadMark(list, 7, 1767225600000)).toBe(list);
  });
});

describe('date label', () => {
  // Only the two words are looked up; the date goes straight to capitals without reaching this
  // fallback.
  const lookup = (key: string) => ({ today: 'hoy', yesterday: 'ayer' })[key] ?? key;

  it.each([
    ['today', 'HOY'],
    ['yesterday', 'AYER'],
    ['29 dic 2026', '29 DIC 2026'],
  ])('%s reads %s', (formatted, label) => {
    expect(dateLabel(formatted, lookup)).toBe(label);
  });
});
