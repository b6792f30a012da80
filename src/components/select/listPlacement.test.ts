/*
 * Checks the placement arithmetic for a list under, above and overlapping its field, and on a
 * screen shorter than the list.
 */
import { LIST_MARGIN, listPlacement } from './listPlacement';

describe('where an open select list of 250 points lies', () => {
  it.each([
    ['under a field high on the screen', 100, 60, 915, { top: 160, maxHeight: 250 }],
    ['above a field near the bottom', 700, 60, 915, { top: 450, maxHeight: 250 }],
    ['as low as it fits when neither side has room', 200, 400, 800, { top: 800 - LIST_MARGIN - 250, maxHeight: 250 }],
    ['scrolling within a screen shorter than the list', 100, 60, 200, { top: LIST_MARGIN, maxHeight: 200 - 2 * LIST_MARGIN }],
  ])('%s', (_case, fieldTop, fieldHeight, screen, expected) => {
    expect(listPlacement(fieldTop, fieldHeight, 250, screen)).toEqual(expected);
  });

  // With 320 points of screen the lowest top is 320 - 8 - 250 = 62, so a field at 790, whose list
  // above would start at 540, is pulled back to 62.
  it('never runs past either edge of the screen', () => {
    for (const fieldTop of [0, 50, 150, 300, 450, 600, 700, 790]) {
      const { top, maxHeight } = listPlacement(fieldTop, 60, 250, 320);
      expect(top).toBeGreaterThanOrEqual(LIST_MARGIN);
      expect(top + maxHeight).toBeLessThanOrEqual(320 - LIST_MARGIN);
    }
  });
});
