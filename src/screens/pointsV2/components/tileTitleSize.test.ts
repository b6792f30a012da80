import { fittedLinesSize, fittedTitleSize } from './tileTitleSize';

describe('fittedTitleSize', () => {
  it.each<[string, string, number, number]>([
    ['short words keep the base size', 'FREE WI-FI', 100, 22],
    ['a word too long for the box is written smaller to fit', 'STARTRABATT 10 %', 110, 110 / (11 * 0.82)],
    ['wide capitals count for more than narrow ones', 'DODATKOWE', 150, 150 / (8 * 0.82 + 1)],
    ['the widest word sets the size, not the longest', 'MMMMMM WIIIIII', 100, 100 / 6],
    ['a hyphen is a line break of its own: each half is measured', 'GRATIS-WLAN', 110, 22],
    ['a no-break space joins no words', 'BIENVENUE À -10\u00a0%', 120, 120 / (8 * 0.82 + 0.4)],
    ['a box not yet measured keeps the base size', 'STARTRABATT', 0, 22],
    ['an empty title keeps the base size', '', 50, 22],
  ])('%s', (_case, title, room, size) => {
    expect(fittedTitleSize(title, 22, room)).toBeCloseTo(size, 5);
  });
});

describe('fittedLinesSize', () => {
  it.each<[string, string, number, number]>([
    ['lines that fit keep the base size', 'WIFI\nGRATIS', 100, 22],
    ['the widest line, spaces included, sets the size', 'WIFI PREMIUM,\nONLY LEGENDS!', 200, 200 / (11 * 0.82 + 0.35 + 0.4)],
  ])('%s', (_case, title, room, size) => {
    expect(fittedLinesSize(title, 22, room)).toBeCloseTo(size, 5);
  });
});
