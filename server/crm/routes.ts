/*
 * Puts the loyalty service's calls on a Fastify server and keeps no state of its own: members and
 * sessions come from the shared context. Every handler here starts with a guard that gets the
 * request and the reply, and a falsy result ends the handler with that same reply. Otherwise the
 * handler works from the fields, session or member the guard returned. Login and member refusals
 * are ordinary bodies with a negative errorCode, while the list calls that take a centre answer an
 * unknown one with an HTTP error status.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { benefitsIn } from '../seed/benefits';
import { allCentres, OUTSIDE_CLUB } from '../seed/centres';
import { storesOfCentre } from '../seed/stores';
import { fieldsOf, requireContentApp, requireMember, requireUserApp, text } from './auth';
import { registerCardRoutes } from './card';
import { registerContentRoutes } from './contents';
import { registerGiftRoutes } from './gifts';
import { registerLoyaltyRoutes } from './loyalty';
import { registerMemberRoutes } from './member';
import { registerTicketRoutes } from './tickets';
import { registerXmasGameRoutes } from './xmasGame';

const WS = '/crm/ws';

function credentialsAnswer(session: { expires: number; token: string; userId: string; sessionId: string }) {
  return {
    expires: session.expires,
    accessToken: session.token,
    userId: session.userId,
    sessionId: session.sessionId,
    error: '',
    errorCode: 0,
  };
}

/** The loyalty service: account, member and list calls. */
export function registerCrm(app: FastifyInstance, ctx: SimContext): void {
  app.post(`${WS}/v1/user/login`, async (req, reply) => {
    // The text handed to the guard is the e-mail directly followed by the password, with no
    // separator between them.
    const ok = requireUserApp(ctx, req, reply, (_a, f) => text(f.email) + text(f.userPassword));
    if (!ok) return reply;
    const member = ctx.state.memberByEmail(ok.fields.email);
    if (!member || member.password !== text(ok.fields.userPassword)) {
      return { expires: 0, accessToken: '', userId: '', sessionId: '', error: 'Invalid email or password', errorCode: -1 };
    }
    // Tests for an explicit false, so a member without the flag can log in. It comes after the
    // password test, so -2 is given only once the password has matched.
    if (member.emailConfirmed === false) {
      return { expires: 0, accessToken: '', userId: '', sessionId: '', error: 'User not confirmed', errorCode: -2 };
    }
    return credentialsAnswer(ctx.state.openSession(member, ok.app.edition));
  });

  app.post(`${WS}/v1/token`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, text(fieldsOf(req).userId));
    if (!ok) return reply;
    // Moves the expiry to an hour from now, in epoch seconds; the answer carries no new token.
    ok.session.expires = Math.floor(Date.now() / 1000) + 3600;
    return { data: { expires_at: ok.session.expires, userId: ok.session.userId, error: '', errorCode: 0 } };
  });

  app.get<{ Params: { userId: string } }>(`${WS}/v1/user/:userId`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const { member } = ok;
    if (member.memberBlocked) return { error: 'User blocked', errorCode: -2 };
    // The profile is spread last, so a profile key named id or email would replace the value
    // before it.
    return { userData: { id: member.userId, email: member.email, ...member.profile }, error: '', errorCode: 0 };
  });

  app.get(`${WS}/v1/loyalty/GetCenters`, async (req, reply) => {
    const ok = requireUserApp(ctx, req, reply, (a) => a.config.user_appid_crm);
    if (!ok) return reply;
    const club = allCentres(ctx.publicUrl).filter((c) => !OUTSIDE_CLUB.includes(c.crm_id));
    return { centers: club.map((c) => ({ centerCode: c.crm_id, centerName: c.name })) };
  });

  app.get(`${WS}/v1/loyalty/GetBenefitsCenters`, async (req, reply) => {
    const ok = requireUserApp(ctx, req, reply, (a) => a.config.user_appid_crm);
    if (!ok) return reply;
    const centre = Number(text(ok.fields.centerCode));
    const inClub = allCentres(ctx.publicUrl).some((c) => c.crm_id === centre && !OUTSIDE_CLUB.includes(c.crm_id));
    // Text that is no number becomes NaN, which equals no crm_id, so it ends in the same 400 as an
    // unknown centre.
    if (!Number.isInteger(centre) || !inClub) return reply.code(400).send({ errorCode: -1, error: 'Unknown centre' });
    return benefitsIn(text(ok.fields.languageCode));
  });

  app.get(`${WS}/v1/loyalty/getStores`, async (req, reply) => {
    const ok = requireContentApp(ctx, req, reply, 'unixTime');
    if (!ok) return reply;
    const centre = Number(text(ok.fields.centerCode));
    // A known centre passes here whether or not it is in the club, so one outside it gets the
    // empty list below instead of a 404.
    if (!Number.isInteger(centre) || !allCentres(ctx.publicUrl).some((c) => c.crm_id === centre)) {
      return reply.code(404).send({ errorCode: -1, error: 'Unknown centre' });
    }
    // A centre outside the club has no store where a purchase earns points.
    if (OUTSIDE_CLUB.includes(centre)) return { stores: [] };
    return { stores: storesOfCentre(centre).map((s) => ({ CenterStoreCode: s.code, Comercial_Name: s.name })) };
  });

  registerMemberRoutes(app, ctx);
  registerLoyaltyRoutes(app, ctx);
  registerCardRoutes(app, ctx);
  registerGiftRoutes(app, ctx);
  registerTicketRoutes(app, ctx);
  registerXmasGameRoutes(app, ctx);
  registerContentRoutes(app, ctx);
}
