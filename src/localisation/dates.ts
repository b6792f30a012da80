import dayjs from 'dayjs';
import 'dayjs/locale/ca';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import { formatByTemplate, formatOfferDate, parseDateText, type DateInput } from '../api/dates';

// Reading and printing the service's date texts is the calls' own; the screens print through here.
export { formatByTemplate, formatOfferDate, parseDateText, type DateInput };

const isValid = (date: Date): boolean => !Number.isNaN(date.getTime());

/** Languages whose month and day names dates are printed with; any other prints English. */
const DATE_LOCALES: readonly string[] = ['es', 'en', 'de', 'fr', 'it', 'nl', 'ca', 'pl'];

/** Sets the process-wide language of month and day names. */
export function configDateLanguage(language: string): void {
  dayjs.locale(DATE_LOCALES.includes(language) ? language : 'en');
}

export function getDateLanguage(): string {
  return dayjs.locale();
}

/** The birth date as the loyalty service takes it. */
export function getCRMDateFormat(date: Date): string {
  return formatByTemplate(date, 'YYYYMMDD');
}

export function formatTicketDate(text: unknown): string {
  return formatByTemplate(text, 'D MMMM');
}

export const formatEventDate = formatTicketDate;

export function formatTicketMonthYear(text: unknown): string {
  return formatByTemplate(text, 'MMMM-YYYY');
}

/**
 * The event time for the phone's calendar, as the UTC instant it stands for. Labelling the local
 * wall-clock time with "Z" would move every event by the zone's offset.
 */
export function formatEventDateToCalendar(text: string): string {
  const date = parseDateText(text);
  return isValid(date) ? date.toISOString() : '';
}

export function formatCardDate(text: string): string {
  return formatByTemplate(text, 'MM/YY');
}

export function formatMovementsDaily(text: unknown): string {
  return formatByTemplate(text, 'DD/MM/YYYY');
}

// Milliseconds since 1970, as the read marks are written: a date text is never this long in digits alone.
const MILLISECONDS_TEXT = /^\d{12,}$/;

/** The send time of a notification: a date, a date text, or milliseconds as number or text. */
function notificationTime(value: DateInput | number): Date {
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string' && MILLISECONDS_TEXT.test(value.trim())) return new Date(Number(value.trim()));
  return parseDateText(value);
}

/** "today", "yesterday" (both dictionary keys) or the date; calendar days in local time. */
export function formatNotificationDate(value: DateInput | number): string {
  const date = notificationTime(value);
  if (!isValid(date)) return '';
  const day = dayjs(date);
  const today = dayjs();
  if (day.isSame(today, 'day')) return 'today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'yesterday';
  return day.format('DD MMM YY');
}
