/**
 * The amount of a card balance as the tiles write it: two decimals, no grouping. A balance the
 * service sent as a numeric text shows as that number; anything else that is no number (absent,
 * null, an empty or other text, NaN) reads "0.00" rather than breaking the tile.
 */
export function balanceText(balance: unknown): string {
  const value = typeof balance === 'number' ? balance : typeof balance === 'string' && balance.trim() !== '' ? Number(balance) : NaN;
  return Number.isFinite(value) ? value.toFixed(2) : '0.00';
}

/** The card's currency sign: złoty in the Polish edition, euro elsewhere. */
export const currencySign = (editionId: string): string => (editionId === 'Quillmart' ? 'zł' : '€');
