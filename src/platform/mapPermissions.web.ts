import { deviceHooks } from './deviceHooks.web';
import type { MapPermission, MapPermissionDevice, PermissionAnswer } from './mapPermissionTypes';

export { MAP_PERMISSIONS } from './mapPermissionTypes';
export type { MapPermission, MapPermissionDevice, PermissionAnswer } from './mapPermissionTypes';

type PermissionDevice = ReturnType<typeof deviceHooks> & {
  /** Permission name → "granted" (the default), "denied" or "never_ask_again". */
  permissions?: Record<string, PermissionAnswer>;
  /** The Android API level the stand-in reports; 33 unless a test sets another. */
  apiLevel?: number;
  /** Every system request, the names it asked for, in order. */
  permissionRequests?: string[][];
};

const device = () => deviceHooks() as PermissionDevice;
const answerOf = (name: string): PermissionAnswer => device().permissions?.[name] ?? 'granted';

/** Browser stand-in: the grant table of `window.__device.permissions` answers checks and requests alike. */
export const mapPermissionDevice: MapPermissionDevice = {
  apiLevel: () => device().apiLevel ?? 33,
  check: async (permission: MapPermission) => answerOf(permission) === 'granted',
  requestMultiple: async (permissions: MapPermission[]) => {
    (device().permissionRequests ??= []).push([...permissions]);
    return Object.fromEntries(permissions.map((name) => [name, answerOf(name)]));
  },
};
