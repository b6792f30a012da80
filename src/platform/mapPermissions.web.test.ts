/*
 * Checks that one table of answers on the device hooks object steers both single checks and
 * grouped requests, and that the API level can be overridden.
 */
import { deviceHooks } from './deviceHooks.web';
import { MAP_PERMISSIONS, mapPermissionDevice } from './mapPermissions';

const device = () => deviceHooks() as Record<string, unknown>;

describe('the browser stand-in of the map permissions', () => {
  // The fields live on an object shared between tests; deleting them brings the defaults back,
  // level 33 and "granted".
  afterEach(() => {
    delete device().permissions;
    delete device().apiLevel;
    delete device().permissionRequests;
  });

  it('grants everything on API 33 unless the table says otherwise, and records each request', async () => {
    expect(mapPermissionDevice.apiLevel()).toBe(33);
    device().permissions = { [MAP_PERMISSIONS.ACCESS_FINE_LOCATION]: 'denied' };
    device().apiLevel = 30;
    expect(mapPermissionDevice.apiLevel()).toBe(30);
    await expect(mapPermissionDevice.check(MAP_PERMISSIONS.ACCESS_FINE_LOCATION)).resolves.toBe(false);
    await expect(mapPermissionDevice.check(MAP_PERMISSIONS.ACCESS_COARSE_LOCATION)).resolves.toBe(true);
    const answer = await mapPermissionDevice.requestMultiple([
      MAP_PERMISSIONS.ACCESS_COARSE_LOCATION,
      MAP_PERMISSIONS.ACCESS_FINE_LOCATION,
    ]);
    expect(answer).toEqual({ [MAP_PERMISSIONS.ACCESS_COARSE_LOCATION]: 'granted', [MAP_PERMISSIONS.ACCESS_FINE_LOCATION]: 'denied' });
    // One request leaves one entry with both names in the order asked; the two checks before it
    // leave none.
    expect(device().permissionRequests).toEqual([[MAP_PERMISSIONS.ACCESS_COARSE_LOCATION, MAP_PERMISSIONS.ACCESS_FINE_LOCATION]]);
  });
});
