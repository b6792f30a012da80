import * as Location from 'expo-location';

/**
 * Android answers a fix asked while the phone's location is off with its own "turn on location"
 * dialog unless told not to; the fixes here wait seconds at most and go without a position, so
 * that dialog would pop up over whatever the member is doing, and their answer would come too late.
 */
export const NO_SETTINGS_DIALOG = { mayShowUserSettingsDialog: false } as const;

export interface Position {
  latitude: number;
  longitude: number;
}

/** The quick fix itself, asking for no permission: a fix at most 1 s old, else a new one within 3 s. */
async function quickFix(): Promise<Position | null> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: 1000 });
  const fix =
    last ??
    (await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced, ...NO_SETTINGS_DIALOG }),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 3000)),
    ]));
  return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
}

/**
 * One quick position fix for ordering centres by distance: low accuracy, 3 s time-out, a fix at
 * most 1 s old. Resolves null when refused, unavailable or too slow.
 */
export async function getCurrentPosition(): Promise<Position | null> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') return null;
    return await quickFix();
  } catch {
    return null;
  }
}

/**
 * A position only where the permission is already granted: a background report must never
 * raise the permission prompt. Resolves null otherwise. It never goes through the request either:
 * the request asks for the precise position too, and on Android 12 and later a member who
 * allowed only the approximate one would get the system's "change to precise" question over
 * whatever they were doing.
 */
export async function getGrantedPosition(): Promise<Position | null> {
  try {
    const { status } = await Location.getForegroundPermissionsAsync();
    return status === 'granted' ? await quickFix() : null;
  } catch {
    return null;
  }
}
