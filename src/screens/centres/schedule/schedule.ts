/**
 * Opening hours of a centre record. The hours are texts in the centre's own language
 * (`quarvex_i18n[crm_lang]`); only the weekday names come from the app's dictionary.
 */
import { centerLanguage, i18nEntry, textOf, type SessionCenter } from '@/constants/centerRecord';

/** Dictionary keys of the weekdays, Monday first ("thrusday" is the key in every dictionary). */
export const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thrusday', 'friday', 'saturday', 'sunday'] as const;

/** Neighbouring weekdays with the same hours; `end` only for a run of two days or more. */
export interface ScheduleRun {
  init: number;
  end?: number;
  value: string;
}

export type SpecialDate = [date: string, hours: string];

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The hours of each weekday, Monday first: the "field" keys of the first element, in code-unit order. */
function weekValues(center: SessionCenter | null | undefined): string[] {
  const list = i18nEntry(center, centerLanguage(center)).opening_hours;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return [];
  return Object.keys(first)
    .filter((key) => key.startsWith('field'))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, WEEKDAY_KEYS.length)
    .map((key) => textOf(first[key]));
}

/**
 * Runs of neighbouring weekdays with equal hours. Each value keeps its weekday's place: an empty
 * day (closed, or not given) ends the run before it and draws no row, so the hours after it stay
 * under their own weekdays.
 */
export function getScheduleFormatted(center: SessionCenter | null | undefined): ScheduleRun[] {
  const runs: ScheduleRun[] = [];
  let open: ScheduleRun | undefined;
  weekValues(center).forEach((value, day) => {
    if (value === '') {
      open = undefined;
      return;
    }
    if (open && open.value === value) {
      open.end = day;
      return;
    }
    open = { init: day, value };
    runs.push(open);
  });
  return runs;
}

/** The special dates in the platform's order, each date with its "." written as "/". */
export function getSpecialSchedule(center: SessionCenter | null | undefined): SpecialDate[] {
  const list = i18nEntry(center, centerLanguage(center)).special_opening_hours;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((item) => [textOf(item.field__calendar_item_date).replace(/\./g, '/'), textOf(item.field__calendar_item_hours_open)]);
}

/** "Monday - Friday:" for a run, "Sunday:" for a single day. */
export function runLabel(run: ScheduleRun, getString: (key: string) => string): string {
  // A run only ever spans the seven days of the table.
  const day = (index: number) => {
    const key = WEEKDAY_KEYS[index];
    return key ? getString(key) : '';
  };
  const first = day(run.init);
  return run.end === undefined ? `${first}:` : `${first} - ${day(run.end)}:`;
}

/** A special date with hours takes a colon; one without hours shows the date alone. */
export function specialLabel([date, hours]: SpecialDate): string {
  return hours ? `${date}:` : date;
}
