import type { PointsMovement } from '@/api/records';
import { useI18N } from '@/localisation/I18NContext';
import { MOVEMENT_KINDS } from './movementKinds';
import { MovementRow } from './MovementRow';

export type InteractionProps = { movement: PointsMovement };

/** Points earned by an interaction, such as completing the profile. */
export function Interaction({ movement }: InteractionProps) {
  const { getStringFromDictionary: t } = useI18N();
  return <MovementRow look={MOVEMENT_KINDS['Interaction'](movement, t)} />;
}
