/**
 * What the head of a Base64 JPEG says about the picture: its stored pixel size and its EXIF
 * orientation tag. Only the first bytes are decoded; the picture itself never is.
 */
export interface JpegHead {
  width: number;
  height: number;
  orientation?: number;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Enough for the markers before the frame header of a camera's file, its EXIF thumbnail included.
const HEAD_BYTES = 256 * 1024;

function headBytes(base64: string): Uint8Array {
  const text = base64.slice(0, Math.ceil(HEAD_BYTES / 3) * 4);
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let n = 0;
  let bits = 0;
  let value = 0;
  for (const c of text) {
    const v = ALPHABET.indexOf(c);
    if (v < 0) continue;
    value = (value << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (value >> bits) & 255;
    }
  }
  return out.subarray(0, n);
}

/** A byte of the head; past its end, 0. */
const byteAt = (b: Uint8Array, i: number): number => b[i] ?? 0;

function orientationIn(b: Uint8Array, start: number, end: number): number | undefined {
  // "Exif\0\0", then a TIFF header of either byte order.
  if (end - start < 14 || String.fromCharCode(...b.subarray(start, start + 4)) !== 'Exif') return undefined;
  const tiff = start + 6;
  const little = byteAt(b, tiff) === 0x49;
  const u16 = (at: number) => (little ? byteAt(b, at) | (byteAt(b, at + 1) << 8) : (byteAt(b, at) << 8) | byteAt(b, at + 1));
  const u32 = (at: number) => (little ? u16(at) + u16(at + 2) * 65536 : u16(at) * 65536 + u16(at + 2));
  const ifd = tiff + u32(tiff + 4);
  if (ifd + 2 > end) return undefined;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return undefined;
    if (u16(entry) === 0x0112) return u16(entry + 8);
  }
  return undefined;
}

export function readJpegHead(base64: string): JpegHead | undefined {
  const b = headBytes(base64);
  if (byteAt(b, 0) !== 0xff || byteAt(b, 1) !== 0xd8) return undefined;
  let orientation: number | undefined;
  let at = 2;
  while (at + 4 <= b.length) {
    if (byteAt(b, at) !== 0xff) return undefined;
    const marker = byteAt(b, at + 1);
    const length = (byteAt(b, at + 2) << 8) | byteAt(b, at + 3);
    if (marker === 0xe1 && orientation === undefined) orientation = orientationIn(b, at + 4, Math.min(b.length, at + 2 + length));
    // A frame header (any start-of-frame marker but the table and colour ones) holds the size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (at + 9 > b.length) return undefined;
      return { height: (byteAt(b, at + 5) << 8) | byteAt(b, at + 6), width: (byteAt(b, at + 7) << 8) | byteAt(b, at + 8), orientation };
    }
    at += 2 + length;
  }
  return undefined;
}
