/*
 * Tests the gift check and the gift request through a fake fetch: first the request each one
 * sends, then how each reads a range of answers. `settle` turns a result or a rejection into one
 * comparable value, using `readFailure` for the rejections. The two tables differ on purpose,
 * since the same unreadable 200 is a plain no for the check but a failure for the request.
 */
import { readFailure } from './failure';
import { giftCheck, giftRequest } from './gifts';
import { getAuthorizationWithToken, SERVICES_URL_BASE } from './request';
import { installRecordingFetch, type RecordingFetch, type ScriptedAnswer } from './testing/recordingFetch';
import { Config } from '../config';

let net: RecordingFetch;
beforeEach(() => {
  net = installRecordingFetch();
});
afterEach(() => net.restore());

/**
 * The `ok` and `failed` keys keep a resolved value from matching an expected failure. Only the
 * kind is kept, so the rows for 500 and 201 both read `http`.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ ok: v }),
    (e: unknown) => ({ failed: readFailure(e).kind }),
  );

const HTML = { body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' };

describe('gift check', () => {
  it('is a signed GET of the member path', async () => {
    net.answer({ body: {} });
    // The id holds slashes to prove that it stays one path segment. Left unescaped, `7/../8` would
    // resolve to `8`, the path of another member.
    await giftCheck('7/../8', 'tok');
    expect(net.requests[0]).toMatchObject({
      method: 'GET',
      url: `${SERVICES_URL_BASE}/ws/v1/loyalty/7%2F..%2F8/giftCheck`,
      body: undefined,
    });
    expect(net.requests[0].headers.authorization).toBe(getAuthorizationWithToken(Config.user_client_secret_crm, 'tok'));
  });

  // An empty `message` is still a no: `messageOf` returns "", which is not undefined. The 500 row
  // has a `message` too, but the status is tested before the body is read.
  it.each<[string, ScriptedAnswer | Error, unknown]>([
    ['empty 200', { body: '' }, { ok: { canExchange: true } }],
    ['200 without message', { body: { errorCode: 0 } }, { ok: { canExchange: true } }],
    ['200 with message', { body: { message: 'Too few points' } }, { ok: { canExchange: false } }],
    ['200 with an empty message', { body: { message: '' } }, { ok: { canExchange: false } }],
    ['200 that is no JSON', { ...HTML, status: 200 }, { ok: { canExchange: false } }],
    ['500', { status: 500, body: { message: 'x' } }, { failed: 'http' }],
    ['no answer', new TypeError('Network request failed'), { failed: 'transport' }],
  ])('%s', async (_n, answer, expected) => {
    net.answer(answer);
    expect(await settle(giftCheck('42', 't'))).toEqual(expected);
  });
});

describe('gift request', () => {
  it('posts the centre and the gift type as a signed form', async () => {
    net.answer({ body: {} });
    // Both arguments are numbers, so the compiler would not notice a swap; the different values 15
    // and 3 make the body below show it.
    await giftRequest('42', 'tok', 15, 3);
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      url: `${SERVICES_URL_BASE}/ws/v1/loyalty/42/giftRequest`,
      body: 'centerCode=15&giftTypeId=3',
    });
    expect(net.requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(net.requests[0].headers.authorization).toBe(getAuthorizationWithToken(Config.user_client_secret_crm, 'tok'));
  });

  // Only status 200 can mean issued, hence the 201 row, which fails even with a body that would
  // otherwise count as a yes.
  it.each<[string, ScriptedAnswer | Error, unknown]>([
    ['empty 200', { body: '' }, { ok: { kind: 'issued' } }],
    ['200 without message', { body: {} }, { ok: { kind: 'issued' } }],
    ['200 with a null message', { body: { message: null } }, { ok: { kind: 'issued' } }],
    ['200 with message', { body: { message: 'Not enough points' } }, { ok: { kind: 'refused', message: 'Not enough points' } }],
    ['200 that is no JSON: the outcome is unknown', { ...HTML, status: 200 }, { failed: 'bad-data' }],
    ['500', { status: 500, body: {} }, { failed: 'http' }],
    ['201', { status: 201, body: {} }, { failed: 'http' }],
    ['no answer', new TypeError('Network request failed'), { failed: 'transport' }],
  ])('%s', async (_n, answer, expected) => {
    net.answer(answer);
    expect(await settle(giftRequest('42', 't', 15, 1))).toEqual(expected);
  });
});
