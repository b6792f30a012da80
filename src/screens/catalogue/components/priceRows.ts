import { priceNumber } from '@/catalogue/records';

export type PriceKind = 'pvp' | 'outlet' | 'discount';

export interface PriceRow {
  kind: PriceKind;
  /** The amount as its own text (a numeric text exactly as sent), without the currency. */
  amount: string;
  struck: boolean;
}

/** Dictionary keys of the labels, and what shows where an edition has no text for one. */
export const PRICE_LABELS: Record<PriceKind, { key: string; fallback: string }> = {
  pvp: { key: 'price_label_pvp', fallback: 'PVP' },
  outlet: { key: 'price_label_outlet', fallback: 'Outlet' },
  discount: { key: 'price_label_discount', fallback: 'Disc.' },
};

/** The currency sign of an edition, written right after the amount. */
export const currencyOf = (edition: string): string => (edition === 'Quillmart' ? 'zł' : '€');

function amountText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return String(priceNumber(value));
}

/**
 * The full price block: the retail price always (none at all when it is 0), the outlet price
 * when there is one, the discount when there is one that differs from the outlet price; every
 * row above the last is struck through, so the last one is the price to pay.
 */
export function priceRows(pvp: unknown, outletPrice: unknown, discount: unknown): PriceRow[] {
  const p = priceNumber(pvp);
  const o = priceNumber(outletPrice);
  const d = priceNumber(discount);
  if (p === 0) return [];
  const shownDiscount = d !== 0 && o !== 0 && d === o ? 0 : d;
  const rows: PriceRow[] = [{ kind: 'pvp', amount: amountText(pvp), struck: o > 0 || shownDiscount > 0 }];
  if (o > 0) rows.push({ kind: 'outlet', amount: amountText(outletPrice), struck: shownDiscount > 0 });
  if (shownDiscount > 0) rows.push({ kind: 'discount', amount: amountText(discount), struck: false });
  return rows;
}

/** The compact row: the retail price, then the outlet price when there is one (the first then struck). */
export function compactPrices(pvp: unknown, outletPrice: unknown): { pvp: string; outlet?: string; struck: boolean } | undefined {
  const p = priceNumber(pvp);
  const o = priceNumber(outletPrice);
  if (p === 0) return undefined;
  return o > 0 ? { pvp: amountText(pvp), outlet: amountText(outletPrice), struck: true } : { pvp: amountText(pvp), struck: false };
}
