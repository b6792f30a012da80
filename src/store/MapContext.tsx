import { createContext, useContext, useState, type ReactNode } from 'react';
import { MapStore } from './MapStore';

export interface MapContextValue {
  state: MapStore;
}

export const MapContext = createContext<MapContextValue | undefined>(undefined);

export interface MapProviderProps {
  children?: ReactNode;
}

/** One map store for the map tab and everything in it, kept for as long as the provider stays mounted. */
export function MapProvider({ children }: MapProviderProps) {
  const [value] = useState<MapContextValue>(() => ({ state: new MapStore() }));
  return <MapContext.Provider value={value}>{children}</MapContext.Provider>;
}

export function useMapContext(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('useMapContext must be used within a ContextProvider');
  return value;
}

export function useMapStore(): MapStore {
  return useMapContext().state;
}
