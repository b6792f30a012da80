import { deviceHooks } from './deviceHooks.web';

/** Browser stand-in: counts the purges in `window.__device.mapPurges` for tests to read. */
export function purgeAllMapData(): void {
  const d = deviceHooks() as ReturnType<typeof deviceHooks> & { mapPurges?: number };
  d.mapPurges = (d.mapPurges ?? 0) + 1;
}
