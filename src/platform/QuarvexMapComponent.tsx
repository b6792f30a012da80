import { NativeEventEmitter, NativeModules, requireNativeComponent, type ViewStyle } from 'react-native';

/** The venue the native map loads, handed over as it is (not as JSON). */
export interface MapLoadData {
  id: string | number;
  wifarerId?: string | number;
  lat?: number;
  lon?: number;
}

/** The store record a tap on the map carries (the platform's store content). */
export interface MapEntityContent {
  id?: string | number;
  client_model?: string;
  title?: string;
  store_code?: string;
  quarvex_locations?: { lat?: number; lon?: number; level_ordinal?: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The parsed payload of "onClickDEFunction": `type` "map:click" beside every store, `content` on one. */
export interface MapClickEvent {
  type?: string;
  content?: MapEntityContent;
  [field: string]: unknown;
}

export type MapEventName = 'onClickDEFunction' | 'onLocationError' | 'onMapReady';

export interface MapEventSubscription {
  remove(): void;
}

/** The native map's events: a tap (JSON text), a location error (a code) and ready (nothing read). */
export interface MapEventSource {
  addListener(event: MapEventName, listener: (payload: unknown) => void): MapEventSubscription;
}

/** A store as the browser plan draws it; the native map reads its own plan of the venue. */
export interface PlanUnit {
  id: string;
  title: string;
  floor: number;
  lat?: number;
  lon?: number;
  content: MapEntityContent;
}

/** What only the browser stand-in of the map needs to draw its plan; the phone's map ignores it. */
export interface MapStandIn {
  units: readonly PlanUnit[];
  floorLabel: (floor: number) => string;
  /** What a press beside every store is announced as. */
  mapLabel: string;
  locateLabel: string;
}

export interface QuarvexMapComponentProps {
  loadData: MapLoadData;
  standIn?: MapStandIn;
}

const NativeQuarvexMap = requireNativeComponent<{ loadData: MapLoadData; style: ViewStyle }>('QuarvexMap');

const FILL: ViewStyle = { width: '100%', height: '100%' };

export const quarvexMapEvents: MapEventSource = new NativeEventEmitter(NativeModules.QuarvexMap);

export function QuarvexMapComponent({ loadData }: QuarvexMapComponentProps) {
  return <NativeQuarvexMap loadData={loadData} style={FILL} />;
}
