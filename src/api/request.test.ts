/*
 * Pins the exact text that request.ts puts on the wire: form bodies, both kinds of signature,
 * headers and query strings. The encoding and signature tests call pure functions and compare
 * whole strings, so one character escaped differently fails them. The fetchWrapper tests replace
 * the global fetch with a recorder or a failing stub, and a hook puts the real one back after each
 * test.
 */
import {
  fetchWrapper,
  getAuthorizationWithToken,
  getAuthorizationWithoutToken,
  getFormData,
  REQUEST_TIMEOUT_MS,
  SERVICES_URL_BASE,
  TransportError,
  withQuery,
} from './request';

describe('getFormData', () => {
  // The lone surrogate is replaced by U+FFFD before encoding, hence the bytes EF BF BD;
  // encodeURIComponent alone would throw a URIError on it.
  it.each([
    ['UTF-8 and spaces', { label: 'Año nuevo', points: 150 }, 'label=A%C3%B1o%20nuevo&points=150'],
    ['missing member is still sent', { origin: undefined, label: 'Inbox' }, 'origin=undefined&label=Inbox'],
    ['null, booleans, decimals', { a: null, b: true, c: false, d: 1.5 }, 'a=null&b=true&c=false&d=1.5'],
    ['unreserved marks stay as they are', { k: "!~*'()-_." }, "k=!~*'()-_."],
    ['reserved characters are escaped', { 'q&x': 'a=b&c+d/e?#%' }, 'q%26x=a%3Db%26c%2Bd%2Fe%3F%23%25'],
    ['four-byte characters', { e: '💛' }, 'e=%F0%9F%92%9B'],
    ['a lone surrogate does not throw', { e: 'a\uD800b' }, 'e=a%EF%BF%BDb'],
    ['empty object', {}, ''],
  ])('%s', (_name, body, expected) => {
    expect(getFormData(body)).toBe(expected);
  });

  it('gives the empty text for an absent object', () => {
    expect(getFormData(undefined)).toBe('');
    expect(getFormData(null)).toBe('');
  });

  // With z set before a, sorted output would fail. Integer-like keys would not keep this order,
  // since JavaScript lists them first, in ascending order.
  it('keeps insertion order', () => {
    const body: Record<string, unknown> = {};
    body.z = 1;
    body.a = 2;
    expect(getFormData(body)).toBe('z=1&a=2');
  });
});

describe('signatures', () => {
  // Fixed vectors computed with an independent HMAC-SHA256 implementation.
  it.each([
    ['member call', 'sim-krv-user-secret', 'tok-123', 'tok-123:a1234b998ce0769b10363ec7e7da07743accdf7bc339cbf4d51f9c2dcae9cf41'],
    ['missing secret', undefined, 'tok', 'tok:'],
    ['missing token', 'secret', undefined, ':'],
  ])('with token: %s', (_n, secret, token, expected) => {
    // Without a secret the token and colon remain and only the signature is empty; without a token
    // nothing is signed, which leaves the bare colon.
    expect(getAuthorizationWithToken(secret, token)).toBe(expected);
  });

  it.each([
    [
      'login data',
      'ana@example.es' + 'Secreto#1',
      'sim-krv-user-secret',
      '23230d183038abac193475f8e145467d99c0a2025b8da1acfd9dd9f82e4e6815',
    ],
    ['plain key', 'a@b.es' + 'pw', 's', 'bb73d7e275266d9342c03d18dbbcd232fc79ae2c2791c530bd790d312da292f5'],
    ['UTF-8 key and data', 'ñandú', 'clé', 'a0aa904debdc541b55f82895e5d04f84e5be559e82d2bb4a61c1af6cf618ca48'],
  ])('without token: %s', (_n, data, secret, expected) => {
    // The time is appended to the data with no separator before signing, so the last row signs
    // "ñandú1767000000" as UTF-8 bytes.
    expect(getAuthorizationWithoutToken(data, secret, 1767000000)).toBe(expected);
  });

  it('changes with the time and fails soft without key', () => {
    const a = getAuthorizationWithoutToken('app', 's', 1000);
    const b = getAuthorizationWithoutToken('app', 's', 1001);
    expect(a).not.toBe(b);
    expect(getAuthorizationWithoutToken('app', undefined, 1000)).toBe('');
  });
});

describe('fetchWrapper', () => {
  const originalFetch = global.fetch;
  let calls: { url: string; init: RequestInit }[];
  beforeEach(() => {
    calls = [];
    global.fetch = jest.fn(async (url: any, init: any) => {
      calls.push({ url, init });
      return new Response('{}', { status: 200 });
    }) as any;
  });
  // The last test of this group leaves fake timers on, so they are reset here, where it happens
  // even if an assertion fails.
  afterEach(() => {
    global.fetch = originalFetch;
    jest.useRealTimers();
  });

  it('sends a POST without body as an empty form with all three headers, in order', async () => {
    await fetchWrapper(`${SERVICES_URL_BASE}/ws/v1/token`, 'POST', undefined, 'auth');
    const { init } = calls[0];
    // toEqual ignores the order of object keys, so the order is checked on the list of names.
    expect(Object.keys(init.headers as object)).toEqual(['Accept', 'Content-Type', 'Authorization']);
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'auth',
    });
    expect(init.body).toBe('');
  });

  it('sends JSON when asked', async () => {
    await fetchWrapper('http://x/ws', 'POST', { a: 1 }, 'auth', true);
    expect((calls[0].init.headers as any)['Content-Type']).toBe('application/json');
    expect(calls[0].init.body).toBe('{"a":1}');
  });

  it('sends a GET with no body and no content type', async () => {
    // Both the body and the JSON flag are passed on purpose: neither has an effect unless the
    // method is POST.
    await fetchWrapper('http://x/ws', 'GET', { ignored: 1 }, 'auth', true);
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[0].init.headers).toEqual({ Accept: 'application/json', Authorization: 'auth' });
  });

  it('hands back error statuses untouched', async () => {
    global.fetch = jest.fn(async () => new Response('{"errorCode":-2}', { status: 401 })) as any;
    const res = await fetchWrapper('http://x/ws', 'GET', undefined, 'a');
    expect(res.status).toBe(401);
  });

  it('turns a dropped connection and a hung request into TransportError', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as any;
    await expect(fetchWrapper('http://x/ws', 'GET')).rejects.toBeInstanceOf(TransportError);

    jest.useFakeTimers();
    // This stub settles only when its signal aborts, so the rejection proves that the timer fired
    // the abort.
    global.fetch = jest.fn(
      (_u: any, init: any) => new Promise((_res, rej) => init.signal.addEventListener('abort', () => rej(new Error('aborted')))),
    ) as any;
    // Not awaited yet, because the promise can settle only once the clock moves. The call runs
    // synchronously as far as fetch, so the timer and the abort listener exist before the next
    // line advances the time.
    const pending = fetchWrapper('http://x/ws', 'GET');
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(pending).rejects.toMatchObject({ name: 'TransportError', timedOut: true });
  });
});

describe('withQuery', () => {
  it('encodes every query value', () => {
    expect(withQuery('http://x/a', { q: 'a&b=c', n: 2 })).toBe('http://x/a?q=a%26b%3Dc&n=2');
    // A URL that already has a query is extended with "&" instead of a second "?".
    expect(withQuery('http://x/a?allOptions=0', { z: ' ' })).toBe('http://x/a?allOptions=0&z=%20');
  });
});
