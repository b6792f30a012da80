import { benefitTitleSize, fittedLinesSize, fittedTitleSize, fittedWrapSize } from './tileTitleSize';

describe('fittedTitleSize', () => {
  // STARTRABATT is 11 * 0.82 = 9.02 ems, so a width of 110 gives about 12.2. GRATIS alone is 4.5
  // ems, 99 wide at size 22, while GRATIS-WLAN measured whole would exceed 110 and shrink.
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

describe('benefitTitleSize', () => {
  // Fitting the long compound whole would take a size of about 4.2, so the floor of 11 applies;
  // STARTRABATT's 12.2 lies above it and is kept.
  it.each<[string, string, number, number]>([
    ['a long word is written smaller to fit, as on every tile', 'STARTRABATT 10 %', 110, 110 / (11 * 0.82)],
    ['an unbroken address far wider than the tile stops at half the size', `HTTPS://EXAMPLE.COM/${'A'.repeat(60)}`, 145, 11],
    ['and so does a very long compound', 'SOMMERSCHLUSSVERKAUFSRABATTAKTIONSGUTSCHEIN', 145, 11],
    ['a tile not yet measured keeps the base size', 'SOMMERSCHLUSSVERKAUFSRABATTAKTIONSGUTSCHEIN', 0, 22],
  ])('%s', (_case, title, room, size) => {
    expect(benefitTitleSize(title, 22, room)).toBeCloseTo(size, 5);
  });
});

describe('fittedLinesSize', () => {
  // Here blanks do not break a line: ONLY LEGENDS! is 9.77 ems, and 200 / 9.77 gives about 20.5.
  it.each<[string, string, number, number]>([
    ['lines that fit keep the base size', 'WIFI\nGRATIS', 100, 22],
    ['the widest line, spaces included, sets the size', 'WIFI PREMIUM,\nONLY LEGENDS!', 200, 200 / (11 * 0.82 + 0.35 + 0.4)],
  ])('%s', (_case, title, room, size) => {
    expect(fittedLinesSize(title, 22, room)).toBeCloseTo(size, 5);
  });
});

describe('fittedWrapSize', () => {
  // WLAN PLUS is 7.09 ems, 156 wide at size 22, so it wraps but still fits two lines. GESCHENK FÜR
  // is 9.37 ems and fits 150 at about 16, which leaves 200 PUNKTE for the second line.
  it.each<[string, string, number, number]>([
    ['a title that wraps into two lines keeps the base size', 'WLAN PLUS', 150, 22],
    // GESCHENK / FÜR 200 / PUNKTE at the base size; smaller, GESCHENK FÜR / 200 PUNKTE.
    [
      'a title that would take a third line is written smaller to fit two',
      'GESCHENK FÜR 200 PUNKTE',
      150,
      150 / (8 * 0.82 + 0.35 + 3 * 0.82),
    ],
    // WIFI GRATIS takes the first line, so PREMIUM EVERYWHERE NOW must fit the second whole.
    ['its own line breaks count as lines', 'WIFI GRATIS\nPREMIUM EVERYWHERE NOW', 150, 150 / (5.68 + 0.35 + 8.38 + 0.35 + 2.64)],
    ['more lines of its own than the tile draws keep the base size', 'WIFI\nGRATIS\nPREMIUM', 150, 22],
    ['a box not yet measured keeps the base size', 'GESCHENK FÜR 200 PUNKTE', 0, 22],
  ])('%s', (_case, title, room, size) => {
    expect(fittedWrapSize(title, 22, room, 2)).toBeCloseTo(size, 3);
  });
});
