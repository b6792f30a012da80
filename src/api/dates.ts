/** The loyalty service's date texts: read in the phone's zone, printed in the date language. */
import dayjs from 'dayjs';

export type DateInput = Date | string;

// Loyalty-service texts ("20240305 09:07:02", "20240305") and plain dates ("2024-03-05") name a
// wall-clock time: they are read field by field in the phone's zone, never as UTC.
// Every other text goes to the engine's ISO 8601 parse only when it is ISO-shaped (year, then
// month). Browsers also guess at forms such as "01/12/2026", month first, so a day-first text
// would show another day (and a phone's engine reads it as no date at all).
const ISO_DATE_START = /^[+-]?\d{4,6}-\d{2}/;
const LOCAL_DATE_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})(?:[ T]?(\d{1,2}):?(\d{1,2})?:?(\d{1,2})?(?:\.(\d+))?)?$/;

/**
 * Reads a date value or date text; an unreadable text gives an invalid date, and so does any
 * other value (an answer's missing or numeric date), so that a screen prints nothing for it.
 */
export function parseDateText(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return new Date(NaN);
  const text = value.trim();
  const m = LOCAL_DATE_TEXT.exec(text);
  if (!m) return ISO_DATE_START.test(text) ? new Date(text) : new Date(NaN);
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
export function formatByTemplate(value: unknown, template: string): string {
  const date = parseDateText(value);
  return isValid(date) ? dayjs(date).format(template) : '';
}

// The offer and product mappers print two dates per entry, and a long list's entries share a
// handful of them: each text is printed once per date language (the key holds it, so a change
// of language prints anew). Bounded, as a centre's texts are.
const OFFER_DATES_KEPT = 1000;
const offerDates = new Map<string, string>();

/** An offer's date as its card shows it. */
export function formatOfferDate(text: string): string {
  const key = `${dayjs.locale()}|${text}`;
  let shown = offerDates.get(key);
  if (shown === undefined) {
    if (offerDates.size >= OFFER_DATES_KEPT) offerDates.clear();
    shown = formatByTemplate(text, 'DD MMM YY');
    offerDates.set(key, shown);
  }
  return shown;
}
