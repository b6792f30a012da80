/*
 * Exercises the loyalty side of the app end to end: tiers, benefits, points history, prepaid card,
 * visit route and centre lists. Calls go through the app's real API modules, configured as the KRV
 * edition, to a simulated backend that is started once and reset before each test. Where a case
 * needs a state the API cannot produce, the test edits the backend's member records, posts a
 * control patch or injects a fault. Other tests skip HTTP and check that the seed data adds up,
 * since the expected numbers elsewhere rest on it.
 */
import { simulatedConfig } from '../config/editions';
import { contentSeedOf } from './seed/offers';
import { quietConsole, rejection, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using the imported simulatedConfig. It runs when the config module is first loaded
// and reads the backend's address at that moment.
jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});

/**
 * These are types alone and vanish when compiled, so none of the API modules is loaded, and no
 * config read, before beforeAll.
 */
type Account = typeof import('../src/api/account');
type Card = typeof import('../src/api/card');
type Points = typeof import('../src/api/points');
type Route = typeof import('../src/api/route');
type Centres = typeof import('../src/api/centres');
type User = typeof import('../src/api/user');
type Benefits = typeof import('../src/api/benefits');

let sim: SimulatedBackend;
let account: Account;
let card: Card;
let points: Points;
let route: Route;
let centres: Centres;
let user: User;
let benefits: Benefits;

/**
 * Passwords by e-mail for as(); they have to match the seeded members. An address not listed here
 * would be logged in with an undefined password.
 */
const PASSWORDS: Record<string, string> = {
  'lucia.moreno@example.com': 'Outlet2026!',
  'jonas.weber@example.com': 'Tannen#88',
  'marta.vidal@example.com': 'Renovar#2026',
  'paolo.ricci@example.com': 'Pendente!77',
  'ana.sousa@example.com': 'Confirmar!1',
  'tomas.blanco@example.com': 'Bloqueo#55',
  'sergio.lozano@example.com': 'Cerrado#47',
  'irene.castro@example.com': 'Compra#2026',
  'hugo.serra@example.com': 'Primera!13',
  'clara.munoz@example.com': 'Puntos#24',
  'nuria.puig@example.com': 'Faltan!35',
  'ane.etxeberria@example.com': 'Hondartza#24',
  'javier.ferrandiz@example.com': 'Arenal!2026',
  'rocio.jimenez@example.com': 'Azahar#2026',
};
/**
 * Card numbers that must not turn up in an error message; the malformed answer test searches for
 * them.
 */
const SEEDED_PANS = ['5399420000001234', '5399420000005120', '5399420000006337'];

beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  // From here on the order matters: requiring an API module pulls in the mocked config, which
  // needs the address of a running backend.
  account = require('../src/api/account');
  card = require('../src/api/card');
  points = require('../src/api/points');
  route = require('../src/api/route');
  centres = require('../src/api/centres');
  user = require('../src/api/user');
  benefits = require('../src/api/benefits');
});
afterAll(() => sim.close());
// Tests spend points, block members, replace cards and inject faults, so each one has to start
// again from the seeds.
beforeEach(() => sim.reset());

/**
 * Logs a member in and returns id and token as a fixed pair, in the order the API calls take them,
 * so that a test can spread it into the arguments.
 */
const as = async (email: string) => {
  const c = await account.login(email, PASSWORDS[email], '');
  return [c.userId, c.accessToken] as const;
};
/**
 * Posts to the backend's control paths without credentials and returns the raw response, so a test
 * can look at the status as well.
 */
