/*
 * Starts the simulated back-end on a real local port and sends it requests signed with the app's
 * own client functions, so that both sides must agree on signatures, parameter names and body
 * encodings. One server answers the whole run, and its address is kept in `base`. The `login`
 * helper builds and signs a login, whose answer supplies the user id and token for the member
 * calls and the receipt upload. Server state carries over from case to case, so the one that
 * counts logged requests resets it first.
 */
import type { FastifyInstance } from 'fastify';
import { simulatedConfig } from '../config/editions';
import { buildServer } from './app';

// The client under test reads its base address from the build configuration of the app.
jest.mock('../src/config', () => {
  // Jest hoists this mock above the imports, so the factory loads the real module itself instead
  // of using the imported `simulatedConfig`.
  const { simulatedConfig: sim } = jest.requireActual('../config/editions');
  // The real port is unknown until the server listens, so the build gets a fixed address and the
  // tests pass full URLs made from `base`.
  const build = sim('KRV', 'http://127.0.0.1:1');
  return { Config: build, Settings: build.settings };
});

import { currentUnixTime, fetchWrapper, getAuthorizationWithToken, getAuthorizationWithoutToken, withQuery } from '../src/api/request';

const krv = simulatedConfig('KRV');
/**
 * A second edition whose secret gives well-formed signatures that the first edition's requests
 * must not be accepted with.
 */
const quill = simulatedConfig('Quillmart');
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true, publicUrl: 'http://127.0.0.1' }));
  // Port 0 lets the system pick a free port, so the address can be read only after this call
  // resolves.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => app.close());

/**
 * `sign` receives the signed text and the time, so a case can spoil just the secret or just the
 * time. `clockOffsetMs` shifts the time in both the body and the signature, which keeps the two
 * consistent with each other.
 */
async function login(
  email: string,
  password: string,
  sign: (data: string, t: number) => string = (d, t) => getAuthorizationWithoutToken(d, krv.user_client_secret_crm, t),
  clockOffsetMs = 0,
) {
  const unixTime = currentUnixTime(Date.now() + clockOffsetMs);
  const body = {
    email,
    userPassword: password,
    appId: krv.user_appid_crm,
    clientId: krv.user_client_id_crm,
    unixTime,
    Ip: '127.0.0.1',
    latitudeIp: '',
    longitudeIp: '',
  };
  // The signed text is the e-mail and password joined with no separator, together with the same
  // time that the body carries.
  const res = await fetchWrapper(`${base}/crm/ws/v1/user/login`, 'POST', body, sign(email + password, unixTime));
  return { status: res.status, json: await res.json() };
}

