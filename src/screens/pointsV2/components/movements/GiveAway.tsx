import type { PointsMovement } from '@/api/records';
import { useI18N } from '@/localisation/I18NContext';
import { MOVEMENT_KINDS } from './movementKinds';
import { MovementRow } from './MovementRow';

export type GiveAwayProps = { movement: PointsMovement };

/** Points the club gave the member, with the give-away's description. */
export function GiveAway({ movement }: GiveAwayProps) {
  const { getStringFromDictionary: t } = useI18N();
  return <MovementRow look={MOVEMENT_KINDS['Give away'](movement, t)} />;
}
