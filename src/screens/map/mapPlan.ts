import type { Store } from '@/catalogue/records';
export { centerPlansVisits } from '@/constants/centerRules';
import type { MapPointRef } from '@/platform/indoorMap';
import type { MapLoadData, PlanUnit } from '@/platform/QuarvexMapComponent';

/** The fields of a session centre the map reads. */
export interface MapCentre {
  name?: string;
  quarvex_contexts?: (string | number)[];
  wifarer_venue_id?: string | number;
  quarvex_locations?: { lat?: number; lon?: number }[];
  quarvex_use_type?: unknown;
}

/** The venue to load; none for a centre without a platform context or a location to open on. */
export function mapLoadData(centre: MapCentre | null | undefined): MapLoadData | undefined {
  const id = centre?.quarvex_contexts?.[0];
  const location = centre?.quarvex_locations?.[0];
  if (id === undefined || id === null || id === '' || !location) return undefined;
  return { id, wifarerId: centre?.wifarer_venue_id, lat: location.lat, lon: location.lon };
}

const firstLocation = (store: Store) => (Array.isArray(store.quarvex_locations) ? store.quarvex_locations[0] : undefined);

/** The store's point on the plan; none without a location, so it is never highlighted. */
export function dataEntityToMapPoint(store: Store): MapPointRef | undefined {
  const location = firstLocation(store);
  if (!location || store.id === undefined) return undefined;
  return {
    id: store.id,
    model: String(store.client_model ?? 'tienda'),
    lat: location.lat,
    lon: location.lon,
    ordinal: location.level_ordinal,
  };
}

/** The stores the plan can draw, floor by floor, each in the order of the list. */
export function planUnits(stores: readonly Store[]): PlanUnit[] {
  return stores.flatMap((store) => {
    const location = firstLocation(store);
    if (!location || store.id === undefined) return [];
    const floor = Number(location.level_ordinal);
    return [{ id: String(store.id), title: String(store.title ?? ''), floor: Number.isFinite(floor) ? floor : 0, content: store }];
  });
}

/** The store of a tapped entity: its own id first, since two stores may share a code. */
export function storeOfEntity(entity: Record<string, unknown>, stores: readonly Store[]): Store | undefined {
  const byId = stores.find((s) => s.id !== undefined && String(s.id) === String(entity.id));
  return byId ?? stores.find((s) => !!s.store_code && s.store_code === entity.store_code);
}
