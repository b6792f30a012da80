import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';

const ROOT = '/push/v1/inbox';

type Params = { userId: string; id: string };

/**
 * The notification store of the phone's user module, for the browser build's stand-in of that
 * module: on a phone the module keeps the inbox itself, so these routes take no member token.
 * Ids are matched as text, as the app compares them.
 */
export function registerPushInbox(app: FastifyInstance, ctx: SimContext): void {
  const inboxOf = (userId: string) => ctx.state.inboxes.get(userId) ?? [];

  app.get<{ Params: { userId: string } }>(`${ROOT}/:userId`, async (req) => inboxOf(req.params.userId).map((n) => ({ ...n })));

  app.post<{ Params: Params }>(`${ROOT}/:userId/:id/read`, async (req, reply) => {
    const entry = inboxOf(req.params.userId).find((n) => String(n.id) === req.params.id);
    if (!entry) return reply.code(404).send({ error: 'No such notification' });
    entry.readTime = String(Date.now());
    return { ok: true };
  });

  app.delete<{ Params: Params }>(`${ROOT}/:userId/:id`, async (req, reply) => {
    const inbox = inboxOf(req.params.userId);
    const kept = inbox.filter((n) => String(n.id) !== req.params.id);
    if (kept.length === inbox.length) return reply.code(404).send({ error: 'No such notification' });
    ctx.state.inboxes.set(req.params.userId, kept);
    return { ok: true };
  });
}
