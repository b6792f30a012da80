/*
 * Checks the network layer from configuration to typed failures, with the platform's fetch
 * replaced by a recorder. Tests queue answers, make requests through the public methods, then
 * inspect what was sent or how the promise settled. The target registry is a singleton that
 * outlives each test, so shared settings are put back before every case. The groups cover the
 * registry, JSON requests, form uploads, the choice of error type and the time-out.
 */
import { installRecordingFetch, type RecordingFetch } from '../testing/recordingFetch';
import { Backend } from '../endpoints/backend';
import { ClientErrorException, ServerErrorException, TokenVersionOutDate, UnexpectedNetworkError } from './errors';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './httpClient';
import { NetworkConfig } from './networkConfig';
import { baseRawFetch, getRequestMethods } from './requests';

const ROOT = 'https://platform.example.test';
const BEARER = 'bearer-secret-123';
/**
 * Written out here instead of imported, so that changing the constant in the error module makes
 * these tests fail.
 */
const TOKEN_MESSAGE = 'Token version is out to date. Please log in again.';

let net: RecordingFetch;
let warn: jest.SpyInstance;

// The registry keeps its values between tests, so the default target, root, bearer, CRM token and
// API key are reset here. `useCache` is not among them, and a test that changes it must restore
// it.
beforeEach(() => {
  net = installRecordingFetch();
  // Silences the expected warnings and lets the tests count them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  NetworkConfig.setDefaultConfig('quarvex');
  NetworkConfig.setApiRoot('quarvex')(ROOT);
  NetworkConfig.setBearer('quarvex')(BEARER);
  NetworkConfig.clearAuthToken('quarvex');
  NetworkConfig.setApiKey('quarvex')(undefined);
});

afterEach(() => {
  net.restore();
  warn.mockRestore();
});

describe('NetworkConfig', () => {
  it('holds the three targets from creation, "quarvex" being the default', () => {
    expect(NetworkConfig.getConfig('quarvexStage')).toMatchObject({ useCache: false });
    expect(NetworkConfig.getConfig('quarvexMaps')).toMatchObject({ useCache: false });
    expect(NetworkConfig.getDefaultNetworkTarget()).toBe('quarvex');
    // `toBe` compares identity: the default lookup hands out the registry's own settings object,
    // not a copy.
    expect(NetworkConfig.getDefaultConfig()).toBe(NetworkConfig.getConfig('quarvex'));
    expect(NetworkConfig.getConfig('elsewhere')).toBeUndefined();
  });

  it('sets values in two steps and returns what was set', () => {
    expect(NetworkConfig.setUseCache('quarvexMaps')(true)).toBe(true);
    expect(NetworkConfig.useCache('quarvexMaps')).toBe(true);
    expect(NetworkConfig.setDefaultAuthToken('crm-token')).toBe('crm-token');
    expect(NetworkConfig.getConfig('quarvex')?.authToken).toBe('crm-token');
    NetworkConfig.clearDefaultAuthToken();
    // Clearing deletes the key instead of setting it to undefined, hence the check for the
    // property's presence.
    expect(NetworkConfig.getConfig('quarvex')).not.toHaveProperty('authToken');
    // Restored by hand because the shared setup leaves this flag alone.
    NetworkConfig.setUseCache('quarvexMaps')(false);
  });

  it('accepts any name as default but fails at once on a setter for an unknown target', () => {
    // The default name is stored without a lookup, so an unknown one only shows up when its
    // settings are read.
    expect(NetworkConfig.setDefaultConfig('elsewhere')).toBe('elsewhere');
    expect(NetworkConfig.getDefaultConfig()).toBeUndefined();
    NetworkConfig.setDefaultConfig('quarvex');
    // The failure comes from the second call: the first merely returns a function, and the target
    // is looked up once the value is supplied.
    expect(() => NetworkConfig.setBearer('elsewhere')('x')).toThrow(TypeError);
    expect(() => NetworkConfig.setApiRoot('elsewhere')('x')).toThrow(TypeError);
  });
});

