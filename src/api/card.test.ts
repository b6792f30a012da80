import {
  getCardBalancePrivate,
  getUserCardPrivate,
  rechargeCard,
  renewCard,
  requestCardRenewal,
  requestNewCard,
  userCardRequestPrivate,
} from './card';
import { SERVICES_URL_BASE } from './request';
import { HttpStatusError } from './response';
import { installRecordingFetch, type RecordingFetch, settle } from './testing/recordingFetch';

let net: RecordingFetch;
beforeEach(() => {
  net = installRecordingFetch();
});
afterEach(() => net.restore());

const CARD = { pan: '5399420000001234', cvv: '417', expiringDate: '20291130 00:00:00', balance: 45.5, numMP: 'MP-1', requiresRenewal: 0 };

describe('requests', () => {
  it.each([
    ['request check', () => userCardRequestPrivate('42', 't'), 'GET', '/ws/v3/loyalty/42/getRequestCard'],
    ['card', () => getUserCardPrivate('42', 't'), 'GET', '/ws/v3/loyalty/42/card'],
    ['new card', () => requestNewCard('42', 't'), 'POST', '/ws/v3/loyalty/42/card'],
    ['renewal (hub)', () => requestCardRenewal('42', 't'), 'POST', '/ws/v3/loyalty/42/card/renew'],
    ['renewal', () => renewCard('42', 't'), 'POST', '/ws/v3/loyalty/42/card/renew'],
    ['recharge', () => rechargeCard('42', 't', 150), 'POST', '/ws/v1/loyalty/42/card/recharge'],
    ['balance', () => getCardBalancePrivate('42', 't'), 'GET', '/ws/v1/loyalty/42/card-balance'],
  ])('%s', async (_n, call, method, path) => {
    net.answer({ body: { errorCode: 0 } });
    await settle(call());
    expect(net.requests[0]).toMatchObject({ method, url: SERVICES_URL_BASE + path });
    expect(net.requests[0].body).toBe(method === 'GET' ? undefined : path.endsWith('recharge') ? 'points=150' : '');
  });
});

describe('card-issuing failures carry the code, the text and the pending amount only', () => {
  it.each([
    [
      'requestNewCard: a pending amount with a zero code',
      () => requestNewCard('42', 't'),
      200,
      { ...CARD, errorCode: 0, error: '', PendingAmount: 25 },
    ],
    ['requestNewCard: a code', () => requestNewCard('42', 't'), 200, { ...CARD, errorCode: -5, error: 'has card', PendingAmount: 0 }],
    ['requestNewCard: an error status', () => requestNewCard('42', 't'), 500, { ...CARD, error: 'down' }],
    ['requestCardRenewal: a code', () => requestCardRenewal('42', 't'), 200, { ...CARD, errorCode: -6, error: 'valid' }],
    ['requestCardRenewal: a status other than 200', () => requestCardRenewal('42', 't'), 201, { ...CARD, errorCode: 0 }],
    ['renewCard: a code', () => renewCard('42', 't'), 200, { ...CARD, errorCode: -1, error: 'no card' }],
    ['requestNewCard: a code that is a word', () => requestNewCard('42', 't'), 200, { ...CARD, errorCode: 'DENIED', PendingAmount: 0 }],
    ['requestCardRenewal: a code that is a word', () => requestCardRenewal('42', 't'), 200, { ...CARD, errorCode: 'DENIED' }],
  ])('%s', async (_n, call, status, answer) => {
    const body: Record<string, unknown> = answer;
    net.answer({ status, body });
    const { failed } = (await settle(call())) as { failed: object };
    expect(failed).toStrictEqual({ errorCode: body.errorCode, error: body.error, PendingAmount: body.PendingAmount });
    expect(JSON.stringify(failed)).not.toMatch(/5399|417|2029/);
  });

  it('yields the new card when nothing is pending', async () => {
    net.answer({ body: { ...CARD, errorCode: 0, error: '', PendingAmount: 0 } });
    expect(await requestNewCard('42', 't')).toMatchObject({ pan: CARD.pan, balance: 45.5 });
  });
});

describe('recharge, request check and card reads', () => {
  it.each([
    ['success', 200, { amount: 7.5, errorCode: 0, error: '' }, 'ok'],
    ['a code', 200, { amount: 0, errorCode: -7, error: 'Not enough points' }, 'failed'],
    ['status 500 with a zero code', 500, { amount: 0, errorCode: 0, error: '' }, 'failed'],
    ['the zero code as text', 200, { amount: 5, errorCode: '0', error: '' }, 'ok'],
    ['a code that is a word', 200, { amount: 5, errorCode: 'LIMIT', error: 'limit reached' }, 'failed'],
    ['a code that is an object', 200, { amount: 5, errorCode: { code: -1 } }, 'failed'],
  ])('rechargeCard with %s settles with the recharge record', async (_n, status, body, how) => {
    net.answer({ status, body });
    expect(await settle(rechargeCard('42', 't', 150))).toEqual({ [how]: body });
  });

  it.each([
    ['a refusal code', 401, { errorCode: -2, error: 'Unauthorized' }, { ok: expect.objectContaining({ errorCode: -2 }) }],
    ['an error status without code', 503, { error: 'x' }, { failed: new HttpStatusError(503) }],
  ])('userCardRequestPrivate with %s', async (_n, status, body, outcome) => {
    net.answer({ status, body });
    expect(await settle(userCardRequestPrivate('42', 't'))).toEqual(outcome);
  });

  it.each([
    ['getUserCardPrivate', () => getUserCardPrivate('42', 't')],
    ['getCardBalancePrivate', () => getCardBalancePrivate('42', 't')],
  ])('%s fails with the bare code', async (_n, call) => {
    net.answer({ body: { errorCode: -1, error: 'no card' } });
    expect(await settle(call())).toEqual({ failed: -1 });
  });
});
