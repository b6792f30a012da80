import type { UserCard, UserCardRequest } from '@/api/records';
import { isSet } from '@/api/response';

/** Points of one exchange block, in every centre and edition. */
export const BLOCK_POINTS = 150;
/** Points per unit of card balance: a block of 150 credits 5, in every edition the card hub serves. */
export const POINTS_PER_MONEY = 30;

export type CardTile = 'pending' | 'blocked' | 'expired' | 'renewal' | 'none' | 'filled';

export const hasCardNumber = (card: UserCard | undefined): boolean => !!card && card.pan != null && card.pan !== '';

/** The tile of the first five rows: the request record (or nothing) decides, then the card's renewal flag. */
export function getEmptyCard(request: UserCardRequest | undefined, card: UserCard | undefined): CardTile {
  if (request && isSet(request.pendingPoints)) return (request.pendingPoints ?? 0) > 0 ? 'pending' : 'none';
  if (request?.userBlocked === 1) return 'blocked';
  if (request && isSet(request.cardExpired)) return 'expired';
  if (card?.requiresRenewal === 1) return 'renewal';
  return 'none';
}

type CardRow = 'pending' | 'blocked' | 'expired' | 'renewal' | 'no-number' | 'filled';

/** The first matching row of the card area's table. */
function cardRow(request: UserCardRequest | undefined, card: UserCard | undefined): CardRow {
  if ((request?.pendingPoints ?? 0) > 0) return 'pending';
  if (request?.userBlocked === 1) return 'blocked';
  if (request && isSet(request.cardExpired)) return 'expired';
  if (card?.requiresRenewal === 1) return 'renewal';
  return hasCardNumber(card) ? 'filled' : 'no-number';
}

/** The tile of the card area, first matching row. */
export function cardState(request: UserCardRequest | undefined, card: UserCard | undefined): CardTile {
  const row = cardRow(request, card);
  if (row === 'filled') return 'filled';
  return getEmptyCard(row === 'no-number' ? undefined : request, card);
}

/**
 * 150, 300, … up to the largest multiple of 150 not above the total. The row decides, not the
 * tile: a card to renew exchanges even when a non-positive pending figure draws the no-card tile.
 */
export function exchangeBlocks(
  request: UserCardRequest | undefined,
  card: UserCard | undefined,
  totalPoints: number | undefined,
): number[] {
  const row = cardRow(request, card);
  if (row !== 'renewal' && row !== 'filled') return [];
  const total = Number.isFinite(totalPoints) ? (totalPoints as number) : 0;
  const count = Math.max(0, Math.floor(total / BLOCK_POINTS));
  return Array.from({ length: count }, (_, i) => (i + 1) * BLOCK_POINTS);
}

/**
 * The card balance a block credits. The service credits at this rate in every edition that shows
 * the hub, so each block shows what it will credit, never a value of 0.
 */
export const blockValue = (points: number): number => points / POINTS_PER_MONEY;

export type ExchangeArea = 'nothing' | 'blocks' | 'not-enough';

/**
 * `pointsRead` false while the points have not arrived or their read failed: the member's points
 * are then unknown, and "not enough points" would be a guess.
 */
export function exchangeArea(
  request: UserCardRequest | undefined,
  card: UserCard | undefined,
  blocks: readonly number[],
  pointsRead = true,
): ExchangeArea {
  if (request?.userBlocked === 1 || !hasCardNumber(card)) return 'nothing';
  if (!pointsRead) return 'nothing';
  return blocks.length > 0 ? 'blocks' : 'not-enough';
}

export type BottomButton = 'exchange' | 'renewal' | 'request' | null;

export function bottomButton(request: UserCardRequest | undefined, card: UserCard | undefined, chosen: number): BottomButton {
  const withCard = hasCardNumber(card);
  if (withCard && chosen > 0) return 'exchange';
  if (withCard && card?.requiresRenewal === 1) return 'renewal';
  if (request?.cardExpired === 1) return 'request';
  return null;
}

export type SheetOptions = { keys: string[]; cancelIndex: number };

export function sheetOptions(request: UserCardRequest | undefined, card: UserCard | undefined): SheetOptions {
  if (request?.resultCode === 1 || hasCardNumber(card)) {
    const second = hasCardNumber(card) ? 'change_points_action_add_card' : 'change_points_action_request_card';
    return { keys: ['change_points_more_action_information', second, 'change_points_action_cancel'], cancelIndex: 2 };
  }
  return { keys: ['change_points_more_action_information', 'change_points_action_cancel'], cancelIndex: 1 };
}
