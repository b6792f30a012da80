export interface Position {
  latitude: number;
  longitude: number;
}

/** The browser's own geolocation; tests grant it and set the position through the browser. */
export function getCurrentPosition(): Promise<Position | null> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve(null);
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: false, timeout: 3000, maximumAge: 1000 },
    );
  });
}

/** A position only where the browser already grants it; never raises the permission prompt. */
export async function getGrantedPosition(): Promise<Position | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    const { state } = await navigator.permissions.query({ name: 'geolocation' as PermissionName });
    return state === 'granted' ? await getCurrentPosition() : null;
  } catch {
    return null;
  }
}
