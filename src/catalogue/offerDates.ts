import type { Offer } from './records';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The date range of an offer: start, a blank, a hyphen, a blank, the end, in upper case. An offer
 * sent without either date shows no range rather than a lone hyphen.
 */
export function offerDateRange(offer: Pick<Offer, 'startDate' | 'endDate'>): string {
  const start = textOf(offer.startDate);
  const end = textOf(offer.endDate);
  return start === '' && end === '' ? '' : `${start} - ${end}`.toUpperCase();
}
