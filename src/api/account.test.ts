/*
 * Runs the account calls against a recording `fetch` and a fixed clock, checking first what each
 * call sends and then what it makes of the answer. The request table compares path, form fields,
 * field order and authorization. The later groups set a status and body with `net.answer` and
 * compare the outcome that `settle` reports, `ok` with the value or `failed` with whatever was
 * thrown. That distinction matters because some calls throw a bare service code and others an
 * `Error`.
 */
import { Config } from '../config';
import {
  eraseAccount,
  login,
  loginWithFacebook,
  refreshToken,
  register,
  rememberPassword,
  sendConfirmationEmail,
  updateUserData,
  updateUserFavoriteCenter,
  updateUserPassword,
} from './account';
import { getAuthorizationWithToken, getAuthorizationWithoutToken, SERVICES_URL_BASE } from './request';
import { HttpStatusError } from './response';
import { logError } from './telemetry/log';
import { formFields, installRecordingFetch, type RecordingFetch, settle } from './testing/recordingFetch';

// Only `logError` is replaced, so the test can count and read its calls; the rest of the log
// module stays real.
jest.mock('./telemetry/log', () => ({ ...jest.requireActual('./telemetry/log'), logError: jest.fn() }));

const NOW = 1767000000;
let net: RecordingFetch;
beforeEach(() => {
  // The extra 250 ms must vanish from the signed time: 1767000000250 ms has to be sent as
  // 1767000000 whole seconds.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 250);
  net = installRecordingFetch();
  // The mock is created once for the whole file, so calls left from an earlier test would spoil
  // the count in the refused login test.
  (logError as jest.Mock).mockClear();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * `unixTime` is a string here because the expected values are compared with fields read back from
 * a form body, where numbers are text.
 */
const app = { appId: Config.user_appid_crm, clientId: Config.user_client_id_crm, unixTime: String(NOW) };
const memberAuth = getAuthorizationWithToken(Config.user_client_secret_crm, 'tok');
const noTokenAuth = (data: string) => getAuthorizationWithoutToken(data, Config.user_client_secret_crm, NOW);

describe('requests', () => {
  // Each row holds a title, the call, the expected path, the expected fields in sending order, and
  // the expected authorization.
  it.each([
    [
      'login without position',
      () => login('a@b.es', 'Pw#1', '10.0.0.2'),
      '/ws/v1/user/login',
      { email: 'a@b.es', userPassword: 'Pw#1', ...app, Ip: '10.0.0.2', latitudeIp: '', longitudeIp: '' },
      noTokenAuth('a@b.esPw#1'),
    ],
    [
      'social login',
      () => loginWithFacebook('fb-token', 'fb-id'),
      '/ws/v1/user/facebook',
      { ...app, fbAppId: Config.fb_app_id, fbId: 'fb-id', fbUserAccessToken: 'fb-token' },
      noTokenAuth(`${Config.fb_app_id}fb-idfb-token`),
    ],
    [
      "registration keeps the caller's order, then the app fields",
      () => register({ email: 'a@b.es', password: 'Pw#1', name: 'Ana', Profiling: 1, birthDate: '19900101' }),
      '/ws/v1/user',
      { email: 'a@b.es', password: 'Pw#1', name: 'Ana', Profiling: '1', birthDate: '19900101', ...app },
      noTokenAuth('a@b.esPw#1'),
    ],
    [
      'reminder',
      () => rememberPassword('a@b.es', 'ca'),
      '/ws/v1/user/rememberPassword',
      { email: 'a@b.es', languageCode: 'ca', ...app },
      noTokenAuth('a@b.es'),
    ],
    [
      'confirmation',
      () => sendConfirmationEmail('a@b.es', 'es'),
      '/ws/v1/confirmationCode',
      { email: 'a@b.es', languageCode: 'es', ...app },
      noTokenAuth('a@b.es'),
    ],
    ['token refresh', () => refreshToken('42', 'tok'), '/ws/v1/token', { userId: '42' }, memberAuth],
    [
      'profile update sends the country of the prefix',
      () => updateUserData('42', 'tok', { name: 'Ana', lastName: 'Gil', phoneCode: '+376', postalCode: 'AD500', mobilePhone: '312345' }),
      '/ws/v1/user/42',
      { name: 'Ana', lastname: 'Gil', phoneCountryCode: 'AD', postalcode: 'AD500', mobilephone: '312345' },
      memberAuth,
    ],
    ['favourite centre', () => updateUserFavoriteCenter('42', 'tok', 3), '/ws/v1/user/42/updateCenter', { centercode: '3' }, memberAuth],
    [
      'password change sends the current password first',
      () => updateUserPassword('42', 'tok', 'New#2', 'Old#1', 'Gil', 'es'),
      '/ws/v1/user/42/updatePassword',
      { oldpassword: 'Old#1', newpassword: 'New#2', lastname: 'Gil', languagecode: 'es' },
      memberAuth,
    ],
    ['account erasure with an empty body', () => eraseAccount('a/b', 'tok'), '/ws/v1/user/a%2Fb/cancelAccount', {}, memberAuth],
  ])('%s', async (_name, call, path, fields, authorization) => {
    // One answer has to suit calls that read different members, such as `data` for the token
    // refresh. The outcome is not compared, since only the recorded request matters here.
    net.answer({ body: { errorCode: 0, data: {}, accessToken: 't' } });
    await settle(call());
    const [req] = net.requests;
    expect(req.method).toBe('POST');
    // The erasure row uses the id `a/b` and expects `a%2Fb`: an unescaped slash would split the id
    // into two path segments.
    expect(req.url).toBe(SERVICES_URL_BASE + path);
    expect(Object.fromEntries(formFields(req.body))).toEqual(fields);
    // `toEqual` on objects ignores key order, so the order of the form fields needs this second
    // comparison. It catches, for example, a password change that sends the new password first.
    expect(formFields(req.body).map(([k]) => k)).toEqual(Object.keys(fields));
    expect(req.headers.authorization).toBe(authorization);
  });
});

describe('login', () => {
  // The code is thrown as a bare number, hence `failed: -3`. The answer also carries a token and a
  // session id, and the exact log text proves that neither is written.
  it('logs a refused login once with only its code and text, then fails with the code', async () => {
    net.answer({ body: { errorCode: -3, error: 'Invalid email or password', accessToken: 'tk-secret', sessionId: 's-1' } });
    expect(await settle(login('a@b.es', 'Pw#1', ''))).toEqual({ failed: -3 });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('response login: {"errorCode":-3,"error":"Invalid email or password"}');
  });

  it('yields the credentials', async () => {
    net.answer({ body: { expires: 99, accessToken: 'tk', userId: '7', sessionId: 's', error: '', errorCode: 0 } });
    expect(await login('a@b.es', 'Pw#1', '')).toEqual({
      expires: 99,
      accessToken: 'tk',
      userId: '7',
      sessionId: 's',
      error: '',
      errorCode: 0,
    });
  });

  // The body is JSON cut off after the token, so parsing fails while the text still contains it;
  // an error message quoting the body would carry the token along.
  it('does not quote an unreadable answer, which may hold the token, in its failure', async () => {
    net.answer({ body: '{"accessToken":"tk-secret",', contentType: 'application/json' });
    const { failed } = (await settle(login('a@b.es', 'Pw#1', ''))) as { failed: Error };
    expect(failed.message).not.toContain('tk-secret');
  });
});

describe('refreshToken', () => {
  // A refusal can arrive at two depths. The outer code is tested before the answer is mapped, the
  // code inside `data` after it, and both end as the thrown number.
  it.each([
    ['a refreshed validity', { data: { expires_at: 500, userId: '42' } }, { ok: { expires: 500, userId: '42', error: '', errorCode: 0 } }],
    ['a code inside data', { data: { errorCode: -3, error: 'expired' } }, { failed: -3 }],
    ['a plain refusal without data', { errorCode: -2, error: 'Unauthorized' }, { failed: -2 }],
  ])('%s', async (_n, body, outcome) => {
    // `in` looks only at the top level, so the row with its code inside `data` is answered with
    // 200 and just the plain refusal with 401.
    net.answer({ body, status: 'errorCode' in body ? 401 : 200 });
    expect(await settle(refreshToken('42', 'tok'))).toEqual(outcome);
  });
});

describe('register', () => {
  const fields = { email: 'a@b.es', password: 'S3cret!pw' };

  // Registration succeeds only with status 200, no code and no error text, so the second row fails
  // although its code is 0.
  it.each([
    ['a code with status 200', 200, { errorCode: -5, error: 'dup' }, { code: -5, message: 'dup', status: 200 }],
    [
      'a text without code with status 200',
      200,
      { errorCode: 0, error: 'Invalid phone' },
      { code: 0, message: 'Invalid phone', status: 200 },
    ],
    ['a JSON answer with another status', 409, { errorCode: -1, error: 'exists' }, { code: -1, message: 'exists', status: 409 }],
  ])('fails on %s with the JSON text of code, message and status', async (_n, status, body, failure) => {
    net.answer({ status, body });
    const { failed } = (await settle(register(fields))) as { failed: Error };
    expect(JSON.parse(failed.message)).toEqual(failure);
    expect(failed.message).not.toContain(fields.password);
  });

  // The key order tells the two paths apart: with 502 the call builds a new message starting with
  // `status`, with 200 the parser's own error passes through unchanged. `JSON.stringify` drops
  // undefined members, so finding all three keys also shows that `message` and `response` were
  // recovered from the parser's error.
  it('wraps an answer that is not JSON with another status, and passes on the parse failure with 200', async () => {
    net.answer({ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' });
    const wrapped = JSON.parse(((await settle(register(fields))) as { failed: Error }).failed.message);
    expect(Object.keys(wrapped)).toEqual(['status', 'message', 'response']);
    expect(wrapped).toMatchObject({ status: 502, response: { status: 502, ok: false } });

    net.answer({ status: 200, body: 'oops', contentType: 'text/plain' });
    const plain = JSON.parse(((await settle(register(fields))) as { failed: Error }).failed.message);
    expect(Object.keys(plain)).toEqual(['response', 'status', 'message']);
  });
});

describe('answers of the reminder, the confirmation and the account changes', () => {
  // Failures here are errors carrying the answer's text, not bare codes. `toEqual` compares errors
  // by message, so the class thrown for `Service down` is not pinned.
  it.each([
    ['an empty body', 200, undefined, { ok: 'ok' }],
    ['a body reporting success', 200, { errorCode: 0, error: '' }, { ok: 'ok' }],
    ['a body without code', 200, { status: 'sent' }, { ok: 'ok' }],
    ['a code', 200, { errorCode: -1, error: 'unknown' }, { failed: new Error('{"errorCode":-1,"error":"unknown"}') }],
    ['a text that is not JSON', 500, 'Service down', { failed: new Error('Service down') }],
    ['an error status with an empty body', 503, undefined, { failed: new Error('') }],
  ])('rememberPassword with %s', async (_n, status, body, outcome) => {
    net.answer({ status, body });
    expect(await settle(rememberPassword('a@b.es', 'es'))).toEqual(outcome);
  });

  // Unlike the reminder, this call throws the bare code, and it accepts a text that is not JSON
  // when the status is a success.
  it.each([
    ['success without body', 200, undefined, { ok: 'ok' }],
    ['success status with a code', 200, { errorCode: -4, error: 'not allowed' }, { failed: -4 }],
    ['success status with a text body', 200, 'Sent', { ok: 'ok' }],
    ['an error status with a code', 400, { errorCode: -1 }, { failed: -1 }],
    ['an error status without code', 500, { error: 'x' }, { failed: new HttpStatusError(500) }],
    ['an error status that is not JSON', 500, '<html/>', { failed: new Error('Failed to parse response: 500') }],
  ])('sendConfirmationEmail with %s', async (_n, status, body, outcome) => {
    net.answer({ status, body });
    expect(await settle(sendConfirmationEmail('a@b.es', 'es'))).toEqual(outcome);
  });

  // `eraseAccount` resolves to an empty string while the others resolve to a record, so each row
  // brings its own accepted value.
  const changes = [
    ['updateUserData', () => updateUserData('42', 'tok', { name: 'Ana' }), { errorCode: 0, error: '' }],
    ['updateUserFavoriteCenter', () => updateUserFavoriteCenter('42', 'tok', 3), { errorCode: 0, error: '' }],
    ['updateUserPassword', () => updateUserPassword('42', 'tok', 'n', 'o', 'l', 'es'), { errorCode: 0, error: '' }],
    ['eraseAccount', () => eraseAccount('42', 'tok'), ''],
  ] as const;

  describe.each(changes)('%s', (_name, call, accepted) => {
    // These five answers run against each of the four calls, which share one acceptance step. A
    // success status alone is not enough: 200 with code -6 must fail with -6, and an error status
    // without a code must still fail.
    it.each([
      ['an accepted empty answer', 200, undefined, { ok: accepted }],
      ['an accepted answer with a zero code', 200, { errorCode: 0, error: '' }, { ok: accepted }],
      ['a code behind a success status', 200, { errorCode: -6, error: 'Invalid phone number' }, { failed: -6 }],
      ['an error status with a code', 400, { errorCode: -1, error: 'x' }, { failed: -1 }],
      ['an error status without code', 500, { error: 'x' }, { failed: new HttpStatusError(500) }],
    ])('%s', async (_n, status, body, outcome) => {
      net.answer({ status, body });
      expect(await settle(call())).toEqual(outcome);
    });
  });
});
