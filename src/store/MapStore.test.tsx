/*
 * Checks the map store's permission flow, its command buffer and the provider that holds the
 * store. The permission cases run against a fake phone whose grant table answers both checks and
 * requests, so the paths are told apart by the recorded requests and storage writes. Some tests
 * replace a method on the phone's device or storage after the store is built; that works because
 * the store keeps references to those same objects.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MAP_PERMISSIONS, type MapPermissionDevice } from '../platform/mapPermissions';
import { MapProvider, useMapContext, useMapStore } from './MapContext';
import { checkCurrentLocationPermissions, MAP_PERMISSION_KEY, MapStore, requestLocationPermissions } from './MapStore';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE, BLUETOOTH_SCAN: SCAN, BLUETOOTH_CONNECT: CONNECT } = MAP_PERMISSIONS;
const ALL = [FINE, COARSE, SCAN, CONNECT];

/** A phone with a grant table: a request answers with the table, and nothing changes it. */
function phone(granted: string[], apiLevel = 33, failing: string[] = []) {
  const requests: string[][] = [];
  const device: MapPermissionDevice = {
    apiLevel: () => apiLevel,
    check: async (name) => {
      // Only the last dotted part of the name goes into the message, so a name ending in
      // ".BLUETOOTH_SCAN" gives "no BLUETOOTH_SCAN".
      if (failing.includes(name)) throw new Error(`no ${name.split('.').pop()}`);
      return granted.includes(name);
    },
    requestMultiple: async (names) => {
      requests.push(names);
      return Object.fromEntries(names.map((n) => [n, granted.includes(n) ? 'granted' : 'denied']));
    },
  };
  const stored = new Map<string, string>();
  const writes: string[] = [];
  const logs: string[] = [];
  const storage = {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(value);
      stored.set(key, value);
    },
  };
  const services = { device, storage, logError: (t: string) => logs.push(t), warn: jest.fn() };
  return { services, stored, writes, logs, requests, store: new MapStore(services) };
}

describe('MapStore.loadPermission', () => {
  // After the title come the setup, the expected answer, the number of system requests and the
  // values written. The coarse-only row shows that the two rules differ: a check accepts either
  // location, but a request needs each name granted, so the missing FINE makes the answer false.
  it.each<[string, { stored?: string; granted: string[]; force?: boolean; api?: number }, boolean, number, string[]]>([
    ['fresh install, granted: asks and stores', { granted: ALL }, true, 1, ['true']],
    ['fresh install, refused: asks and stores', { granted: [] }, false, 1, ['false']],
    ['"false" stored, granted since: no request, no write', { stored: 'false', granted: [COARSE, SCAN, CONNECT] }, true, 0, []],
    ['stored, not granted now: asks again', { stored: 'true', granted: [] }, false, 1, ['false']],
    ['forced: asks whatever is stored and granted', { stored: 'true', granted: ALL, force: true }, true, 1, ['true']],
    [
      'API 31+, location without Bluetooth: the check fails and the request too',
      { stored: 'true', granted: [FINE, COARSE] },
      false,
      1,
      ['false'],
    ],
    ['API 31+, coarse only: a request answers false', { granted: [COARSE, SCAN, CONNECT] }, false, 1, ['false']],
    ['API 30, location only: the check is enough', { stored: 'false', granted: [COARSE], api: 30 }, true, 0, []],
  ])('%s', async (_name, { stored, granted, force, api }, answer, requestCount, writes) => {
    const p = phone(granted, api);
    // An absent key means a first run, which goes straight to the request; a stored "false" opens
    // the way to the check just as "true" does.
    if (stored !== undefined) p.stored.set(MAP_PERMISSION_KEY, stored);
    await expect(p.store.loadPermission(force)).resolves.toBe(answer);
    expect(p.store.isPermission).toBe(answer);
    expect(p.requests).toHaveLength(requestCount);
    expect(p.writes).toEqual(writes);
  });

  it('asks for the two locations, then Bluetooth from API 31 on, in one request', async () => {
    const newer = phone([], 31);
    const older = phone([], 30);
    await Promise.all([newer.store.loadPermission(true), older.store.loadPermission(true)]);
    // Level 31 is the boundary: it is not below 31, so the Bluetooth pair is appended, while 30
    // stops at the two locations. The order compared is the order in which the request list is
    // built.
    expect(newer.requests).toEqual([[COARSE, FINE, SCAN, CONNECT]]);
    expect(older.requests).toEqual([[COARSE, FINE]]);
  });

  it('a failed read of the stored answer answers false and leaves the flag as it was', async () => {
    const p = phone(ALL);
    // Set to true first, so that a failure path which overwrote the flag with false would show.
    p.store.setIsPermission(true);
    p.services.storage.getItem = () => Promise.reject(new Error('disk'));
    await expect(p.store.loadPermission()).resolves.toBe(false);
    expect(p.store.isPermission).toBe(true);
  });

  it('calls made while the system asks share its one request and its answer', async () => {
    const p = phone(ALL);
    let answer!: (value: Record<string, string>) => void;
    // The request stays open until the test calls answer, which gives the other calls time to
    // arrive.
    p.services.device.requestMultiple = (names) => {
      p.requests.push(names);
      return new Promise((resolve) => (answer = resolve));
    };
    const first = p.store.loadPermission(true);
    // These microtask turns carry the first call past its storage read and into requestMultiple;
    // before that, answer is not assigned yet.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    const second = p.store.loadPermission(true);
    // Not forced, yet it joins as well: a request in flight is looked for before force or the
    // stored value matters.
    const third = p.store.loadPermission();
    answer(Object.fromEntries(ALL.map((n) => [n, 'granted'])));
    await expect(Promise.all([first, second, third])).resolves.toEqual([true, true, true]);
    expect(p.requests).toHaveLength(1);
    // Once answered, a new forced call asks again.
    const later = p.store.loadPermission(true);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // An empty answer leaves each name undefined, which is not "granted", so this call resolves to
    // false.
    answer({});
    await expect(later).resolves.toBe(false);
    expect(p.requests).toHaveLength(2);
  });
});

