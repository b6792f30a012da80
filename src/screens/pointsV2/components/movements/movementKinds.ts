/**
 * What each kind of points movement shows: icon, title, second line, figure, colours and the
 * refund label. The rows are drawn from this table, so a table test reads every kind without
 * drawing it.
 */
import type { PointsMovement, PointType } from '@/api/records';
import { COLORS } from '@/components/tokens/colors';
import { fillPlaceholders } from '@/localisation/placeholders';
import { pointsFigure } from '../pointsFigure';

export type MovementIcon = 'Stars' | 'Expired' | 'Confetti';

export interface MovementLook {
  icon: MovementIcon;
  iconColor: string;
  message: string;
  subMessage?: string;
  points: string;
  colorPoints: string;
  backgroundColor: string;
  isRefunded: boolean;
}

type Translate = (key: string) => string;
type Describe = (movement: PointsMovement, t: Translate) => MovementLook;

/** The movement's points as the totals write them; a figure that is no number shows nothing. */
export const figureOf = pointsFigure;

/** The figure with its unit, or nothing at all when there is no figure. */
const withUnit = (figure: string): string => (figure ? `${figure} p` : '');

/** Redeemed and expired points always read as taken away, whichever sign the service sends. */
const takenAway = (points: unknown): string => {
  const figure = figureOf(typeof points === 'number' ? Math.abs(points) : points);
  return figure ? `-${figure}` : '';
};

const below0 = (points: unknown): boolean => typeof points === 'number' && points < 0;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const earned = (movement: PointsMovement, subMessage: unknown): MovementLook => ({
  icon: 'Stars',
  iconColor: COLORS.OCRE,
  message: '',
  subMessage: textOf(subMessage),
  points: withUnit(figureOf(movement.points)),
  colorPoints: COLORS.BLACK,
  backgroundColor: COLORS.WHITE,
  isRefunded: false,
});

/** The kind table, keyed by the service's exact `pointType` texts. */
export const MOVEMENT_KINDS: Readonly<Record<PointType, Describe>> = {
  'Give away': (m, t) => ({ ...earned(m, m.GiveAwayDescription), message: t('item_movement_interaction_message') }),
  Interaction: (m, t) => ({ ...earned(m, m.interaction), message: t('item_movement_interaction_message') }),
  'Booster Rule': (m, t) => ({ ...earned(m, m.BoosterRuleDescription), message: t('item_movement_interaction_message') }),
  Points_Expired: (m, t) => ({
    icon: 'Expired',
    iconColor: COLORS.ERROR,
    message: t('item_movement_expired_message'),
    points: withUnit(takenAway(m.points)),
    colorPoints: COLORS.RED,
    backgroundColor: COLORS.RED_OPACITY_50,
    isRefunded: false,
  }),
  Purchase: (m) => {
    const refunded = below0(m.points);
    return {
      ...earned(m, m.center),
      message: textOf(m.store),
      colorPoints: refunded ? COLORS.RED : COLORS.BLACK,
      backgroundColor: refunded ? COLORS.LIGHT_PINK : COLORS.WHITE,
      isRefunded: refunded,
    };
  },
  Spent_Points: (m, t) => {
    const figure = figureOf(typeof m.points === 'number' ? Math.abs(m.points) : m.points);
    return {
      icon: 'Confetti',
      iconColor: COLORS.ERROR,
      message: fillPlaceholders(t('item_movement_spent_points_message'), [['%d', figure]]),
      points: withUnit(takenAway(m.points)),
      colorPoints: COLORS.ERROR,
      backgroundColor: COLORS.WHITE,
      isRefunded: false,
    };
  },
  'Unlink ticket: negative points': (m, t) => ({
    ...earned(m, [textOf(m.store), textOf(m.center)].filter(Boolean).join(' ')),
    message: t('item_negative_points_message'),
    colorPoints: COLORS.RED,
  }),
};

/** The table's entry for a kind; only the exact texts match, never inherited object members. */
export function kindOf(pointType: unknown): PointType | undefined {
  return typeof pointType === 'string' && Object.prototype.hasOwnProperty.call(MOVEMENT_KINDS, pointType)
    ? (pointType as PointType)
    : undefined;
}

/**
 * A movement of a kind the table does not know is still shown, as a plain movement: the store
 * (else the interaction) as title, the centre below, red when points were taken away.
 */
export const describeUnknownMovement: Describe = (m) => ({
  ...earned(m, m.center),
  message: textOf(m.store) || textOf(m.interaction),
  colorPoints: below0(m.points) ? COLORS.RED : COLORS.BLACK,
});

export function describeMovement(movement: PointsMovement, t: Translate): MovementLook {
  const kind = kindOf(movement.pointType);
  return kind ? MOVEMENT_KINDS[kind](movement, t) : describeUnknownMovement(movement, t);
}
