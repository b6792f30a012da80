/** The rules of the receipt correction form, apart from the screen. */
import type { ScanTicketForm } from '@/api/ticketSubmission';
import { plainDigits } from '@/api/plainDigits';
import { formatByTemplate } from '@/localisation/dates';
import { parseDecimal, type TicketTime } from '@/tickets/records';
import type { TicketCentre, TicketStore } from './pickers/useStoreSelectorWithCenter';

/** Until this moment the purchase window was 28 days; it is 30 since. */
export const WINDOW_CHANGE_AT = 1719223200000;

/**
 * The earliest purchase day the date picker offers: the same time of day, 30 calendar days back.
 * Thirty times 24 hours would land on the day before within an hour of midnight, in the month
 * after the clocks go forward (a day of 23 hours lies between), and that day is past the deadline.
 */
export function earliestPurchaseDay(now: number = Date.now()): Date {
  const day = new Date(now);
  day.setDate(day.getDate() - (now > WINDOW_CHANGE_AT ? 30 : 28));
  return day;
}

/** A date value from a date or its ISO text; nothing for anything that is not a point in time. */
export function toDateValue(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' && value) {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  return undefined;
}

/** The time of a record as a date value: a time of day lands on 1 January 1970, local time. */
export function convertTimeToDate(time: unknown): Date | undefined {
  if (time === undefined || time === null) return undefined;
  if (time instanceof Date) return time;
  const t = time as Partial<TicketTime>;
  if (typeof t === 'object' && Number.isFinite(t.hours) && Number.isFinite(t.minutes)) {
    return new Date(1970, 0, 1, t.hours!, t.minutes!, Number.isFinite(t.seconds) ? t.seconds! : 0);
  }
  const asDate = toDateValue(time);
  return asDate ?? new Date();
}

/**
 * The amount typed in; 0 or no number gives none. A keyboard in its wide mode (Japanese,
 * Chinese) types "２９，９９", an Arabic or Persian one "٢٩٫٩٩": read as their plain forms.
 */
export function amountFromText(text: string): number | undefined {
  const n = parseDecimal(plainDigits(text));
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The field's first text: the record's amount written with a point, or nothing. */
export function initialAmountText(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '';
}

/** The key of the message under the amount when it is left: none, empty, or negative. */
export function amountErrorKey(amount: number | undefined): 'empty_error' | 'negative' | undefined {
  if (amount === undefined) return 'empty_error';
  if (amount < 0) return 'negative';
  return undefined;
}

export interface TicketForm {
  ticketDate?: Date;
  ticketTime?: Date;
  ticketAmount?: number;
  store?: TicketStore;
}

export function canSubmit(form: TicketForm, submitting: boolean): boolean {
  return (
    !submitting &&
    !!toDateValue(form.ticketDate) &&
    !!toDateValue(form.ticketTime) &&
    form.ticketAmount !== undefined &&
    form.ticketAmount !== 0 &&
    !!form.store
  );
}

/** The first store whose code contains the recognised one. */
export function preselectStore(stores: readonly TicketStore[], storeCode: unknown): TicketStore | undefined {
  if (typeof storeCode !== 'string' || !storeCode) return undefined;
  return stores.find((s) => typeof s.store_code === 'string' && s.store_code.includes(storeCode));
}

/** The centre the record was matched to, by its crm id. */
export function centreOfRecord(centres: readonly TicketCentre[], center: unknown): TicketCentre | undefined {
  if (center === undefined || center === null || center === '') return undefined;
  return centres.find((c) => c.crm_id === Number(center));
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The corrected receipt as `ScanTicket` reads it. */
export function buildManualScanForm(
  record: { center?: unknown; ticketAmount?: unknown; ticketnumber?: unknown; address?: unknown; postalcode?: unknown },
  form: TicketForm,
  centre: TicketCentre | undefined,
  transactionId: string,
): ScanTicketForm {
  const recordCentre = record.center === undefined || record.center === null ? undefined : Number(record.center);
  return {
    transactionId,
    centerCode: centre?.crm_id === undefined ? '' : String(centre.crm_id),
    userModifiedData: 'true',
    amountModified: form.ticketAmount === record.ticketAmount ? 'false' : 'true',
    centerCodeModified: recordCentre !== undefined && centre?.crm_id === recordCentre ? 'false' : 'true',
    ticketNumber: text(record.ticketnumber),
    centerStoreCode: text(form.store?.store_code),
    ticketDate: form.ticketDate ? formatByTemplate(form.ticketDate, 'DD/MM/YYYY') : '',
    ticketTime: form.ticketTime ? formatByTemplate(form.ticketTime, 'HH:mm:ss') : '',
    amount: form.ticketAmount === undefined ? '' : form.ticketAmount.toFixed(2),
    address: text(record.address),
    postalCode: text(record.postalcode),
  };
}

/** What the member typed into the form, kept beside the receipt when its sending failed. */
export interface TypedCorrections {
  ticketDate?: string;
  ticketTime?: TicketTime;
  ticketAmount?: number;
  center?: number;
  storeCode?: string;
}

/**
 * The form's values in a shape a route can carry, so the form reopened after a failed sending
 * starts from what the member typed rather than from the recognised receipt.
 */
export function typedCorrections(form: TicketForm, centre: TicketCentre | undefined): TypedCorrections {
  const date = toDateValue(form.ticketDate);
  const time = toDateValue(form.ticketTime);
  return {
    ticketDate: date?.toISOString(),
    ticketTime: time ? { hours: time.getHours(), minutes: time.getMinutes(), seconds: time.getSeconds() } : undefined,
    ticketAmount: form.ticketAmount,
    center: centre?.crm_id,
    storeCode: typeof form.store?.store_code === 'string' ? form.store.store_code : undefined,
  };
}

/**
 * The values the form starts from: those typed before a failed sending where there are any,
 * else the receipt's own. The receipt itself stays as recognised, so the next sending still
 * tells the service what the member changed.
 */
export function formStart<R extends object>(record: R & { typed?: unknown }): R {
  const typed = record.typed && typeof record.typed === 'object' ? (record.typed as TypedCorrections) : undefined;
  if (!typed) return record;
  const kept = Object.fromEntries(Object.entries(typed).filter(([, v]) => v !== undefined && v !== null));
  return { ...record, ...kept };
}

/**
 * Centres or stores whose name contains the search, both lower-cased by the device's rules.
 * Accents come in one composed form: a name pasted as "a" plus a combining accent looks like
 * the "á" the member types, and must be found by it.
 */
export function filterByName<T>(list: readonly T[], search: string, nameOf: (item: T) => unknown): T[] | undefined {
  if (!search) return undefined;
  const needle = search.normalize('NFC').toLocaleLowerCase();
  return list.filter((item) =>
    String(nameOf(item) ?? '')
      .normalize('NFC')
      .toLocaleLowerCase()
      .includes(needle),
  );
}
