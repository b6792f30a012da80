/*
 * Checks the day groups of the points history and the texts of its summary. Movements are gathered
 * into a map keyed by formatted day, and the sections are read from that map, so its insertion
 * order is the order on screen. The summary cases cover failed answers, missing figures and
 * unusual names.
 */
import type { PointsMovement } from '@/api/records';
import { getMovementsDaily, greeting, movementsOf, summaryFigure, toDaySections } from './historyPoints';

const at = (date: string | undefined, points: number): PointsMovement => ({ pointType: 'Purchase', points, date });

describe('day groups of the history', () => {
  it('keeps the order days are first met in and gathers a day that comes back', () => {
    const first = at('20240503 10:00:00', 1);
    const second = at('20240502 09:00:00', 2);
    const third = at('20240503 08:00:00', 3);
    const days = getMovementsDaily([first, second, third]);
    // Keys come out in insertion order, so the later movement of 3 May joins the first group
    // without moving it.
    expect([...days.keys()]).toEqual(['03/05/2024', '02/05/2024']);
    expect(days.get('03/05/2024')).toEqual([first, third]);
    expect(toDaySections(days)).toEqual([
      { day: '03/05/2024', data: [first, third] },
      { day: '02/05/2024', data: [second] },
    ]);
  });

  it('keeps a newest-first list as it is, group by group', () => {
    const list = [at('20261228 17:42:10', 1), at('20261228 11:00:00', 2), at('20261215 11:03:00', 3), at('20261018 19:12:33', 4)];
    expect(toDaySections(getMovementsDaily(list)).flatMap((s) => s.data)).toEqual(list);
  });

  it('puts movements without a readable date under one empty day, in place', () => {
    const days = getMovementsDaily([at(undefined, 1), at('20240503', 2), at('soon', 3)]);
    // A date without a time is still readable, while a missing date and "soon" both format to an
    // empty day and share one group.
    expect([...days.keys()]).toEqual(['', '03/05/2024']);
    expect(days.get('')?.map((m) => m.points)).toEqual([1, 3]);
  });

  it('has no group for no movements', () => {
    expect(getMovementsDaily([]).size).toBe(0);
  });
});

describe('history summary', () => {
  it.each([
    ['a success', { spentPoints: 0, listPoints: [at('20240503', 1)] }, 1],
    ['a failure record', { errorCode: -1 }, 0],
    ['no answer', undefined, 0],
  ])('lists the movements of %s', (_n, history, count) => {
    expect(movementsOf(history)).toHaveLength(count);
  });

  it.each([
    [1240, '1240'],
    [0, '0'],
    [12500, '12500'],
    [150.1 + 0.2, '150.3'],
    [-12.5, '-12.5'],
    [undefined, ''],
    [NaN, ''],
  ])('writes the figure %p as %p', (value, shown) => {
    // The sum 150.1 + 0.2 stands for totals with a floating-point remainder, which must not reach
    // the screen; 0 is a real figure and is not blanked.
    expect(summaryFigure(value)).toBe(shown);
  });

  it.each([
    ['Lucía', 'Hello Lucía, %s'],
    [undefined, 'Hello , %s'],
    ['$& %s', 'Hello $& %s, %s'],
  ])('greets %p in the first placeholder only', (name, shown) => {
    // A name holding "$&" or "%s" must appear literally: neither read as a replacement pattern nor
    // filled in again.
    expect(greeting('Hello %s, %s', name)).toBe(shown);
  });
});
