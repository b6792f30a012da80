/*
 * Runs the app's own API modules against a simulated backend to check who may exchange points for
 * gift cards and what an exchange changes. The config mock reads the backend's address from the
 * environment when it is first loaded, so the API modules are required after the backend has
 * started. The tests act through the API and reach into the backend's member records to set up a
 * case. A reset before each test undoes such changes.
 */
import { quietConsole, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('Quillmart', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});

type Account = typeof import('../src/api/account');
type Gifts = typeof import('../src/api/gifts');
type User = typeof import('../src/api/user');
type Points = typeof import('../src/api/points');

let sim: SimulatedBackend;
let account: Account;
let gifts: Gifts;
let user: User;
let points: Points;

beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  account = require('../src/api/account');
  gifts = require('../src/api/gifts');
  user = require('../src/api/user');
  points = require('../src/api/points');
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const ewa = async () => {
  const c = await account.login('ewa.nowak@example.com', 'Zakupy!2026', '');
  return [c.userId, c.accessToken] as const;
};
/**
 * The backend's live record of the member ewa() logs in, so a change made here shows in her next
 * API call.
 */
const member = () => sim.ctx.state.members.get('200415')!;

describe('gift check', () => {
  it('says yes at a Polish centre with 150 points or more', async () => {
    expect(await gifts.giftCheck(...(await ewa()))).toEqual({ canExchange: true });
  });

  // 149 is one point short of a block of 150, the least an exchange takes.
  it.each<[string, () => void]>([
    ['too few points', () => (member().points.totalPoints = 149)],
    ['a centre outside the gift exchange', () => (member().loyaltyCenter = 3)],
    ['a member blocked by the club', () => (member().memberBlocked = true)],
  ])('says no with %s', async (_n, change) => {
    const credentials = await ewa();
    change();
    expect(await gifts.giftCheck(...credentials)).toEqual({ canExchange: false });
  });

  it('refuses a wrong token', async () => {
    const [id] = await ewa();
    await expect(gifts.giftCheck(id, 'not-the-token')).rejects.toBeDefined();
  });
});

describe('gift request', () => {
  it('spends the points, lists the gift and adds a positive movement', async () => {
    const [id, token] = await ewa();
    // Type 3 stands for three blocks: 3 × 150 = 450 points for a card of 3 × 25 = 75. Her 620
    // points drop to 170.
    expect(await gifts.giftRequest(id, token, 15, 3)).toEqual({ kind: 'issued' });
    expect(await points.getUserPointsPrivate(id, token)).toMatchObject({ totalPoints: 170, spendPoints: 1200 + 450 });
    const list = await user.getUserGiftCardsPrivate(id, token);
    expect(list.gifts?.[0]).toEqual({
      RedeemDate: expect.stringMatching(/^\d{8} \d\d:\d\d:\d\d$/),
      GiftValue: 75,
      Center: 'Lesnovo Outlet Park',
      CenterCode: 15,
    });
    const history = await points.getUserHistoryPointsPrivate(id, token);
    // The in test narrows the union type; if the list were absent the expression would be false
    // and the match would fail.
    expect('listPoints' in history && history.listPoints[0]).toMatchObject({ pointType: 'Spent_Points', points: 450 });
  });

  // Type 5 would cost 750 points against her 620, and type 0 buys nothing. The last two rows alter
  // the member after login, so the centre and type sent are valid and the member alone is the
  // cause.
  it.each<[string, number, number, (() => void) | null]>([
    ['more points than the total', 15, 5, null],
    ['no gift type', 15, 0, null],
    ['a centre outside the gift exchange', 3, 1, null],
    ['a member blocked by the club', 15, 1, () => (member().memberBlocked = true)],
    // The check says no to her, so the request must not grant it either.
    ['a member of a centre outside the gift exchange', 15, 1, () => (member().loyaltyCenter = 3)],
  ])('refuses %s and changes nothing', async (_n, centre, type, change) => {
    const [id, token] = await ewa();
    change?.();
    expect(await gifts.giftRequest(id, token, centre, type)).toEqual({ kind: 'refused', message: expect.any(String) });
    expect(await points.getUserPointsPrivate(id, token)).toMatchObject({ totalPoints: 620 });
    // Five is the number of her seeded gift cards, so a sixth would show that a refused request
    // had still been recorded.
    expect((await user.getUserGiftCardsPrivate(id, token)).gifts).toHaveLength(5);
  });
});

// Registration leaves the loyalty centre unset until the club assigns one.
describe('a member who has just registered', () => {
  it('may exchange points, as the check says and the request grants', async () => {
    const c = await account.register({
      email: 'zofia.lis@example.com',
      password: 'Prezent#2027',
      name: 'Zofia',
      lastName: 'Lis',
      languageCode: 'pl',
      mobilePhone: '501 000 222',
      phoneCountryCode: 'PL',
    });
    // Sets the total to exactly the price of type 4, 4 × 150 = 600, so the exchange has to work at
    // the boundary and leave 0.
    sim.ctx.state.members.get(c.userId)!.points.totalPoints = 600;
    expect(await gifts.giftCheck(c.userId, c.accessToken)).toEqual({ canExchange: true });
    expect(await gifts.giftRequest(c.userId, c.accessToken, 15, 4)).toEqual({ kind: 'issued' });
    expect(await points.getUserPointsPrivate(c.userId, c.accessToken)).toMatchObject({ totalPoints: 0, spendPoints: 600 });
  });
});

describe('seeded gift cards', () => {
  it('leave a Polish member below 150 points with no gift card and no exchange yet', async () => {
    const c = await account.login('piotr.zielinski@example.com', 'Punkty#90', '');
    expect(await gifts.giftCheck(c.userId, c.accessToken)).toEqual({ canExchange: false });
    expect((await user.getUserGiftCardsPrivate(c.userId, c.accessToken)).gifts).toEqual([]);
  });

  it('reach back to the December of the year before, over a January', async () => {
    const list = await user.getUserGiftCardsPrivate(...(await ewa()));
    // The first six characters of RedeemDate are year and month, so the expected list also fixes
    // the order, newest first.
    expect(list.gifts?.map((g) => g.RedeemDate?.slice(0, 6))).toEqual(['202611', '202609', '202609', '202601', '202512']);
  });
});
