import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { allCentres } from '../seed/centres';
import { fieldsOf, requireMember, text } from './auth';
import { isBlocked, loyaltyOf, RECHARGE_BLOCK, serviceDate } from './memberData';

const WS = '/crm/ws';
type Params = { Params: { userId: string } };

/** The Polish centres, whose members exchange points for gift cards instead of card balance. */
export const GIFT_CENTRES: readonly number[] = [14, 15, 16, 17, 31];
/** Złoty of gift card per block of 150 points. */
export const GIFT_VALUE_PER_BLOCK = 25;

/**
 * Gift cards for points: the check whether the member may exchange now, and the request of the
 * gift of one block size. Both answer 200 with `{}` for yes, or `{message}` with the reason.
 */
export function registerGiftRoutes(app: FastifyInstance, ctx: SimContext): void {
  const centreName = (code: number) => allCentres(ctx.publicUrl).find((c) => c.crm_id === code)?.name ?? '';

  app.get<Params>(`${WS}/v1/loyalty/:userId/giftCheck`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const { member } = ok;
    if (isBlocked(member)) return { message: 'The member is blocked' };
    if (member.loyaltyCenter == null || !GIFT_CENTRES.includes(member.loyaltyCenter))
      return { message: 'Gift cards are not offered at the member’s centre' };
    if (member.points.totalPoints < RECHARGE_BLOCK) return { message: `At least ${RECHARGE_BLOCK} points are needed for a gift card` };
    return {};
  });

  app.post<Params>(`${WS}/v1/loyalty/:userId/giftRequest`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const { member } = ok;
    const l = loyaltyOf(member);
    const fields = fieldsOf(req);
    const centerCode = Number(text(fields.centerCode));
    const giftTypeId = Number(text(fields.giftTypeId));
    if (isBlocked(member)) return { message: 'The member is blocked' };
    if (!GIFT_CENTRES.includes(centerCode)) return { message: 'Gift cards are not offered at this centre' };
    if (!Number.isInteger(giftTypeId) || giftTypeId < 1) return { message: 'Unknown gift type' };
    const points = giftTypeId * RECHARGE_BLOCK;
    if (points > member.points.totalPoints) return { message: 'Not enough points for this gift card' };

    const now = serviceDate();
    const center = centreName(centerCode);
    member.points.totalPoints -= points;
    member.points.spendPoints += points;
    l.gifts.unshift({ RedeemDate: now, GiftValue: giftTypeId * GIFT_VALUE_PER_BLOCK, Center: center, CenterCode: centerCode });
    l.history.unshift({
      GiveAwayDescription: '',
      BoosterRuleDescription: '',
      center,
      date: now,
      store: '',
      points,
      interaction: 'Gift card',
      pointType: 'Spent_Points',
    });
    return {};
  });
}
