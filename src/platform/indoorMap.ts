import { NativeModules } from 'react-native';
import { indoorMapBridge, type QuarvexMapModule } from './indoorMapBridge';

export { CENTER_ROUTE_DELAY_MS } from './indoorMapBridge';
export type { DataEntity, FilterMode, MapPointRef } from './indoorMapBridge';

// Read at each call: the module is linked by the phone build (and set by the test setup).
const bridge = indoorMapBridge(() => NativeModules.QuarvexMapNativeModule as QuarvexMapModule | undefined);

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
