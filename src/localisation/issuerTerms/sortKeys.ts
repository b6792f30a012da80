import type { TermsInput } from './types';

const PARAGRAPH_KEY = /^par_(\d+)$/;

/** The digits of a paragraph key without leading zeros ("" for zero). */
function significantDigits(key: string): string {
  const digits = PARAGRAPH_KEY.exec(key)?.[1];
  if (digits === undefined) throw new Error(`"${key}" is not a paragraph key`);
  return digits.replace(/^0+/, '');
}

// Digit strings compare by length, then by text: exact for any size, where Number() would
// round keys beyond 2^53 into each other.
function compareNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The viewer's paragraph order (`sortKeys`): the keys made of "par_" and decimal digits and
 * nothing else (case counts), ascending by that number. The order in which the table stores its
 * keys plays no part; two keys of the same number ("par_7", "par_007") keep the table's order.
 */
export function sortKeys(table: TermsInput): string[] {
  const kept = Object.keys(table)
    .filter((key) => PARAGRAPH_KEY.test(key))
    .map((key) => ({ key, digits: significantDigits(key) }));
  kept.sort((a, b) => compareNumbers(a.digits, b.digits));
  return kept.map(({ key }) => key);
}