describe('permission checks and requests', () => {
  it('a failing Bluetooth test is logged and location alone answers', async () => {
    const p = phone([COARSE], 33, [SCAN]);
    // The inner catch falls back to location, true here through COARSE alone. CONNECT is not
    // granted either, but the rejection of SCAN ends the Bluetooth step before that answer is
    // weighed.
    await expect(checkCurrentLocationPermissions(p.services)).resolves.toBe(true);
    expect(p.logs).toEqual(['Error checking Bluetooth permissions: Error: no BLUETOOTH_SCAN']);
  });

  it('a failing location test is logged with the error right after the text, and answers false', async () => {
    const p = phone(ALL, 33, [FINE]);
    // COARSE is granted, but Promise.all rejects as soon as FINE fails, so it cannot rescue the
    // answer.
    await expect(checkCurrentLocationPermissions(p.services)).resolves.toBe(false);
    expect(p.logs).toEqual(['Error when checking Permissions' + 'Error: no ACCESS_FINE_LOCATION']);
  });

  it('a failing system request is warned about and answers false', async () => {
    const p = phone(ALL);
    p.services.device.requestMultiple = () => Promise.reject(new Error('busy'));
    await expect(requestLocationPermissions(p.services)).resolves.toBe(false);
    // The rejection is caught inside requestPermission, so it goes to warn and does not reach the
    // outer catch with its logError.
    expect(p.services.warn).toHaveBeenCalledTimes(1);
  });

  it('a failure before the request is logged as a request failure', async () => {
    const p = phone(ALL);
    // The level is read before requestPermission is called, so this throw lands in the outer
    // catch, which logs.
    p.services.device.apiLevel = () => {
      throw new Error('no version');
    };
    await expect(requestLocationPermissions(p.services)).resolves.toBe(false);
    expect(p.logs).toEqual(['Error when request PermissionsError: no version']);
  });
});

describe('MapStore buffer', () => {
  it('runs the queued commands in order once, then is empty', () => {
    const { store } = phone(ALL);
    const ran: string[] = [];
    store.runBuffer();
    store.pushBuffer(() => ran.push('a'));
    store.pushBuffer(() => {
      throw new Error('native');
    });
    store.pushBuffer(() => ran.push('b'));
    store.runBuffer();
    // Finds nothing to do, since the first run swapped in a fresh array before calling the
    // commands. The throwing command is gone too; it is not kept for another try.
    store.runBuffer();
    expect(ran).toEqual(['a', 'b']);
    expect(store.buffer).toHaveLength(0);
  });

  it('commands dropped by cleanBuffer never run', () => {
    const { store } = phone(ALL);
    const command = jest.fn();
    store.pushBuffer(command);
    store.cleanBuffer();
    store.runBuffer();
    expect(command).not.toHaveBeenCalled();
  });
});

describe('MapProvider', () => {
  it.each<[string, () => unknown]>([
    ['useMapContext', () => useMapContext()],
    ['useMapStore', () => useMapStore()],
  ])('%s outside the provider throws', (_name, hook) => {
    // React reports an error thrown while rendering on console.error, so the expected throw is
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('useMapContext must be used within a ContextProvider');
    jest.mocked(console.error).mockRestore();
  });

  it('keeps one store while it stays mounted', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <MapProvider>{children}</MapProvider>;
    const { result, rerender } = renderHook(() => useMapContext(), { wrapper });
    const first = result.current.state;
    // A new store on re-render would lose the queued commands and the ready flag, hence the
    // identity check.
    rerender({});
    expect(result.current.state).toBe(first);
    expect(first).toBeInstanceOf(MapStore);
  });
});
