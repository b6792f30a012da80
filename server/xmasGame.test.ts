import { simulatedConfig } from '../config/editions';
import { quietConsole, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});

let sim: SimulatedBackend;
let account: typeof import('../src/api/account');
let request: typeof import('../src/api/request');
let xmas: typeof import('../src/api/xmasGame');

beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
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
    sim.ctx.state.members.get(userId)!.xmasGamePlayed = true;
    await expect(xmas.getXmasUserGames(userId, accessToken)).resolves.toEqual({ hasPlayed: true });
  });

  it.each([
    ['another member', '100871', (token: string) => token],
    ['a wrong token', '100234', () => 'not-a-session'],
  ])('refuses %s', async (_case, pathUserId, token) => {
    const { accessToken } = await luciaSession();
    const secret = simulatedConfig('KRV', sim.base).user_client_secret_crm;
    const answer = await fetch(`${sim.base}/crm/ws/v1/xmasGame/${pathUserId}/getUserGames`, {
      headers: { Authorization: request.getAuthorizationWithToken(secret, token(accessToken)) },
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).not.toHaveProperty('hasPlayed');
  });
});
