import { requireNativeComponent, type ViewStyle } from 'react-native';

/** The venue the native map loads. */
export interface MapLoadData {
  id: string | number;
  wifarerId?: string | number;
  lat?: number;
  lon?: number;
}

/** A store as the browser plan draws it; the native map reads its own plan of the venue. */
export interface PlanUnit {
  id: string;
  title: string;
  floor: number;
  content: Record<string, unknown>;
}

export interface QuarvexMapComponentProps {
  loadData: MapLoadData;
  units: readonly PlanUnit[];
  onClickDataEntity: (content: Record<string, unknown>) => void;
  onClickMap: () => void;
  floorLabel: (floor: number) => string;
  /** What a press beside every store is announced as. */
  mapLabel: string;
}

const NativeQuarvexMap = requireNativeComponent<{ loadData: MapLoadData; style: ViewStyle }>('QuarvexMap');

export function QuarvexMapComponent({ loadData }: QuarvexMapComponentProps) {
  return <NativeQuarvexMap loadData={loadData} style={{ width: '100%', height: '100%' }} />;
}
