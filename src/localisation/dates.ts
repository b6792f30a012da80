import dayjs from 'dayjs';
import 'dayjs/locale/ca';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';

/** Languages whose month and day names dates are printed with; any other prints English. */
const DATE_LOCALES: readonly string[] = ['es', 'en', 'de', 'fr', 'it', 'nl', 'ca', 'pl'];

export type DateInput = Date | string;

/** Sets the process-wide language of month and day names. */
export function configDateLanguage(language: string): void {
  dayjs.locale(DATE_LOCALES.includes(language) ? language : 'en');
}

export function getDateLanguage(): string {
  return dayjs.locale();
}

// Loyalty-service texts ("20240305 09:07:02", "20240305") and plain dates ("2024-03-05") name a
// wall-clock time: they are read field by field in the phone's zone, never as UTC.
const LOCAL_DATE_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})(?:[ T]?(\d{1,2}):?(\d{1,2})?:?(\d{1,2})?(?:\.(\d+))?)?$/;

/** Reads a date value or date text; an unreadable text gives an invalid date. */
export function parseDateText(value: DateInput): Date {
  if (value instanceof Date) return value;
  const text = value.trim();
  const m = LOCAL_DATE_TEXT.exec(text);
  if (!m) return new Date(text);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => (part ? Number(part) : undefined));
  const millis = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const mo = month ?? 1;
  const d = day ?? 1;
  const h = hour ?? 0;
  const mi = minute ?? 0;
  const s = second ?? 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return new Date(NaN);
  const date = new Date(year!, mo - 1, d, h, mi, s, millis);
  // Reject days the month does not have instead of rolling over into the next month.
  return date.getDate() === d ? date : new Date(NaN);
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** `value` printed with `template` in the current date language; "" when it is no date. */
export function formatByTemplate(value: DateInput, template: string): string {
  const date = parseDateText(value);
  return isValid(date) ? dayjs(date).format(template) : '';
}

/** The birth date as the loyalty service takes it. */
export function getCRMDateFormat(date: Date): string {
  return formatByTemplate(date, 'YYYYMMDD');
}

export function formatOfferDate(text: string): string {
  return formatByTemplate(text, 'DD MMM YY');
}

export function formatTicketDate(text: string): string {
  return formatByTemplate(text, 'D MMMM');
}

export const formatEventDate = formatTicketDate;

export function formatTicketMonthYear(text: string): string {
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

export function formatMovementsDaily(text: string): string {
  return formatByTemplate(text, 'DD/MM/YYYY');
}

/** "today", "yesterday" (both dictionary keys) or the date; calendar days in local time. */
export function formatNotificationDate(value: DateInput): string {
  const date = parseDateText(value);
  if (!isValid(date)) return '';
  const day = dayjs(date);
  const today = dayjs();
  if (day.isSame(today, 'day')) return 'today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'yesterday';
  return day.format('DD MMM YY');
}
