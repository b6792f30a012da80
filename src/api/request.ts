import HmacSHA256 from 'crypto-js/hmac-sha256';
import Hex from 'crypto-js/enc-hex';
import { Config } from '../config';

/** Base address of the loyalty service; every path appended to it starts with "/ws/". */
export const SERVICES_URL_BASE: string = Config.crm_services_endpoint.replace(/\/+$/, '');
/** Base address of the activity-events service (the name is historic and kept as is). */
export const ACTIVITES_URL_BASE: string = Config.crm_activity_endpoint.replace(/\/+$/, '');

export const ACCEPT_HEADER_JSON = 'application/json';
export const CONTENT_TYPE_X_FORM = 'application/x-www-form-urlencoded';
export const CONTENT_TYPE_JSON = 'application/json';

/** A hung request would leave loaders on for good; past this it fails like a dropped connection. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The slowest line an upload is given time for (40 kbit/s, below a car park's or a basement's
 * 50): a receipt photo takes minutes to go out there, and cutting it off after the time-out of a
 * short request would mean its receipt could never be sent from such a line.
 */
const SLOWEST_UPLOAD_BYTES_PER_MS = 5;

/** The time-out of a request whose body is `bytes` long: the wait for an answer plus the time to send it. */
export const uploadTimeoutMs = (bytes: number): number =>
  REQUEST_TIMEOUT_MS + Math.ceil(Math.max(0, Number.isFinite(bytes) ? bytes : 0) / SLOWEST_UPLOAD_BYTES_PER_MS);

export type HttpMethod = 'GET' | 'POST';
export type FormValue = string | number | boolean | null | undefined;
export type FormBody = Record<string, FormValue | unknown>;

/** Thrown when the request never got an answer (no network, refused connection, time-out). */
export class TransportError extends Error {
  readonly timedOut: boolean;
  constructor(message: string, timedOut = false) {
    super(message);
    this.name = 'TransportError';
    this.timedOut = timedOut;
  }
}

function formText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

// encodeURIComponent throws on a lone surrogate; a user-typed text must never break a request.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/**
 * Percent-encodes one form key or value: everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) becomes
 * its UTF-8 bytes as %XX (upper-case hex); a space is %20, never "+".
 */
export function encodeFormComponent(value: unknown): string {
  return encodeURIComponent(wellFormed(formText(value)));
}

/** Form encoding of an object, members in insertion order; missing values are sent as "undefined". */
export function getFormData(object?: FormBody | null): string {
  if (!object) return '';
  return Object.keys(object)
    .map((key) => `${encodeFormComponent(key)}=${encodeFormComponent(object[key])}`)
    .join('&');
}

function hmacHex(message: unknown, secret: unknown): string {
  if (typeof message !== 'string' || typeof secret !== 'string') return '';
  return HmacSHA256(message, secret).toString(Hex);
}

/** `Authorization` of a member call: the token, ":" and HMAC-SHA256(token) under `secret`. */
export function getAuthorizationWithToken(secret: string | undefined, accessToken: string | undefined): string {
  return `${accessToken ?? ''}:${hmacHex(accessToken, secret)}`;
}

/** `Authorization` of a call without token: HMAC-SHA256(data + unixTime) under `secret`, no prefix. */
export function getAuthorizationWithoutToken(data: string | undefined, secret: string | undefined, unixTime: number): string {
  if (typeof data !== 'string' || !Number.isFinite(unixTime)) return '';
  return hmacHex(`${data}${Math.trunc(unixTime)}`, secret);
}

/** Whole seconds since the epoch; taken once per request, signed and sent as the same value. */
export function currentUnixTime(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

/**
 * Sends one request to the loyalty or activity service and hands back the raw response; the
 * caller reads the status and the body. Error statuses are not failures here; a transport
 * failure or the time-out rejects with `TransportError`.
 */
export async function fetchWrapper(
  url: string,
  method: HttpMethod | string,
  body?: FormBody | null,
  authorization?: string,
  json = false,
): Promise<Response> {
  const headers: Record<string, string> = { Accept: ACCEPT_HEADER_JSON };
  let payload: string | undefined;
  if (method === 'POST') {
    headers['Content-Type'] = json ? CONTENT_TYPE_JSON : CONTENT_TYPE_X_FORM;
    payload = json ? JSON.stringify(body ?? {}) : getFormData(body);
  }
  headers.Authorization = authorization ?? '';

  return fetchWithTimeout(url, { method, headers, body: payload });
}

/**
 * One fetch that gives up after `timeoutMs` (`REQUEST_TIMEOUT_MS` unless told; an upload takes
 * `uploadTimeoutMs` of its body); no answer at all rejects with `TransportError`.
 */
export async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number = REQUEST_TIMEOUT_MS): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch {
    const timedOut = controller.signal.aborted;
    throw new TransportError(timedOut ? `Request timed out after ${timeoutMs} ms` : 'Network request failed', timedOut);
  } finally {
    clearTimeout(timer);
  }
}

/** Builds `<base><path>?k=v&…` with every query value encoded. */
export function withQuery(url: string, query: Record<string, FormValue>): string {
  const q = Object.keys(query)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(formText(query[k]))}`)
    .join('&');
  return q ? `${url}${url.includes('?') ? '&' : '?'}${q}` : url;
}

/** A path segment taken from data (a member id, a job id): encoded so it cannot change the path. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
