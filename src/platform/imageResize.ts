import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/** A re-encoded photo file: where it is and its file name. */
export interface ResizedImage {
  uri: string;
  name: string;
}

const nameOf = (uri: string): string => uri.split(/[\\/]/).pop()?.split('?')[0] || `receipt_${Date.now()}.jpg`;

/** Re-encodes a photo file as JPEG, fitting it into `maxWidth` × `maxHeight`; quality 0–100. */
export async function createResizedImage(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<ResizedImage> {
  const result = await manipulateAsync(uri, [{ resize: { width: maxWidth, height: maxHeight } }], {
    compress: Math.max(0, Math.min(1, quality / 100)),
    format: SaveFormat.JPEG,
  });
  return { uri: result.uri, name: nameOf(result.uri) };
}

/**
 * A smaller JPEG of a Base64 JPEG: its sides times `scale` (at most 1), encoded at `quality`
 * (0–1). Yields Base64 text of a whole, decodable picture.
 */
export async function shrinkJpegBase64(base64: string, scale: number, quality: number): Promise<string> {
  const source = `data:image/jpeg;base64,${base64}`;
  const probe = await manipulateAsync(source, [], { format: SaveFormat.JPEG, compress: 1 });
  const width = Math.max(1, Math.round(probe.width * Math.min(1, scale)));
  const result = await manipulateAsync(source, [{ resize: { width } }], { compress: quality, format: SaveFormat.JPEG, base64: true });
  if (!result.base64) throw new Error('The image resizer gave no picture');
  return result.base64;
}
