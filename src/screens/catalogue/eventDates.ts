import type { Event } from '@/hooks/catalogue/useEvents';
import { formatEventDate, formatEventDateToCalendar } from '@/localisation/dates';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "5 MARCH", or "5 MARCH- 7 MARCH" when the end is given and differs from the start as text. */
export function eventDateText(event: Pick<Event, 'OfferActiveDateFrom' | 'OfferActiveDateTo'>): string {
  const from = textOf(event.OfferActiveDateFrom);
  const to = textOf(event.OfferActiveDateTo);
  const start = formatEventDate(from).toUpperCase();
  return to !== '' && to !== from ? `${start}- ${formatEventDate(to).toUpperCase()}` : start;
}

/**
 * What the phone's calendar gets: the start, and as the end the end or, without an end or with
 * the same instant, the start again (the event is never all-day). None for a start that is no date.
 */
export function eventCalendarDates(
  event: Pick<Event, 'OfferActiveDateFrom' | 'OfferActiveDateTo'>,
): { start: string; end: string } | undefined {
  const start = formatEventDateToCalendar(textOf(event.OfferActiveDateFrom));
  if (start === '') return undefined;
  const to = textOf(event.OfferActiveDateTo);
  const end = to !== '' ? formatEventDateToCalendar(to) : '';
  return { start, end: end === '' || end === start ? start : end };
}

/** The description of an event in the centre locale (languages compared without regard to case), else the first; none for no list. */
export function eventDescription(event: Pick<Event, 'Descriptions'>, locale: string): string {
  const list = Array.isArray(event.Descriptions)
    ? (event.Descriptions as Record<string, unknown>[]).filter((d) => d && typeof d === 'object')
    : [];
  const wanted = locale.toLowerCase();
  const match = list.find((d) => typeof d.Language === 'string' && d.Language.toLowerCase() === wanted) ?? list[0];
  const text = match?.TextWithoutHTML;
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

/** The address of the first picture; empty for none. */
export function firstPicture(images: unknown): string {
  const first = Array.isArray(images) ? images[0] : undefined;
  return first && typeof first === 'object' && typeof (first as { Name?: unknown }).Name === 'string'
    ? (first as { Name: string }).Name
    : '';
}
