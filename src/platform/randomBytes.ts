import { getRandomValues } from 'expo-crypto';

/**
 * Cryptographically random bytes. Hermes has no `crypto` of its own, so the phone takes them
 * from the platform's generator; the browser build's expo-crypto uses the browser's.
 */
export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
