/*
 * Accepts custom activity events and keeps them in the shared state. A request passes two gates, a
 * known session token and then a valid signature, before its fields are recorded.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { refuse, fieldsOf, text } from '../crm/auth';
import { appByEdition } from '../editions';
import { checkWithToken, splitTokenAuthorization } from '../crm/signature';

/** Activity events: signed with the member's token under the activities secret; answers are ignored. */
export function registerActivity(app: FastifyInstance, ctx: SimContext): void {
  app.post('/activity/ws/v1/addCustomEvent', async (req, reply) => {
    const parts = splitTokenAuthorization(req.headers.authorization);
    const session = parts ? ctx.state.sessions.get(parts.token) : undefined;
    if (!session) return refuse(reply, 'unknown token');
    const known = appByEdition(ctx.apps, session.edition)!;
    // The session must be found first, because its edition decides which app's secret the
    // signature is checked against.
    const check = checkWithToken(req.headers.authorization, known.config.activities_client_secret_crm, session.token);
    if (!check.ok) return refuse(reply, check.reason);
    const f = fieldsOf(req);
    // Values are stored as text, under their original keys.
    ctx.state.activityEvents.push(Object.fromEntries(Object.entries(f).map(([k, v]) => [k, text(v)])));
    return { errorCode: 0, error: '' };
  });
}
