import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type DateInput = Date | string | number;

/** The date a text denotes, or nothing when it denotes none. */
export function serializeDate(text: unknown): Date | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  let parsed: dayjs.Dayjs;
  try {
    parsed = dayjs(text as DateInput);
  } catch {
    throw new Error(`Invalid date format: ${String(text)}`);
  }
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** ISO-8601 in UTC with milliseconds and "Z"; a text without a zone is read as UTC time. */
export function toUTC(date: DateInput): string {
  const parsed = dayjs.utc(date);
  if (!parsed.isValid()) throw new RangeError(`Invalid date: ${String(date)}`);
  return parsed.toISOString();
}

/** The date as local "YYYY-MM-DD" text. */
export function toYearMonthDayFormat(date: DateInput): string {
  return dayjs(date).format('YYYY-MM-DD');
}
