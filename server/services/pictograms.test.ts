/*
 * Checks which drawing a title gets, which letters a brand name yields, and which colours the
 * generated PNGs hold at chosen pixels. The image tests decode a buffer with `pixels` and probe
 * points whose place in the drawing is known, so moving a shape or changing a side length can
 * change what a probe hits.
 */
import { inflateSync } from 'node:zlib';
import { CONTENT_SEEDS } from '../seed/offers';
import { monogramOf, monogramPng, pictogramFor, pictogramPng } from './pictograms';

/** The pixels of one of our truecolour PNGs (one IDAT, filter byte 0 on every row), with or without opacity. */
function pixels(png: Buffer) {
  // IHDR is the first chunk of a PNG, so its fields have fixed offsets; colour type 6 at byte 25
  // is truecolour with alpha.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const idat = png.indexOf('IDAT');
  // The chunk's length stands in the four bytes before its type, its data right after it.
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const at = (x: number, y: number) => {
    // The extra 1s step over filter bytes: at 96 RGB pixels a row takes 289 bytes, so pixel (1, 2)
    // starts at 2 * 289 + 1 + 3 = 582.
    const i = y * (width * channels + 1) + 1 + x * channels;
    return [...rows.subarray(i, i + channels)];
  };
  return { width, height, at };
}

describe('what a picture shows', () => {
  it.each([
    ['-30% on winter coats', 'coat'],
    ['Padded parka', 'jacket'],
    ['Kids’ pyjamas', 'pyjamas'],
    ['Cotton shirt', 'shirt'],
    ['Polarised sunglasses', 'sunglasses'],
    ['New store: Lumen Eyewear', 'sunglasses'],
    ['Set of six glasses', 'glasses'],
    ['Glassware: three for two', 'glasses'],
    ['3 for 2 on running gear', 'sneaker'],
    ['Cabin suitcase', 'suitcase'],
    ['Leather tote bag', 'bag'],
    ['Car park B closed for works', 'parking'],
    ['Holiday opening hours', 'clock'],
    ['An extra 15% for club members', 'percent'],
    ['Something else entirely', 'percent'],
  ])('%s: %s', (title, drawing) => {
    expect(pictogramFor(title)).toBe(drawing);
  });

  it('draws every product of the catalogue as the thing it is, never the price tag', () => {
    const products = CONTENT_SEEDS.filter((s) => s.typeId === 7);
    // Comparing titles with an empty list makes a failure print the products left without a
    // drawing.
    expect(products.filter((s) => pictogramFor(s.titles.en) === 'percent').map((s) => s.titles.en)).toEqual([]);
  });

  it('paints the drawing over the picture colour, in a dark ink where white would not show', () => {
    const dark = pixels(pictogramPng('coat', 96, { colour: [38, 70, 83] }));
    expect([dark.width, dark.height]).toEqual([96, 96]);
    expect(dark.at(0, 0)).toEqual([38, 70, 83]);
    expect(dark.at(35, 55)).toEqual([255, 255, 255]);
    const light = pixels(pictogramPng('coat', 96, { colour: [233, 196, 106] }));
    const [r, g, b] = light.at(35, 55);
    // The ink worked out for this colour is [93, 78, 42], a sum of 213, where white would give
    // 765.
    expect(r! + g! + b!).toBeLessThan(300);
  });

  it('leaves an icon without a background see-through around its drawing', () => {
    const icon = pixels(pictogramPng('parking', 60, { colour: [255, 255, 255], ink: [0, 0, 0], backdrop: false, clear: true }));
    expect(icon.at(2, 2)[3]).toBe(0);
    expect(icon.at(30, 16)).toEqual([0, 0, 0, 255]);
  });
});

describe('brand monograms', () => {
  it.each([
    ['Kids & Co. Factory', 'KC'],
    ['Café Mercado', 'CM'],
    ['Élan Noir', 'EN'],
    ['Trail & Summit', 'TS'],
    ['Koru', 'K'],
    ['1234', ''],
  ])('%s: "%s"', (name, letters) => {
    expect(monogramOf(name)).toBe(letters);
  });

  it('draws the letters on the brand’s disc, on white, and two brands apart', () => {
    const logo = pixels(monogramPng('Casa Lino', 120, [42, 157, 143]));
    expect(logo.at(0, 0)).toEqual([255, 255, 255]);
    // This point is a third of the side above the centre: inside the disc, but above the letters.
    expect(logo.at(60, 20)).toEqual([42, 157, 143]);
    expect(monogramPng('Casa Lino', 120, [42, 157, 143]).equals(monogramPng('Denim Works', 120, [42, 157, 143]))).toBe(false);
  });
});
