import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { allCentres } from '../seed/centres';
import { centreName } from '../seed/loyalty';
import { fieldsOf, requireMember, text } from './auth';
import { loyaltyOf, ownCentreNames, tierOf, tiersAt } from './memberData';

const WS = '/crm/ws';
type Params = { Params: { userId: string } };

const OK = { errorCode: 0, error: '' };

/** Points, tier, QR, tickets, gifts and the visit route of a member. */
export function registerLoyaltyRoutes(app: FastifyInstance, ctx: SimContext): void {
  const member = (path: string, answer: (m: NonNullable<ReturnType<typeof requireMember>>) => unknown) =>
    app.get<Params>(`${WS}${path}`, async (req, reply) => {
      const ok = requireMember(ctx, req, reply, req.params.userId);
      if (!ok) return reply;
      return answer(ok);
    });

  // Tiers follow the points ever awarded (spending does not lower them), against the
  // thresholds of the member's own loyalty centre. Until the club assigns one to a new member,
  // the centre she chose in the app (at registration, or since) stands in for it: the app draws
  // the tier rules with that centre's thresholds.
  const tiersOf = (m: { loyaltyCenter: number | null; favouriteCentre: number | null }) => {
    const code = m.loyaltyCenter ?? m.favouriteCentre;
    return tiersAt(allCentres(ctx.publicUrl).find((c) => c.crm_id === code));
  };

  member('/v1/loyalty/:userId/userTier', ({ member: m }) => {
    const t = tierOf(m.points.awardedPoints, tiersOf(m));
    return { tierId: t.tierId, tier: t.tier, ...OK };
  });

  member('/v1/loyalty/:userId/userExpiringPoints', ({ member: m }) => {
    const expiring = loyaltyOf(m).expiring;
    return { expiringPoints: expiring, totalExpiringPoints: expiring.reduce((s, e) => s + e.points, 0), ...OK };
  });

  member('/v1/loyalty/:userId/userLoyaltyCenter', ({ member: m }) => {
    const centre = allCentres(ctx.publicUrl).find((c) => c.crm_id === m.loyaltyCenter);
    return { center: centre ? [{ centerCode: centre.crm_id, centerName: centre.name }] : [] };
  });

  member('/v1/loyalty/:userId/userQR', ({ member: m }) => {
    const codeQr = `CLUB${m.userId}${createHmac('sha256', 'sim-qr').update(m.userId).digest('hex').slice(0, 12).toUpperCase()}`;
    return { codeQr, code_short: codeQr.slice(-8), urlQR: `${ctx.publicUrl}/assets/qr/${m.userId}.png`, ...OK };
  });

  // Like the points history, each edition's service lists the receipts of its own centres only.
  member('/v1/loyalty/:userId/userTickets', ({ member: m, session }) => {
    const own = ownCentreNames(session);
    return {
      center: loyaltyOf(m)
        .tickets.filter((t) => own.has(centreName(t.centerCode)))
        .map(({ ticketNumber: _n, ...t }) => t),
      ...OK,
    };
  });

  member('/v1/loyalty/:userId/gifts', ({ member: m }) => ({ gifts: loyaltyOf(m).gifts, ...OK }));

  member('/v1/loyalty/:userId/getPointsNextTier', ({ member: m }) => {
    const tiers = tiersOf(m);
    const current = tierOf(m.points.awardedPoints, tiers);
    const next = tiers.find((t) => t.tierId === current.tierId + 1);
    return { Points: next ? next.from - m.points.awardedPoints : 0, NextTier: next?.tier ?? '', ...OK };
  });

  member('/v1/user/:userId/loyalty/points', ({ member: m }) => ({ ...m.points, ...OK }));

  // Each edition's service knows the movements at its own centres only; a movement without a
  // centre (a card recharge) belongs to the member wherever she looks.
  member('/v1/loyalty/:userId/getHistoryPoints', ({ member: m, session }) => {
    const own = ownCentreNames(session);
    const list = loyaltyOf(m).history.filter((p) => !p.center || own.has(p.center));
    const spent = list.filter((p) => p.pointType === 'Spent_Points').reduce((s, p) => s + Math.abs(p.points), 0);
    // The service spells the total's key so.
    return { spentPonts: spent, listPoints: list, ...OK };
  });

  app.get<Params & { Querystring: { centerCode?: string } }>(`${WS}/v1/user/:userId/route`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const code = Number(req.query.centerCode);
    if (!allCentres(ctx.publicUrl).some((c) => c.crm_id === code)) return { errorCode: -1, error: 'Unknown centre' };
    loyaltyOf(ok.member);
    const route = ok.member.routes[String(code)];
    // A member who never stored a route for the centre gets a bare null.
    return reply.type('application/json').send(route ? JSON.stringify(route) : 'null');
  });

  app.post<Params>(`${WS}/v1/user/:userId/route`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const code = Number(text(f.centerCode));
    if (!allCentres(ctx.publicUrl).some((c) => c.crm_id === code)) return reply.code(400).send({ errorCode: -1, error: 'Unknown centre' });
    let route: unknown;
    try {
      route = JSON.parse(text(f.jsonData));
    } catch {
      return reply.code(400).send({ errorCode: -1, error: 'jsonData is not JSON' });
    }
    const valid =
      Array.isArray(route) &&
      route.every(
        (p) => p && [1, 2, 3].includes(p.typeid) && (typeof p.id === 'string' || typeof p.id === 'number') && Object.keys(p).length === 2,
      );
    if (!valid) return reply.code(400).send({ errorCode: -1, error: 'jsonData must be a list of {typeid, id}' });
    loyaltyOf(ok.member);
    ok.member.routes[String(code)] = route as { id: string | number; typeid: number }[];
    return OK;
  });
}
