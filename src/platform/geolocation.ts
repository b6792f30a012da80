import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * One quick position fix for ordering centres by distance: low accuracy, 3 s time-out, a fix at
 * most 1 s old. Resolves null when refused, unavailable or too slow.
 */
export async function getCurrentPosition(): Promise<Position | null> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') return null;
    const last = await Location.getLastKnownPositionAsync({ maxAge: 1000 });
    const fix =
      last ??
      (await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), 3000)),
      ]));
    return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  } catch {
    return null;
  }
}

/**
 * A position only where the permission is already granted: a background report must never
 * raise the permission prompt. Resolves null otherwise.
 */
export async function getGrantedPosition(): Promise<Position | null> {
  try {
    const { status } = await Location.getForegroundPermissionsAsync();
    return status === 'granted' ? await getCurrentPosition() : null;
  } catch {
    return null;
  }
}
