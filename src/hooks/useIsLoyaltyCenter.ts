import type { LoyaltyCenter } from '../api/records';
import { useLoyaltyCenters } from './useLoyaltyCenters';

/**
 * Whether the centre with this CRM id runs the club. The ids are compared as they are (the
 * mapper already reads a code sent as its digits as the number), and no centre (absent or 0)
 * never is one.
 */
export function isLoyaltyCenterIn(centers: readonly LoyaltyCenter[], crmId: number | null | undefined): boolean {
  if (crmId == null || crmId === 0) return false;
  return centers.some((center) => center.centerCode === crmId);
}

/** The club test of a centre; false until the loyalty list has arrived, and after it failed. */
export function useIsLoyaltyCenter(crmId: number | null | undefined): { isLoyaltyCenter: boolean; isLoading: boolean } {
  const { centersLoyalty, isLoading } = useLoyaltyCenters();
  return { isLoyaltyCenter: isLoyaltyCenterIn(centersLoyalty, crmId), isLoading };
}
