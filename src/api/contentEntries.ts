/**
 * Readers of the loyalty service's content records shared by the offer and product builders,
 * which read the same wire fields and must read them alike: a field of the wrong shape gives a
 * neutral value, so one bad entry never empties a list.
 */
import { formatOfferDate } from './dates';

export type Entry = Record<string, unknown>;

export const isEntry = (value: unknown): value is Entry => !!value && typeof value === 'object' && !Array.isArray(value);
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const entries = (value: unknown): Entry[] => listOf(value).filter(isEntry);
// Texts and numbers as sent; anything else (a list, a record of translations) has no text to
// show, rather than "[object Object]" as a title.
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The date part of "YYYYMMDD HH:MM:SS" as "DD MMM YY"; empty for a content without the date. */
export function offerDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return formatOfferDate(value.split(' ')[0] ?? '');
}
