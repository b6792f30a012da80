import { deviceHooks } from './deviceHooks.web';
import type { MapEntityRef, MapPointRef } from './indoorMap';

export type { MapEntityRef, MapPointRef } from './indoorMap';

/** What the plan stand-in shows; the browser map view redraws when it changes. */
export interface MapPlanState {
  visible: string[] | null;
  highlighted: string | null;
}

type MapDevice = ReturnType<typeof deviceHooks> & {
  mapPurges?: number;
  mapCommands?: { name: string; args: unknown[] }[];
};

const listeners = new Set<(state: MapPlanState) => void>();
let plan: MapPlanState = { visible: null, highlighted: null };

function record(name: string, args: unknown[], next?: Partial<MapPlanState>): void {
  const d = deviceHooks() as MapDevice;
  (d.mapCommands ??= []).push({ name, args });
  if (next) {
    plan = { ...plan, ...next };
    listeners.forEach((listener) => listener(plan));
  }
}

/** The browser map view follows the commands through this. */
export function subscribeMapPlan(listener: (state: MapPlanState) => void): () => void {
  listeners.add(listener);
  listener(plan);
  return () => listeners.delete(listener);
}

/** Browser stand-in: each command is recorded in `window.__device.mapCommands`, JSON text as text. */
export function filterDataEntities(entities: readonly MapEntityRef[], mode: 'ONLY' = 'ONLY'): void {
  const json = JSON.stringify(entities.map(({ id, model }) => ({ id, model })));
  record('filterDataEntities', [json, mode], { visible: entities.map((e) => String(e.id)) });
}

export function resetFilters(): void {
  record('resetFilters', [], { visible: null });
}

export function highlightDataEntity(point: MapPointRef, select: boolean, center: boolean): void {
  record('highlightDataEntity', [JSON.stringify(point), select, center], { highlighted: String(point.id) });
}

export function resetHighlight(): void {
  record('resetHighlight', [], { highlighted: null });
}

/** Counts the purges in `window.__device.mapPurges` for tests to read. */
export function purgeAllMapData(): void {
  const d = deviceHooks() as MapDevice;
  d.mapPurges = (d.mapPurges ?? 0) + 1;
  record('purgeAllMapData', [], { visible: null, highlighted: null });
}
