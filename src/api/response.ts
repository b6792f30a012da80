import { Config } from '../config';
import { getAuthorizationWithToken } from './request';

/**
 * Reading loyalty-service answers. Calls fail with the bare `errorCode` number of the answer,
 * with `HttpStatusError` when an error status carries no code, or with the parse failure.
 * Callers outside this folder read any of these through `readFailure` (failure.ts).
 */

/** The code the service answers a wrong or expired token with; screens treat it as "log in again". */
export const REFUSED_CODE = -2;

// Parsed JSON of an answer; members are only trusted one by one, by the mappers.
export type Wire = Record<string, any>;

/** An answer handed on as parsed, for records whose shape belongs to the screens that read them. */
export type UncheckedAnswer = Record<string, unknown>;

/** An HTTP error status whose answer named no error code. */
export class HttpStatusError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
    this.status = status;
  }
}

/**
 * An answer that parsed but is not the record the call yields (no object, a missing member).
 * It keeps the plain Error's name, so log lines read as they always have.
 */
export class UnexpectedAnswerError extends Error {}

export interface ResponseDescription {
  status: number;
  statusText: string;
  ok: boolean;
  headers: Record<string, string>;
  url: string;
}

export function describeResponse(response: Response): ResponseDescription {
  const headers: Record<string, string> = {};
  response.headers?.forEach?.((value, key) => {
    headers[key] = value;
  });
  return { status: response.status, statusText: response.statusText, ok: response.ok, headers, url: response.url };
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The answer body as JSON. A body that does not parse fails with an Error whose message is the
 * JSON text of `{response, status, message}`. With `redact`, the parse message (which quotes
 * the start of the body) is replaced by a fixed text: answers carrying tokens or card data must
 * not reach a log through an error message.
 */
export async function responseParser(response: Response, redact = false): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch (e) {
    const message = redact ? 'The answer is not valid JSON' : messageOf(e);
    throw new Error(JSON.stringify({ response: describeResponse(response), status: response.status, message }));
  }
}

/** A parsed answer that must be a JSON object for its record to be built. */
export function asWire(answer: unknown): Wire {
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) return answer as Wire;
  throw new UnexpectedAnswerError('Unexpected answer: not a JSON object');
}

/** The service's error code as a number; 0 for absent, zero or unreadable. */
export function codeOf(answer: unknown): number {
  if (!answer || typeof answer !== 'object') return 0;
  const code = Number((answer as Wire).errorCode);
  return Number.isFinite(code) ? code : 0;
}

/**
 * Whether a field of a service record is set: absent, null, "", 0 and "0" (and false) are not.
 * For flags the service sends as a number or as its text; flags compared with 1 or 0 stay so.
 */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;

/** Fails with the answer's code, or with the status when an error status carries no code. */
export function failOnCode(answer: unknown, response: Response): void {
  const code = codeOf(answer);
  if (code) throw code;
  if (!response.ok) throw new HttpStatusError(response.status);
}

/** Parses a JSON text, or yields `NOT_JSON`. */
export const NOT_JSON = Symbol('not-json');
export function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/**
 * A 2xx answer of a call that reports no data. The service sometimes answers a refusal with a
 * success status and a JSON body holding a non-zero code; that is a failure. An empty or
 * non-JSON body is a plain success.
 */
export async function rejectCodeInSuccessBody(response: Response): Promise<void> {
  const text = await response.text();
  if (!text.trim()) return;
  const code = codeOf(tryParse(text));
  if (code) throw code;
}

/** `Authorization` of every member call: the token signed with the member-app secret. */
export const memberAuthorization = (accessToken: string): string => getAuthorizationWithToken(Config.user_client_secret_crm, accessToken);
