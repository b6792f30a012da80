import type { PointsMovement } from '@/api/records';
import { useI18N } from '@/localisation/I18NContext';
import { MOVEMENT_KINDS } from './movementKinds';
import { MovementRow } from './MovementRow';

export type PurchaseProps = { movement: PointsMovement };

/** Points of a receipt; a refunded purchase takes them back and says so. */
export function Purchase({ movement }: PurchaseProps) {
  const { getStringFromDictionary: t } = useI18N();
  return <MovementRow look={MOVEMENT_KINDS['Purchase'](movement, t)} />;
}
