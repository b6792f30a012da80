import { webAddressKind } from '@/platform/webAddress';

/**
 * The address of a picture from the back-end's records, when the app may load it: an http(s)
 * address, as the web views take. Anything else (a missing or empty address, a relative path,
 * file:, content:, data:, javascript: …) loads nothing and leaves the picture's box as it is:
 * on a phone a file: or content: address would read the device's own files into the screen,
 * and in the browser a relative one would ask the app's own host for a file it does not serve.
 */
export function loadablePicture(uri: string | null | undefined): string | undefined {
  return typeof uri === 'string' && webAddressKind(uri) === 'page' ? uri : undefined;
}
