import type { DataEntity, MapPointRef } from '@/platform/indoorMap';

/** The map calls a drawn visit route takes. */
export interface RouteDrawingBridge {
  drawRouteBetween(points: readonly MapPointRef[], hasPermission: boolean): void;
  filterDataEntities(entities: readonly DataEntity[], mode: 'ONLY'): void;
  highlightDataEntity(point: MapPointRef, select: boolean, center: boolean): void;
}

/** The map needs a moment after drawing a route before it takes the filter and highlights of its stops. */
export const ROUTE_STOPS_DELAY_MS = 100;

export interface RouteDrawing {
  /** Draws the route, then a moment later shows only its stops, each highlighted. */
  draw(points: readonly MapPointRef[], hasPermission: boolean): void;
  /** Drops the pending step: a route removed (or drawn anew, or left) must not be filtered afterwards. */
  cancel(): void;
}

export function createRouteDrawing(bridge: RouteDrawingBridge, delayMs = ROUTE_STOPS_DELAY_MS): RouteDrawing {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    draw(points, hasPermission) {
      cancel();
      const stops = [...points];
      bridge.drawRouteBetween(stops, hasPermission);
      pending = setTimeout(() => {
        pending = undefined;
        // An empty filter would hide every store: a route without stops leaves the map as it is.
        if (stops.length === 0) return;
        bridge.filterDataEntities(
          stops.map(({ id, model }) => ({ id, model })),
          'ONLY',
        );
        stops.forEach((point) => bridge.highlightDataEntity(point, false, false));
      }, delayMs);
    },
    cancel,
  };
}
