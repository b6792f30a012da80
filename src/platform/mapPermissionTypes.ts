// Shared by the phone module and its browser stand-in (which cannot import the phone file by name).
/** The system permissions the indoor map tests and asks for. */
export const MAP_PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
} as const;

export type MapPermission = (typeof MAP_PERMISSIONS)[keyof typeof MAP_PERMISSIONS];

/** The system's answer to one permission of a request ("granted", "denied", "never_ask_again"). */
export type PermissionAnswer = string;

/** What the map's permission flow needs of the phone. */
export interface MapPermissionDevice {
  /** The Android API level. */
  apiLevel(): number;
  /** Whether the permission is held now; asks the user nothing. */
  check(permission: MapPermission): Promise<boolean>;
  /** One system request for all the permissions; the answer of each by name. */
  requestMultiple(permissions: MapPermission[]): Promise<Record<string, PermissionAnswer>>;
}