const control = (path: string, body: unknown) =>
  fetch(`${sim.base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Luhn check: from the right, every second digit is doubled, less 9 when the result passes 9, and
 * the sum must be a multiple of 10. For "18" that is 8 + 2 = 10, valid; a doubled 8 counts as 16 -
 * 9 = 7.
 */
const luhnValid = (pan: string) =>
  [...pan].reverse().reduce((sum, ch, i) => {
    let d = Number(ch);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    return sum + d;
  }, 0) %
    10 ===
  0;

describe('club tiers', () => {
  // Awarded points against the thresholds of the member's own centre.
  it.each([
    ['2780 at Brevilla (200/500)', 'lucia.moreno@example.com', { tierId: 3, tier: 'AMBASSADOR' }, { Points: 0, NextTier: '' }],
    ['175 at Tannburg (1000/2000)', 'jonas.weber@example.com', { tierId: 1, tier: 'FAN' }, { Points: 825, NextTier: 'FRIEND' }],
    ['410 at an Italian centre (1000/3000)', 'paolo.ricci@example.com', { tierId: 1, tier: 'FAN' }, { Points: 590, NextTier: 'FRIEND' }],
    ['200 at Sol Alto (200/500)', 'irene.castro@example.com', { tierId: 2, tier: 'FRIEND' }, { Points: 300, NextTier: 'AMBASSADOR' }],
    ['0 points', 'hugo.serra@example.com', { tierId: 1, tier: 'FAN' }, { Points: 200, NextTier: 'FRIEND' }],
  ])('%s', async (_n, email, tier, next) => {
    // Points is what is still missing to the next threshold: 1000 - 175 = 825 at Tannburg.
    // Reaching a threshold exactly is enough, so 200 at Sol Alto is already FRIEND with 500 - 200
    // = 300 to go. At the top tier nothing is missing and NextTier is empty.
    const member = await as(email);
    expect(await user.getUserTier(...member)).toMatchObject(tier);
    expect(await user.getUserNextTierPointsPrivate(...member)).toMatchObject(next);
  });

  // Registration leaves the loyalty centre unset; the centre chosen in the app stands in for it.
  it.each([
    ['at Tannburg (1000/2000)', 6, { tierId: 1, tier: 'FAN' }, { Points: 400, NextTier: 'FRIEND' }],
    ['at no centre yet (200/500)', null, { tierId: 3, tier: 'AMBASSADOR' }, { Points: 0, NextTier: '' }],
  ])('600 for a member just registered %s', async (_n, centre, tier, next) => {
    const c = await account.register({
      email: 'lena.graf@example.com',
      password: 'Stufe#2027',
      name: 'Lena',
      lastName: 'Graf',
      languageCode: 'de',
      mobilePhone: '151 2345 6789',
      phoneCountryCode: 'DE',
    });
    const member = [c.userId, c.accessToken] as const;
    // Null stands for a member who has chosen no centre, for whom the 200/500 thresholds apply.
    if (centre !== null) await account.updateUserFavoriteCenter(...member, centre);
    // Tiers count awarded points, so the total is left alone. 600 falls 400 short of 1000 at
    // Tannburg, but passes 500 where no centre is set.
    sim.ctx.state.members.get(c.userId)!.points.awardedPoints = 600;
    expect(await user.getUserTier(...member)).toMatchObject(tier);
    expect(await user.getUserNextTierPointsPrivate(...member)).toMatchObject(next);
  });
});

describe('tier benefits', () => {
  it.each([
    ['es', 'Café de regalo'],
    ['pl', 'Kawa w prezencie'],
    ['de', 'Kaffee aufs Haus'],
    ['pt', 'Coffee on us'],
  ])('lists two to four benefits of every tier in "%s"', async (language, coffee) => {
    const list = await benefits.getExclusiveServicesV3(3, language);
    // The range is tested tier by tier, because a total over the whole list could hide a tier with
    // none.
    for (const tierId of [1, 2, 3]) {
      const count = list.filter((b) => b.tierId === tierId).length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(4);
    }
    // The benefit with order 3 serves as the sample for the language. Portuguese has no text of
    // its own here, so the "pt" row expects the English title.
    expect(list.find((b) => b.order === 3)).toMatchObject({ tierId: 2, title: coffee });
    expect(list.every((b) => b.title !== '' && b.description !== '')).toBe(true);
  });

  it.each([
    ['an unknown centre', 999],
    ['a centre outside the club', 22],
  ])('refuses %s with a 400 and a JSON record', async (_n, centre) => {
    // Centre 22 is in the catalogue, yet the answer is the same record as for 999, because the
    // route accepts club centres alone.
    expect(await rejection(benefits.getExclusiveServicesV3(centre, 'en'))).toEqual({ errorCode: -1, error: 'Unknown centre' });
  });

  it('refuses an unsigned request', async () => {
    // A plain fetch goes around the app's client, which would have signed the call; no
    // Authorization header is sent.
    const res = await fetch(`${sim.base}/crm/ws/v1/loyalty/GetBenefitsCenters?appId=x&clientId=y&unixtime=1&centerCode=3&languageCode=en`);
    expect(res.status).toBe(401);
  });
});

describe('points history', () => {
  // Kept in alphabetical order, because the tests compare it with a sorted list of the kinds they
  // find.
  const KINDS = [
    'Booster Rule',
    'Give away',
    'Interaction',
    'Points_Expired',
    'Purchase',
    'Spent_Points',
    'Unlink ticket: negative points',
  ];

  it('lists every kind newest first, redeemed and expired points positive, with the spent total read from its misspelled key', async () => {
    const history = await points.getUserHistoryPointsPrivate(...(await as('lucia.moreno@example.com')));
    // Narrows the union to the answer with a list; an error record stops the test here with a
    // clear message.
    if (!('listPoints' in history)) throw new Error('no history');
    // The backend sends this total under the key spentPonts, and the app's client hands it on as
    // spentPoints.
    expect(history.spentPoints).toBe(1500);
    const list = history.listPoints;
    expect([...new Set(list.map((m) => m.pointType))].sort()).toEqual(KINDS);
    // Dates are text that starts with the year and has a fixed width, so sorting them as strings
    // sorts them by time. Equal dates cannot upset the comparison.
    expect(list.map((m) => m.date)).toEqual([...list.map((m) => m.date)].sort().reverse());
    expect(new Set(list.map((m) => m.center))).toEqual(new Set(['Brevilla Outlet Shopping']));
    for (const m of list.filter((x) => x.pointType === 'Spent_Points' || x.pointType === 'Points_Expired'))
      expect(m.points).toBeGreaterThan(0);
    // Exactly one purchase is negative, so the sign of a movement cannot be told from its kind
    // alone.
    expect(list.filter((m) => m.pointType === 'Purchase' && m.points < 0)).toHaveLength(1);
  });

  // Each edition's app reads the same member's movements at its own centre only.
  it.each([
    ['Dunara', 'Dunara'],
    ['Velora', 'Velora'],
    ['Urkondo', 'Urkondo'],
    ['Quillmart', null],
  ] as const)('serves %s the movements at its centre', async (edition, centre) => {
    const member = sim.ctx.state.members.get('100234')!;
    // The API modules loaded above are tied to KRV. For another edition the test opens the session
    // directly in the backend and signs the request itself with that edition's secret.
    const session = sim.ctx.state.openSession(member, edition);
    const { simulatedConfig } = jest.requireActual('../config/editions');
    const { getAuthorizationWithToken } = require('../src/api/request');
    const secret = simulatedConfig(edition, sim.base).user_client_secret_crm;
    const res = await fetch(`${sim.base}/crm/ws/v1/loyalty/100234/getHistoryPoints`, {
      headers: { Authorization: getAuthorizationWithToken(secret, session.token) },
    });
    const answer = (await res.json()) as { listPoints: { center: string; pointType: string }[]; spentPonts: number };
    // This member has no movements at Quillmart's centres, so the answer is an empty list, and the
    // checks on centre and kinds below do not apply.
    if (centre === null) return expect(answer.listPoints).toEqual([]);
    expect(new Set(answer.listPoints.map((m) => m.center))).toEqual(new Set([centre]));
    expect([...new Set(answer.listPoints.map((m) => m.pointType))].sort()).toEqual(KINDS);
    // Read from the raw answer, hence the misspelled key. The total is 1500 in each of the three
    // editions with movements.
    expect(answer.spentPonts).toBe(1500);
  });

  // Each single-centre edition has members of its own: what its app shows them is their own
  // centre's points and receipts, not another edition's member seen through a filter.
  const { MEMBER_SEEDS } = jest.requireActual('./seed/members') as typeof import('./seed/members');
  it.each([
    ['Urkondo', 24],
    ['Dunara', 23],
    ['Velora', 21],
  ] as const)('gives %s members of its centre with movements of several kinds and its receipts', async (edition, crmId) => {
    const own = MEMBER_SEEDS.filter((m) => m.loyaltyCenter === crmId);
    // Without this, a centre with no seeded members would pass, as the loop below would have
    // nothing to check.
    expect(own).not.toEqual([]);
    const { simulatedConfig } = jest.requireActual('../config/editions');
    const { getAuthorizationWithToken } = require('../src/api/request');
    const secret = simulatedConfig(edition, sim.base).user_client_secret_crm;
    for (const seed of own) {
      const session = sim.ctx.state.openSession(sim.ctx.state.members.get(seed.userId)!, edition);
      // Signs a GET with the session's token and returns the parsed JSON whatever the status; the
      // callers pick their list out of it.
      const get = async (path: string) =>
        (await fetch(`${sim.base}/crm/ws/v1/loyalty/${seed.userId}/${path}`, {
          headers: { Authorization: getAuthorizationWithToken(secret, session.token) },
        }).then((r) => r.json())) as Record<string, unknown>;
      const history = (await get('getHistoryPoints')).listPoints as { center: string; pointType: string; date: string }[];
      const tickets = (await get('userTickets')).center as { centerCode: number; ExternalTicketId: string; Ticket_Date: string }[];
      // Gathers the facts in one object so that a failure names the member and shows them
      // together. The length test is needed because every() is true for an empty list.
      expect({
        member: seed.email,
        centres: [...new Set(history.map((m) => m.center))],
        severalKinds: new Set(history.map((m) => m.pointType)).size >= 4,
        receiptCentres: [...new Set(tickets.map((t) => t.centerCode))],
        receiptsOf2026: tickets.length > 0 && tickets.every((t) => t.Ticket_Date.startsWith('2026')),
      }).toEqual({ member: seed.email, centres: [edition], severalKinds: true, receiptCentres: [crmId], receiptsOf2026: true });
      expect(history.map((m) => m.date)).toEqual([...history.map((m) => m.date)].sort().reverse());
    }
  });
});

describe('seeded points', () => {
  // Loaded while the describe body runs and not in beforeAll, since the it.each tables below are
  // built from the seeds before any hook has run.
  const { MEMBER_SEEDS } = jest.requireActual('./seed/members') as typeof import('./seed/members');
  const { LOYALTY_SEEDS } = jest.requireActual('./seed/loyalty') as typeof import('./seed/loyalty');

  // Points leave a member only by a recharge or a gift card, each in whole blocks of 150, or by expiry.
  it.each(MEMBER_SEEDS.map((m) => [m.email, m] as const))('%s has a total that adds up and spends whole blocks', (_e, m) => {
    const { totalPoints, awardedPoints, spendPoints, expiredPoints } = m.points;
    // With 1000 awarded, 450 spent and 50 expired, for instance, the total has to be 500.
    expect(totalPoints).toBe(awardedPoints - spendPoints - expiredPoints);
    expect(spendPoints % 150).toBe(0);
    const loyalty = LOYALTY_SEEDS[m.userId];
    // A member may have no loyalty record at all; the fallback to an empty list then leaves
    // nothing to check.
    for (const spent of loyalty?.history.filter((h) => h.pointType === 'Spent_Points') ?? []) expect(spent.points % 150).toBe(0);
    // 25 zł of gift card per block: the gifts account for no more points than were spent.
    const giftPoints = (loyalty?.gifts ?? []).reduce((sum, g) => sum + (g.GiftValue / 25) * 150, 0);
    // An upper bound and not an equality, because card recharges spend points too. A gift of 75
    // accounts for (75 / 25) × 150 = 450 of them.
    expect(giftPoints).toBeLessThanOrEqual(spendPoints);
  });

  // The history at the member's centre is the ledger behind the figures: what it adds is what was
  // awarded, its redemptions and expiries what was spent and lost, each receipt earned its points at
  // the centre's rate (a point per euro, per five złoty at the Polish centres), a movement of a
  // receipt no longer listed was taken back by an unlink, and every gift card took its blocks that day.
  const { centresOfEdition } = jest.requireActual('./seed/centres') as typeof import('./seed/centres');
  const { centreName } = jest.requireActual('./seed/loyalty') as typeof import('./seed/loyalty');
  // Quillmart's centres are the ones that count in złoty, so this set decides both the earning
  // rate and whether the card rules apply.
  const zlotyCentres = new Set(centresOfEdition('Quillmart', '').map((c) => c.crm_id));
  // Members without a loyalty record or without a centre are left out, as there is no ledger to
  // hold against their figures.
  const ledgers = MEMBER_SEEDS.filter((m) => LOYALTY_SEEDS[m.userId] && m.loyaltyCenter !== null).map((m) => [m.email, m] as const);
  it.each(ledgers)('%s has a history and receipts behind the figures', (_e, m) => {
    const loyalty = LOYALTY_SEEDS[m.userId]!;
    // Takes the first movement that names a centre as the one at the member's own centre, so the
    // seeds must not put another centre's movement before it. With an empty history this is
    // undefined and the sums below are 0.
    const centre = loyalty.history.find((h) => h.center)?.center;
    const history = loyalty.history.filter((h) => h.center === centre);
    // Adds up the points as stored. Spent and expired movements are positive, so they are kept out
    // of the awarded sum, while unlinks are negative and lower it.
    const sum = (kinds: (k: string) => boolean) => history.filter((h) => kinds(h.pointType)).reduce((s, h) => s + h.points, 0);
    const outgoing = ['Spent_Points', 'Points_Expired'];
    expect({
      awarded: sum((k) => !outgoing.includes(k)),
      spent: sum((k) => k === 'Spent_Points'),
      expired: sum((k) => k === 'Points_Expired'),
    }).toEqual({ awarded: m.points.awardedPoints, spent: m.points.spendPoints, expired: m.points.expiredPoints });

    // Receipts and purchases are matched centre by centre: a member with movements at several
    // centres (each edition's own) has the receipts behind each centre's purchases.
    const receiptCentres = new Set(loyalty.tickets.map((t) => t.centerCode));
    // A member has either some receipt at the own centre or no receipts anywhere.
    expect(receiptCentres.has(m.loyaltyCenter!) || receiptCentres.size === 0).toBe(true);
    // The set keeps the member's own centre from being checked twice when it also has receipts.
    for (const crmId of new Set([m.loyaltyCenter!, ...receiptCentres])) {
      const perPoint = zlotyCentres.has(crmId) ? 5 : 1;
      const at = loyalty.history.filter((h) => h.center === centreName(crmId));
      const purchases = at.filter((h) => h.pointType === 'Purchase');
      const tickets = loyalty.tickets.filter((t) => t.centerCode === crmId);
      if (crmId !== m.loyaltyCenter) expect({ crmId, purchases: purchases.length > 0 }).toEqual({ crmId, purchases: true });
      for (const t of tickets) {
        // Store, day and points must agree together: a 250 zł receipt at a Polish centre needs a
        // purchase of 50 points at the same store on the same day. The first eight characters of
        // the date are the day.
        const earned = { store: t.store, day: t.Ticket_Date.slice(0, 8), points: Math.round(t.Amount / perPoint) };
        expect(purchases.map((h) => ({ store: h.store, day: h.date.slice(0, 8), points: h.points }))).toContainEqual(earned);
      }
      // Looks at purchases with no receipt left for their store and day. Such a purchase needs a
      // movement at that store taking back the same number of points, so one of 80 needs an unlink
      // of -80.
      for (const h of purchases.filter((p) => !tickets.some((t) => t.store === p.store && t.Ticket_Date.startsWith(p.date.slice(0, 8))))) {
        const unlink = at.find((u) => u.pointType === 'Unlink ticket: negative points' && u.store === h.store && u.points === -h.points);
        // The purchase date stands on both sides just to name the movement in a failure. An unlink
        // dated before its purchase does not count.
        expect({ purchase: h.date, unlinkedLater: !!unlink && unlink.date > h.date }).toEqual({ purchase: h.date, unlinkedLater: true });
      }
    }
    const spentAt = history.filter((h) => h.pointType === 'Spent_Points').map((h) => ({ date: h.date, points: h.points }));
    // The redemption is matched on the full date and time, not on the day alone, so a gift and its
    // movement must carry the same stamp.
    for (const g of loyalty.gifts) expect(spentAt).toContainEqual({ date: g.RedeemDate, points: (g.GiftValue / 25) * 150 });
    // Elsewhere points are redeemed onto the prepaid card, 30 to the euro: no card, no redemption,
    // and never more money on it than the points put there.
    if (!zlotyCentres.has(m.loyaltyCenter!)) {
      if (m.points.spendPoints > 0) expect(loyalty.card).not.toBeNull();
      // No card counts as a balance of 0. For 1500 points spent the card may hold at most 1500 /
      // 30 = 50.
      expect(loyalty.card?.balance ?? 0).toBeLessThanOrEqual(m.points.spendPoints / 30);
    }
  });
});

describe('prepaid card', () => {
  it('issues a card to a member free to request one', async () => {
    const [id, token] = await as('jonas.weber@example.com');
    expect(await card.userCardRequestPrivate(id, token)).toMatchObject({ resultCode: card.CRM_CARD_REQUEST_OK, userConfirmed: 1 });
    // Being free to request a card is not the same as having one: until it is issued the record
    // has no number.
    expect((await card.getUserCardPrivate(id, token)).pan).toBeUndefined();
    const issued = await card.requestNewCard(id, token);
    expect(luhnValid(issued.pan!)).toBe(true);
    expect(await card.getUserCardPrivate(id, token)).toMatchObject({ pan: issued.pan, balance: 0 });
    // Once a card is held, the same question has to turn to a no.
    expect(await card.userCardRequestPrivate(id, token)).toMatchObject({ resultCode: card.CRM_CANT_REQUEST_CARD });
  });

  // The failure record never carries the card's number, security code or expiry, even where the
  // service's answer does (pending amount, existing card).
  it.each([
    ['an unconfirmed e-mail', 'ana.sousa@example.com', { errorCode: -3, error: 'Email address not confirmed', PendingAmount: 0 }],
    ['no first purchase', 'irene.castro@example.com', { errorCode: -1, error: 'No first purchase registered yet', PendingAmount: 10 }],
    [
      'an amount pending on an expired card',
      'paolo.ricci@example.com',
      { errorCode: -1, error: 'No first purchase registered yet', PendingAmount: 25 },
    ],
    [
      'an unconfirmed e-mail and no first purchase',
      'hugo.serra@example.com',
      { errorCode: -3, error: 'Email address not confirmed', PendingAmount: 10 },
    ],
    ['too few points', 'nuria.puig@example.com', { errorCode: -4, error: 'Not enough points for a card yet', PendingAmount: 0 }],
    ['a blocked member', 'tomas.blanco@example.com', { errorCode: -2, error: 'The member is blocked', PendingAmount: 0 }],
    ['a member blocked by the club', 'sergio.lozano@example.com', { errorCode: -2, error: 'The member is blocked', PendingAmount: 0 }],
    ['a card already held', 'lucia.moreno@example.com', { errorCode: -5, error: 'The member already has a card', PendingAmount: 0 }],
  ])('refuses a card request with %s', async (_n, email, failure) => {
    const member = await as(email);
    expect(await card.userCardRequestPrivate(...member)).toMatchObject({ resultCode: card.CRM_CANT_REQUEST_CARD });
    // Strict equality is what keeps the card data out: one extra key in the failure, such as a
    // number or expiry, makes the test fail. Where two conditions apply, as for hugo.serra, the
    // unconfirmed e-mail decides the code, while PendingAmount still shows the 10.
    expect(await rejection(card.requestNewCard(...member))).toStrictEqual(failure);
  });

  // One seeded member for each card state the card hub draws.
  it.each([
    ['lucia.moreno@example.com', { pendingPoints: 0, userBlocked: 0, cardExpired: 0 }, { requiresRenewal: 0, balance: 45.5 }],
    ['marta.vidal@example.com', { pendingPoints: 0, cardExpired: 0 }, { requiresRenewal: 1, balance: 12.75 }],
    ['paolo.ricci@example.com', { cardExpired: 1, pendingPoints: 0 }, {}],
    ['tomas.blanco@example.com', { userBlocked: 1, pendingPoints: 0 }, {}],
    ['sergio.lozano@example.com', { userBlocked: 1, pendingPoints: 0 }, {}],
    ['nuria.puig@example.com', { pendingPoints: 60, PendingAmount: 0, userConfirmed: 1 }, {}],
    ['clara.munoz@example.com', { pendingPoints: 110, PendingAmount: 10, userConfirmed: 1 }, {}],
    ['ana.sousa@example.com', { userConfirmed: 0, PendingAmount: 0, cardExpired: 0 }, {}],
    ['ane.etxeberria@example.com', { pendingPoints: 0, userBlocked: 0, cardExpired: 0 }, { requiresRenewal: 0, balance: 8.4 }],
    ['javier.ferrandiz@example.com', { resultCode: 1, pendingPoints: 0, PendingAmount: 0, userConfirmed: 1, cardExpired: 0 }, {}],
    ['rocio.jimenez@example.com', { resultCode: 1, cardExpired: 1, pendingPoints: 0, PendingAmount: 0, userConfirmed: 1 }, {}],
  ])('seeds %s in its card state', async (email, request, cardFields) => {
    const member = await as(email);
    // The row is spread after the default, so the two members who may request a card override
    // resultCode 0 with 1.
    expect(await card.userCardRequestPrivate(...member)).toMatchObject({ resultCode: 0, ...request });
    // An empty object matches any record, so those rows check no card field.
    expect(await card.getUserCardPrivate(...member)).toMatchObject(cardFields);
  });

  it('counts the points still missing for a card from the total, until the member may request one', async () => {
    const [id, token] = await as('nuria.puig@example.com');
    // The backend's live record; changing the total between calls moves the member over the limit
    // without a new login.
    const nuria = sim.ctx.state.members.get(id)!;
    nuria.points.totalPoints = 149;
    // 150 points are needed, so 149 leaves 1 pending; at exactly 150 nothing is pending and the
    // request goes through.
    expect(await card.userCardRequestPrivate(id, token)).toMatchObject({ resultCode: 0, pendingPoints: 1 });
    nuria.points.totalPoints = 150;
    expect(await card.userCardRequestPrivate(id, token)).toMatchObject({ resultCode: 1, pendingPoints: 0 });
    expect(await card.requestNewCard(id, token)).toMatchObject({ pan: expect.any(String) });
  });

  it('replaces an expired card that nothing holds back with a new one, which starts empty and takes a recharge', async () => {
    const [id, token] = await as('rocio.jimenez@example.com');
    const issued = await card.requestNewCard(id, token);
    expect(issued).toMatchObject({ balance: 0, requiresRenewal: 0 });
    // The number of the expired card, which must not be given out again.
    expect(issued.pan).not.toBe('5399420000021681');
    expect(luhnValid(issued.pan!)).toBe(true);
    expect(await card.getUserCardPrivate(id, token)).toMatchObject({ pan: issued.pan, balance: 0 });
    expect(await card.userCardRequestPrivate(id, token)).toMatchObject({ resultCode: card.CRM_CANT_REQUEST_CARD, cardExpired: 0 });
    // 150 points at 30 to one unit make 5, which shows that the new card can be used at once.
    expect(await card.rechargeCard(id, token, 150)).toMatchObject({ amount: 5 });
  });

  it('renews a card that must be renewed keeping its balance, and refuses to renew a valid one', async () => {
    const marta = await as('marta.vidal@example.com');
    const renewed = await card.renewCard(...marta);
    expect(renewed).toMatchObject({ balance: 12.75, requiresRenewal: 0 });
    // Renewal gives the card a new number; the money on it is all that carries over in this check.
    expect(renewed.pan).not.toBe('5399420000005120');

    const lucia = await as('lucia.moreno@example.com');
    // Lucia's card has requiresRenewal 0, so the refusal is -6, a code apart from the -1 for an
    // unmet condition.
    expect(await rejection(card.requestCardRenewal(...lucia))).toStrictEqual({
      errorCode: -6,
      error: 'The card does not need renewal',
      PendingAmount: 0,
    });
  });

  it.each([
    ['an unconfirmed e-mail', { userConfirmed: 0 }],
    ['an amount pending', { PendingAmount: 10 }],
    ['points missing', { pendingPoints: 20 }],
  ])('refuses a renewal with -1 while a condition is missing: %s', async (_n, patch) => {
    const marta = await as('marta.vidal@example.com');
    // Marta's card is due and can be renewed as seeded, so the patched condition is the one cause
    // of the refusal.
    await control('/__control/loyalty', { userId: marta[0], patch });
    expect(await rejection(card.requestCardRenewal(...marta))).toMatchObject({ errorCode: -1 });
  });

  it('recharges 30 points to one unit of money, in blocks of 150 points, and lists the points as spent', async () => {
    const lucia = await as('lucia.moreno@example.com');
    // 450 / 30 = 15, which lifts the balance from 45.5 to 60.5 and brings the total from 1240 down
    // to 790.
    expect(await card.rechargeCard(...lucia, 450)).toEqual({ amount: 15, errorCode: 0, error: '' });
    expect(await card.getCardBalancePrivate(...lucia)).toMatchObject({ balance: 60.5 });
    expect((await points.getUserPointsPrivate(...lucia)).totalPoints).toBe(790);
    const history = await points.getUserHistoryPointsPrivate(...lucia);
    expect('listPoints' in history && history.listPoints[0]).toMatchObject({ pointType: 'Spent_Points', points: 450 });
  });

  it('recharges the whole total when it is a multiple of 150, and nothing past it', async () => {
    const lucia = await as('lucia.moreno@example.com');
    sim.ctx.state.members.get(lucia[0])!.points.totalPoints = 300;
    // The refused recharge comes first: if it took any points, the 300 asked for next would no
    // longer be there. Recharge errors carry the code as text, '-1', whereas card requests use
    // numbers.
    expect(await rejection(card.rechargeCard(...lucia, 450))).toMatchObject({ amount: 0, errorCode: '-1' });
    expect(await card.rechargeCard(...lucia, 300)).toMatchObject({ amount: 10 });
  });

  it.each([
    ['more points than the member has', 'lucia.moreno@example.com', 4500, '-1'],
    ['points that are no whole block', 'lucia.moreno@example.com', 100, '-1'],
    ['no points', 'lucia.moreno@example.com', 0, '-1'],
    ['negative points', 'lucia.moreno@example.com', -150, '-1'],
    ['no card', 'jonas.weber@example.com', 150, '-1'],
    ['an expired card', 'paolo.ricci@example.com', 150, '-1'],
    ['a blocked member', 'tomas.blanco@example.com', 150, '-2'],
    ['a member blocked by the club', 'sergio.lozano@example.com', 150, '-2'],
  ])('refuses a recharge of %s', async (_n, email, amount, errorCode) => {
    expect(await rejection(card.rechargeCard(...(await as(email)), amount))).toMatchObject({ amount: 0, errorCode });
  });

  // The club's block shows in the member data alone; the card calls must not let him past it.
  it('turns away a card holder blocked by the club: no recharge, no renewal, points and card unchanged', async () => {
    const marta = await as('marta.vidal@example.com');
    // Set after login and on the member alone, so the loyalty record still describes a card that
    // could be recharged and renewed.
    sim.ctx.state.members.get(marta[0])!.memberBlocked = true;
    const before = await points.getUserPointsPrivate(...marta);
    expect(await rejection(card.rechargeCard(...marta, 150))).toMatchObject({ amount: 0, errorCode: '-2' });
    expect(await rejection(card.requestCardRenewal(...marta))).toMatchObject({ errorCode: -2 });
    // Compared with the figures read before the two refusals, so a change to any of the points
    // fields would show, not just one in the total.
    expect(await points.getUserPointsPrivate(...marta)).toEqual(before);
    expect(await card.getUserCardPrivate(...marta)).toMatchObject({ pan: '5399420000005120', balance: 12.75 });
  });

  it('with drop-after, a recharge is made but its answer never arrives', async () => {
    const lucia = await as('lucia.moreno@example.com');
    // The route runs before the connection is closed. The call therefore fails for the app
    // although the money has arrived: 45.5 + 150 / 30 = 50.5.
    sim.fault({ path: '/card/recharge$', kind: 'drop-after', times: 1 });
    expect(await rejection(card.rechargeCard(...lucia, 150))).toMatchObject({ name: 'TransportError' });
    expect(await card.getCardBalancePrivate(...lucia)).toMatchObject({ balance: 50.5 });
  });

  it('merges a control patch into the loyalty record, keeping the rest', async () => {
    const [id, token] = await as('lucia.moreno@example.com');
    await control('/__control/loyalty', { userId: id, patch: { pendingPoints: 35 } });
    // The patched 35 points are reported as they stand, and while points are pending the card
    // cannot be requested.
    expect(await card.userCardRequestPrivate(id, token)).toMatchObject({ pendingPoints: 35, resultCode: 0 });
    expect(await card.getUserCardPrivate(id, token)).toMatchObject({ pan: '5399420000001234' });
    expect((await control('/__control/loyalty', { userId: '999', patch: {} })).status).toBe(404);
  });

  it('fails a recharge answered 500 even with a zero code, with the record', async () => {
    const lucia = await as('lucia.moreno@example.com');
    // The body alone would read as a success, with its code of 0, so the client has to judge the
    // HTTP status too; the failure it yields is the record itself.
    sim.fault({ path: '/card/recharge$', kind: 'body', status: 500, body: { amount: 0, errorCode: 0, error: '' } });
    expect(await rejection(card.rechargeCard(...lucia, 150))).toEqual({ amount: 0, errorCode: 0, error: '' });
  });

  it.each([
    [503, '120'],
    [429, '30'],
  ])('answers a %i fault with its Retry-After, and the call fails on the status', async (status, after) => {
    const lucia = await as('lucia.moreno@example.com');
    sim.fault({ path: '/card-balance$', kind: 'status', status, body: { message: 'busy' }, headers: { 'Retry-After': after } });
    // A plain fetch, because the test wants the response headers. It is unsigned, yet gets the
    // fault's status, so the fault answers before the route can refuse it.
    const res = await fetch(`${sim.base}/crm/ws/v1/loyalty/${lucia[0]}/card-balance`);
    expect([res.status, res.headers.get('retry-after')]).toEqual([status, after]);
    // The fault's body has no errorCode, and the failure is an error object with the status,
    // unlike the 500 above that yields its record.
    expect(await rejection(card.getCardBalancePrivate(...lucia))).toMatchObject({ name: 'HttpStatusError', status });
  });

  it('yields the request record even when it carries a refusal', async () => {
    const lucia = await as('lucia.moreno@example.com');
    // A refusal without a code of its own goes out as -2 with status 200. This call resolves with
    // that record, so its callers have to look at errorCode themselves.
    sim.fault({ path: '/getRequestCard$', kind: 'refusal' });
    expect(await card.userCardRequestPrivate(...lucia)).toMatchObject({ errorCode: -2 });
  });

  it('rejects a malformed card answer without quoting it', async () => {
    const lucia = await as('lucia.moreno@example.com');
    // Cut off after a comma, so it cannot be parsed. A JSON parse error may quote the text it
    // failed on, which here would put a card number into the message.
    sim.fault({ path: '/v3/loyalty/\\d+/card$', kind: 'body', body: '{"pan":"5399420000001234","cvv":"417",' });
    const failure = (await rejection(card.getUserCardPrivate(...lucia))) as Error;
    expect(failure).toBeInstanceOf(Error);
    for (const pan of SEEDED_PANS) expect(failure.message).not.toContain(pan);
  });
});

describe('visit route', () => {
  it('loads the stored route in order, and an empty one for a centre without route', async () => {
    const lucia = await as('lucia.moreno@example.com');
    // Ids come back as text or as numbers, '3001' beside 3005, so code that looks up a stop has to
    // compare them in one form.
    expect(await route.getUserRoute(...lucia, 3)).toEqual([
      { id: '103001', typeid: 1 },
      { id: '3001', typeid: 2 },
      { id: 3005, typeid: 2 },
      { id: '3200', typeid: 3 },
      { id: 5012, typeid: 2 },
    ]);
    // A known centre with no stored route gives an empty list; an unknown one is a failure, as
    // tested further down.
    expect(await route.getUserRoute(...lucia, 6)).toEqual([]);
  });

  it('keeps a stop at a store the platform no longer publishes beside stops that still resolve', async () => {
    const hugo = await as('hugo.serra@example.com');
    const stops = await route.getUserRoute(...hugo, 3);
    // Asks the platform for its store list directly, since that holds the status of each store,
    // drafts included.
    const answer = await fetch(`${sim.base}/platform/v5/cms/api/content/tienda?context=ctx-brevilla`, {
      headers: { Authorization: `Bearer ${simulatedConfig('KRV', sim.base).quarvex_fundation_bearer}`, 'X-Quarvex-Api-Version': 'v5' },
    });
    const stores = (await answer.json()) as { id: string; quarvex_status: string }[];
    const brandStops = stops!.filter((p) => p.typeid === route.CRMRoutePointType.BRAND);
    // The ids are turned to text before comparing. A stop whose store was not in the list would
    // show as undefined; the second one is found, but as a draft.
    expect(brandStops.map((p) => stores.find((s) => s.id === String(p.id))?.quarvex_status)).toEqual(['published', 'draft']);
    // The offer and product stops are among the contents the member is offered.
    const contentStops = stops!.filter((p) => p.typeid !== route.CRMRoutePointType.BRAND);
    // Keeps the loop below from passing on an empty list.
    expect(contentStops).not.toEqual([]);
    for (const p of contentStops) expect(contentSeedOf(3, Number(p.id))?.suggested).toBe(true);
  });

  it('stores a route, the empty one included', async () => {
    const lucia = await as('lucia.moreno@example.com');
    const points_ = [{ id: 5012, typeid: route.CRMRoutePointType.PROMO }];
    // Storing resolves with the very array that was passed in, which toBe checks by identity.
    expect(await route.updateUserRoute(...lucia, 6, points_)).toBe(points_);
    expect(await route.getUserRoute(...lucia, 6)).toEqual(points_);
    // An empty route is sent like any other and replaces the stop stored just before, so this is
    // how a route is cleared.
    await route.updateUserRoute(...lucia, 6, []);
    expect(await route.getUserRoute(...lucia, 6)).toEqual([]);
    const sent = sim.ctx.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/route')).map((r) => r.body);
    // The exact body is compared, so order counts: typeid comes before id in the JSON although the
    // test's object has them the other way round. The empty route travels as an encoded [].
    expect(sent).toEqual([`centerCode=6&jsonData=${encodeURIComponent('[{"typeid":2,"id":5012}]')}`, 'centerCode=6&jsonData=%5B%5D']);
  });

  it('fails on an error record instead of yielding it as a route', async () => {
    const lucia = await as('lucia.moreno@example.com');
    // The answer is an object with an error and not a list, so it must end as a failure instead of
    // reaching code that expects stops.
    expect(await rejection(route.getUserRoute(...lucia, 999))).toEqual({ error: 'Unknown centre', errorCode: -1 });
  });

  it('fails a refused store with the bare status', async () => {
    const lucia = await as('lucia.moreno@example.com');
    sim.fault({ path: '/route$', method: 'POST', kind: 'status', status: 500 });
    // The failure is the number 500 itself, not an Error, so a caller cannot read a message from
    // it.
    expect(await rejection(route.updateUserRoute(...lucia, 3, []))).toBe(500);
  });

  it('sends nothing without credentials', async () => {
    // Reading without credentials resolves with undefined, while storing rejects with an Error.
    // The request log then shows that neither call reached the backend.
    expect(await route.getUserRoute(undefined, undefined, 3)).toBeUndefined();
    expect(await rejection(route.updateUserRoute('', '', 3, []))).toBeInstanceOf(Error);
    expect(sim.ctx.state.requests.filter((r) => r.path.endsWith('/route'))).toEqual([]);
  });
});

describe('loyalty centre and store lists', () => {
  it("lists the centres and a centre's stores, each signed with its own app", async () => {
    expect(await centres.getLoyaltyCentersPrivate()).toContainEqual({ centerCode: 3, centerName: 'Brevilla Outlet Shopping' });
    const stores = await centres.getLoyaltyStores(3);
    expect(stores).toHaveLength(10);
    expect(stores[0]).toEqual({ centerStoreCode: '3-001', commercialName: 'Nordlicht Outerwear' });
    // Copied before the calls further down, so the first two entries belong to the centre list and
    // the store list, in that order.
    const urls = sim.ctx.state.requests.map((r) => r.url);
    // The two calls differ in more than the app they sign with: the centre list sends unixtime,
    // the store list unixTime with a capital T.
    expect(urls[0]).toMatch(/GetCenters\?appId=krv-user-app&clientId=krv-user-client&unixtime=\d+$/);
    expect(urls[1]).toMatch(/getStores\?appId=krv-content-app&clientId=krv-content-client&unixTime=\d+&centerCode=3$/);
    // Nordfeld is in the catalogue but outside the club: its members get the plain home.
    expect((await centres.getLoyaltyCentersPrivate()).map((c) => c.centerCode)).not.toContain(22);
    // Nor has it any store where a purchase earns points, though its catalogue lists stores.
    expect(await centres.getLoyaltyStores(22)).toEqual([]);
  });

  it('fails with the answer body for an unknown centre', async () => {
    expect(await rejection(centres.getLoyaltyStores(999))).toEqual({ errorCode: -1, error: 'Unknown centre' });
  });
});
