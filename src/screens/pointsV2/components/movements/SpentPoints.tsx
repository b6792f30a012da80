/*
 * Draws a redeemed movement through its kind table entry, which writes the amount unsigned in the
 * title and with a minus in the figure.
 */
import type { PointsMovement } from '@/api/records';
import { useI18N } from '@/localisation/I18NContext';
import { MOVEMENT_KINDS } from './movementKinds';
import { MovementRow } from './MovementRow';

export type SpentPointsProps = { movement: PointsMovement };

/** Points the member redeemed. */
export function SpentPoints({ movement }: SpentPointsProps) {
  const { getStringFromDictionary: t } = useI18N();
  return <MovementRow look={MOVEMENT_KINDS['Spent_Points'](movement, t)} />;
}
