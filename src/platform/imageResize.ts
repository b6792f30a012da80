import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';
import { readJpegHead } from './jpegHead';
import { fitPhoto, uprightTurn } from './photoFit';
import { loggableLocation } from './pictureLocation';

/** A re-encoded photo file: where it is, its file name and an upper estimate of its size in bytes. */
export interface ResizedImage {
  uri: string;
  name: string;
  bytes?: number;
}

/**
 * The module does not say how big the file it wrote is: a JPEG at the highest quality takes
 * about 3 to 5 bits a pixel for a photo, so 6 bits a pixel is a size it stays under.
 */
const JPEG_BYTES_PER_PIXEL_AT_MOST = 0.75;

const nameOf = (uri: string): string => uri.split(/[\\/]/).pop()?.split('?')[0] || `receipt_${Date.now()}.jpg`;

const release = (ref: { release?: () => void } | undefined) => {
  try {
    ref?.release?.();
  } catch {
    // Already released: nothing to free.
  }
};

/**
 * Renders a picture through a context of the module, then releases the context: until then it
 * holds the whole decoded picture (tens of megabytes for a camera photo) outside the JavaScript
 * heap, where the phone's collector does not see it, so receipt after receipt would pile up.
 */
async function renderOnce(context: ImageManipulatorContext, steps?: (context: ImageManipulatorContext) => void): Promise<ImageRef> {
  try {
    steps?.(context);
    return await context.renderAsync();
  } finally {
    release(context);
  }
}

/**
 * A failure of the module to read a picture, without the picture: the module names the location
 * it could not load, and a data: location is the whole photo, megabytes of text that the message
 * would carry into every log line and error report it reaches.
 */
function unreadable(e: unknown, uri: string): unknown {
  if (!uri.startsWith('data:') || !(e instanceof Error) || !e.message.includes(uri)) return e;
  return new Error(e.message.split(uri).join(loggableLocation(uri)));
}

/** The first render of a picture given by its location. */
async function decode(uri: string): Promise<ImageRef> {
  try {
    return await renderOnce(ImageManipulator.manipulate(uri));
  } catch (e) {
    throw unreadable(e, uri);
  }
}

/**
 * Re-encodes a photo file as JPEG, fitting it into `maxWidth` × `maxHeight` without changing its
 * shape or enlarging it; quality 0–100. `orientation` is the camera's EXIF tag: a photo the
 * decoder hands over sideways is turned upright by it. The size is read from the decoded picture,
 * not taken on trust: a resize given both sides stretches the picture to them.
 */
export async function createResizedImage(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
  orientation?: number,
): Promise<ResizedImage> {
  const decoded = await decode(uri);
  let out: ImageRef = decoded;
  try {
    const fit = fitPhoto(decoded, { maxWidth, maxHeight }, orientation);
    if (fit.rotate || fit.resized) {
      out = await renderOnce(ImageManipulator.manipulate(decoded), (context) => {
        if (fit.rotate) context.rotate(fit.rotate);
        if (fit.resized) context.resize({ width: fit.width });
      });
    }
    const result = await out.saveAsync({ compress: Math.max(0, Math.min(1, quality / 100)), format: SaveFormat.JPEG });
    return { uri: result.uri, name: nameOf(result.uri), bytes: Math.ceil(result.width * result.height * JPEG_BYTES_PER_PIXEL_AT_MOST) };
  } finally {
    if (out !== decoded) release(out);
    release(decoded);
  }
}

/**
 * A smaller JPEG of a Base64 JPEG: its sides times `scale` (at most 1), encoded at `quality`
 * (0–1). Yields Base64 text of a whole, decodable picture; the photo is decoded once and
 * encoded once. The copy carries no orientation tag, so a photo the decoder hands over with its
 * stored, sideways pixels is turned upright by the tag of its own head.
 */
export async function shrinkJpegBase64(base64: string, scale: number, quality: number): Promise<string> {
  const decoded = await decode(`data:image/jpeg;base64,${base64}`);
  let out: ImageRef = decoded;
  try {
    const head = readJpegHead(base64);
    const turn = uprightTurn(head?.orientation);
    const sideways = !!turn && !!head && head.width !== head.height && decoded.width === head.width && decoded.height === head.height;
    const uprightWidth = sideways ? decoded.height : decoded.width;
    const width = Math.max(1, Math.round(uprightWidth * Math.min(1, scale)));
    if (sideways || width !== uprightWidth) {
      out = await renderOnce(ImageManipulator.manipulate(decoded), (context) => {
        if (sideways && turn) context.rotate(turn);
        if (width !== uprightWidth) context.resize({ width });
      });
    }
    const result = await out.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
    if (!result.base64) throw new Error('The image resizer gave no picture');
    return result.base64;
  } finally {
    if (out !== decoded) release(out);
    release(decoded);
  }
}
