/*
 * Runs the app's real client modules against a simulated back-end and checks what they send as
 * remote log lines and activity events. The mocked configuration reads the back-end address from
 * the environment when it is loaded, so the client modules are required only once the back-end has
 * started. The back-end's state is reset before each case. Sending is not awaited by the callers,
 * so the cases wait for lines, events or requests to arrive before checking them.
 */
import { simulatedConfig } from '../config/editions';
import { MEMBER_SEEDS } from './seed/members';
import { LOYALTY_SEEDS } from './seed/loyalty';
import { quietConsole, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});
// Uses the web version of the upload, which can take the `data:` address given as the receipt's
// uri below.
jest.mock('../src/platform/imageUpload', () => jest.requireActual('../src/platform/imageUpload.web'));
// A fixed position, so the coordinates that end an event's body can be compared exactly.
jest.mock('../src/platform/geolocation', () => ({ getGrantedPosition: jest.fn(async () => ({ latitude: 40.437, longitude: -3.542 })) }));

/**
 * These are types only and are erased on compilation, so they do not load the modules before the
 * back-end is up.
 */
type Account = typeof import('../src/api/account');
type Card = typeof import('../src/api/card');
type Tickets = typeof import('../src/api/tickets');
type Log = typeof import('../src/api/telemetry/log');
type Activity = typeof import('../src/api/activity');

let sim: SimulatedBackend;
let account: Account;
let card: Card;
let tickets: Tickets;
let log: Log;
let activity: Activity;

const krv = simulatedConfig('KRV');
/**
 * 206 bytes, which become 276 Base64 characters, well over the 40 searched for in the log.
 */
const IMAGE_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array(200).fill(9), 0xff, 0xd9]).toString('base64');

beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  account = require('../src/api/account');
  card = require('../src/api/card');
  tickets = require('../src/api/tickets');
  log = require('../src/api/telemetry/log');
  activity = require('../src/api/activity');
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Reads the state afresh at each call, because a reset replaces the array and a kept reference
 * would go stale.
 */
const lines = () => sim.ctx.state.logLines.map((l) => l.text);

