import type { Store } from '@/catalogue/records';
import type { MapPointRef } from '@/platform/indoorMap';
import type { MapLoadData } from '@/platform/QuarvexMapComponent';

/** The fields of a session centre the map reads. */
export interface MapCentre {
  name?: string;
  quarvex_contexts?: (string | number)[];
  wifarer_venue_id?: string | number;
  quarvex_locations?: { lat?: number; lon?: number }[];
  quarvex_use_type?: unknown;
}

/**
 * The venue to load; none for a centre without a platform context or a location to open on, where
 * the map would load nothing and the screen says so instead.
 */
export function mapLoadData(centre: MapCentre | null | undefined): MapLoadData | undefined {
  const id = centre?.quarvex_contexts?.[0];
  const location = centre?.quarvex_locations?.[0];
  if (id === undefined || id === null || id === '' || !location) return undefined;
  return { id, wifarerId: centre?.wifarer_venue_id, lat: location.lat, lon: location.lon };
}

/** The point of one store on the map (no uuid: a single store); none without a location, so it is never highlighted. */
export function dataEntityToMapPoint(store: Record<string, unknown> | Store | null | undefined): MapPointRef | undefined {
  const locations = (store as Store | undefined)?.quarvex_locations;
  const location = Array.isArray(locations) ? locations[0] : undefined;
  const id = (store as Store | undefined)?.id;
  if (!location || id === undefined || id === null) return undefined;
  return {
    id,
    model: String((store as Store).client_model ?? ''),
    lat: location.lat,
    lon: location.lon,
    ordinal: location.level_ordinal,
  };
}

/** A handed-in store is selected only when it carries the field of its locations, as records from the catalogue do. */
export const hasLocationsField = (store: Record<string, unknown> | null | undefined): boolean =>
  !!store && Object.prototype.hasOwnProperty.call(store, 'quarvex_locations');
