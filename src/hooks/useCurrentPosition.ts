import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { GeoPoint } from '../constants/centerRecord';
import { requestDevicePosition, type PositionRequest } from '../platform/devicePosition';

/** A quick fix is enough to order centres: no high accuracy, 10 s at most, a fix up to 1 s old. */
export const CURRENT_POSITION_REQUEST: PositionRequest = { enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 };

interface PositionState {
  currentGPS: GeoPoint | undefined;
  isLoading: boolean;
}

/**
 * The device position, asked again each time the calling screen gains focus. Between a request
 * and its answer the previous position stays, with `isLoading` true; a refusal, a time-out or a
 * service that is off all end as "no position". Nothing is cancelled on blur.
 */
export function useCurrentPosition(): PositionState {
  const [state, setState] = useState<PositionState>({ currentGPS: undefined, isLoading: true });
  useFocusEffect(
    useCallback(() => {
      setState((s) => (s.isLoading ? s : { ...s, isLoading: true }));
      requestDevicePosition(CURRENT_POSITION_REQUEST).then(
        (p) => setState({ currentGPS: { latitude: p.latitude, longitude: p.longitude }, isLoading: false }),
        () => setState({ currentGPS: undefined, isLoading: false }),
      );
    }, []),
  );
  return state;
}
