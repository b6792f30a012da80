/*
 * Gives the browser the phone's map functions, built by the same bridge over a recorder, so that a
 * call is recorded instead of reaching a native map.
 */
import { indoorMapBridge } from './indoorMapBridge';
import { mapRecorder } from './indoorMapRecorder';

export { CENTER_ROUTE_DELAY_MS } from './indoorMapBridge';
export type { DataEntity, FilterMode, MapPointRef } from './indoorMapBridge';
export { subscribeMapPlan, type MapHighlight, type MapPlanState } from './indoorMapRecorder';

/** Browser stand-in: the bridge of the phone over the recorder (`window.__device.mapCommands`, `mapPurges`). */
const bridge = indoorMapBridge(() => mapRecorder);

/**
 * The functions can be taken off the object because none of them uses `this`.
 */
export const {
  filterDataEntities,
  resetFilters,
  highlightDataEntity,
  resetHighlight,
  drawRouteBetween,
  clearWayFinding,
  purgeAllMapData,
  cleanMap,
  centerInRoute,
  drawWayFinding,
  drawWayfindingOnMap,
  activateUserLocation,
} = bridge;
