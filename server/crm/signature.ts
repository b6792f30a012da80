import { createHmac, timingSafeEqual } from 'node:crypto';

/** Lower-case hex HMAC-SHA256, as the loyalty service computes it. */
export function hmacHex(secret: string, message: string): string {
  return createHmac('sha256', secret).update(message, 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Signed requests older or newer than this are refused (replay window). */
export const UNIX_TIME_WINDOW_S = 600;

export type SignatureCheck = { ok: true } | { ok: false; reason: string };

/** `Authorization` of a call without token: HMAC(secret, data + unixTime), no prefix. */
export function checkWithoutToken(
  authorization: string | undefined,
  secret: string,
  data: string,
  unixTime: unknown,
  now: number = Date.now(),
): SignatureCheck {
  const t = typeof unixTime === 'string' ? Number(unixTime) : NaN;
  if (!Number.isInteger(t) || String(t) !== unixTime) return { ok: false, reason: 'missing or malformed unixTime' };
  if (Math.abs(Math.floor(now / 1000) - t) > UNIX_TIME_WINDOW_S) return { ok: false, reason: 'unixTime out of window' };
  if (!authorization) return { ok: false, reason: 'missing Authorization' };
  return sameText(authorization, hmacHex(secret, `${data}${t}`)) ? { ok: true } : { ok: false, reason: 'bad signature' };
}

/** Splits "token:signature"; the token itself never holds a colon. */
export function splitTokenAuthorization(authorization: string | undefined): { token: string; signature: string } | null {
  if (!authorization) return null;
  const i = authorization.lastIndexOf(':');
  if (i <= 0) return null;
  return { token: authorization.slice(0, i), signature: authorization.slice(i + 1) };
}

/** `Authorization` of a member or activity call: token ":" HMAC(secret, token). */
export function checkWithToken(authorization: string | undefined, secret: string, expectedToken?: string): SignatureCheck {
  const parts = splitTokenAuthorization(authorization);
  if (!parts) return { ok: false, reason: 'malformed Authorization' };
  if (expectedToken !== undefined && parts.token !== expectedToken) return { ok: false, reason: 'unknown token' };
  return sameText(parts.signature, hmacHex(secret, parts.token)) ? { ok: true } : { ok: false, reason: 'bad signature' };
}
