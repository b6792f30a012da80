/*
 * Builds small JPEG heads byte by byte, encodes them as Base64 and checks the size and orientation
 * that `readJpegHead` finds. The first table varies the byte order and the presence of the EXIF
 * block, so both ways of reading TIFF numbers run. The second holds inputs for which the answer
 * must be undefined.
 */
import { readJpegHead } from './jpegHead';

/** A JPEG's head as a camera writes it: the start marker, an EXIF block with one tag, a frame header. */
function head({ width, height, orientation, little = false }: { width: number; height: number; orientation?: number; little?: boolean }) {
  const u16 = (n: number) => (little ? [n & 255, n >> 8] : [n >> 8, n & 255]);
  const bytes = [0xff, 0xd8];
  if (orientation) {
    const tiff = [...(little ? [0x49, 0x49, 0x2a, 0] : [0x4d, 0x4d, 0, 0x2a]), ...(little ? [8, 0, 0, 0] : [0, 0, 0, 8])];
    const ifd = [...u16(1), ...u16(0x0112), ...u16(3), ...(little ? [1, 0, 0, 0] : [0, 0, 0, 1]), ...u16(orientation), 0, 0, 0, 0, 0, 0];
    const body = [...Buffer.from('Exif\0\0', 'latin1'), ...tiff, ...ifd];
    // The length counts its own two bytes but not the marker: a 32-byte body gives 34, and the
    // reader steps 2 + 34 from offset 2 to the next marker at 38.
    bytes.push(0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 255, ...body);
  }
  // A quantisation table first, as encoders write it, then the baseline frame header.
  bytes.push(0xff, 0xdb, 0, 4, 0, 0);
  bytes.push(0xff, 0xc0, 0, 11, 8, height >> 8, height & 255, width >> 8, width & 255, 1, 1, 0x11, 0);
  return Buffer.from(bytes).toString('base64') + 'AAAA';
}

describe('readJpegHead', () => {
  it.each([
    [
      'an Android photo held upright (tag 6, big-endian)',
      head({ width: 4000, height: 3000, orientation: 6 }),
      { width: 4000, height: 3000, orientation: 6 },
    ],
    [
      'tag 8, little-endian',
      head({ width: 8000, height: 6000, orientation: 8, little: true }),
      { width: 8000, height: 6000, orientation: 8 },
    ],
    ['no EXIF block', head({ width: 1200, height: 9000 }), { width: 1200, height: 9000, orientation: undefined }],
  ])('%s', (_, base64, expected) => {
    expect(readJpegHead(base64)).toEqual(expected);
  });

  it.each([
    ['a PNG', Buffer.from('\x89PNG\r\n\x1a\n0000', 'latin1').toString('base64')],
    ['a cut file: the start marker alone', Buffer.from([0xff, 0xd8, 0xff]).toString('base64')],
    ['an empty text', ''],
  ])('%s has no JPEG head', (_, base64) => {
    // The PNG fails on its first byte; the cut file passes the marker check but is too short for
    // the loop to read a segment.
    expect(readJpegHead(base64)).toBeUndefined();
  });
});
