/*
 * Draws a booster movement by running it through its kind table entry, with the translator, and
 * handing the resulting look to MovementRow.
 */
import type { PointsMovement } from '@/api/records';
import { useI18N } from '@/localisation/I18NContext';
import { MOVEMENT_KINDS } from './movementKinds';
import { MovementRow } from './MovementRow';

export type BoosterRuleProps = { movement: PointsMovement };

/** Extra points of a booster rule. */
export function BoosterRule({ movement }: BoosterRuleProps) {
  const { getStringFromDictionary: t } = useI18N();
  return <MovementRow look={MOVEMENT_KINDS['Booster Rule'](movement, t)} />;
}
