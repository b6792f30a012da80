import type { PointsMovement } from '@/api/records';
import { useI18N } from '@/localisation/I18NContext';
import { MOVEMENT_KINDS } from './movementKinds';
import { MovementRow } from './MovementRow';

export type NegativePointsProps = { movement: PointsMovement };

/** Points taken back when a receipt was unlinked from the member. */
export function NegativePoints({ movement }: NegativePointsProps) {
  const { getStringFromDictionary: t } = useI18N();
  return <MovementRow look={MOVEMENT_KINDS['Unlink ticket: negative points'](movement, t)} />;
}