describe('loyalty service signature checks against the app client', () => {
  it('accepts a login signed by the app and refuses the same request with a wrong signature', async () => {
    const good = await login('lucia.moreno@example.com', 'Outlet2026!');
    expect(good.status).toBe(200);
    expect(good.json).toMatchObject({ errorCode: 0, userId: '100234' });
    // The token differs at each login, so the test checks only that there is one.
    expect(good.json.accessToken).toBeTruthy();

    // Same credentials, ids and time handling as the good login; only the signing secret differs.
    const bad = await login('lucia.moreno@example.com', 'Outlet2026!', (d, t) =>
      getAuthorizationWithoutToken(d, quill.user_client_secret_crm, t),
    );
    // Not -2: the login reads that code as an e-mail never confirmed.
    expect(bad).toMatchObject({ status: 401, json: { errorCode: -10 } });
  });

  it('refuses a login from a phone whose clock is far off without saying the e-mail is unconfirmed', async () => {
    const HOUR = 3600000;
    // Two hours ahead and a day behind. The signature is made over the shifted time, so it matches
    // the body and the refusal can only come from the distance to the server's clock.
    for (const offset of [2 * HOUR, -24 * HOUR]) {
      expect(await login('lucia.moreno@example.com', 'Outlet2026!', undefined, offset)).toMatchObject({
        status: 401,
        json: { errorCode: -10 },
      });
    }
    // A few minutes off still logs in.
    expect((await login('lucia.moreno@example.com', 'Outlet2026!', undefined, 5 * 60000)).json.errorCode).toBe(0);
  });

  it('answers a wrong password with the service code, not a refusal', async () => {
    // The wrong password is also the one signed, so the signature holds and the answer is about
    // the credentials: -1, not the -10 of a refused signature.
    expect((await login('lucia.moreno@example.com', 'nope')).json.errorCode).toBe(-1);
  });

  it('refuses a signature over another time than the one sent', async () => {
    // The body carries t while the signature covers t - 1. Both are close to the present, so it is
    // the mismatch that gets refused, not the clock.
    const stale = await login('lucia.moreno@example.com', 'Outlet2026!', (d, t) =>
      getAuthorizationWithoutToken(d, krv.user_client_secret_crm, t - 1),
    );
    expect(stale.json.errorCode).toBe(-10);
  });

  it('checks member calls signed with the token', async () => {
    const { json } = await login('lucia.moreno@example.com', 'Outlet2026!');
    const url = `${base}/crm/ws/v1/user/${json.userId}`;
    const ok = await fetchWrapper(url, 'GET', undefined, getAuthorizationWithToken(krv.user_client_secret_crm, json.accessToken));
    expect(await ok.json()).toMatchObject({ errorCode: 0, userData: { name: 'Lucía' } });

    // In turn: a real token signed with another edition's secret, a real token with a made-up
    // signature, and a token the server never issued signed with the right secret.
    const cases = [
      getAuthorizationWithToken(quill.user_client_secret_crm, json.accessToken),
      `${json.accessToken}:${'0'.repeat(64)}`,
      getAuthorizationWithToken(krv.user_client_secret_crm, 'forged-token'),
    ];
    for (const authorization of cases) {
      const res = await fetchWrapper(url, 'GET', undefined, authorization);
      expect(res.status).toBe(401);
      // Member calls answer a refusal with -2, where the login uses -10.
      expect((await res.json()).errorCode).toBe(-2);
    }
    // The signature and token are valid here, but the token belongs to 100234 and the path asks
    // for another member.
    const other = await fetchWrapper(
      `${base}/crm/ws/v1/user/100871`,
      'GET',
      undefined,
      getAuthorizationWithToken(krv.user_client_secret_crm, json.accessToken),
    );
    expect((await other.json()).errorCode).toBe(-2);
  });

  it('checks the two list families with their own app ids and secrets', async () => {
    const t = currentUnixTime();
    // The lists need no member: the signed text is the app id itself. This list takes `unixtime`,
    // the store list below `unixTime`.
    const centres = await fetchWrapper(
      withQuery(`${base}/crm/ws/v1/loyalty/GetCenters`, { appId: krv.user_appid_crm, clientId: krv.user_client_id_crm, unixtime: t }),
      'GET',
      undefined,
      getAuthorizationWithoutToken(krv.user_appid_crm, krv.user_client_secret_crm, t),
    );
    expect((await centres.json()).centers).toEqual(expect.arrayContaining([{ centerCode: 3, centerName: 'Brevilla Outlet Shopping' }]));

    const storesUrl = withQuery(`${base}/crm/ws/v1/loyalty/getStores`, {
      appId: krv.content_appid_crm,
      clientId: krv.content_client_id_crm,
      unixTime: t,
      centerCode: 3,
    });
    const stores = await fetchWrapper(
      storesUrl,
      'GET',
      undefined,
      getAuthorizationWithoutToken(krv.content_appid_crm, krv.content_client_secret_crm, t),
    );
    expect((await stores.json()).stores[0]).toEqual({ CenterStoreCode: '3-001', Comercial_Name: 'Nordlicht Outerwear' });

    // Reuses the URL that has just worked, so the ids and time are known to be accepted and only
    // the secret of the other family can cause the 401.
    const wrongFamily = await fetchWrapper(
      storesUrl,
      'GET',
      undefined,
      getAuthorizationWithoutToken(krv.content_appid_crm, krv.user_client_secret_crm, t),
    );
    expect(wrongFamily.status).toBe(401);
  });
});

