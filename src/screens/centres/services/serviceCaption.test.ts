import { captionFontSize } from './serviceCaption';

describe('the type size of a tile caption', () => {
  // A caption 90 wide at a base size of 10 holds a word of 11 letters.
  it.each([
    ['short words keep the base size', 'FREE WI-FI', 10],
    ['a word of 11 letters keeps it', 'INFORMATION POINT', 10],
    ['a longer word is written smaller to fit', 'APARCAMIENTO', 90 / (12 * 0.8)],
    ['only the longest word counts', 'PUNKT PRZECHOWALNIA', 90 / (13 * 0.8)],
    ['a hyphen ends a word and stays with it', 'KINDERWAGEN-VERHUUR', 90 / (12 * 0.8)],
    ['a word too long for any readable size stops at the smallest', 'KINDERWAGENVERHUURPUNT', 7],
    ['an empty title keeps the base size', '', 10],
  ])('%s', (_case, title, size) => {
    expect(captionFontSize(title, 90, 10)).toBeCloseTo(size);
  });

  it('counts letters, not code units', () => {
    expect(captionFontSize('ŻÓŁWIOWYŻŁOBEK', 90, 10)).toBeCloseTo(90 / (14 * 0.8));
  });
});
