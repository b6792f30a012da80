/*
 * Checks the caption's type size for different longest words, with the width held at 90 and the
 * base size at 10.
 */
import { captionFontSize } from './serviceCaption';

describe('the type size of a tile caption', () => {
  // A caption 90 wide at a base size of 10 holds a word of 11 letters.
  it.each([
    ['short words keep the base size', 'FREE WI-FI', 10],
    ['a word of 11 letters keeps it', 'INFORMATION POINT', 10],
    ['a longer word is written at the whole size that fits', 'APARCAMIENTO', 9],
    ['only the longest word counts', 'PUNKT PRZECHOWALNIA', 8],
    ['a hyphen ends a word and stays with it', 'KINDERWAGEN-VERHUUR', 9],
    ['a word too long for any readable size stops at the smallest', 'KINDERWAGENVERHUURPUNT', 7],
    ['an empty title keeps the base size', '', 10],
  ])('%s', (_case, title, size) => {
    // Twelve letters give 90 / (12 × 0.8) = 9.375, cut to 9; twenty-two give about 5.1, raised to
    // the floor of 7.
    expect(captionFontSize(title, 90, 10)).toBe(size);
  });
});
