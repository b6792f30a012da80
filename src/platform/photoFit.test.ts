/*
 * Runs fitPhoto over a table of decoded size, box, orientation tag and expected result. The rows
 * keep turning apart from scaling: a turn needs both a tag of 6 or 8 and a picture lying the other
 * way from its box.
 */
import { fitPhoto } from './photoFit';

describe('fitPhoto', () => {
  // For the receipt, the ratio is the smallest of 1, 3000/9000 and 600/1200, so one third: 1200 by
  // 9000 becomes 400 by 3000. For tag 8, 8000 by 6000 is first turned to 6000 by 8000, then halved
  // to 3000 by 4000. The thumbnail's 1600/40 is capped at 1, so it keeps its size.
  it.each([
    [
      'a photo of its own size stays as it is',
      { width: 4000, height: 3000 },
      { maxWidth: 4000, maxHeight: 3000 },
      undefined,
      { rotate: 0, width: 4000, height: 3000, resized: false },
    ],
    [
      'a thumbnail in a larger box is never enlarged',
      { width: 40, height: 40 },
      { maxWidth: 1600, maxHeight: 1600 },
      undefined,
      { rotate: 0, width: 40, height: 40, resized: false },
    ],
    [
      'a long receipt keeps its shape, its longest side at the limit',
      { width: 1200, height: 9000 },
      { maxWidth: 600, maxHeight: 3000 },
      undefined,
      { rotate: 0, width: 400, height: 3000, resized: true },
    ],
    [
      'a sideways photo is fitted side for side, not shrunk the wrong way round',
      { width: 4000, height: 3000 },
      { maxWidth: 3000, maxHeight: 4000 },
      undefined,
      { rotate: 0, width: 4000, height: 3000, resized: false },
    ],
    [
      'tagged 6 and left sideways by the decoder, it is turned clockwise',
      { width: 4000, height: 3000 },
      { maxWidth: 3000, maxHeight: 4000 },
      6,
      { rotate: 90, width: 3000, height: 4000, resized: false },
    ],
    [
      'tagged 8, anticlockwise',
      { width: 8000, height: 6000 },
      { maxWidth: 3000, maxHeight: 4000 },
      8,
      { rotate: -90, width: 3000, height: 4000, resized: true },
    ],
    [
      'tagged 6 but already upright (the decoder read the tag): not turned again',
      { width: 3000, height: 4000 },
      { maxWidth: 3000, maxHeight: 4000 },
      6,
      { rotate: 0, width: 3000, height: 4000, resized: false },
    ],
  ])('%s', (_, decoded, box, orientation, expected) => {
    expect(fitPhoto(decoded, box, orientation)).toEqual(expected);
  });
});
