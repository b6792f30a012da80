import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { logError } from '@/api/telemetry/log';
import type { Store } from '@/catalogue/records';
import { useStores } from '@/hooks/catalogue/useStores';
import { useI18N } from '@/localisation';
import { activateUserLocation, filterDataEntities, resetFilters, type DataEntity } from '@/platform/indoorMap';
import {
  QuarvexMapComponent,
  quarvexMapEvents,
  type MapClickEvent,
  type MapEventSubscription,
  type MapLoadData,
  type MapStandIn,
  type PlanUnit,
} from '@/platform/QuarvexMapComponent';
import { useStore } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { useMapStore } from '@/store/MapContext';

export type { DataEntity } from '@/platform/indoorMap';
export type { MapClickEvent, MapLoadData } from '@/platform/QuarvexMapComponent';

/** The wait between a granted location request and turning the user's location on. */
export const ACTIVATE_LOCATION_DELAY_MS = 100;

export const LOCATION_NEEDS_VENUE = 'Cannot activate location: Map must be loaded with valid center data (venueID, lat, lon)';

export interface QuarvexMapProps {
  dataToLoad: MapLoadData;
  /** The stores to show; an empty list shows every store. */
  dataEntities: readonly DataEntity[];
  onClickDataEntity: (event: MapClickEvent) => void;
  onClickMap: () => void;
}

/** One entity per store, in the order of the list. */
export function useStoresToDE(stores: readonly Store[]): { dataEntities: DataEntity[] } {
  const dataEntities = useMemo(() => stores.map((store) => ({ id: store.id ?? '', model: String(store.client_model ?? '') })), [stores]);
  return { dataEntities };
}

const entitiesKey = (entities: readonly DataEntity[]) => entities.map((e) => `${e.model}:${e.id}`).join('|');

// The venue check speaks once per session centre, however often the map is drawn or mounted.
const venueLogged = new WeakMap<CorvaneStore, Set<string>>();
function logVenueOnce(corvane: CorvaneStore): void {
  const centre = corvane.sessionCenter;
  const key = String(centre?.id ?? centre?.name ?? '');
  const logged = venueLogged.get(corvane) ?? new Set<string>();
  venueLogged.set(corvane, logged);
  if (logged.has(key)) return;
  logged.add(key);
  logError(`Center without wifarer Id: ${centre?.name ?? ''}`);
}

const isEmptyEvent = (value: unknown) =>
  value === null || value === undefined || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

function planUnitsOf(stores: readonly Store[]): PlanUnit[] {
  return stores.flatMap((store) => {
    const location = Array.isArray(store.quarvex_locations) ? store.quarvex_locations[0] : undefined;
    if (!location || store.id === undefined) return [];
    const floor = Number(location.level_ordinal);
    return [
      {
        id: String(store.id),
        title: String(store.title ?? ''),
        floor: Number.isFinite(floor) ? floor : 0,
        lat: location.lat,
        lon: location.lon,
        content: store,
      },
    ];
  });
}

/**
 * The indoor map of the session centre: hosts the native map, keeps its entity filter in line
 * with `dataEntities`, and turns the map's events into calls on the map store and the callbacks.
 * It subscribes once per focus and reads the latest callbacks through a ref.
 */