describe('JSON requests', () => {
  it('sends the platform headers in order, with the bearer, CRM token and API key when set', async () => {
    NetworkConfig.setAuthToken('quarvex')('crm-1');
    NetworkConfig.setApiKey('quarvex')('key-1');
    await getRequestMethods('quarvex').get('/v5/cms/api/content/tienda');
    const request = net.last();
    expect(request.url).toBe(`${ROOT}/v5/cms/api/content/tienda`);
    expect(request.method).toBe('GET');
    // Comparing entry lists also checks the order of the headers, which comparing two records
    // would ignore.
    expect(Object.entries(request.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['X-Quarvex-Api-Version', 'v5'],
      ['Authorization', `Bearer ${BEARER}`],
      ['X-Quarvex-CRM-Token', 'crm-1'],
      ['X-Quarvex-ApiKey', 'key-1'],
    ]);
    expect(request.body).toBeUndefined();
  });

  it.each([[undefined], ['']])('sends no Authorization header at all with bearer %p', async (bearer) => {
    NetworkConfig.setBearer('quarvex')(bearer);
    await getRequestMethods('quarvex').get('/x');
    expect(net.last().headers).toEqual({ 'Content-Type': 'application/json', 'X-Quarvex-Api-Version': 'v5' });
  });

  // The two parts are joined as plain text: the root ends in a slash and the second path has none,
  // so exactly one appears. The query in the first path survives untouched.
  it('uses the path alone without an API root, and joins it to a root unchanged', async () => {
    NetworkConfig.setApiRoot('quarvex')(undefined);
    await getRequestMethods('quarvex').get('/v5/a?b=1');
    NetworkConfig.setApiRoot('quarvex')('http://h/');
    await getRequestMethods('quarvex').get('v5/c');
    expect(net.requests.map((r) => r.url)).toEqual(['/v5/a?b=1', 'http://h/v5/c']);
  });

  // The split follows truthiness, not emptiness: {} and [] are truthy and get serialised, while
  // false, 0 and the empty text are dropped even though each has a valid JSON form.
  it.each([
    ['an empty record', {}, '{}'],
    ['an empty list', [], '[]'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['nothing', undefined, undefined],
    ['false', false, undefined],
    ['0', 0, undefined],
    ['the empty text', '', undefined],
  ])('sends %s as body %p', async (_label, body, sent) => {
    await getRequestMethods('quarvex').put('/x', body);
    expect(net.last()).toMatchObject({ method: 'PUT', body: sent });
  });

  it('reads the settings at each request, also through sets built earlier', async () => {
    // Built before the bearer changes, so a set that captured its settings on creation would still
    // send the old one.
    const api = Backend('quarvex');
    NetworkConfig.setBearer('quarvex')('rotated');
    await api.Context.getAllLevelContexts();
    expect(net.last().headers.Authorization).toBe('Bearer rotated');
  });

  it('passes the JSON value through without a parser and applies one when given', async () => {
    // Answers are used up in order: the first request gets n = 1 unchanged, and the second gets n
    // = 2, which its parser turns into 20.
    net.answerWith({ json: { n: 1 } }, { json: { n: 2 } });
    const methods = getRequestMethods('quarvex');
    await expect(methods.get('/a')).resolves.toEqual({ n: 1 });
    await expect(methods.post('/b', undefined, (v) => (v as { n: number }).n * 10)).resolves.toBe(20);
  });

  it('fails a request on an unknown target with a type failure, without sending', async () => {
    // `rejects` needs a promise, so this also pins that the lookup failure arrives as a rejection
    // and not as a synchronous throw.
    await expect(getRequestMethods('elsewhere').get('/x')).rejects.toThrow(TypeError);
    await expect(Backend('elsewhere').Content.getAllContentByClientModel('tienda')).rejects.toThrow(TypeError);
    // Shows that the target is looked up before anything reaches fetch.
    expect(net.requests).toHaveLength(0);
  });
});

describe('form-data requests', () => {
  // A multipart content type must name the boundary used in the body, which is known only when the
  // form is encoded. A fixed header here would leave the server unable to split the parts.
  it('sends the form unchanged with only the auth headers, leaving the content type to the HTTP client', async () => {
    NetworkConfig.setAuthToken('quarvex')('crm-1');
    const form = new FormData();
    form.append('file_name', 'plan.dwg');
    await getRequestMethods('quarvex').formDataPost('/v5/cms/api/assets/private/upload', form);
    const request = net.last();
    expect(request.method).toBe('POST');
    expect(request.body).toBe(form);
    expect(request.headers).toEqual({ Authorization: `Bearer ${BEARER}`, 'X-Quarvex-CRM-Token': 'crm-1' });
  });
});

describe('error typing', () => {
  // Differs from the requested path on purpose, proving that the error takes its URL from the
  // answer and not from the request.
  const finalUrl = `${ROOT}/v5/final`;

  // The last column says whether a console warning is expected. Only the generic client error
  // warns, since the token check returns before that line. The list row contains the right text
  // but has no `message` field, so it stays a client error.
  it.each([
    ['403 with the token message', { status: 403, json: { message: TOKEN_MESSAGE } }, TokenVersionOutDate, TOKEN_MESSAGE, false],
    ['403 with another message', { status: 403, json: { message: 'Forbidden' } }, ClientErrorException, 'Client error', true],
    ['403 with a list body', { status: 403, json: [TOKEN_MESSAGE] }, ClientErrorException, 'Client error', true],
    ['404 with a non-JSON body', { status: 404, text: '<html>' }, ClientErrorException, 'Client error', true],
    ['503 whatever its body', { status: 503, text: 'busy' }, ServerErrorException, 'Server network error', false],
    ['500 with JSON', { status: 500, json: { e: 1 } }, ServerErrorException, 'Server network error', false],
    ['302', { status: 302, json: {} }, UnexpectedNetworkError, 'Unexpected network error', false],
    ['101', { status: 101, text: '' }, UnexpectedNetworkError, 'Unexpected network error', false],
  ])('%s', async (_label, answer, type, message, warns) => {
    net.answerWith({ ...answer, url: finalUrl });
    // Turning the rejection into a value allows several checks on one failure. Should the request
    // succeed, the parsed body would land here and the type check would fail.
    const failure = await getRequestMethods('quarvex')
      .get('/v5/start')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
    expect(failure).toMatchObject({ url: finalUrl });
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    // The four types are told apart by type, none derives from another.
    [TokenVersionOutDate, ClientErrorException, ServerErrorException, UnexpectedNetworkError]
      .filter((other) => other !== type)
      .forEach((other) => expect(failure).not.toBeInstanceOf(other));
  });

  // `message` and `name` are not enumerable, so JSON output holds just the assigned fields. The
  // 404 body is not JSON and becomes the "No body" text, while the token error has no status field
  // to write.
  it('writes an error out as its status, URL and body; the token error without status', async () => {
    net.answerWith({ status: 404, text: 'nope', url: finalUrl }, { status: 403, json: { message: TOKEN_MESSAGE }, url: finalUrl });
    const notFound = await getRequestMethods('quarvex')
      .get('/a')
      .catch((e: unknown) => e);
    const outOfDate = await getRequestMethods('quarvex')
      .get('/b')
      .catch((e: unknown) => e);
    expect(JSON.parse(JSON.stringify(notFound))).toEqual({ status: 404, url: finalUrl, body: 'No body' });
    expect(JSON.parse(JSON.stringify(outOfDate))).toEqual({ url: finalUrl, body: { message: TOKEN_MESSAGE } });
  });

  it('keeps the bearer out of the warning it writes', async () => {
    net.answerWith({ status: 400, json: { message: 'bad' } });
    await getRequestMethods('quarvex')
      .get('/a')
      .catch(() => undefined);
    expect(warn).toHaveBeenCalledWith('Unexpected error', 400, `${ROOT}/a`, { message: 'bad' });
    expect(JSON.stringify(warn.mock.calls)).not.toContain(BEARER);
  });

  // A 204 counts as successful, so its empty text goes to the JSON reader, and the resulting
  // syntax error reaches the caller as it is.
  it('fails a 2xx answer without a JSON body with the reading failure, not a typed error', async () => {
    net.answerWith({ status: 204, text: '' });
    const failure = await getRequestMethods('quarvex')
      .get('/a')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
  });

  it('passes a transport failure and a parser failure through untyped', async () => {
    // Applies to one call only; the request further down gets the recorder's usual answer again.
    (global.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getRequestMethods('quarvex').get('/a')).rejects.toThrow('Network request failed');
    // The parser runs on a successful answer, and what it throws must not be wrapped in one of the
    // network error types.
    await expect(
      baseRawFetch('/b', { method: 'GET', headers: {} }, () => {
        throw new RangeError('bad shape');
      }),
    ).rejects.toThrow(RangeError);
  });
});

describe('time-out', () => {
  // Placed in a hook so that real timers return even when the test fails midway.
  afterEach(() => jest.useRealTimers());

  it('fails a request that gets no answer in time instead of hanging for good', async () => {
    // Must come before the request, or the time-out would be scheduled on the real clock and
    // advancing the fake one would not fire it.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    (global.fetch as jest.Mock).mockImplementationOnce((_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      // Never settles, not even on abort, so only the time-out can decide the race.
      return new Promise(() => undefined);
    });
    const pending = getRequestMethods('quarvex').get('/slow');
    // Attached before the clock moves, so the rejection already has a handler when it happens;
    // awaiting it comes later.
    const outcome = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
    // Advances by exactly the limit, 30000 ms, which is enough to fire the timer. The async form
    // also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await outcome;
    // The timer aborts the signal before rejecting, so once the failure is seen the underlying
    // request has been told to stop.
    expect(signal?.aborted).toBe(true);
  });
});
