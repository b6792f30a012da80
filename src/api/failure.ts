/**
 * What went wrong with a call of this folder, read from whatever it rejected with. Each call
 * keeps its own rejection (a bare error code, `HttpStatusError`, `TransportError`, an Error
 * whose message is JSON text, an answer record with `errorCode`, a bare HTTP status, the
 * reading service's `{code, message}`): tests and the service's peers rely on them. Code outside
 * `src/api` that decides anything on a failure reads it here, never by its shape.
 */
import { MapperError } from './mappers';
import { TransportError } from './request';
import { HttpStatusError, REFUSED_CODE, tryParse, UnexpectedAnswerError } from './response';
import { UnreadableAnswerError } from './ticketSubmission';

export type Failure =
  /** The service refused the member's token (`REFUSED_CODE`): the member must log in again. */
  | { kind: 'refused'; code: number }
  /** The service answered with an error code of its own. */
  | { kind: 'answered'; code: number }
  /** An HTTP error status that named no code. */
  | { kind: 'http'; status: number }
  /** No answer at all: no network, a refused connection, the request time-out. */
  | { kind: 'transport'; timedOut: boolean }
  /** An answer came but could not be read: not JSON, or not the record the call yields. */
  | { kind: 'bad-data' }
  | { kind: 'unknown' };

const UNKNOWN: Failure = { kind: 'unknown' };
const BAD_DATA: Failure = { kind: 'bad-data' };

/** A code as a number, sent as a number or as its text ("-1"); 0 and anything else is none. */
function codeIn(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

const withCode = (code: number): Failure => (code === REFUSED_CODE ? { kind: 'refused', code } : { kind: 'answered', code });

// The service's codes are negative; a bare number in the status range is `updateUserRoute`'s status.
const isStatus = (n: number): boolean => Number.isInteger(n) && n >= 100 && n <= 599;

function fromBare(value: number | string): Failure {
  const code = codeIn(value);
  if (code === undefined) return UNKNOWN;
  return typeof value === 'number' && isStatus(code) ? { kind: 'http', status: code } : withCode(code);
}

/** A record of the service (`errorCode`) or of the reading service (`code`, its -2 meaning "no reading"). */
function fromRecord(record: Record<string, unknown>): Failure {
  const errorCode = codeIn(record.errorCode);
  if (errorCode !== undefined) return withCode(errorCode);
  const code = codeIn(record.code);
  if (code === undefined) return UNKNOWN;
  // The reading service's -2 is the app's own name for "anything else" (a lost request, a page that is no JSON).
  return code === -2 ? UNKNOWN : { kind: 'answered', code };
}

/**
 * The JSON text some calls put in an Error's message: the registration's `{code, message,
 * status}`, the password reminder's answer body, and the parse failure's `{response, status,
 * message}`.
 */
function fromMessage(message: string): Failure {
  const parsed = tryParse(message);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return UNKNOWN;
  const record = parsed as Record<string, unknown>;
  const code = codeIn(record.code) ?? codeIn(record.errorCode);
  if (code !== undefined) return withCode(code);
  if ('response' in record) return BAD_DATA;
  const status = codeIn(record.status);
  return status !== undefined && status >= 400 && isStatus(status) ? { kind: 'http', status } : UNKNOWN;
}

// By name: a body read by `Response.json()` fails with the SyntaxError of the fetch implementation's realm.
const isSyntaxError = (error: unknown): boolean => !!error && typeof error === 'object' && (error as Error).name === 'SyntaxError';

/** Reads any rejection of a call of `src/api`; never throws. */
export function readFailure(error: unknown): Failure {
  if (error instanceof TransportError) return { kind: 'transport', timedOut: error.timedOut };
  if (error instanceof HttpStatusError) return { kind: 'http', status: error.status };
  if (
    error instanceof UnexpectedAnswerError ||
    error instanceof UnreadableAnswerError ||
    error instanceof MapperError ||
    isSyntaxError(error)
  )
    return BAD_DATA;
  if (typeof error === 'number' || typeof error === 'string') return fromBare(error);
  if (error instanceof Error) return fromMessage(error.message);
  if (error && typeof error === 'object' && !Array.isArray(error)) return fromRecord(error as Record<string, unknown>);
  return UNKNOWN;
}

/** The service's code of a failure it answered (refusal included); undefined for any other. */
export const answeredCode = (failure: Failure): number | undefined =>
  failure.kind === 'refused' || failure.kind === 'answered' ? failure.code : undefined;
