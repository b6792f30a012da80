import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';

/** The remote-log webhook: raw text lines, stored so tests can check that no secret is logged. */
export function registerRemoteLog(app: FastifyInstance, ctx: SimContext): void {
  app.post<{ Params: { token: string } }>('/log/noformat/logs/:token', async (req, reply) => {
    const apiKey = String(req.headers['x-api-key'] ?? '');
    // The token names the log the lines go to, the key the app allowed to write there: both must match one app.
    const app = ctx.apps.find((a) => a.config.settings.log_api_key === apiKey);
    if (!app) return reply.code(403).send({ error: 'bad key' });
    if (app.config.settings.log_token !== req.params.token) return reply.code(404).send({ error: 'unknown log' });
    // The line is the body itself, sent under a JSON content type as the webhook takes it.
    if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
      return reply.code(415).send({ error: 'unsupported content type' });
    }
    const text = typeof req.body === 'string' ? req.body : (req.rawBody ?? JSON.stringify(req.body));
    ctx.state.logLines.push({ token: req.params.token, apiKey, text });
    return { ok: true };
  });
}
