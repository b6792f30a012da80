import { action, makeObservable, observable, runInAction } from 'mobx';
import { failureText, logError as logErrorCall } from '../api/telemetry/log';
import { MAP_PERMISSIONS, mapPermissionDevice, type MapPermission, type MapPermissionDevice } from '../platform/mapPermissions';
import { storage as deviceStorage } from '../platform/storage';

/** The last permission answer of the map, as JSON text ("true" / "false"); only its presence is read back. */
export const MAP_PERMISSION_KEY = 'MAP_PERMISSION';

/** A queued map command: a bridge call without arguments or result. */
export type MapCommand = () => void;

/** The phone services of the permission flow; tests hand in their own. */
export interface MapPermissionServices {
  device: MapPermissionDevice;
  logError(text: string): void;
  warn(text: string, error: unknown): void;
}

export interface MapStoreServices extends MapPermissionServices {
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
}

export const defaultMapPermissionServices: MapPermissionServices = {
  device: mapPermissionDevice,
  logError: logErrorCall,
  warn: (text, error) => console.warn(text, error),
};

const errorText = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : failureText(error));

/** Bluetooth joins location from this API level on: the indoor positioning scans beacons. */
const BLUETOOTH_API_LEVEL = 31;

/** One system request for every permission; true only when each one comes back "granted". */
export async function requestPermission(
  permissions: MapPermission[],
  services: MapPermissionServices = defaultMapPermissionServices,
): Promise<boolean> {
  try {
    const answers = await services.device.requestMultiple(permissions);
    return permissions.every((name) => answers?.[name] === 'granted');
  } catch (error) {
    services.warn('Error requesting permissions', error);
    return false;
  }
}

/** What is held now, without asking: either location, and from API 31 on both Bluetooth permissions. */
export async function checkCurrentLocationPermissions(services: MapPermissionServices = defaultMapPermissionServices): Promise<boolean> {
  try {
    const { device } = services;
    const [fine, coarse] = await Promise.all([
      device.check(MAP_PERMISSIONS.ACCESS_FINE_LOCATION),
      device.check(MAP_PERMISSIONS.ACCESS_COARSE_LOCATION),
    ]);
    const location = fine || coarse;
    if (device.apiLevel() < BLUETOOTH_API_LEVEL) return location;
    try {
      const [scan, connect] = await Promise.all([
        device.check(MAP_PERMISSIONS.BLUETOOTH_SCAN),
        device.check(MAP_PERMISSIONS.BLUETOOTH_CONNECT),
      ]);
      return location && scan && connect;
    } catch (error) {
      services.logError(`Error checking Bluetooth permissions: ${errorText(error)}`);
      return location;
    }
  } catch (error) {
    services.logError(`Error when checking Permissions${errorText(error)}`);
    return false;
  }
}

/** Asks for both locations and, from API 31 on, both Bluetooth permissions, in one request. */
export async function requestLocationPermissions(services: MapPermissionServices = defaultMapPermissionServices): Promise<boolean> {
  try {
    const list: MapPermission[] = [MAP_PERMISSIONS.ACCESS_COARSE_LOCATION, MAP_PERMISSIONS.ACCESS_FINE_LOCATION];
    if (services.device.apiLevel() >= BLUETOOTH_API_LEVEL) list.push(MAP_PERMISSIONS.BLUETOOTH_SCAN, MAP_PERMISSIONS.BLUETOOTH_CONNECT);
    return await requestPermission(list, services);
  } catch (error) {
    services.logError(`Error when request Permissions${errorText(error)}`);
    return false;
  }
}

/**
 * The state of one indoor map: ready, visit route drawn, location permission, and the commands
 * waiting for the map to be ready. Whether a command waits is the caller's choice.
 */
export class MapStore {
  isMapReady = false;
  isMyVisitDraw = false;
  isPermission = false;
  buffer: MapCommand[] = [];

  private readonly services: MapStoreServices;
  /** The system request in flight: the phone shows one dialog at a time, and every caller meanwhile gets its answer. */
  private request: Promise<boolean> | undefined;

  constructor(services: Partial<MapStoreServices> = {}) {
    this.services = { ...defaultMapPermissionServices, storage: deviceStorage, ...services };
    makeObservable(this, {
      isMapReady: observable,
      isMyVisitDraw: observable,
      isPermission: observable,
      buffer: observable.shallow,
      setIsMapReady: action,
      setIsMyVisitDraw: action,
      setIsPermission: action,
      pushBuffer: action,
      runBuffer: action,
      cleanBuffer: action,
    });
  }

  setIsMapReady(flag: boolean): void {
    this.isMapReady = flag;
  }

  setIsMyVisitDraw(flag: boolean): void {
    this.isMyVisitDraw = flag;
  }

  /** Sets the flag and stores it; a failed write is not reported. */
  setIsPermission(flag: boolean): void {
    this.isPermission = flag;
    this.services.storage.setItem(MAP_PERMISSION_KEY, JSON.stringify(flag)).catch(() => undefined);
  }

  pushBuffer(command: MapCommand): void {
    this.buffer.push(command);
  }

  /** Runs the queue in order and empties it; a command queued while it runs waits for the next run. */
  runBuffer(): void {
    const commands = this.buffer;
    this.buffer = [];
    commands.forEach((command) => {
      try {
        command();
      } catch (error) {
        // One failing command must not keep the later ones from the map.
        this.services.warn('Map command failed', error);
      }
    });
  }

  cleanBuffer(): void {
    this.buffer = [];
  }

  /**
   * Whether the map may use the location. Asks the system when forced, on the first run (nothing
   * stored) or when the permission is not held now; otherwise the current grant answers.
   */
  async loadPermission(force = false): Promise<boolean> {
    if (this.request) return this.request;
    try {
      const stored = await this.services.storage.getItem(MAP_PERMISSION_KEY);
      if (this.request) return this.request;
      if (!force && stored !== null && (await checkCurrentLocationPermissions(this.services))) {
        runInAction(() => {
          this.isPermission = true;
        });
        return true;
      }
      return await this.requestOnce();
    } catch {
      return false;
    }
  }

  private requestOnce(): Promise<boolean> {
    if (this.request) return this.request;
    const request = requestLocationPermissions(this.services).then((granted) => {
      this.setIsPermission(granted);
      return granted;
    });
    this.request = request;
    const done = () => {
      if (this.request === request) this.request = undefined;
    };
    request.then(done, done);
    return request;
  }
}
