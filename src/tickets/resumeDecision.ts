/**
 * Whether a read receipt that this device may already have sent was credited. A submission
 * whose answer was lost (the app restarted, the connection dropped) may have been credited all
 * the same; sending it again would only hear "already registered". The member's accepted
 * tickets tell: the receipt is there when a ticket has its day (and minute), amount and store.
 * Everything here is pure.
 */
import type { PointsMovement, UserTicket } from '../api/records';
import { parseDecimal } from './records';

/** What the reader read, as far as the accepted tickets show it. */
export interface ReceiptReading {
  date?: string;
  time?: string;
  totalamount?: number | string;
  idbrand?: string;
  store?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy" as the service writes a day ("yyyymmdd"); nothing when the text is no such day. */
function serviceDay(date: string | undefined): string | undefined {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(date ?? '');
  return m ? `${m[3]}${two(Number(m[2]))}${two(Number(m[1]))}` : undefined;
}

/** The accepted ticket that is this receipt: same day (and minute, when one was read), same amount, same store. */
export function findAcceptedTicket(reading: ReceiptReading, tickets: Partial<UserTicket>[]): Partial<UserTicket> | undefined {
  const day = serviceDay(reading.date);
  const amount = parseDecimal(reading.totalamount);
  if (!day || !Number.isFinite(amount) || (!reading.idbrand && !reading.store)) return undefined;
  const minute = /^(\d{1,2}):(\d{2})/.exec(reading.time ?? '');
  return tickets.find((t) => {
    const [ticketDay, ticketTime = ''] = String(t.Ticket_Date ?? '').split(' ');
    if (ticketDay !== day) return false;
    if (minute && ticketTime.slice(0, 5) !== `${two(Number(minute[1]))}:${minute[2]}`) return false;
    if (typeof t.Amount !== 'number' || Math.abs(t.Amount - amount) > 0.005) return false;
    return reading.idbrand ? t.centerstorecode === reading.idbrand : t.store === reading.store;
  });
}

/**
 * One key per receipt as the accepted tickets tell receipts apart (day, minute, amount, store),
 * for the member; nothing when the reading holds too little to find it there.
 */
export function readingKey(userId: string, reading: ReceiptReading): string | undefined {
  const day = serviceDay(reading.date);
  const amount = parseDecimal(reading.totalamount);
  if (!day || !Number.isFinite(amount) || (!reading.idbrand && !reading.store)) return undefined;
  const minute = /^(\d{1,2}):(\d{2})/.exec(reading.time ?? '');
  const at = minute ? `${two(Number(minute[1]))}:${minute[2]}` : '';
  return JSON.stringify([userId, day, at, amount.toFixed(2), reading.idbrand || '', reading.idbrand ? '' : reading.store]);
}

/** The member a `readingKey` was made for; nothing for a text that is no such key. */
export function readingMember(key: string): string | undefined {
  try {
    const parts: unknown = JSON.parse(key);
    const member: unknown = Array.isArray(parts) ? parts[0] : undefined;
    return typeof member === 'string' || typeof member === 'number' ? String(member) : undefined;
  } catch {
    return undefined;
  }
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * "yyyymmdd HH:mm:ss" of the service, local time, in ms; NaN when it is no such text. A time the
 * clock shows twice (the night it is put back) is read as its later instant: the engine takes the
 * earlier one, which for a credit written the second time round lies an hour before the send.
 */
function serviceTime(text: unknown): number {
  const m = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!m) return NaN;
  const first = new Date(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!);
  const putBackMs = (new Date(first.getTime() + 3 * HOUR_MS).getTimezoneOffset() - first.getTimezoneOffset()) * 60000;
  if (putBackMs <= 0) return first.getTime();
  const second = new Date(first.getTime() + putBackMs);
  return second.getHours() === first.getHours() && second.getMinutes() === first.getMinutes() ? second.getTime() : first.getTime();
}

// The service's clock and the device's need not agree to the second: a phone set by hand may be
// some seconds off. A credit older than a minute before the send is not this submission's but an
// earlier photo's of the same receipt (another device's), whose repeat the service rightly calls
// "already registered".
const CLOCK_SLACK_MS = 60 * 1000;

/** The points the credit of an accepted ticket brought: the newest purchase of its store in the history since the receipt was sent. */
export function creditedPoints(ticket: Partial<UserTicket>, history: Partial<PointsMovement>[], sentAt: number): number | undefined {
  let best: { at: number; points: number } | undefined;
  for (const movement of history) {
    if (movement.pointType !== 'Purchase' || movement.store !== ticket.store) continue;
    const at = serviceTime(movement.date);
    const points = Number(movement.points);
    if (!Number.isFinite(at) || at < sentAt - CLOCK_SLACK_MS || !Number.isFinite(points) || points <= 0) continue;
    if (!best || at > best.at) best = { at, points };
  }
  return best?.points;
}

/** The answer of this try's submission, when one was sent. */
export type SubmissionAnswer = { kind: 'credited'; points: number } | { kind: 'refused'; errorCode: string } | { kind: 'lost' };

export type ResumeDecision =
  /** Credited: the success, with these points. */
  | { kind: 'credited'; points: number }
  /** Not known to be credited: send the submission. */
  | { kind: 'send' }
  /** The answer stands as the service gave it. */
  | { kind: 'as-answered' };

/**
 * `sentBefore`: the device had marked this receipt as sent before this try; `credited`: the
 * points the accepted tickets show for it since it was first sent (undefined when it is not
 * there, or they could not be read); `answer`: this try's answer, when it sent one.
 */
export function resumeDecision({
  sentBefore,
  credited,
  answer,
}: {
  sentBefore: boolean;
  credited?: number;
  answer?: SubmissionAnswer;
}): ResumeDecision {
  if (!answer) return sentBefore && credited !== undefined ? { kind: 'credited', points: credited } : { kind: 'send' };
  if (answer.kind === 'credited') return { kind: 'credited', points: answer.points };
  // "Already registered", and credited since this device sent it: its own submission, counted
  // once already (an earlier try whose answer was lost, or a request repeated on its way).
  if (answer.kind === 'refused')
    return answer.errorCode === '-2' && credited !== undefined ? { kind: 'credited', points: credited } : { kind: 'as-answered' };
  // No answer reached the device; the service's tickets say whether it took this one.
  return credited !== undefined ? { kind: 'credited', points: credited } : { kind: 'as-answered' };
}
