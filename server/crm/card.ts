import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import type { CardState, LoyaltySeed } from '../seed/loyalty';
import type { Member } from '../state';
import { fieldsOf, requireMember, text } from './auth';
import { CARD_REQUEST_POINTS, isBlocked, loyaltyOf, POINTS_PER_MONEY_UNIT, RECHARGE_BLOCK, round2, serviceDate } from './memberData';

const WS = '/crm/ws';
type Params = { Params: { userId: string } };

function luhnDigit(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return String((10 - (sum % 10)) % 10);
}

let issued = 0;

function issueCard(member: Member, balance: number): CardState {
  issued += 1;
  const body = `539942${member.userId.padStart(6, '0').slice(-6)}${String(issued % 1000).padStart(3, '0')}`;
  const expiry = new Date();
  expiry.setFullYear(expiry.getFullYear() + 4, expiry.getMonth() + 1, 0);
  expiry.setHours(0, 0, 0, 0);
  return {
    pan: body + luhnDigit(body),
    cvv: String(100 + ((Number(member.userId) * 7 + issued * 31) % 900)),
    expiringDate: serviceDate(expiry),
    balance: round2(balance),
    numMP: `MP-${String(Date.now()).slice(-6)}${member.userId.slice(-4)}`,
    requiresRenewal: 0,
    expired: false,
  };
}

/** The card as the service answers it; no `pan` when the member has none. */
function cardAnswer(l: LoyaltySeed, errorCode = 0, error = '') {
  // Every field of the card but the service's own expiry flag, as stored (the control API may
  // leave some out or give them other forms).
  const { expired: _expired, ...card } = l.card ?? { balance: 0, requiresRenewal: 0, expired: false };
  return { ...card, errorCode, error, PendingAmount: l.PendingAmount };
}

const usable = (l: LoyaltySeed) => !!l.card?.pan && !l.card.expired;

/**
 * Points still missing before a card may be requested: worked out from the total while the member
 * has no usable card, the service's own figure (usually 0) while one is held.
 */
const pendingPointsOf = (m: Member, l: LoyaltySeed): number =>
  usable(l) ? l.pendingPoints : Math.max(0, CARD_REQUEST_POINTS - m.points.totalPoints);

/** A condition of the card hub's table that the member does not meet yet. */
const missingCondition = (m: Member, l: LoyaltySeed): boolean => l.userConfirmed !== 1 || l.PendingAmount > 0 || pendingPointsOf(m, l) > 0;

/**
 * Why a member may not get a new card, as the card hub reads the codes: "-3" the e-mail is not
 * confirmed, "-1" no first purchase yet (an amount is pending), "-4" too few points so far. A
 * blocked member or one who holds a card gets a code outside that table.
 */
function requestRefusal(m: Member, l: LoyaltySeed): [number, string] | null {
  if (isBlocked(m)) return [-2, 'The member is blocked'];
  if (usable(l)) return [-5, 'The member already has a card'];
  if (l.userConfirmed !== 1) return [-3, 'Email address not confirmed'];
  if (l.PendingAmount > 0) return [-1, 'No first purchase registered yet'];
  if (pendingPointsOf(m, l) > 0) return [-4, 'Not enough points for a card yet'];
  return null;
}

/** The prepaid card: request check, card, issue, renewal, recharge with points and balance. */
export function registerCardRoutes(app: FastifyInstance, ctx: SimContext): void {
  const withMember = (method: 'get' | 'post', path: string, answer: (m: Member, l: LoyaltySeed, f: Record<string, unknown>) => unknown) =>
    app[method]<Params>(`${WS}${path}`, async (req, reply) => {
      const ok = requireMember(ctx, req, reply, req.params.userId);
      if (!ok) return reply;
      return answer(ok.member, loyaltyOf(ok.member), fieldsOf(req));
    });

  withMember('get', '/v3/loyalty/:userId/getRequestCard', (m, l) => ({
    resultCode: requestRefusal(m, l) ? 0 : 1,
    PendingAmount: l.PendingAmount,
    errorCode: 0,
    error: '',
    userBlocked: isBlocked(m) ? 1 : 0,
    cardExpired: l.card?.expired ? 1 : 0,
    userConfirmed: l.userConfirmed,
    pendingPoints: pendingPointsOf(m, l),
    ...l.requestOverride,
  }));

  withMember('get', '/v3/loyalty/:userId/card', (_m, l) => cardAnswer(l));

  withMember('post', '/v3/loyalty/:userId/card', (m, l) => {
    const refusal = requestRefusal(m, l);
    if (refusal) return cardAnswer(l, ...refusal);
    // The money of an expired card is lost with it.
    l.card = issueCard(m, 0);
    return cardAnswer(l);
  });

  withMember('post', '/v3/loyalty/:userId/card/renew', (m, l) => {
    if (isBlocked(m)) return cardAnswer(l, -2, 'The member is blocked');
    if (!l.card) return cardAnswer(l, -7, 'The member has no card to renew');
    if (missingCondition(m, l)) return cardAnswer(l, -1, 'A condition for a card is not met yet');
    if (!l.card.requiresRenewal && !l.card.expired) return cardAnswer(l, -6, 'The card does not need renewal');
    l.card = issueCard(m, l.card.balance);
    return cardAnswer(l);
  });

  // Refusals answer 200 with a text code and no amount: "-2" a blocked member, "-1" anything else
  // that stops it (no usable card, too few points, points that are not a whole number of blocks).
  app.post<Params>(`${WS}/v1/loyalty/:userId/card/recharge`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const l = loyaltyOf(ok.member);
    const points = Number(text(fieldsOf(req).points));
    if (isBlocked(ok.member)) return { amount: 0, errorCode: '-2', error: 'The member is blocked' };
    if (!Number.isInteger(points) || points <= 0 || points % RECHARGE_BLOCK !== 0)
      return { amount: 0, errorCode: '-1', error: 'Points must be a whole number of blocks of 150' };
    if (!usable(l)) return { amount: 0, errorCode: '-1', error: 'The member has no active card' };
    if (points > ok.member.points.totalPoints) return { amount: 0, errorCode: '-1', error: 'Not enough points' };
    const amount = round2(points / POINTS_PER_MONEY_UNIT);
    ok.member.points.totalPoints -= points;
    ok.member.points.spendPoints += points;
    l.card!.balance = round2(l.card!.balance + amount);
    l.history.unshift({
      GiveAwayDescription: '',
      BoosterRuleDescription: '',
      center: '',
      date: serviceDate(),
      store: '',
      // Spent points are stored as the positive figure spent; the rows write the minus sign.
      points,
      interaction: 'Card recharge',
      pointType: 'Spent_Points',
    });
    return { amount, errorCode: 0, error: '' };
  });

  withMember('get', '/v1/loyalty/:userId/card-balance', (_m, l) =>
    l.card ? { balance: l.card.balance, errorCode: 0, error: '' } : { errorCode: -1, error: 'The member has no card' },
  );
}
