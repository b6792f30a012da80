/*
 * Checks the look of every movement kind as plain data, without rendering a component. `move`
 * fills in all the text fields, so a kind that reads the wrong one shows a wrong text, and `t`
 * takes the translator's place. Both known and unknown kinds go through describeMovement, which
 * picks the table entry or the plain fallback.
 */
import type { PointsMovement } from '@/api/records';
import { COLORS } from '@/components/tokens/colors';
import { describeMovement, kindOf, type MovementLook } from './movementKinds';

/**
 * The redeemed text has two %d marks but the table supplies one value, so the expected message has
 * 300 in the first and keeps "%d left".
 */
const TEXTS: Record<string, string> = {
  item_movement_interaction_message: 'You have earned points',
  item_movement_expired_message: 'Your points have expired',
  item_movement_spent_points_message: 'You have redeemed %d points, %d left',
  item_negative_points_message: 'Points eliminated from',
};
/**
 * A key absent from TEXTS comes back as itself, so a look that asks for an unexpected key shows
 * that key in the failure.
 */
const t = (key: string) => TEXTS[key] ?? key;

/**
 * `extra` is spread last, so a case can replace a default or remove it with an explicit undefined.
 */
const move = (pointType: string, points: number, extra: Partial<PointsMovement> = {}): PointsMovement => ({
  pointType,
  points,
  store: 'Nordic',
  center: 'Brevilla',
  interaction: 'Profile completed',
  GiveAwayDescription: 'Welcome gift',
  BoosterRuleDescription: 'Double points',
  ...extra,
});

/**
 * Spread first in a case, so the case's own keys win, as the red colorPoints of the unlinked
 * receipt does.
 */
const plain: Partial<MovementLook> = {
  icon: 'Stars',
  iconColor: COLORS.OCRE,
  colorPoints: COLORS.BLACK,
  backgroundColor: COLORS.WHITE,
  isRefunded: false,
};

describe('movement rows by kind', () => {
  it.each<[string, PointsMovement, Partial<MovementLook>]>([
    ['give away', move('Give away', 100), { ...plain, message: 'You have earned points', subMessage: 'Welcome gift', points: '100 p' }],
    [
      'interaction',
      move('Interaction', 20),
      { ...plain, message: 'You have earned points', subMessage: 'Profile completed', points: '20 p' },
    ],
    [
      'booster rule',
      move('Booster Rule', 45),
      { ...plain, message: 'You have earned points', subMessage: 'Double points', points: '45 p' },
    ],
    ['purchase', move('Purchase', 120), { ...plain, message: 'Nordic', subMessage: 'Brevilla', points: '120 p' }],
    ['purchase of 0 points', move('Purchase', 0), { ...plain, points: '0 p' }],
    [
      'refunded purchase',
      move('Purchase', -35),
      { colorPoints: COLORS.RED, backgroundColor: COLORS.LIGHT_PINK, isRefunded: true, points: '-35 p', subMessage: 'Brevilla' },
    ],
    [
      'expired points',
      move('Points_Expired', 40),
      { icon: 'Expired', iconColor: COLORS.ERROR, message: 'Your points have expired', points: '-40 p', colorPoints: COLORS.RED },
    ],
    ['expired points sent negative', move('Points_Expired', -40), { points: '-40 p', backgroundColor: COLORS.RED_OPACITY_50 }],
    [
      'redeemed points',
      move('Spent_Points', 300),
      { icon: 'Confetti', message: 'You have redeemed 300 points, %d left', points: '-300 p', colorPoints: COLORS.ERROR },
    ],
    ['redeemed points sent negative', move('Spent_Points', -300), { message: 'You have redeemed 300 points, %d left', points: '-300 p' }],
    [
      'unlinked receipt',
      move('Unlink ticket: negative points', -50),
      { ...plain, colorPoints: COLORS.RED, message: 'Points eliminated from', subMessage: 'Nordic Brevilla', points: '-50 p' },
    ],
  ])('%s', (_n, movement, expected) => {
    // toMatchObject compares just the keys a case lists; fields left out of a short case are not
    // checked by it.
    expect(describeMovement(movement, t)).toMatchObject(expected);
  });

  it.each([
    ['give away without a description', move('Give away', 5, { GiveAwayDescription: undefined }), ''],
    ['unlinked receipt without a store', move('Unlink ticket: negative points', -5, { store: undefined }), 'Brevilla'],
  ])('%s has no stray text on its second line', (_n, movement, sub) => {
    expect(describeMovement(movement, t).subMessage).toBe(sub);
  });

  // NaN and Infinity are of type number, so they pass the typeof checks and go through Math.abs;
  // pointsFigure then gives '', and neither the minus nor the unit is added to an empty figure.
  it.each([
    ['Purchase', NaN],
    ['Spent_Points', NaN],
    ['Points_Expired', Infinity],
  ])('a %s figure that is no number shows nothing', (kind, points) => {
    const look = describeMovement(move(kind, points), t);
    expect(look.points).toBe('');
    expect(look.message).not.toMatch(/NaN|Infinity/);
  });

  // 0.1 + 0.2 is 0.30000000000000004; at 12 significant digits it becomes 0.300000000000, which
  // Number turns back into 0.3.
  it.each([
    ['Purchase', 0.1 + 0.2, '0.3 p'],
    ['Spent_Points', 1234567, '-1234567 p'],
    ['Purchase', -12.5, '-12.5 p'],
  ])('a %s of %p reads %p', (kind, points, figure) => {
    expect(describeMovement(move(kind, points), t).points).toBe(figure);
  });
});

describe('movements of a kind the table does not know', () => {
  // 'constructor' and 'toString' are inherited by the table object, so a plain lookup would find
  // them; the own-property check does not. 'Purchase ' shows that blanks are not trimmed.
  it.each(['purchase', 'Purchase ', 'Give_away', 'constructor', 'toString', '', undefined])('%p is no known kind', (pointType) => {
    expect(kindOf(pointType)).toBeUndefined();
  });

  it.each<[string, Partial<PointsMovement>, Partial<MovementLook>]>([
    ['a store', { points: 15 }, { message: 'Nordic', subMessage: 'Brevilla', points: '15 p', colorPoints: COLORS.BLACK }],
    ['no store', { store: undefined, points: -15 }, { message: 'Profile completed', points: '-15 p', colorPoints: COLORS.RED }],
  ])('still shows a plain row, with %s', (_n, extra, expected) => {
    // The 0 passed to `move` is replaced by the points in `extra`, whose sign decides between
    // black and red.
    expect(describeMovement(move('Cashback', 0, extra), t)).toMatchObject({ icon: 'Stars', backgroundColor: COLORS.WHITE, ...expected });
  });
});
