/*
 * Checks the member reads of the loyalty service together with the answer parser and tier mapper
 * they rely on. One table runs the reads through the same path: queue an answer, call, compare the
 * mapped result, then compare the recorded request. Later tests cover where the reads differ in
 * failing: by the code in the body, by the HTTP status, or by a missing list. Failures are
 * captured with settle, or by parsing the error's message as JSON.
 */
import { getUserHistoryPointsPrivate, getUserPointsPrivate } from './points';
import { SERVICES_URL_BASE } from './request';
import { responseParser } from './response';
import { installRecordingFetch, type RecordingFetch, settle } from './testing/recordingFetch';
import {
  getUserDataPrivate,
  getUserExpiringPoints,
  getUserFavoriteCenter,
  getUserGiftCardsPrivate,
  getUserLoyaltyCenter,
  getUserNextTierPointsPrivate,
  getUserQRPrivate,
  getUserTicketsPrivate,
  getUserTier,
  toUserTier,
} from './user';

let net: RecordingFetch;
// A new recorder for each test keeps queued answers and recorded requests apart, so requests[0] is
// the running test's own first call.
beforeEach(() => {
  net = installRecordingFetch();
});
afterEach(() => net.restore());

describe('member GETs', () => {
  // Each row holds the call, its path, the raw answer and the expected result. Several answers
  // differ from their records on purpose: "stateI" becomes stateId, "spentPonts" becomes
  // spentPoints, and a GiftValue of "25" becomes the number 25. A null entry is dropped from the
  // gift cards but kept as an empty favourite centre, since the length of that list carries
  // meaning.
  it.each([
    [
      'profile',
      () => getUserDataPrivate('42', 't'),
      '/ws/v1/user/42',
      { userData: { name: 'Ana', stateI: '08' } },
      { name: 'Ana', stateId: '08' },
    ],
    [
      'QR',
      () => getUserQRPrivate('42', 't'),
      '/ws/v1/loyalty/42/userQR',
      { codeQr: 'Q', code_short: 'S' },
      { codeQr: 'Q', codeShort: 'S' },
    ],
    [
      'tickets',
      () => getUserTicketsPrivate('42', 't'),
      '/ws/v1/loyalty/42/userTickets',
      { center: [{ ExternalTicketId: 'x', Ticket_Type: 'WebService' }] },
      { center: [expect.objectContaining({ ExternalTicketId: 'x', manuallyAdded: true })] },
    ],
    [
      'next tier',
      () => getUserNextTierPointsPrivate('42', 't'),
      '/ws/v1/loyalty/42/getPointsNextTier',
      { Points: 5, NextTier: 'Elite' },
      { Points: 5 },
    ],
    ['points', () => getUserPointsPrivate('42', 't'), '/ws/v1/user/42/loyalty/points', { totalPoints: 9 }, { totalPoints: 9 }],
    [
      'history',
      () => getUserHistoryPointsPrivate('42', 't'),
      '/ws/v1/loyalty/42/getHistoryPoints',
      { spentPonts: 3, listPoints: [] },
      { spentPoints: 3 },
    ],
    [
      'tier',
      () => getUserTier('42', 't'),
      '/ws/v1/loyalty/42/userTier',
      { tierId: 2, tier: 'Elite', extra: true },
      { tierId: 2, tier: 'Elite' },
    ],
    ['expiring points, unchecked', () => getUserExpiringPoints('42', 't'), '/ws/v1/loyalty/42/userExpiringPoints', { a: 1 }, { a: 1 }],
    [
      'gift cards',
      () => getUserGiftCardsPrivate('42', 't'),
      '/ws/v1/loyalty/42/gifts',
      { gifts: [{ RedeemDate: '20261105 12:00:01', GiftValue: '25', Center: 'L', CenterCode: 15, extra: 1 }, null], errorCode: 0 },
      { gifts: [{ RedeemDate: '20261105 12:00:01', GiftValue: 25, Center: 'L', CenterCode: 15 }] },
    ],
    ['favourite centre', () => getUserFavoriteCenter('42', 't'), '/ws/v1/user/42/centers?allOptions=0', { userCenter: [] }, []],
    [
      'favourite centres, an entry of another shape kept as an empty one',
      () => getUserFavoriteCenter('42', 't'),
      '/ws/v1/user/42/centers?allOptions=0',
      { userCenter: [{ centerCode: 3, centerName: 'Brevilla', extra: 1 }, null] },
      [{ centerCode: 3, centerName: 'Brevilla' }, {}],
    ],
    [
      'loyalty centre',
      () => getUserLoyaltyCenter('42', 't'),
      '/ws/v1/loyalty/42/userLoyaltyCenter',
      { center: [{ centerCode: 3, centerName: 'B' }] },
      { centerCode: 3 },
    ],
  ])('%s', async (_n, call, path, body, expected) => {
    net.answer({ body });
    const result = await call();
    // Lists are compared whole; for records only the named fields count, so a mapper may add
    // others. Fields that are undefined count as absent, which is why an empty object matches a
    // favourite centre without code or name.
    expect(result).toEqual(Array.isArray(expected) ? expected : expect.objectContaining(expected));
    // The query of the favourite-centre path is part of the comparison, so dropping allOptions=0
    // would fail here.
    expect(net.requests[0]).toMatchObject({ method: 'GET', url: SERVICES_URL_BASE + path, body: undefined });
    expect(net.requests[0].headers['content-type']).toBeUndefined();
  });

  // Unencoded, "../" would climb out of the loyalty path and "?" would start a query. As one
  // segment the slash becomes %2F, the question mark %3F and the equals sign %3D; the dots stay.
  it('encodes the member id as one path segment', async () => {
    net.answer({ body: { codeQr: 'Q' } });
    await getUserQRPrivate('../7?x=1', 't');
    expect(net.requests[0].url).toBe(`${SERVICES_URL_BASE}/ws/v1/loyalty/..%2F7%3Fx%3D1/userQR`);
  });

  // The body's code decides, even under status 200. memberGet checks it before mapping, so the
  // caller gets the bare number and never a half-filled QR record.
  it.each([
    ['a code', 200, { errorCode: -7, userData: {} }, -7],
    ['a refusal with its status', 401, { errorCode: -2 }, -2],
  ])('fails with %s', async (_n, status, body, code) => {
    net.answer({ status, body });
    expect(await settle(getUserQRPrivate('42', 't'))).toEqual({ failed: code });
  });

  // This answer has an error text and a code but no points, so it must reject with the code
  // instead of passing for a member's history.
  it('fails history with the code, not with the error-only record', async () => {
    net.answer({ body: { errorCode: -2, error: 'Unauthorized' } });
    expect(await settle(getUserHistoryPointsPrivate('42', 't'))).toEqual({ failed: -2 });
  });

  it('runs onRefused only for a refusal, before failing', async () => {
    const onRefused = jest.fn();
    // The two answers are used up in order: the first call meets the refusal, the second an
    // ordinary failure code. Both reject, but only -2 runs the callback, so the count after both
    // calls is one. The callback has to come before the code check in getUserDataPrivate, because
    // that check throws.
    net.answer({ status: 401, body: { errorCode: -2 } }, { body: { errorCode: -9 } });
    expect(await settle(getUserDataPrivate('42', 't', onRefused))).toEqual({ failed: -2 });
    expect(await settle(getUserDataPrivate('42', 't', onRefused))).toEqual({ failed: -9 });
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  // This read looks at the HTTP status instead of the error code and throws the parsed body
  // itself, a plain object and not an Error. An empty list under a good status is no failure: the
  // member simply has no loyalty centre.
  it('rejects a loyalty centre error status with the parsed answer, and yields nothing for an empty list', async () => {
    net.answer({ status: 500, body: { message: 'down' } }, { body: { center: [] } });
    expect(await settle(getUserLoyaltyCenter('42', 't'))).toEqual({ failed: { message: 'down' } });
    expect(await settle(getUserLoyaltyCenter('42', 't'))).toEqual({ ok: undefined });
  });

  // A code of 0 is no failure, so the answer reaches the mapper, which throws because userCenter
  // is not a list. The table above shows the other case: a list that is present but empty resolves
  // to an empty array.
  it('refuses a favourite-centre answer without a list rather than reading it as "no favourite"', async () => {
    net.answer({ body: { errorCode: 0 } });
    expect(await settle(getUserFavoriteCenter('42', 't'))).toEqual({ failed: expect.any(Error) });
  });
});

describe('responseParser', () => {
  it('fails an unreadable body with the JSON text of response, status and message', async () => {
    const response = new Response('<html>', { status: 502, statusText: 'Bad Gateway', headers: { 'X-Id': '1' } });
    // The success branch yields an empty object, so a parser that wrongly resolved would fail on
    // the keys below. On rejection the error's message is itself JSON and is parsed back into its
    // parts.
    const failure = await responseParser(response).then(
      () => ({}),
      (e: Error) => JSON.parse(e.message),
    );
    // Pins the order of the keys as well as their names, so reordering them in the parser changes
    // the text and fails here.
    expect(Object.keys(failure)).toEqual(['response', 'status', 'message']);
    expect(failure.response).toMatchObject({ status: 502, statusText: 'Bad Gateway', ok: false, headers: { 'x-id': '1' } });
    expect(failure.message).toEqual(expect.any(String));
  });

  // An engine's parse message can quote part of the body, here the digits of a text cut off before
  // its closing brace. With the second argument true a fixed sentence takes its place.
  it('replaces the parse message when asked to redact', async () => {
    const failure = await responseParser(new Response('{"pan":"5399"'), true).then(
      () => ({}),
      (e: Error) => JSON.parse(e.message),
    );
    expect(failure.message).toBe('The answer is not valid JSON');
  });
});

describe('toUserTier', () => {
  // The id keeps the form it was sent in, so "2" stays text and callers must accept both forms. An
  // object as id or a number as name is discarded instead of converted.
  it.each([
    ['a numeric id and a name', { tierId: 3, tier: 'Ambassador' }, { tierId: 3, tier: 'Ambassador' }],
    ['an id sent as its text', { tierId: '2', tier: 'Elite' }, { tierId: '2', tier: 'Elite' }],
    ['an error answer, which names no tier', { errorCode: -5, error: 'no tier' }, { tierId: undefined, tier: undefined }],
    ['fields of another kind', { tierId: { id: 1 }, tier: 7 }, { tierId: undefined, tier: undefined }],
  ])('%s', (_n, answer, expected) => {
    // Strict equality requires both keys to be present even when their value is undefined.
    expect(toUserTier(answer)).toStrictEqual(expected);
  });
});