export const QuarvexMap = observer(function QuarvexMap({ dataToLoad, dataEntities, onClickDataEntity, onClickMap }: QuarvexMapProps) {
  const map = useMapStore();
  const corvane = useStore();
  const { getStringFromDictionary: t } = useI18N();

  const isVenueless = dataToLoad.wifarerId === 0 || dataToLoad.wifarerId === '0';
  useEffect(() => {
    if (isVenueless) logVenueOnce(corvane);
  }, [isVenueless, corvane, corvane.sessionCenter]);

  // The filter goes to the map only when the entities change, once the map is ready, never over
  // a drawn visit route, and once more when that route goes. A fresh map shows every store.
  const entities = useRef(dataEntities);
  entities.current = dataEntities;
  const key = entitiesKey(dataEntities);
  const sent = useRef<string | null>('');
  const { isMapReady, isMyVisitDraw } = map;
  useEffect(() => {
    if (!isMapReady) return;
    if (isMyVisitDraw) {
      sent.current = null;
      return;
    }
    if (sent.current === key) return;
    sent.current = key;
    if (entities.current.length > 0) filterDataEntities(entities.current, 'ONLY');
    else resetFilters();
  }, [key, isMapReady, isMyVisitDraw]);

  const focused = useRef(false);
  const locationTried = useRef(false);
  const locationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const badPayloadLogged = useRef(false);
  const readySubscription = useRef<MapEventSubscription | undefined>(undefined);

  const latest = useRef({
    click: (_payload: unknown) => undefined as void,
    location: (_payload: unknown) => undefined as void,
    ready: () => undefined as void,
  });
  useLayoutEffect(() => {
    latest.current = {
      click(payload) {
        if (payload === undefined || payload === null || payload === '') return;
        let event: unknown = payload;
        if (typeof payload === 'string') {
          try {
            event = JSON.parse(payload);
          } catch {
            event = undefined;
          }
        }
        if (event === undefined || (!isEmptyEvent(event) && (typeof event !== 'object' || Array.isArray(event)))) {
          // A payload the map should never send: dropped, and told once per map.
          if (!badPayloadLogged.current) logError('Map tap dropped: the payload is not a JSON record');
          badPayloadLogged.current = true;
          return;
        }
        if (map.isMyVisitDraw) return;
        const record = event as MapClickEvent | null;
        if (isEmptyEvent(record) || record?.type === 'map:click') onClickMap();
        else onClickDataEntity(record as MapClickEvent);
      },
      location(payload) {
        const code = Number(payload);
        if (code === -3) {
          console.warn(LOCATION_NEEDS_VENUE);
          return;
        }
        // One forced request and one activation per visit of the map, however often it errs.
        if (locationTried.current) return;
        locationTried.current = true;
        map
          .loadPermission(true)
          .then((granted) => {
            if (!granted || !focused.current) return;
            clearTimeout(locationTimer.current);
            locationTimer.current = setTimeout(() => activateUserLocation(), ACTIVATE_LOCATION_DELAY_MS);
          })
          .catch((error: unknown) => console.log('Error handling location permission:', error));
      },
      ready() {
        readySubscription.current?.remove();
        readySubscription.current = undefined;
        map.loadPermission().catch((error: unknown) => console.log('Error loading the map permission:', error));
        map.setIsMapReady(true);
        map.runBuffer();
        console.log('Map is ready, location button should be available');
      },
    };
  });

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      locationTried.current = false;
      const click = quarvexMapEvents.addListener('onClickDEFunction', (p) => latest.current.click(p));
      const location = quarvexMapEvents.addListener('onLocationError', (p) => latest.current.location(p));
      // Until the map is ready one subscription waits for it, through blur and focus alike.
      if (!map.isMapReady && !readySubscription.current) {
        readySubscription.current = quarvexMapEvents.addListener('onMapReady', () => latest.current.ready());
      }
      return () => {
        focused.current = false;
        click.remove();
        location.remove();
        clearTimeout(locationTimer.current);
        map.cleanBuffer();
      };
    }, [map]),
  );

  useEffect(
    () => () => {
      readySubscription.current?.remove();
      readySubscription.current = undefined;
      clearTimeout(locationTimer.current);
      map.cleanBuffer();
    },
    [map],
  );

  const { stores } = useStores(dataToLoad.id);
  const units = useMemo(() => planUnitsOf(stores), [stores]);
  const floorCaption = t('filter_store_level');
  const locateLabel = t('map_location_message');
  const mapLabel = corvane.sessionCenter?.name ?? '';
  const standIn = useMemo<MapStandIn>(
    () => ({ units, floorLabel: (n) => `${floorCaption} ${n}`, mapLabel: String(mapLabel), locateLabel }),
    [units, floorCaption, mapLabel, locateLabel],
  );

  return <QuarvexMapComponent loadData={dataToLoad} standIn={standIn} />;
});
