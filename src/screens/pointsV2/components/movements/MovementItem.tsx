/*
 * Chooses the row component for a movement: kindOf checks its pointType against the kind table,
 * and ROWS turns the checked kind into a component.
 */
import type { ComponentType } from 'react';
import type { PointsMovement, PointType } from '@/api/records';
import { useI18N } from '@/localisation/I18NContext';
import { BoosterRule } from './BoosterRule';
import { GiveAway } from './GiveAway';
import { Interaction } from './Interaction';
import { kindOf, describeUnknownMovement } from './movementKinds';
import { MovementRow } from './MovementRow';
import { NegativePoints } from './NegativePoints';
import { PointsExpired } from './PointsExpired';
import { Purchase } from './Purchase';
import { SpentPoints } from './SpentPoints';

export type MovementItemProps = { movement: PointsMovement };

/**
 * Keyed by PointType, so a kind added to that union without a row here fails to compile.
 */
const ROWS: Readonly<Record<PointType, ComponentType<{ movement: PointsMovement }>>> = {
  'Give away': GiveAway,
  Interaction,
  Points_Expired: PointsExpired,
  Purchase,
  Spent_Points: SpentPoints,
  'Unlink ticket: negative points': NegativePoints,
  'Booster Rule': BoosterRule,
};

/** The row of a movement's kind; a kind the app does not know still gets a plain row. */
export function MovementItem({ movement }: MovementItemProps) {
  const { getStringFromDictionary: t } = useI18N();
  const kind = kindOf(movement.pointType);
  // Has to come before the ROWS lookup: a text such as 'Cashback' has no entry there, and React
  // throws when asked to render an undefined component.
  if (!kind) return <MovementRow look={describeUnknownMovement(movement, t)} />;
  const Row = ROWS[kind];
  return <Row movement={movement} />;
}
