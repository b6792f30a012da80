/**
 * The records a receipt travels as, from the reading result to the member's popup, and the
 * small conversions between the reader's texts and them. Everything here is pure.
 */

/** The code of a refused or failed receipt: always a text, compared as a text. */
export type TicketErrorCode = string;

export const TICKET_ERROR_CODES = ['-1', '-2', '-3', '-4', '-5', '-6', '-7', '-8', '-10', '-100', '-101', '-110'] as const;

export interface TicketTime {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TicketFailure {
  errorCode?: TicketErrorCode;
  error?: string;
}

/** One processed receipt in memory. */
export interface TicketData {
  center?: number;
  ticketDate?: Date;
  ticketTime?: TicketTime;
  ticketAmount?: number;
  storeCode?: string;
  /** The reading job's id (or the "error_" id of a failed upload); keys the pending ticket. */
  transactionId: string;
  ticketnumber?: string;
  address?: string;
  postalcode?: string;
  base64Image: string;
  storeName?: string;
  centerName?: string;
  error?: TicketFailure;
  success?: { pointsAwarded?: number };
  /** Handed over by the correction form only: the store the member chose. */
  store?: unknown;
  /** The member the receipt belongs to. */
  userId?: string;
  /** The device could not keep the photo: nothing can be sent again, a new photo is the way on. */
  photoNotKept?: true;
}

/** A processed receipt as stored under "pending_ticket_" and "pending_list_ticket_". */
export interface PendingTicketRecord {
  transactionId: string;
  center?: number;
  /** ISO 8601 in UTC with milliseconds. */
  ticketDate?: string;
  ticketTime?: TicketTime;
  ticketAmount?: number | null;
  ticketnumber?: string;
  store?: unknown;
  storeCode?: string;
  storeName?: string;
  error?: { errorCode?: TicketErrorCode; error?: string };
  success?: { pointsAwarded?: number };
  /** Owner; records written before it existed belong to whoever is logged in. */
  userId?: string;
  photoNotKept?: true;
}

/** A receipt as a screen may receive it: in memory, or read back from the device store. */
export type AnyTicketRecord = Partial<TicketData> | Partial<PendingTicketRecord> | Record<string, unknown>;

export const PENDING_TICKET_PREFIX = 'pending_ticket_';
export const PENDING_LIST_TICKET_PREFIX = 'pending_list_ticket_';
export const ERROR_ID_PREFIX = 'error_';

export const popupKey = (id: string): string => `${PENDING_TICKET_PREFIX}${id}`;
export const listKey = (id: string): string => `${PENDING_LIST_TICKET_PREFIX}${id}`;

/** Codes arrive as numbers from some answers; every comparison downstream is on text. */
export function codeText(code: unknown): TicketErrorCode {
  if (code === undefined || code === null) return '';
  return String(code).trim();
}

/** "error_", the time in ms, "_" and up to nine base-36 characters of a random fraction. */
export function makeErrorId(now: number = Date.now(), random: number = Math.random()): string {
  const text = random.toString(36);
  const point = text.indexOf('.');
  const fraction = point < 0 ? '' : text.slice(point + 1, point + 10);
  return `${ERROR_ID_PREFIX}${now}_${fraction}`;
}

export const isErrorId = (id: string): boolean => id.startsWith(ERROR_ID_PREFIX);

/** Job ids end up in storage keys and paths: anything but these characters is refused. */
export const isSafeTicketId = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(id);

// One to three digits, then groups of exactly three after a blank (a space, no-break or narrow
// no-break space) or an apostrophe (straight or curly, as Swiss German and Italian group them),
// the last group ending the number or its whole part.
const BLANK_GROUPED = /^(\s*[+-]?\d{1,3})((?:[ \u00A0\u202F'\u2019]\d{3})+)(?!\d)/;

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * A decimal amount as receipts and members write it. A comma alone is the decimal mark
 * ("12,50" is 12.5); with both marks the last one is decimal and the others group thousands
 * ("1.234,56" and "1,234.56" are 1234.56); a mark repeated on its own groups thousands
 * ("1.234.567"), and so do blanks between groups of three digits, as a total printed or pasted in
 * Polish or French is written ("1 234,56" is 1234.56, not 1), and apostrophes, as a phone set
 * to Swiss German or Italian writes it ("1'234.50" is 1234.5). Leading blanks are skipped and
 * reading stops at the first other character, so "12,5 €" is 12.5. No digits gives NaN.
 */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const ungrouped = value.replace(BLANK_GROUPED, (_all, head: string, groups: string) => head + groups.replace(/[\s'\u2019]/g, ''));
  const m = /^\s*([+-]?)([0-9.,]*)/.exec(ungrouped);
  if (!m) return NaN;
  const [, sign = '', digits = ''] = m;
  // A mark with no digit after it ends the number ("12," is 12).
  const body = digits.replace(/[.,]+$/, '');
  if (!/\d/.test(body)) return NaN;
  const lastComma = body.lastIndexOf(',');
  const lastPoint = body.lastIndexOf('.');
  let normal: string;
  if (lastComma >= 0 && lastPoint >= 0) {
    const decimal = lastComma > lastPoint ? ',' : '.';
    const group = decimal === ',' ? '.' : ',';
    normal = body.split(group).join('');
    if (normal.split(decimal).length > 2) return NaN;
    normal = normal.replace(decimal, '.');
  } else {
    const mark = lastComma >= 0 ? ',' : lastPoint >= 0 ? '.' : '';
    const count = mark ? body.split(mark).length - 1 : 0;
    normal = count > 1 ? body.split(mark).join('') : mark ? body.replace(mark, '.') : body;
  }
  const n = Number(`${sign}${normal}`);
  return Number.isNaN(n) ? NaN : n;
}

/** An amount as the loyalty service expects it: two decimals and a point; "" when there is none. */
export function formatAmount(value: unknown): string {
  const n = parseDecimal(value);
  return finite(n) ? n.toFixed(2) : '';
}

/** dd/mm/yyyy at local midnight; nothing when the text is not such a day. */
export function parseReceiptDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const parts = text
    .trim()
    .split('/')
    .map((p) => Number(p));
  if (parts.length !== 3 || parts.some((p) => !Number.isInteger(p))) return undefined;
  const [day, month, year] = parts;
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** HH:MM or HH:MM:SS; seconds 0 when absent; nothing when a part is not a number. */
export function parseReceiptTime(text: unknown): TicketTime | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const parts = text.trim().split(':');
  if (parts.length < 2 || parts.length > 3 || parts.some((p) => !/^\d{1,2}$/.test(p))) return undefined;
  const [hours, minutes, seconds = 0] = parts.map(Number);
  if (hours === undefined || minutes === undefined) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { hours, minutes, seconds };
}

/** The reader's time as the loyalty service takes it: "14:05" gains ":00", anything else as read. */
export function scanTicketTime(time: unknown): string {
  if (time === undefined || time === null) return '';
  const text = String(time);
  return text.length === 5 && text.includes(':') ? `${text}:00` : text;
}

const omitUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

function storedDate(value: unknown): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (typeof value === 'string' && value && !Number.isNaN(new Date(value).getTime())) return value;
  return undefined;
}

function storedAmount(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  return finite(value) ? value : null;
}

/** The stored form of a processed receipt, members in their fixed order, empty ones left out. */
export function toPendingTicketRecord(ticket: AnyTicketRecord): PendingTicketRecord {
  const t = ticket as Partial<TicketData> & { ticketDate?: unknown; ticketAmount?: unknown };
  const error = t.error
    ? omitUndefined({ errorCode: t.error.errorCode === undefined ? undefined : codeText(t.error.errorCode), error: t.error.error })
    : undefined;
  return omitUndefined({
    transactionId: String(t.transactionId ?? ''),
    center: finite(t.center) ? t.center : undefined,
    ticketDate: storedDate(t.ticketDate),
    ticketTime: t.ticketTime,
    ticketAmount: storedAmount(t.ticketAmount),
    ticketnumber: t.ticketnumber,
    store: t.store,
    storeCode: t.storeCode,
    storeName: t.storeName,
    error,
    success: t.success,
    userId: t.userId,
    photoNotKept: t.photoNotKept === true ? true : undefined,
  });
}

/** Whether a result's photo was lost on the device, so that only a new photo can carry it on. */
export const photoNotKeptOf = (ticket: AnyTicketRecord | undefined): boolean =>
  (ticket as { photoNotKept?: unknown } | undefined)?.photoNotKept === true;

const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/**
 * A stored purchase day is the receipt's day at the local midnight of the phone that stored it.
 * Read back in another time zone (a member back from a trip, or abroad since), that instant falls
 * on the evening before or in the early hours of the day: the nearest local midnight is the
 * receipt's day again for any change of zone under twelve hours. In the zone it was stored in,
 * the value is unchanged.
 */
function storedDayHere(text: string): string {
  if (!UTC_INSTANT.test(text)) return text;
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) return text;
  const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
  return (at.getTime() - day.getTime() <= next.getTime() - at.getTime() ? day : next).toISOString();
}

/** A stored record read back; anything that is not an object with a transaction id is refused. */
export function parsePendingTicketRecord(text: string | null | undefined): PendingTicketRecord | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as PendingTicketRecord;
  if (typeof record.transactionId !== 'string' || !record.transactionId) return undefined;
  if (typeof record.ticketDate === 'string') record.ticketDate = storedDayHere(record.ticketDate);
  if (record.error && typeof record.error === 'object') record.error = { ...record.error, errorCode: codeText(record.error.errorCode) };
  return record;
}

/** Points of a result, when it awarded some. */
export function pointsOf(ticket: AnyTicketRecord | undefined): number | undefined {
  const points = (ticket as { success?: { pointsAwarded?: unknown } } | undefined)?.success?.pointsAwarded;
  const n = typeof points === 'string' ? Number(points) : points;
  return finite(n) && n !== 0 ? n : undefined;
}

/** The failure of a result, its code as text ("" when it has none). */
export function failureOf(ticket: AnyTicketRecord | undefined): { errorCode: TicketErrorCode; error: string } | undefined {
  const e = (ticket as { error?: { errorCode?: unknown; error?: unknown } } | undefined)?.error;
  if (!e || typeof e !== 'object') return undefined;
  return { errorCode: codeText(e.errorCode), error: typeof e.error === 'string' ? e.error : '' };
}

/** Records of another member stay on the device but are never shown or submitted. */
export const belongsTo = (record: { userId?: unknown } | undefined, userId: string | number | undefined): boolean =>
  !record?.userId || String(record.userId) === (userId === undefined || userId === null ? '' : String(userId));
