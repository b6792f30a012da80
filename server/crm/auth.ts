import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../types';
import { appByContentAppId, appByEdition, appByUserAppId, type KnownApp } from '../editions';
import type { Member, Session } from '../state';
import { checkWithToken, checkWithoutToken, splitTokenAuthorization } from './signature';

/** The loyalty service's refusal of a member's token: wrong or expired signature or token. */
export const REFUSED = -2;
/**
 * The refusal of a call signed without a token (login, registration, the lists): the login reads
 * -2 as "e-mail not confirmed", so a phone whose clock is off, or a build with a wrong secret,
 * must not hear that code. It is the service's unknown error, which no screen gives a text.
 */
const UNSIGNED_REFUSED = -10;

export function refuse(reply: FastifyReply, reason: string, errorCode: number = REFUSED): null {
  reply.code(401).send({ errorCode, error: `Unauthorized: ${reason}` });
  return null;
}

type Fields = Record<string, unknown>;

const FORM = 'application/x-www-form-urlencoded';

/** The media type of a request's body, its parameters (a charset, a boundary) aside, in lower case. */
export const mediaTypeOf = (req: FastifyRequest): string => (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();

/**
 * The fields of a call as the service reads them: a GET's from its query string, a POST's from
 * its form body alone. A POST whose body comes in another encoding (JSON), or whose fields ride
 * in the query string, reaches the service without them, and is refused as such.
 */
export function fieldsOf(req: FastifyRequest): Fields {
  if (req.method !== 'POST') return { ...(req.query as Fields) };
  const form = mediaTypeOf(req) === FORM;
  return form && req.body && typeof req.body === 'object' ? { ...(req.body as Fields) } : {};
}

/**
 * The name the signed second travels under: the form field `unixTime` of the account calls, the
 * query parameter `unixtime` of the lists; the loyalty store list alone writes it `unixTime`.
 */
export type TimeField = 'unixTime' | 'unixtime';
const defaultTimeField = (req: FastifyRequest): TimeField => (req.method === 'POST' ? 'unixTime' : 'unixtime');

export const text = (v: unknown): string => (Array.isArray(v) ? String(v[0]) : v === undefined ? '' : String(v));

/**
 * A member call: `Authorization` is token ":" HMAC(user secret, token) for a live session, and
 * the member id in the path is that session's.
 */
export function requireMember(
  ctx: SimContext,
  req: FastifyRequest,
  reply: FastifyReply,
  pathUserId?: string,
): { member: Member; session: Session; app: KnownApp } | null {
  const parts = splitTokenAuthorization(req.headers.authorization);
  if (!parts) return refuse(reply, 'malformed Authorization');
  const session = ctx.state.sessions.get(parts.token);
  if (!session) return refuse(reply, 'unknown token');
  const app = appByEdition(ctx.apps, session.edition)!;
  const check = checkWithToken(req.headers.authorization, app.config.user_client_secret_crm, session.token);
  if (!check.ok) return refuse(reply, check.reason);
  if (session.expires < Math.floor(Date.now() / 1000)) return refuse(reply, 'token expired');
  if (pathUserId !== undefined && pathUserId !== session.userId) return refuse(reply, 'member mismatch');
  const member = ctx.state.members.get(session.userId);
  if (!member) return refuse(reply, 'member erased');
  return { member, session, app };
}

/**
 * A call of the member app without token: the fields carry `appId`, `clientId` and the signed
 * time under `timeField`, and `Authorization` = HMAC(data + time).
 */
export function requireUserApp(
  ctx: SimContext,
  req: FastifyRequest,
  reply: FastifyReply,
  data: (app: KnownApp, f: Fields) => string,
  timeField: TimeField = defaultTimeField(req),
): { app: KnownApp; fields: Fields } | null {
  const fields = fieldsOf(req);
  const app = appByUserAppId(ctx.apps, text(fields.appId));
  if (!app) return refuse(reply, 'unknown appId', UNSIGNED_REFUSED);
  if (text(fields.clientId) !== app.config.user_client_id_crm) return refuse(reply, 'unknown clientId', UNSIGNED_REFUSED);
  const time = fields[timeField];
  const check = checkWithoutToken(req.headers.authorization, app.config.user_client_secret_crm, data(app, fields), text(time));
  return check.ok ? { app, fields } : refuse(reply, check.reason, UNSIGNED_REFUSED);
}

/** A guest content call: signed with the content app's secret over its app id. */
export function requireContentApp(
  ctx: SimContext,
  req: FastifyRequest,
  reply: FastifyReply,
  timeField: TimeField = defaultTimeField(req),
): { app: KnownApp; fields: Fields } | null {
  const fields = fieldsOf(req);
  const app = appByContentAppId(ctx.apps, text(fields.appId));
  if (!app) return refuse(reply, 'unknown appId', UNSIGNED_REFUSED);
  if (text(fields.clientId) !== app.config.content_client_id_crm) return refuse(reply, 'unknown clientId', UNSIGNED_REFUSED);
  const time = fields[timeField];
  const check = checkWithoutToken(
    req.headers.authorization,
    app.config.content_client_secret_crm,
    app.config.content_appid_crm,
    text(time),
  );
  return check.ok ? { app, fields } : refuse(reply, check.reason, UNSIGNED_REFUSED);
}
