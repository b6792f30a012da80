import * as Location from 'expo-location';
import { NO_SETTINGS_DIALOG, type Position } from './geolocation';

export type { Position } from './geolocation';

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in milliseconds. */
  timeout: number;
  /** Oldest fix the service may answer with, in milliseconds. */
  maximumAge: number;
}

/**
 * One fix from the phone's position service. It asks for no permission itself: without one
 * granted the request fails, as a refused request does, and so does a service that is off.
 */
export async function requestDevicePosition({ enableHighAccuracy, timeout, maximumAge }: PositionRequest): Promise<Position> {
  const { status } = await Location.getForegroundPermissionsAsync();
  if (status !== 'granted') throw new Error('Position permission not granted');
  const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fix =
    last ??
    (await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        ...NO_SETTINGS_DIALOG,
      }),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('No position within the time-out')), timeout);
      }),
    ]).finally(() => clearTimeout(timer)));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
