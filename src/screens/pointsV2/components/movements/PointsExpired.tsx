/*
 * Draws an expired movement through its kind table entry, which writes the figure with a minus
 * whichever sign arrives: 40 and -40 both read "-40 p".
 */
import type { PointsMovement } from '@/api/records';
import { useI18N } from '@/localisation/I18NContext';
import { MOVEMENT_KINDS } from './movementKinds';
import { MovementRow } from './MovementRow';

export type PointsExpiredProps = { movement: PointsMovement };

/** Points that expired unused. */
export function PointsExpired({ movement }: PointsExpiredProps) {
  const { getStringFromDictionary: t } = useI18N();
  return <MovementRow look={MOVEMENT_KINDS['Points_Expired'](movement, t)} />;
}
