/** Points of one gift-card block. */
export const GIFT_BLOCK_POINTS = 150;
/** Złoty of gift card per block. */
export const GIFT_BLOCK_VALUE = 25;

/** 150, 300, … up to the largest multiple of 150 within the total; none below 150 or without a readable total. */
export function giftBlocks(totalPoints: number | undefined): number[] {
  const total = typeof totalPoints === 'number' && Number.isFinite(totalPoints) ? totalPoints : 0;
  const count = Math.max(0, Math.floor(total / GIFT_BLOCK_POINTS));
  return Array.from({ length: count }, (_, i) => (i + 1) * GIFT_BLOCK_POINTS);
}

/** The złoty a block is worth: 25 per 150 points. */
export const giftValue = (points: number): number => (points / GIFT_BLOCK_POINTS) * GIFT_BLOCK_VALUE;

/** The service's gift type of the block at `index` in the list: 1 for 150 points, 2 for 300, … */
export const giftTypeId = (index: number): number => index + 1;

export type GiftExchangeArea = 'pending-line' | 'blocks' | 'nothing';

/**
 * Under the card picture: until a check said yes, the line of the points still needed; with a
 * yes, the blocks, or nothing when the total covers none.
 */
export function giftExchangeArea(canExchange: boolean, blocks: readonly number[]): GiftExchangeArea {
  if (!canExchange) return 'pending-line';
  return blocks.length > 0 ? 'blocks' : 'nothing';
}
