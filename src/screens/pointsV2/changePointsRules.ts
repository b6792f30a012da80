import type { UserCard, UserCardRequest } from '@/api/records';
import { isSet } from '@/api/response';

/** Points of one exchange block, in every centre and edition. */
export const BLOCK_POINTS = 150;
/** Points per unit of card balance: a block of 150 credits 5. */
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

/** The tile of the card area, first matching row. */
export function cardState(request: UserCardRequest | undefined, card: UserCard | undefined): CardTile {
  const pending = (request?.pendingPoints ?? 0) > 0;
  if (pending || request?.userBlocked === 1 || (request && isSet(request.cardExpired)) || card?.requiresRenewal === 1) {
    return getEmptyCard(request, card);
  }
  if (!hasCardNumber(card)) return getEmptyCard(undefined, card);
  return 'filled';
}

/** 150, 300, … up to the largest multiple of 150 not above the total; only the renewal and filled tiles exchange. */
export function exchangeBlocks(tile: CardTile, totalPoints: number | undefined): number[] {
  if (tile !== 'renewal' && tile !== 'filled') return [];
  const total = Number.isFinite(totalPoints) ? (totalPoints as number) : 0;
  const count = Math.max(0, Math.floor(total / BLOCK_POINTS));
  return Array.from({ length: count }, (_, i) => (i + 1) * BLOCK_POINTS);
}

/** The card balance a block credits. */
export const blockValue = (points: number): number => points / POINTS_PER_MONEY;

export type ExchangeArea = 'nothing' | 'blocks' | 'not-enough';

export function exchangeArea(request: UserCardRequest | undefined, card: UserCard | undefined, blocks: readonly number[]): ExchangeArea {
  if (request?.userBlocked === 1 || !hasCardNumber(card)) return 'nothing';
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
