/**
 * How big a receipt photo may be where it is kept, and how a copy that fits is made: the photo
 * itself when it is small enough, else a downscaled re-encoding by the image resizer. Copies are
 * always whole JPEGs; a cut Base64 text would be a picture nobody can decode.
 */

/** Character limits of the small copy, the storage copy and the last-resort copy (100, 500 and 20 KB). */
export const SMALL_COPY_LIMIT = 136532;
export const STORAGE_COPY_LIMIT = 682664;
export const LAST_RESORT_LIMIT = 27304;
/** Photos estimated above 2048 KB are also kept whole in memory. */
export const MEMORY_COPY_KB = 2048;

/** Estimated size in KB of a Base64 text: characters × 3 / 4 / 1024, unrounded. */
export const estimatedKB = (text: string): number => (text.length * 3) / 4 / 1024;

export type Shrinker = (base64: string, scale: number, quality: number) => Promise<string>;

const QUALITY_STEPS = [0.85, 0.7, 0.55, 0.4, 0.3, 0.2];

/**
 * A copy of the photo that fits `limit` characters: the photo itself when it fits (its
 * estimated size at most `limitKB`), else a downscaled re-encoding; null when none fits.
 */
export async function fitJpeg(text: string, limitKB: number, limit: number, shrink: Shrinker): Promise<string | null> {
  if (estimatedKB(text) <= limitKB) return text;
  let scale = Math.sqrt(limit / text.length) * 0.95;
  for (const quality of QUALITY_STEPS) {
    try {
      const copy = await shrink(text, scale, quality);
      if (copy && copy.length <= limit) return copy;
    } catch (e) {
      console.log('Image resize failed:', e instanceof Error ? e.message : e);
      return null;
    }
    scale *= 0.8;
  }
  return null;
}

/** The small copy (100 KB), or null when the resizer cannot make one. */
export const compressBase64Image = (text: string, shrink: Shrinker): Promise<string | null> => fitJpeg(text, 100, SMALL_COPY_LIMIT, shrink);

/** The storage copy (500 KB); a photo that cannot be made smaller is still a valid photo and stays whole. */
export const compressForStorage = async (text: string, shrink: Shrinker): Promise<string> =>
  (await fitJpeg(text, 500, STORAGE_COPY_LIMIT, shrink)) ?? text;

/** The last-resort copy (20 KB), or null. */
export const createUltraCompressedImage = (text: string, shrink: Shrinker): Promise<string | null> =>
  text.length <= LAST_RESORT_LIMIT ? Promise.resolve(text) : fitJpeg(text, 0, LAST_RESORT_LIMIT, shrink);
