/*
 * Drives the app's own account, request and December game modules, and plain fetch calls, against
 * a simulated backend over HTTP. Each test signs a seeded member in first, since both the check
 * and the game site need her session, and then reads or edits `sim.ctx.state` directly to see what
 * the backend holds. That state is shared by the whole suite, so it is reset before each test.
 */
import { simulatedConfig } from '../config/editions';
import { quietConsole, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

// The factory runs when the config is first required, not at this line, so SIM_BACKEND_URL is read
// as late as that. `Config` and `Settings` come from one build and cannot disagree.
jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});

let sim: SimulatedBackend;
/**
 * `typeof import` is a type only and loads nothing, which keeps the real loading in beforeAll.
 */
let account: typeof import('../src/api/account');
let request: typeof import('../src/api/request');
let xmas: typeof import('../src/api/xmasGame');

beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  // Required only once the backend is up: a static import would run the config factory before
  // beforeAll, too early for the backend's address.
  account = require('../src/api/account');
  request = require('../src/api/request');
  xmas = require('../src/api/xmasGame');
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const luciaSession = () => account.login('lucia.moreno@example.com', 'Outlet2026!', '');

describe('December game check', () => {
  it('answers whether the signed-in member has played', async () => {
    const { userId, accessToken } = await luciaSession();
    await expect(xmas.getXmasUserGames(userId, accessToken)).resolves.toEqual({ hasPlayed: false });
    // Changed in the backend's memory after login; the second answer, asked with the same token,
    // shows that the check reads the current record.
    sim.ctx.state.members.get(userId)!.xmasGamePlayed = true;
    await expect(xmas.getXmasUserGames(userId, accessToken)).resolves.toEqual({ hasPlayed: true });
  });

  it('knows a seeded member who has played already, and a reset brings her back as she was seeded', async () => {
    const ines = await account.login('ines.roca@example.com', 'Deseos#2026', '');
    await expect(xmas.getXmasUserGames(ines.userId, ines.accessToken)).resolves.toEqual({ hasPlayed: true });
    const lucia = await luciaSession();
    sim.ctx.state.members.get(lucia.userId)!.xmasGamePlayed = true;
    sim.reset();
    // Undefined, not false: the seed carries no flag, and the check answers such a member with
    // `hasPlayed: false`.
    expect(sim.ctx.state.members.get(lucia.userId)!.xmasGamePlayed).toBeUndefined();
    expect(sim.ctx.state.members.get(ines.userId)!.xmasGamePlayed).toBe(true);
  });

  // Each row breaks one half of the pair: Lucia's valid token with the id of someone else, then
  // her own id 100234 with a token that is no session.
  it.each([
    ['another member', '100871', (token: string) => token],
    ['a wrong token', '100234', () => 'not-a-session'],
  ])('refuses %s', async (_case, pathUserId, token) => {
    const { accessToken } = await luciaSession();
    const secret = simulatedConfig('KRV', sim.base).user_client_secret_crm;
    // Called with fetch rather than through `getXmasUserGames`, so that the path id and token can
    // be mismatched and the raw status and body seen.
    const answer = await fetch(`${sim.base}/crm/ws/v1/xmasGame/${pathUserId}/getUserGames`, {
      headers: { Authorization: request.getAuthorizationWithToken(secret, token(accessToken)) },
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).not.toHaveProperty('hasPlayed');
  });
});

describe('December game site', () => {
  // Base64 may contain `+`, `/` and `=`, and a bare `+` in a query reads as a space, hence the URI
  // encoding on top.
  const visitParam = (record: Record<string, unknown>) => encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'));
  const game = (slug: string, param: string, method = 'GET') => fetch(`${sim.base}/xmas/${slug}/game?corvane_jwt=${param}`, { method });
  // The record carries the private-area token, obtained with the login's access token, not the
  // access token itself. The default centre 4 is the one that `monte-arvio` accepts.
  const signIn = async (centre: number | string = 4, lang = 'it') => {
    const { userId, accessToken } = await luciaSession();
    return { token: await account.getUserTokenPrivateArea(userId, accessToken), user_id: userId, center_id: centre, lang };
  };

  it('shows the calendar of the signed-in member in the language asked, records the visit, and the window marks the game played', async () => {
    const record = await signIn();
    const page = await game('monte-arvio', visitParam(record));
    expect(page.status).toBe(200);
    const html = await page.text();
    // The apostrophe is matched in its escaped form because the raw HTML is compared, not the
    // rendered text.
    expect(html).toContain('Calendario dell&#39;Avvento');
    expect(html).toContain('MonteArvio Outlet Village');
    expect(html.match(/class="w"/g)).toHaveLength(25);
    expect(html).toContain(`(window.ReactNativeWebView||window.parent).postMessage('close-game','*')`);
    // The status probe of the browser build is no visit.
    await game('monte-arvio', visitParam(record), 'HEAD');
    // Compares the whole list, so the GET and the HEAD together must leave exactly one entry: the
    // slug beside the decoded record, unchanged.
    expect(sim.ctx.state.xmasGameVisits).toEqual([{ slug: 'monte-arvio', ...record }]);

    const open = await fetch(`${sim.base}/xmas/monte-arvio/open?corvane_jwt=${visitParam(record)}`, { method: 'POST' });
    expect(open.status).toBe(200);
    expect(sim.ctx.state.members.get('100234')!.xmasGamePlayed).toBe(true);
  });

  // The parameters are functions because the table is built while tests are being collected,
  // before beforeAll has loaded `account`; signing in has to wait for the test itself.
  it.each([
    ['another centre calendar', 'brevilla', async () => visitParam(await signIn(4))],
    ['a token of no member', 'monte-arvio', async () => visitParam({ ...(await signIn(4)), token: 'x.y.z' })],
    ['another member', 'monte-arvio', async () => visitParam({ ...(await signIn(4)), user_id: '100871' })],
    ['a record that is no Base64 JSON', 'monte-arvio', async () => 'not%20base64'],
  ])('refuses %s with a 401 page', async (_case, slug, param) => {
    const page = await game(slug, await param());
    expect(page.status).toBe(401);
    // A refusal still has to offer the close element, or the member would be left on a page
    // without it.
    expect(await page.text()).toContain('id="close"');
  });

  it('takes the first centre calendar for the record of no centre, and English for a language it lacks', async () => {
    // Centre 1 comes as a string here, where the other records hold the number 4, and `pt` is the
    // language the calendar lacks.
    const page = await game('tessaro', visitParam(await signIn('1', 'pt')));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Advent calendar');
  });
});
