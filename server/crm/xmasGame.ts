import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { requireMember } from './auth';

const WS = '/crm/ws';

/**
 * The December game: whether the member has already played it. Members start without a game
 * unless their seed says otherwise; opening a window on the game site, or a test, sets
 * `xmasGamePlayed` on the member.
 */
export function registerXmasGameRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get<{ Params: { userId: string } }>(`${WS}/v1/xmasGame/:userId/getUserGames`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    return { hasPlayed: ok.member.xmasGamePlayed === true, errorCode: 0, error: '' };
  });
}
