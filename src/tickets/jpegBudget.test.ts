import { compressForStorage, createUltraCompressedImage, fitJpeg, LAST_RESORT_LIMIT, type Shrinker } from './jpegBudget';
import { jpegBase64 } from './testing/memoryStorage';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// A resizer whose copies keep their size at any quality: only a smaller scale makes them fit.
const byScaleOnly: Shrinker = async (base64, scale) => jpegBase64(Math.floor(((base64.length * 3) / 4) * scale * scale * 1.2));

describe('a copy that fits', () => {
  const photo = jpegBase64(400 * 1024);
  const limit = 100000;

  it('shrinks the scale on each try until a copy fits, and never takes one over the limit', async () => {
    // A limitKB of 0 rules out returning the photo whole. The first scale aims at about 81225
    // bytes, 108300 characters, which is too long; 0.8 times that scale gives about 69312, which
    // fits.
    const copy = await fitJpeg(photo, 0, limit, byScaleOnly);
    expect(copy).not.toBeNull();
    expect(copy!.length).toBeLessThanOrEqual(limit);
  });

  it('gives none when no try fits', async () => {
    const stubborn: Shrinker = async (base64) => base64;
    expect(await fitJpeg(photo, 0, limit, stubborn)).toBeNull();
  });

  it('keeps a photo for storage whole when the resizer fails, rather than losing it', async () => {
    const failing: Shrinker = async () => Promise.reject(new Error('decoder gone'));
    // fitJpeg turns the rejection into null, and compressForStorage then falls back to its input.
    expect(await compressForStorage(jpegBase64(900 * 1024), failing)).toBe(jpegBase64(900 * 1024));
  });

  it('keeps a photo already within the last-resort size as it is', async () => {
    // 27304 × 3 / 4 is 20478 bytes, exactly the limit once in Base64, so this checks the inclusive
    // edge.
    const small = jpegBase64((LAST_RESORT_LIMIT * 3) / 4);
    const shrink = jest.fn<ReturnType<Shrinker>, Parameters<Shrinker>>(async () => jpegBase64(8));
    expect(await createUltraCompressedImage(small, shrink)).toBe(small);
    expect(shrink).not.toHaveBeenCalled();
  });
});
