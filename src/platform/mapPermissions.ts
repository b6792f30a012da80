/*
 * Answers the map's permission flow from React Native's own Android permission calls, with casts
 * bridging the two sets of type names.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { MapPermissionDevice, PermissionAnswer } from './mapPermissionTypes';

export { MAP_PERMISSIONS } from './mapPermissionTypes';
export type { MapPermission, MapPermissionDevice, PermissionAnswer } from './mapPermissionTypes';

export const mapPermissionDevice: MapPermissionDevice = {
  // A version given as text is converted, and text that is no number counts as level 0 instead of
  // NaN.
  apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0),
  check: (permission) => PermissionsAndroid.check(permission as Parameters<typeof PermissionsAndroid.check>[0]),
  requestMultiple: (permissions) =>
    PermissionsAndroid.requestMultiple(permissions as Parameters<typeof PermissionsAndroid.requestMultiple>[0]) as Promise<
      Record<string, PermissionAnswer>
    >,
};
