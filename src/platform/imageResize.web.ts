/** Browser build: the page's canvas re-encodes the photo. */
import { fitPhoto } from './photoFit';

export interface ResizedImage {
  uri: string;
  name: string;
  /** The file's size in bytes. */
  bytes?: number;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture could not be decoded'));
    img.src = src;
  });
}

function draw(img: HTMLImageElement, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  // A JPEG has no clear pixels: a picture with a clear ground (a PNG) would be encoded on black,
  // its dark print lost on it. Paper is white.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas;
}

// A photo's canvas holds four bytes a pixel (192 MB for 48 MP) until it is collected: freed at once.
const free = (canvas: HTMLCanvasElement) => {
  canvas.width = 0;
  canvas.height = 0;
};

/** The browser turns a picture by its orientation tag as it decodes it: only the fit is left to do. */
export async function createResizedImage(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<ResizedImage> {
  const img = await loadImage(uri);
  const size = fitPhoto({ width: img.naturalWidth, height: img.naturalHeight }, { maxWidth, maxHeight });
  const canvas = draw(img, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', Math.max(0, Math.min(1, quality / 100))));
  free(canvas);
  if (!blob) throw new Error('The picture could not be encoded');
  // A blob: address, never a data: one, so the upload's file location holds no comma.
  return { uri: URL.createObjectURL(blob), name: `receipt_${Date.now()}.jpg`, bytes: blob.size };
}

export async function shrinkJpegBase64(base64: string, scale: number, quality: number): Promise<string> {
  const img = await loadImage(`data:image/jpeg;base64,${base64}`);
  const s = Math.min(1, scale);
  const canvas = draw(img, img.naturalWidth * s, img.naturalHeight * s);
  const url = canvas.toDataURL('image/jpeg', quality);
  free(canvas);
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/jpeg') || comma < 0) throw new Error('The picture could not be encoded');
  return url.slice(comma + 1);
}
