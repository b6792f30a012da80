import { useMemo } from 'react';
import { centerListEntries } from '../constants/centerList';
import type { SessionCenter } from '../constants/centerRecord';
import { useCentersOrderedByLocation } from './useCenters';
import { useCurrentPosition } from './useCurrentPosition';

/**
 * The entries of the centre list: the member's loyalty centre first, the rest nearest first.
 * Nothing shows until the position request has ended, by an answer, a refusal or the time-out.
 */
export function useCentersList(userCenterLoyalty: SessionCenter | null | undefined) {
  const { currentGPS, isLoading: positionLoading } = useCurrentPosition();
  const { centers, isLoading: centersLoading } = useCentersOrderedByLocation('quarvex', positionLoading ? undefined : currentGPS);
  const loyaltyCrmId = userCenterLoyalty?.crm_id;
  const isLoading = positionLoading || centersLoading;
  const entries = useMemo(() => (isLoading ? [] : centerListEntries(centers, loyaltyCrmId)), [centers, isLoading, loyaltyCrmId]);
  return { isLoading, centers: entries };
}