describe('remote log', () => {
  it('holds no token, password, card data or image after failed login, card request and ticket submission', async () => {
    // Logs in before the fault is set, so this session is valid for the card calls below.
    const lucia = await account.login('lucia.moreno@example.com', 'Outlet2026!', '');

    // A refused login whose answer still carries a token and a session id.
    sim.fault({
      path: '/user/login$',
      kind: 'body',
      times: 1,
      body: {
        errorCode: -3,
        error: 'Invalid email or password',
        accessToken: 'tk-leaked-token',
        sessionId: 's-leaked-session',
        userId: '100234',
      },
    });
    await account.login('lucia.moreno@example.com', 'Outlet2026!', '').catch(() => undefined);

    // The screens log what a failed card call rejects with.
    const paolo = await account.login('paolo.ricci@example.com', 'Pendente!77', '');
    await card.requestNewCard(paolo.userId, paolo.accessToken).catch((e) => log.logError(`Error requesting card: ${log.failureText(e)}`));
    await card.renewCard(lucia.userId, lucia.accessToken).catch((e) => log.logError(`Error renewing card: ${log.failureText(e)}`));
    // The body is cut off after the card number and code. A JSON parse error can quote the text it
    // failed on, so logging `e.message` could carry card data with it.
    sim.fault({ path: '/v3/loyalty/\\d+/card$', method: 'GET', kind: 'body', times: 1, body: '{"pan":"5399420000001234","cvv":"417",' });
    await card
      .getUserCardPrivate(lucia.userId, lucia.accessToken)
      .catch((e: Error) => log.logError(`Error getting user card: ${e.message}`));

    // And a receipt the reader could not take.
    sim.ctx.state.ocrScript = { steps: ['done'], upload: 'html' };
    await tickets
      .addTicketWithImage({ uri: `data:image/jpeg;base64,${IMAGE_BASE64}`, name: 'receipt.jpg' }, lucia.userId)
      .catch((e) => log.logError(`Error uploading ticket: ${log.failureText(e)}`));

    // One line each from the refused login, the card request, the renewal, the card read and the
    // receipt. The exact count afterwards shows that each step did fail and log.
    await sim.until(() => sim.ctx.state.logLines.length >= 5);
    const all = lines().join('\n');
    expect(lines()).toHaveLength(5);
    // The card code is searched with its quotes, since three bare digits could turn up by chance.
    // The first 40 characters of the image also catch a shortened copy.
    const secrets = [
      'tk-leaked-token',
      's-leaked-session',
      lucia.accessToken,
      paolo.accessToken,
      ...MEMBER_SEEDS.map((m) => m.password),
      ...Object.values(LOYALTY_SEEDS).flatMap((l) => (l.card ? [l.card.pan, `"${l.card.cvv}"`] : [])),
      IMAGE_BASE64.slice(0, 40),
      krv.ocr_web_service_pass,
      krv.user_client_secret_crm,
    ];
    for (const secret of secrets) expect(all).not.toContain(secret);
    // Of the five fields in the refused answer, the token, session id and user id are gone.
    expect(lines()[0]).toBe('response login: {"errorCode":-3,"error":"Invalid email or password"}');
    expect(lines()[1]).toBe('Error requesting card: {"errorCode":-1,"error":"No first purchase registered yet","PendingAmount":25}');
  });

  it('posts raw text with the webhook key before the client is ready, and through the client after', async () => {
    log.logError('before init');
    // Called twice on purpose: the single "after init" line below shows that a repeated start does
    // not double the messages.
    log.initLog();
    log.initLog();
    expect(log.isLogReady()).toBe(true);
    log.logMessage('after init');
    await sim.until(() => sim.ctx.state.logLines.length === 2);
    expect(sim.ctx.state.logLines).toEqual([
      { token: krv.settings.log_token, apiKey: krv.settings.log_api_key, text: 'before init' },
      { token: krv.settings.log_token, apiKey: krv.settings.log_api_key, text: 'after init' },
    ]);
    const posted = sim.ctx.state.requests.filter((r) => r.path.startsWith('/log/'));
    expect(posted[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // The line goes out without JSON quotes, although the header says JSON.
    expect(posted[0].body).toBe('before init');
  });
});

describe('activity events', () => {
  it('sends the caller\'s members in order, a missing origin as "undefined", then the position', async () => {
    const lucia = await account.login('lucia.moreno@example.com', 'Outlet2026!', '');
    activity.sendCRMEvent(lucia.accessToken, {
      action: 'Like',
      object: 'Offer',
      origin: undefined,
      label: 'Año nuevo',
      contentid: 12,
      brand: 'Casa Lino',
      centerCode: 3,
    });
    await sim.until(() => sim.ctx.state.activityEvents.length === 1);
    const sent = sim.ctx.state.requests.find((r) => r.path === '/activity/ws/v1/addCustomEvent')!;
    // The position follows the caller's own members. Text is percent-encoded as UTF-8, so "ñ"
    // becomes %C3%B1 and a space %20.
    expect(sent.body).toBe(
      'action=Like&object=Offer&origin=undefined&label=A%C3%B1o%20nuevo&contentid=12&brand=Casa%20Lino&centerCode=3&latitude=40.437&longitude=-3.542',
    );
    expect(sim.ctx.state.activityEvents[0]).toMatchObject({ origin: 'undefined', latitude: '40.437' });
  });

  it('ignores a refused event and sends nothing without a token', async () => {
    // This request does reach the back-end, which records no event for an unknown token; the next
    // call must not send one.
    activity.sendCRMEvent('tk-unknown', { action: 'View', object: 'Center', label: 'Brevilla', centerCode: 3 });
    activity.sendCRMEvent(undefined, { action: 'View', object: 'Center', label: 'Brevilla', centerCode: 3 });
    await sim.until(() => sim.ctx.state.requests.length === 1);
    // Waiting for the first request alone would not notice a late second one, so this leaves it
    // time to arrive before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(sim.ctx.state.requests).toHaveLength(1);
    expect(sim.ctx.state.activityEvents).toEqual([]);
  });
});
