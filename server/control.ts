import type { FastifyInstance } from 'fastify';
import type { SimContext } from './types';
import { loyaltyOf } from './crm/memberData';
import type { Fault } from './faults';
import type { CardState, LoyaltySeed } from './seed/loyalty';
import type { InboxNotification } from './seed/notifications';
import type { FlagsSetup, OcrScript } from './state';

/** Test-only API: mounted when the server runs in test mode. */
export function registerControl(app: FastifyInstance, ctx: SimContext): void {
  app.post('/__control/reset', async () => {
    ctx.state.reset();
    ctx.faults.clear();
    return { ok: true };
  });
  app.post<{ Body: Fault }>('/__control/faults', async (req) => {
    ctx.faults.add(req.body);
    return { ok: true, faults: ctx.faults.list() };
  });
  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  app.get<{ Querystring: { path?: string } }>('/__control/requests', async (req) => {
    const filter = req.query.path ? new RegExp(req.query.path) : null;
    return ctx.state.requests.filter((r) => !filter || filter.test(r.path));
  });
  app.get('/__control/log-lines', async () => ctx.state.logLines);
  app.get('/__control/activity-events', async () => ctx.state.activityEvents);
  app.get('/__control/contact-messages', async () => ctx.state.contactMessages);
  app.post<{ Body: OcrScript }>('/__control/ocr', async (req) => {
    ctx.state.ocrScript = req.body;
    return { ok: true };
  });
  app.post<{ Body: Partial<FlagsSetup> }>('/__control/flags', async (req) => {
    ctx.state.flags = { ...ctx.state.flags, ...req.body, values: { ...ctx.state.flags.values, ...(req.body.values ?? {}) } };
    return { ok: true };
  });
  app.post<{ Body: { actualVersionAndroid: number | 'error' } }>('/__control/version', async (req) => {
    ctx.state.androidVersion = req.body.actualVersionAndroid;
    return { ok: true };
  });
  // What the loyalty service holds for a member: the points and the accepted tickets.
  app.get<{ Params: { userId: string } }>('/__control/member/:userId', async (req, reply) => {
    const m = ctx.state.members.get(req.params.userId);
    if (!m) return reply.code(404).send({ error: 'no such member' });
    return { points: m.points, tickets: loyaltyOf(m).tickets };
  });
  app.post<{ Body: { userId: string; patch: Record<string, unknown> } }>('/__control/member', async (req, reply) => {
    const m = ctx.state.members.get(req.body.userId);
    if (!m) return reply.code(404).send({ error: 'no such member' });
    Object.assign(m, req.body.patch);
    return { ok: true };
  });
  // Fields merged into a member's loyalty record (card, request situation, history, ...), where
  // /__control/member replaces the fields of the member record whole.
  app.post<{ Body: { userId: string; patch: Partial<LoyaltySeed> } }>('/__control/loyalty', async (req, reply) => {
    const m = ctx.state.members.get(req.body.userId);
    if (!m) return reply.code(404).send({ error: 'no such member' });
    Object.assign(loyaltyOf(m), req.body.patch ?? {});
    return { ok: true };
  });
  // The member's card as stored (null: none), and fields laid raw over the card-request answer.
  app.post<{ Body: { userId: string; card?: Record<string, unknown> | null; request?: Record<string, unknown> } }>(
    '/__control/card',
    async (req, reply) => {
      const m = ctx.state.members.get(req.body.userId);
      if (!m) return reply.code(404).send({ error: 'no such member' });
      const l = loyaltyOf(m);
      if (req.body.card === null) l.card = null;
      else if (req.body.card) l.card = { expired: false, ...req.body.card } as unknown as CardState;
      if (req.body.request) l.requestOverride = { ...l.requestOverride, ...req.body.request };
      return { ok: true };
    },
  );
  // A member's inbox replaced (null or none: emptied); reset brings back the seeded one.
  app.post<{ Body: { userId: string; notifications?: InboxNotification[] | null } }>('/__control/notifications', async (req) => {
    ctx.state.inboxes.set(req.body.userId, structuredClone(req.body.notifications ?? []));
    return { ok: true };
  });
  app.get<{ Querystring: { userId: string } }>('/__control/notifications', async (req) => ctx.state.inboxes.get(req.query.userId) ?? []);
  app.get('/__control/xmas-game-visits', async () => ctx.state.xmasGameVisits);
  // The long lists of the list benchmark: `bulk` items at one centre (3 unless named), until a reset.
  app.post<{ Body: { bulk?: number; crmId?: number } }>('/__control/catalogue', async (req) => {
    const count = Number(req.body?.bulk ?? 0);
    ctx.state.catalogueBulk = count > 0 ? { crmId: Number(req.body?.crmId ?? 3), count } : undefined;
    return { ok: true, catalogue: ctx.state.catalogueBulk ?? null };
  });
  // Contents (by content id) and stores (by store code) withdrawn by the editors while the app is
  // open: every list leaves them out and a favourite of one is no longer listed. Replaces the last
  // call's sets; empty ones bring everything back.
  app.post<{ Body: { contents?: number[]; stores?: string[] } }>('/__control/withdrawn', async (req) => {
    ctx.state.withdrawn = {
      contents: new Set((req.body?.contents ?? []).map(Number)),
      stores: new Set((req.body?.stores ?? []).map(String)),
    };
    return { ok: true };
  });
  // Stores (by store code) moved to another floor of the plan: the platform answers each in its
  // new place, its neighbours laid out again around it. Replaces the last call's moves.
  app.post<{ Body: { stores?: Record<string, number> } }>('/__control/moved', async (req) => {
    ctx.state.movedStores = new Map(Object.entries(req.body?.stores ?? {}).map(([code, floor]) => [code, Number(floor)]));
    return { ok: true };
  });
  // Stores (by store code) renamed by the editors: the platform answers each under its new name,
  // with its id, code and place kept. Replaces the last call's names.
  app.post<{ Body: { stores?: Record<string, string> } }>('/__control/renamed', async (req) => {
    ctx.state.renamedStores = new Map(Object.entries(req.body?.stores ?? {}).map(([code, name]) => [code, String(name)]));
    return { ok: true };
  });
  app.post<{ Body: { token: string; expires: number } }>('/__control/session', async (req, reply) => {
    const s = ctx.state.sessions.get(req.body.token);
    if (!s) return reply.code(404).send({ error: 'no such session' });
    s.expires = req.body.expires;
    return { ok: true };
  });
}
