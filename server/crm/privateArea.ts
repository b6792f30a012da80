import { createHmac, timingSafeEqual } from 'node:crypto';

/** Key of the simulated member-account site's tokens; the app never sees it. */
const PRIVATE_AREA_KEY = 'sim-private-area';
const LIFETIME_S = 300;

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

const signatureOf = (head: string, body: string) => base64url(createHmac('sha256', PRIVATE_AREA_KEY).update(`${head}.${body}`).digest());

/** The token of the member's web area: a short-lived HS256 JWT naming the member. */
export function privateAreaToken(userId: string, now = Math.floor(Date.now() / 1000)): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify({ sub: userId, iat: now, exp: now + LIFETIME_S }));
  return `${head}.${body}.${signatureOf(head, body)}`;
}

/** The member id of a valid, unexpired token (its expiry second is already past it); undefined for anything else. */
export function memberOfToken(token: string | undefined, now = Math.floor(Date.now() / 1000)): string | undefined {
  const [head, body, sig] = (token ?? '').split('.');
  if (!head || !body || !sig) return undefined;
  const expected = Buffer.from(signatureOf(head, body));
  const given = Buffer.from(sig);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(body.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8')) as {
      sub?: string;
      exp?: number;
    };
    return typeof claims.sub === 'string' && typeof claims.exp === 'number' && claims.exp > now ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}
