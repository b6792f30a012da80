import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../app';
import type { CardState, LoyaltySeed } from '../seed/loyalty';
import type { Member } from '../state';
import { fieldsOf, requireMember, text } from './auth';
import { loyaltyOf, MONEY_PER_POINT, round2, serviceDate } from './memberData';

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
  const c = l.card;
  const card = c
    ? { pan: c.pan, cvv: c.cvv, expiringDate: c.expiringDate, balance: c.balance, numMP: c.numMP, requiresRenewal: c.requiresRenewal }
    : { balance: 0, requiresRenewal: 0 };
  return { ...card, errorCode, error, PendingAmount: l.PendingAmount };
}

const usable = (l: LoyaltySeed) => !!l.card && !l.card.expired;

/** The prepaid card: request check, card, issue, renewal, recharge with points and balance. */
export function registerCardRoutes(app: FastifyInstance, ctx: SimContext): void {
  const withMember = (method: 'get' | 'post', path: string, answer: (m: Member, l: LoyaltySeed, f: Record<string, unknown>) => unknown) =>
    app[method]<Params>(`${WS}${path}`, async (req, reply) => {
      const ok = requireMember(ctx, req, reply, req.params.userId);
      if (!ok) return reply;
      return answer(ok.member, loyaltyOf(ok.member), fieldsOf(req));
    });

  withMember('get', '/v3/loyalty/:userId/getRequestCard', (_m, l) => {
    const may = !usable(l) && !l.userBlocked && l.userConfirmed === 1 && l.PendingAmount === 0;
    return {
      resultCode: may ? 1 : 0,
      PendingAmount: l.PendingAmount,
      errorCode: 0,
      error: '',
      userBlocked: l.userBlocked,
      cardExpired: l.card?.expired ? 1 : 0,
      userConfirmed: l.userConfirmed,
      pendingPoints: l.pendingPoints,
    };
  });

  withMember('get', '/v3/loyalty/:userId/card', (_m, l) => cardAnswer(l));

  withMember('post', '/v3/loyalty/:userId/card', (m, l) => {
    if (l.userBlocked) return cardAnswer(l, -3, 'The member is blocked');
    if (l.userConfirmed !== 1) return cardAnswer(l, -4, 'Email address not confirmed');
    // An amount still owed stops the request; the service says so with a success code.
    if (l.PendingAmount !== 0) return cardAnswer(l, 0, '');
    if (usable(l)) return cardAnswer(l, -5, 'The member already has a card');
    l.card = issueCard(m, l.card?.balance ?? 0);
    return cardAnswer(l);
  });

  withMember('post', '/v3/loyalty/:userId/card/renew', (m, l) => {
    if (!l.card) return cardAnswer(l, -1, 'The member has no card to renew');
    if (l.userBlocked) return cardAnswer(l, -3, 'The member is blocked');
    if (!l.card.requiresRenewal && !l.card.expired) return cardAnswer(l, -6, 'The card does not need renewal');
    l.card = issueCard(m, l.card.balance);
    return cardAnswer(l);
  });

  app.post<Params>(`${WS}/v1/loyalty/:userId/card/recharge`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const l = loyaltyOf(ok.member);
    const points = Number(text(fieldsOf(req).points));
    if (!Number.isInteger(points) || points <= 0) return reply.code(400).send({ amount: 0, errorCode: -1, error: 'Invalid points' });
    if (!usable(l)) return { amount: 0, errorCode: -8, error: 'The member has no active card' };
    if (points > ok.member.points.totalPoints) return { amount: 0, errorCode: -7, error: 'Not enough points' };
    const amount = round2(points * MONEY_PER_POINT);
    ok.member.points.totalPoints -= points;
    ok.member.points.spendPoints += points;
    l.card!.balance = round2(l.card!.balance + amount);
    l.history.unshift({
      GiveAwayDescription: '',
      BoosterRuleDescription: '',
      center: '',
      date: serviceDate(),
      store: '',
      points: -points,
      interaction: 'Card recharge',
      pointType: 'Spent_Points',
    });
    return { amount, errorCode: 0, error: '' };
  });

  withMember('get', '/v1/loyalty/:userId/card-balance', (_m, l) =>
    l.card ? { balance: l.card.balance, errorCode: 0, error: '' } : { errorCode: -1, error: 'The member has no card' },
  );
}
