/*
 * Groups the map calls by venue, level, unit, sensor and wayfinding, all sent through the one
 * request-methods object passed to the builder. Ids go into routes through the path tag, while
 * request bodies are passed on untouched. A parser is handed over only when reading a venue and
 * when computing paths; the other calls name none. The optional layer filter is worked out by one
 * helper that the level and unit lists share.
 */
import type { RequestMethods } from '../network/types';
import { encodeSegment, path } from '../network/urls';
import { toMapVenue, toWayfindingModel } from '../records/content';
import { parseDataList } from '../records/lists';

/**
 * Returns either nothing or a complete query string, so it must come last and only after a route
 * that has no query yet. The test is against undefined, null and '' and not against falsiness:
 * layer 0 still yields a ?layer= suffix, while '' yields none.
 */
function layerSuffix(layer: unknown): string {
  return layer === undefined || layer === null || layer === '' ? '' : `?layer=${encodeSegment(layer)}`;
}

export function map(methods: RequestMethods) {
  return {
    Venue: {
      getVenueByContextId: (contextId: unknown) => methods.get(path`/v5/maps/venues/${contextId}`, toMapVenue),
      createVenueByContextId: (contextId: unknown, venue: unknown) => methods.post(path`/v5/maps/venues/${contextId}`, venue),
      updateVenueByContextId: (contextId: unknown, venue: unknown) => methods.put(path`/v5/maps/venues/${contextId}`, venue),
      deleteVenueByContextId: (contextId: unknown) => methods.doDelete(path`/v5/maps/venues/${contextId}`),
    },
    Levels: {
      getLevelsByContextId: (contextId: unknown, layer?: unknown) =>
        methods.get(path`/v5/maps/venues/${contextId}/levels` + layerSuffix(layer)),
      createLevel: (level: unknown) => methods.post('/v5/maps/levels', level),
      updateLevel: (levelId: unknown, level: unknown) => methods.put(path`/v5/maps/levels/${levelId}`, level),
      deleteLevel: (levelId: unknown) => methods.doDelete(path`/v5/maps/levels/${levelId}`),
    },
    Units: {
      // The suffix is joined on outside the path template; placed inside, it would reach the tag
      // as a value to insert and not as literal route text.
      getAllByLevelOrdinal: (contextId: unknown, levelOrdinal: unknown, layer?: unknown) =>
        methods.get(path`/v5/maps/venues/${contextId}/units/${levelOrdinal}` + layerSuffix(layer)),
      getUnit: (first: unknown, second: unknown) => methods.get(path`/v5/maps/units/${first}/${second}`),
      createUnit: (first: unknown, unit: unknown) => methods.post(path`/v5/maps/units/${first}`, unit),
      // first and second fill the route in the order given, and both are unknown, so the compiler
      // will not notice if a caller swaps them.
      updateUnit: (first: unknown, second: unknown, unit: unknown) => methods.put(path`/v5/maps/units/${first}/${second}`, unit),
      deleteUnit: (first: unknown, second: unknown) => methods.doDelete(path`/v5/maps/units/${first}/${second}`),
      // The platform takes the styles of several units in one call; the first argument is not sent.
      updateStyles: (_first: unknown, styles: unknown) => methods.put('/v5/maps/units', styles),
    },
    Sensors: {
      getAllByLevelId: (levelId: unknown) => methods.get(path`/v5/maps/sensor/${levelId}`),
      getSensor: (first: unknown, second: unknown) => methods.get(path`/v5/maps/sensor/${first}/${second}`),
      createSensor: (first: unknown, sensor: unknown) => methods.post(path`/v5/maps/sensor/${first}`, sensor),
      updateSensor: (first: unknown, second: unknown, sensor: unknown) => methods.put(path`/v5/maps/sensor/${first}/${second}`, sensor),
      deleteSensor: (first: unknown, second: unknown) => methods.doDelete(path`/v5/maps/sensor/${first}/${second}`),
    },
    Wayfinding: {
      getAllNodesByVenueId: (venueId: unknown) => methods.get(path`/v5/maps/wayfinding/nodes?venue_id=${venueId}`),
      getAllEdgesByVenueId: (venueId: unknown) => methods.get(path`/v5/maps/wayfinding/edges?venue_id=${venueId}`),
      createNode: (node: unknown) => methods.post('/v5/maps/wayfinding/nodes', node),
      createEdge: (edge: unknown) => methods.post('/v5/maps/wayfinding/edges', edge),
      getNodeDetail: (nodeId: unknown) => methods.get(path`/v5/maps/wayfinding/nodes/${nodeId}`),
      getWayfinding: (request: unknown) => methods.post('/v5/maps/wayfinding/path', request, toWayfindingModel),
      // Posts to the same route as the locations variant below; only the parser differs. This one
      // wraps toWayfindingModel in parseDataList, that one uses it alone.
      getMultipathWayfindingWithTargets: (request: unknown) =>
        methods.post('/v5/maps/wayfinding/multipath', request, parseDataList(toWayfindingModel)),
      getMultipathWayfindingWithLocations: (request: unknown) => methods.post('/v5/maps/wayfinding/multipath', request, toWayfindingModel),
    },
  };
}

export type MapSet = ReturnType<typeof map>;
