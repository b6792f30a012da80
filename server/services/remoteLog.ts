import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';

/** The remote-log webhook: raw text lines, stored so tests can check that no secret is logged. */
export function registerRemoteLog(app: FastifyInstance, ctx: SimContext): void {
  app.post<{ Params: { token: string } }>('/log/noformat/logs/:token', async (req, reply) => {
    const apiKey = String(req.headers['x-api-key'] ?? '');
    if (!ctx.apps.some((a) => a.config.settings.log_api_key === apiKey)) return reply.code(403).send({ error: 'bad key' });
    const text = typeof req.body === 'string' ? req.body : (req.rawBody ?? JSON.stringify(req.body));
    ctx.state.logLines.push({ token: req.params.token, apiKey, text });
    return { ok: true };
  });
}
