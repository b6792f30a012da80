import { NativeModules } from 'react-native';

/** A store as the native map knows it: the platform content id and its client model. */
export interface MapEntityRef {
  id: string | number;
  model: string;
}

/** A point on the plan: a store with its position and floor. */
export interface MapPointRef extends MapEntityRef {
  uuid?: string;
  lat?: number;
  lon?: number;
  ordinal?: number;
}

interface QuarvexMapModule {
  filterDataEntities?(entities: string, mode: string): void;
  resetFilters?(): void;
  highlightDataEntity?(point: string, select: boolean, center: boolean): void;
  resetHighlight?(): void;
  purgeAllMapData?(): void;
}

const native: QuarvexMapModule | undefined = NativeModules.QuarvexMapNativeModule;

// The module answers nothing and a failure inside it must never stop the screen calling it.
function call(run: (module: QuarvexMapModule) => void): void {
  try {
    if (native) run(native);
  } catch {
    // nothing to report to
  }
}

/** Shows only the given stores ("ONLY") on the plan; the module takes the list as JSON text. */
export function filterDataEntities(entities: readonly MapEntityRef[], mode: 'ONLY' = 'ONLY'): void {
  call((m) => m.filterDataEntities?.(JSON.stringify(entities.map(({ id, model }) => ({ id, model }))), mode));
}

export function resetFilters(): void {
  call((m) => m.resetFilters?.());
}

/** Marks a store; `select` and `center` are both set for the store the shopper picked. */
export function highlightDataEntity(point: MapPointRef, select: boolean, center: boolean): void {
  call((m) => m.highlightDataEntity?.(JSON.stringify(point), select, center));
}

export function resetHighlight(): void {
  call((m) => m.resetHighlight?.());
}

/** Drops every map the native indoor-map module has loaded; it reports nothing back. */
export function purgeAllMapData(): void {
  call((m) => m.purgeAllMapData?.());
}
