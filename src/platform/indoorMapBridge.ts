/**
 * The command bridge of the indoor map over any module with the native module's methods: the
 * phone's native module, or the recorder that stands in for it in the browser and in tests.
 * Object arguments cross as JSON text; nothing comes back.
 */

/** A store as the native map knows it: the platform content id and its client model. */
export interface DataEntity {
  id: string | number;
  model: string;
}

/** A point on the plan: a store with its position and floor. */
export interface MapPointRef extends DataEntity {
  uuid?: string;
  lat?: number;
  lon?: number;
  ordinal?: number;
}

/** The methods of the native command module, as the bridge calls them. */
export interface QuarvexMapModule {
  filterDataEntities?(entities: string, mode: string): void;
  resetFilters?(): void;
  highlightDataEntity?(point: string, select: boolean, center: boolean): void;
  resetHighlight?(): void;
  drawRouteBetween?(points: string, hasPermission: boolean): void;
  clearWayFinding?(): void;
  purgeAllMapData?(): void;
  centerInRoute?(): void;
  drawWayFinding?(...args: unknown[]): void;
  changeToUserFloor?(): void;
  centerRoute?(): void;
  activateUserLocation?(): void;
}

export type FilterMode = 'ONLY';

/** The wait between drawing a wayfinding on the user's floor and centring it. */
export const CENTER_ROUTE_DELAY_MS = 1500;

// Exactly the keys the native side reads; an absent uuid (a single store) is left out.
const entityJson = ({ id, model }: DataEntity) => ({ id, model });
const pointJson = ({ id, uuid, model, lat, lon, ordinal }: MapPointRef) => ({ id, uuid, model, lat, lon, ordinal });

export function indoorMapBridge(module: () => QuarvexMapModule | undefined) {
  // The module answers nothing, and a failure inside it must never stop the caller (a logout
  // purges the maps as its last step).
  const call = (run: (m: QuarvexMapModule) => void): void => {
    try {
      const m = module();
      if (m) run(m);
    } catch {
      // nothing to report to
    }
  };
  const clearWayFinding = () => call((m) => m.clearWayFinding?.());
  const resetFilters = () => call((m) => m.resetFilters?.());
  const resetHighlight = () => call((m) => m.resetHighlight?.());

  return {
    /** Shows only the given stores ("ONLY"). */
    filterDataEntities(entities: readonly DataEntity[], mode: FilterMode = 'ONLY'): void {
      call((m) => m.filterDataEntities?.(JSON.stringify(entities.map(entityJson)), mode));
    },
    resetFilters,
    /** Marks a store: (true, true) for the store the shopper picked, (false, false) for a route stop. */
    highlightDataEntity(point: MapPointRef, select: boolean, center: boolean): void {
      call((m) => m.highlightDataEntity?.(JSON.stringify(pointJson(point)), select, center));
    },
    resetHighlight,
    /** One route at a time: the previous wayfinding goes first. */
    drawRouteBetween(points: readonly MapPointRef[], hasPermission: boolean): void {
      clearWayFinding();
      call((m) => m.drawRouteBetween?.(JSON.stringify(points.map(pointJson)), hasPermission));
    },
    clearWayFinding,
    /** Drops every map the native module has loaded. */
    purgeAllMapData(): void {
      call((m) => m.purgeAllMapData?.());
    },
    cleanMap(): void {
      resetFilters();
      resetHighlight();
      clearWayFinding();
    },
    centerInRoute(): void {
      call((m) => m.centerInRoute?.());
    },
    drawWayFinding(first: unknown, target: object): void {
      clearWayFinding();
      call((m) => m.drawWayFinding?.(first, JSON.stringify(target)));
    },
    /** Draws on the user's floor and centres the route a moment later; the answer cancels the centring. */
    drawWayfindingOnMap(target: object): () => void {
      call((m) => m.changeToUserFloor?.());
      call((m) => m.drawWayFinding?.(JSON.stringify(target)));
      const timer = setTimeout(() => call((m) => m.centerRoute?.()), CENTER_ROUTE_DELAY_MS);
      return () => clearTimeout(timer);
    },
    activateUserLocation(): void {
      call((m) => m.activateUserLocation?.());
    },
  };
}

export type IndoorMapBridge = ReturnType<typeof indoorMapBridge>;
