/*
 * Turns the browser's callback-style position query into a promise of plain coordinates.
 */
import type { Position } from './geolocation';
import type { PositionRequest } from './devicePosition';

export type { Position } from './geolocation';
export type { PositionRequest } from './devicePosition';

/** The browser's geolocation; tests grant it and set the position through the browser. */
export function requestDevicePosition(options: PositionRequest): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return reject(new Error('No position service'));
    // The request's field names match the browser's own options, so it passes through unchanged; a
    // time-out arrives in the error callback and rejects.
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'Position refused')),
      options,
    );
  });
}