describe('requests in the encodings the services read', () => {
  const loginFields = (unixTime: number) => ({
    email: 'lucia.moreno@example.com',
    userPassword: 'Outlet2026!',
    appId: krv.user_appid_crm,
    clientId: krv.user_client_id_crm,
    unixTime,
    Ip: '',
    latitudeIp: '',
    longitudeIp: '',
  });
  const loginSignature = (t: number) =>
    getAuthorizationWithoutToken('lucia.moreno@example.com' + 'Outlet2026!', krv.user_client_secret_crm, t);

  it('reads the fields of a POST from its form body only', async () => {
    const t = currentUnixTime();
    // The last argument switches the body from a form to JSON.
    const asJson = await fetchWrapper(`${base}/crm/ws/v1/user/login`, 'POST', loginFields(t), loginSignature(t), true);
    const inQuery = await fetchWrapper(withQuery(`${base}/crm/ws/v1/user/login`, loginFields(t)), 'POST', undefined, loginSignature(t));
    // Fields and signature are correct in both requests, so the refusal comes from where the
    // fields were put.
    for (const res of [asJson, inQuery])
      expect({ status: res.status, code: (await res.json()).errorCode }).toEqual({ status: 401, code: -10 });
  });

  it.each([
    [
      'the centre list with unixTime',
      '/crm/ws/v1/loyalty/GetCenters',
      krv.user_appid_crm,
      krv.user_client_id_crm,
      krv.user_client_secret_crm,
      'unixTime',
      {},
    ],
    [
      'the store list with unixtime',
      '/crm/ws/v1/loyalty/getStores',
      krv.content_appid_crm,
      krv.content_client_id_crm,
      krv.content_client_secret_crm,
      'unixtime',
      { centerCode: 3 },
    ],
  ])('refuses %s: each list names its time parameter its own way', async (_name, path, appId, clientId, secret, timeName, extra) => {
    const t = currentUnixTime();
    // The ids, secret and time value are right for each list; only the spelling of the time
    // parameter is swapped between them.
    const res = await fetchWrapper(
      withQuery(`${base}${path}`, { appId, clientId, [timeName]: t, ...extra }),
      'GET',
      undefined,
      getAuthorizationWithoutToken(appId, secret, t),
    );
    expect(res.status).toBe(401);
  });

  it('takes a receipt image only as plain Base64 text', async () => {
    const { json } = await login('lucia.moreno@example.com', 'Outlet2026!');
    // 128 characters is a multiple of four, so this is complete Base64 without padding; it decodes
    // to 96 bytes.
    const image = 'A'.repeat(128);
    // Uses plain `fetch` so that the content type can be set by hand. It returns the parsed
    // answer, so success and failure are told apart by the body's fields.
    const send = async (contentType: string, body: string) =>
      (
        await fetch(`${base}/crm/ws/v1/loyalty/${json.userId}/UploadTicket`, {
          method: 'POST',
          headers: { 'Content-Type': contentType, Authorization: getAuthorizationWithToken(krv.user_client_secret_crm, json.accessToken) },
          body,
        })
      ).json();
    expect(await send('text/plain', image)).toMatchObject({ error: '', transactionId: expect.stringMatching(/\S/) });
    expect(await send('application/json', JSON.stringify(image))).toMatchObject({ status: 'error', transactionId: '' });
  });

  it('reads a receipt photo only from a JPEG part named "file"', async () => {
    const auth = `Basic ${Buffer.from(`${krv.ocr_web_service_user}:${krv.ocr_web_service_pass}`).toString('base64')}`;
    // Both uploads carry the same bytes, field name and file name; only the declared type of the
    // part differs. No Content-Type header is set, because `fetch` must write it with the
    // multipart boundary.
    const upload = (type: string) => {
      const form = new FormData();
      form.append('file', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type }), 'receipt.jpg');
      return fetch(`${base}/ocr/upload?user_id=100234`, { method: 'POST', headers: { Authorization: auth }, body: form });
    };
    expect((await upload('image/jpeg')).status).toBe(200);
    expect((await upload('application/octet-stream')).status).toBe(400);
  });

  it('writes remote log lines only to the log the token names, sent as the webhook takes them', async () => {
    // The text is not valid JSON although it is declared as such: the webhook takes the raw line
    // under that content type.
    const post = (token: string, contentType = 'application/json') =>
      fetch(`${base}/log/noformat/logs/${token}`, {
        method: 'POST',
        headers: { 'Content-Type': contentType, 'x-api-key': krv.settings.log_api_key },
        body: 'a line',
      });
    expect((await post(krv.settings.log_token)).status).toBe(200);
    // The API key is still right, so the 404 is about the token in the path.
    expect((await post('00000000-0000-0000-0000-000000000000')).status).toBe(404);
    expect((await post(krv.settings.log_token, 'text/plain')).status).toBe(415);
  });
});

describe('test control API', () => {
  it('injects a fault for a number of requests and logs what the app sent', async () => {
    // Empties the request log of the earlier cases; the count of two below depends on it.
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    // The path is a pattern, and `times: 1` spends the fault on the first login, so the second one
    // gets a normal answer.
    await fetch(`${base}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/crm/ws/v1/user/login$', kind: 'malformed', times: 1 }),
    });
    const res = await fetchWrapper(`${base}/crm/ws/v1/user/login`, 'POST', { email: 'a b@x.es' }, 'sig');
    await expect(res.json()).rejects.toThrow();
    expect((await login('lucia.moreno@example.com', 'Outlet2026!')).json.errorCode).toBe(0);

    const log = await (await fetch(`${base}/__control/requests?path=login`)).json();
    // The request that met the fault is logged as well as the one that succeeded.
    expect(log).toHaveLength(2);
    // A space must go out as %20, not as the plus sign that `URLSearchParams` would write.
    expect(log[0].body).toBe('email=a%20b%40x.es');
    expect(log[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});
