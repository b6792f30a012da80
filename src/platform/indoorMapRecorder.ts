/**
 * The stand-in of the native map module in the browser build and in unit tests: every call is
 * recorded in `__device.mapCommands` as `{name, args}` (JSON text left as text), and the plan
 * the browser map draws follows the calls.
 */
import { deviceHooks } from './deviceHooks.web';
import type { MapPointRef, QuarvexMapModule } from './indoorMapBridge';

export type MapHighlight = 'selected' | 'route';

/** What the plan stand-in shows. */
export interface MapPlanState {
  /** The ids a filter shows; null when nothing is filtered. */
  visible: string[] | null;
  highlights: Record<string, MapHighlight>;
  route: MapPointRef[] | null;
  locationActive: boolean;
  /** The store last highlighted with centring, and which centring it was (each one counts anew). */
  centred?: { id: string; turn: number };
}

export interface MapCommandRecord {
  name: string;
  args: unknown[];
}

type MapDevice = ReturnType<typeof deviceHooks> & { mapPurges?: number; mapCommands?: MapCommandRecord[] };

const EMPTY: MapPlanState = { visible: null, highlights: {}, route: null, locationActive: false };
let plan: MapPlanState = EMPTY;
let centrings = 0;
const listeners = new Set<(state: MapPlanState) => void>();

function parsed<T>(text: unknown): T | undefined {
  try {
    return JSON.parse(String(text)) as T;
  } catch {
    return undefined;
  }
}

function record(name: string, args: unknown[], next?: (state: MapPlanState) => MapPlanState): void {
  const d = deviceHooks() as MapDevice;
  (d.mapCommands ??= []).push({ name, args });
  if (next) {
    plan = next(plan);
    listeners.forEach((listener) => listener(plan));
  }
}

/** The browser map view follows the commands through this. */
export function subscribeMapPlan(listener: (state: MapPlanState) => void): () => void {
  listeners.add(listener);
  listener(plan);
  return () => {
    listeners.delete(listener);
  };
}

/** Back to a map that was never told anything (tests). */
export function resetMapRecorder(): void {
  plan = EMPTY;
  (deviceHooks() as MapDevice).mapCommands = [];
  listeners.forEach((listener) => listener(plan));
}

const withoutSelected = (highlights: Record<string, MapHighlight>) =>
  Object.fromEntries(Object.entries(highlights).filter(([, kind]) => kind !== 'selected'));

export const mapRecorder: Required<QuarvexMapModule> = {
  filterDataEntities: (entities, mode) =>
    record('filterDataEntities', [entities, mode], (s) => ({
      ...s,
      visible: (parsed<{ id: unknown }[]>(entities) ?? []).map((e) => String(e?.id)),
    })),
  resetFilters: () => record('resetFilters', [], (s) => ({ ...s, visible: null })),
  highlightDataEntity: (point, select, center) =>
    record('highlightDataEntity', [point, select, center], (s) => {
      const id = parsed<{ id?: unknown }>(point)?.id;
      if (id === undefined) return s;
      const base = select ? withoutSelected(s.highlights) : s.highlights;
      const highlights = { ...base, [String(id)]: select ? 'selected' : (s.highlights[String(id)] ?? 'route') } as const;
      return { ...s, highlights, ...(center ? { centred: { id: String(id), turn: ++centrings } } : {}) };
    }),
  resetHighlight: () => record('resetHighlight', [], (s) => ({ ...s, highlights: {} })),
  drawRouteBetween: (points, hasPermission) =>
    record('drawRouteBetween', [points, hasPermission], (s) => ({ ...s, route: parsed<MapPointRef[]>(points) ?? [] })),
  clearWayFinding: () => record('clearWayFinding', [], (s) => ({ ...s, route: null })),
  purgeAllMapData: () => {
    const d = deviceHooks() as MapDevice;
    d.mapPurges = (d.mapPurges ?? 0) + 1;
    record('purgeAllMapData', [], () => EMPTY);
  },
  centerInRoute: () => record('centerInRoute', []),
  drawWayFinding: (...args: unknown[]) => record('drawWayFinding', args),
  changeToUserFloor: () => record('changeToUserFloor', []),
  centerRoute: () => record('centerRoute', []),
  activateUserLocation: () => record('activateUserLocation', [], (s) => ({ ...s, locationActive: true })),
};
