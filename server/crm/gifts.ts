import type { FastifyInstance } from 'fastify';
import type { EditionId } from '../../config/editions';
import type { SimContext } from '../types';
import { allCentres, centresOfEdition } from '../seed/centres';
import type { Member, Session } from '../state';
import { fieldsOf, requireMember, text } from './auth';
import { isBlocked, loyaltyOf, RECHARGE_BLOCK, serviceDate } from './memberData';

const WS = '/crm/ws';
type Params = { Params: { userId: string } };

/** The Polish centres, whose members exchange points for gift cards instead of card balance. */
export const GIFT_CENTRES: readonly number[] = [14, 15, 16, 17, 31];
/** Złoty of gift card per block of 150 points. */
export const GIFT_VALUE_PER_BLOCK = 25;

/** The centres of the session's edition at which points become gift cards. */
const giftCentresOf = (session: Session): number[] =>
  centresOfEdition(session.edition as EditionId, '')
    .map((c) => c.crm_id)
    .filter((code) => GIFT_CENTRES.includes(code));

/**
 * Why the member may not exchange points in this session at all, or null. Each edition's service
 * answers for its own centres. A member who registered in the app has no loyalty centre until the
 * club assigns one, and is a member of the edition she signed up in meanwhile; the check and the
 * request must agree on that, or the screen would hide an exchange the request would grant.
 */
function exchangeRefusal(member: Member, session: Session): string | null {
  if (isBlocked(member)) return 'The member is blocked';
  const centres = giftCentresOf(session);
  const own = member.loyaltyCenter;
  if (own == null ? centres.length === 0 : !centres.includes(own)) return 'Gift cards are not offered at the member’s centre';
  return null;
}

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
    const refusal = exchangeRefusal(member, ok.session);
    if (refusal) return { message: refusal };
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
    const refusal = exchangeRefusal(member, ok.session);
    if (refusal) return { message: refusal };
    if (!giftCentresOf(ok.session).includes(centerCode)) return { message: 'Gift cards are not offered at this centre' };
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
