/*
 * Runs the app's own API modules for accounts, members and points over HTTP against a simulated
 * back-end. The modules are loaded after the back-end has started, because their configuration
 * reads its address. Tests share the one back-end, which is reset before each of them, so members,
 * passwords and tokens left by one test do not reach the next. Most checks go through the app's
 * functions; a few look straight into the server's state or make it fail on purpose through
 * sim.fault.
 */
import { quietConsole, rejection, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

// Jest hoists this call above the imports, but the factory runs only when '../src/config' is first
// required. SIM_BACKEND_URL is therefore read at that moment, which is why the API modules are not
// imported at the top. The factory needs jest.requireActual inside it, since it may not lean on
// imports of this module.
jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});

/**
 * These are types only and vanish when compiled. A plain value import here would load the module,
 * and with it the configuration, before the back-end has an address.
 */
type Account = typeof import('../src/api/account');
type User = typeof import('../src/api/user');
type Points = typeof import('../src/api/points');

let sim: SimulatedBackend;
let account: Account;
let user: User;
let points: Points;

/**
 * Must match a member the back-end is seeded with; the user id is compared with the one the login
 * answers.
 */
const LUCIA = { email: 'lucia.moreno@example.com', password: 'Outlet2026!', userId: '100234' };

// The order matters: the back-end starts first, and the require calls then load the API modules,
// which take their address from the mocked configuration.
beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  account = require('../src/api/account');
  user = require('../src/api/user');
  points = require('../src/api/points');
});
afterAll(() => sim.close());
// Several tests register the same address or change this member's password, so they pass together
// only because the members are put back before each one.
beforeEach(() => sim.reset());

const loginLucia = () => account.login(LUCIA.email, LUCIA.password, '127.0.0.1');

describe('login and the calls made before it', () => {
  it('logs in, refreshes the token and reads the web-area token', async () => {
    const c = await loginLucia();
    expect(c).toMatchObject({ userId: LUCIA.userId, errorCode: 0 });
    expect(c.accessToken).toBeTruthy();
    const refreshed = await account.refreshToken(c.userId, c.accessToken);
    expect(refreshed).toMatchObject({ userId: LUCIA.userId, error: '', errorCode: 0 });
    // The expiry is in seconds since 1970, not in milliseconds, hence the division of Date.now()
    // by 1000.
    expect(refreshed.expires).toBeGreaterThan(Date.now() / 1000);
    // The web-area token has the three dot-separated parts of a JWT; its content is not checked.
    expect((await account.getUserTokenPrivateArea(c.userId, c.accessToken)).split('.')).toHaveLength(3);
  });

  it('rejects a wrong password with the bare code', async () => {
    // rejection() hands back what the promise was rejected with. Login rejects with the plain
    // number -1, not with an Error, so callers must compare the value itself.
    expect(await rejection(account.login(LUCIA.email, 'wrong', ''))).toBe(-1);
  });

  it('logs in through the linked social account and refuses an unlinked one', async () => {
    expect(await account.loginWithFacebook('EAAB-social-token', '10158000000100871')).toMatchObject({ userId: '100871' });
    expect(await rejection(account.loginWithFacebook('EAAB-social-token', '999'))).toBe(-1);
  });

  // A complete, valid registration in which only the address varies. Tests that need another phone
  // or birth date spread this object first and put their own fields after it, so that theirs win.
  const newcomer = (email: string) => ({
    email,
    password: 'Nova#2026x',
    name: 'Núria',
    lastName: 'Pons',
    languageCode: 'ca',
    Ip: '127.0.0.1',
    emailSubscriptions: 1,
    mobilePhone: '611222333',
    phoneCountryCode: 'ES',
    postalCode: '08880',
    Profiling: 0,
  });

  it('registers a new member, and refuses the same address again without echoing the password', async () => {
    const fields = newcomer('nuria.pons@example.com');
    const created = await account.register(fields);
    expect(created.accessToken).toBeTruthy();
    // Reading the record back with the token from the registration shows that the new member is
    // logged in at once, without a separate login call.
    expect((await user.getUserDataPrivate(created.userId, created.accessToken)).name).toBe('Núria');

    // Here the rejection is an Error whose message is JSON text. It carries status 200 because the
    // service refuses a taken address with a success status, so only the code tells the failure.
    const failure = (await rejection(account.register(fields))) as Error;
    expect(JSON.parse(failure.message)).toEqual({ code: -1, message: 'Email already exists', status: 200 });
    expect(failure.message).not.toContain(fields.password);
  });

  // A new member's record holds the dialling prefix and the birth date as the seeded ones do.
  it.each([
    ['ES', '611222333', { phoneCode: '+34', prefix: '34', phoneFormattedNumber: '+34 611222333' }],
    ['PL', '501 000 222', { phoneCode: '+48', prefix: '48', phoneFormattedNumber: '+48 501 000 222' }],
    ['+351', '912345678', { phoneCode: '+351', prefix: '351', phoneFormattedNumber: '+351 912345678' }],
  ])("stores a registration from %s with its prefix and the birth date in the records' form", async (country, mobilePhone, phone) => {
    // For '+351' the country field is already a dialling code, and it gives phoneCode '+351' and
    // prefix '351'; for 'PL' the code is looked up as '+48'. The birth date goes in as '19880417'
    // and is kept as '1988-04-17', while mobilePhone stays as typed, blanks included.
    const created = await account.register({
      ...newcomer('nuria.pons@example.com'),
      phoneCountryCode: country,
      mobilePhone,
      birthDate: '19880417',
    });
    // Looks into the server's own record instead of asking the API, since the form in which it is
    // stored is what matters here.
    expect(sim.ctx.state.members.get(created.userId)!.profile).toMatchObject({ ...phone, birthDate: '1988-04-17', mobilePhone });
  });

  // The phone keeps keys per member id (the push question's answer among them): a newcomer on the
  // same phone must not be handed the id of someone who erased the account there.
  it("never gives an erased member's id to the next registration", async () => {
    const first = await account.register(newcomer('nuria.pons@example.com'));
    // The erasure has to come before the second registration: an id worked out from the members
    // still present would be handed out again at this point.
    await account.eraseAccount(first.userId, first.accessToken);
    const next = await account.register(newcomer('pere.pons@example.com'));
    expect(next.userId).not.toBe(first.userId);
    // A reset starts the numbering again, so the same registration gets the same id as the first
    // one did. Ids are thus repeatable from test to test, yet not reused between two resets.
    sim.reset();
    expect((await account.register(newcomer('pere.pons@example.com'))).userId).toBe(first.userId);
  });

  // Shoppers write their number as they read it aloud; the registration form checks only its length.
  it.each([
    ['grouped by blanks', '600 12 34 56', 'ok'],
    ['behind the country code', '+34 600123456', 'ok'],
    ['with the international zeros and hyphens', '0048-501-000-222', 'ok'],
    ['with letters', '600 12 34 AB', -6],
    ['too short once the blanks are gone', '12 34 5', -6],
  ])('a phone number %s ("%s") at registration', async (_n, mobilePhone, expected) => {
    const fields = {
      email: 'jon.etxeberria@example.com',
      password: 'Berria#2026',
      name: 'Jon',
      lastName: 'Etxeberria',
      languageCode: 'es',
    };
    // The second handler sees only a refused registration. If the registration succeeds and
    // reading the member fails, the rejection passes through and fails the test, instead of being
    // taken for a refusal code.
    const outcome = await account.register({ ...fields, mobilePhone, phoneCountryCode: 'ES' }).then(
      (c) => user.getUserDataPrivate(c.userId, c.accessToken),
      (e: Error) => JSON.parse(e.message).code,
    );
    // An accepted number comes back exactly as typed: '600 12 34 56' keeps its blanks. Blanks are
    // ignored only for the check, where '12 34 5' counts as five digits and is refused with -6.
    expect(outcome).toEqual(expected === 'ok' ? expect.objectContaining({ mobilePhone }) : expected);
  });

  it('wraps a registration answered with an HTML error page', async () => {
    // The path is a pattern, and its closing $ keeps the fault to the registration address,
    // leaving longer ones such as a member's own record alone.
    sim.fault({ path: '/crm/ws/v1/user$', method: 'POST', kind: 'html', status: 502 });
    const failure = (await rejection(account.register({ email: 'x@example.com', password: 'Abcdefg1!' }))) as Error;
    const parsed = JSON.parse(failure.message);
    // Comparing arrays of keys also fixes their order in the JSON text. An error page gives
    // status, message, response, whereas the unreadable QR answer further down puts response
    // first.
    expect(Object.keys(parsed)).toEqual(['status', 'message', 'response']);
    expect(parsed.status).toBe(502);
  });

  it.each([
    ['a known address', LUCIA.email, 'ok'],
    ['an unknown address', 'nobody@example.com', { errorCode: -1 }],
  ])('sends the password reminder for %s', async (_n, email, expected) => {
    // Success resolves to 'ok', while a refusal arrives as an Error with JSON in its message; the
    // catch unpacks it so that both outcomes fit one comparison.
    const outcome = await account.rememberPassword(email, 'es').catch((e: Error) => JSON.parse(e.message));
    expect(outcome).toEqual(expected === 'ok' ? 'ok' : expect.objectContaining(expected));
  });

  it.each([
    ['an unconfirmed member', 'ana.sousa@example.com', 'ok'],
    ['a confirmed member (refused with a success status)', LUCIA.email, -3],
    ['an unknown address (refused with 404)', 'nobody@example.com', -1],
  ])('sends the confirmation e-mail to %s', async (_n, email, expected) => {
    // Unlike the password reminder, this call rejects with the bare code, so the catch returns the
    // number as it is. The code from the body counts whether the HTTP status was a success or 404.
    expect(await account.sendConfirmationEmail(email, 'es').catch((e) => e)).toBe(expected);
  });
});

describe('member reads', () => {
  it('reads every member record of a seeded member', async () => {
    const { userId, accessToken } = await loginLucia();
    expect(await user.getUserDataPrivate(userId, accessToken)).toMatchObject({ name: 'Lucía', lastName: 'Moreno', stateId: '28' });
    expect((await user.getUserQRPrivate(userId, accessToken)).codeShort).toHaveLength(8);
    const tickets = await user.getUserTicketsPrivate(userId, accessToken);
    // The nine tickets are compared in the order served; only the fourth was added by hand.
    expect(tickets.center.map((t) => t.manuallyAdded)).toEqual([false, false, false, true, false, false, false, false, false]);
    expect(await user.getUserNextTierPointsPrivate(userId, accessToken)).toMatchObject({ Points: 0, NextTier: '' });
    expect(await user.getUserTier(userId, accessToken)).toMatchObject({ tierId: 3, tier: 'AMBASSADOR' });
    expect(await user.getUserExpiringPoints(userId, accessToken)).toMatchObject({ totalExpiringPoints: 120 });
    // The favourite centre comes as a list, the loyalty centre on the next line as a single
    // object, although both name the same centre.
    expect(await user.getUserFavoriteCenter(userId, accessToken)).toEqual([{ centerCode: 3, centerName: 'Brevilla Outlet Shopping' }]);
    expect(await user.getUserLoyaltyCenter(userId, accessToken)).toEqual({ centerCode: 3, centerName: 'Brevilla Outlet Shopping' });
    expect(await points.getUserPointsPrivate(userId, accessToken)).toMatchObject({ totalPoints: 1240, spendPoints: 1500 });
    const gifts = await user.getUserGiftCardsPrivate(userId, accessToken);
    expect(gifts.gifts).toEqual([]);
  });

  it('refuses a forged token on every member call, running onRefused once', async () => {
    const { userId } = await loginLucia();
    const forged = 'tk-forged';
    const onRefused = jest.fn();
    // All ten requests start here, before the first is awaited. Only the first call is given
    // onRefused, so the count of one below means that its refusal ran the callback exactly once.
    const calls: Promise<unknown>[] = [
      user.getUserDataPrivate(userId, forged, onRefused),
      user.getUserQRPrivate(userId, forged),
      user.getUserTicketsPrivate(userId, forged),
      user.getUserNextTierPointsPrivate(userId, forged),
      user.getUserFavoriteCenter(userId, forged),
      points.getUserPointsPrivate(userId, forged),
      account.getUserTokenPrivateArea(userId, forged),
      account.refreshToken(userId, forged),
      account.updateUserFavoriteCenter(userId, forged, 3),
      account.eraseAccount(userId, forged),
    ];
    for (const call of calls) expect(await rejection(call)).toBe(-2);
    expect(onRefused).toHaveBeenCalledTimes(1);
    // The loyalty-centre call rejects with the answer itself.
    expect(await rejection(user.getUserLoyaltyCenter(userId, forged))).toMatchObject({ errorCode: -2 });
  });

  it('fails with the parse failure when an answer is not JSON', async () => {
    const { userId, accessToken } = await loginLucia();
    sim.fault({ path: '/userQR$', kind: 'malformed', times: 1 });
    const failure = (await rejection(user.getUserQRPrivate(userId, accessToken))) as Error;
    const parsed = JSON.parse(failure.message);
    expect(Object.keys(parsed)).toEqual(['response', 'status', 'message']);
    // The request itself went well, with status 200 and ok true, so the failure comes from reading
    // the body and not from the HTTP status.
    expect(parsed.response).toMatchObject({ status: 200, ok: true });
  });
});

describe('account changes', () => {
  it('updates the profile and the favourite centre', async () => {
    const { userId, accessToken } = await loginLucia();
    const update = { name: 'Lucía M.', lastName: 'Moreno Ruiz', phoneCode: '+34', postalCode: '28002', mobilePhone: '699000111' };
    expect(await account.updateUserData(userId, accessToken, update)).toEqual({ errorCode: 0, error: '' });
    expect(await user.getUserDataPrivate(userId, accessToken)).toMatchObject({ name: 'Lucía M.', mobilePhone: '699000111' });
    // The centre is changed by a call of its own, apart from the profile update; the favourite is
    // then read back as the first entry of a list.
    await account.updateUserFavoriteCenter(userId, accessToken, 11);
    expect((await user.getUserFavoriteCenter(userId, accessToken))[0].centerCode).toBe(11);
  });

  // The service refuses these with a success status; the code in the body is what counts.
  it.each([
    ['an invalid phone number', (id: string, t: string) => account.updateUserData(id, t, { mobilePhone: '12-ab' }), -6],
    ['an unknown centre', (id: string, t: string) => account.updateUserFavoriteCenter(id, t, 999), -1],
    ['a wrong current password', (id: string, t: string) => account.updateUserPassword(id, t, 'Nueva#2027', 'wrong', 'Moreno', 'es'), -1],
    ['a weak new password', (id: string, t: string) => account.updateUserPassword(id, t, 'weak', LUCIA.password, 'Moreno', 'es'), -3],
  ])('fails on %s answered with a 2xx status', async (_n, call, code) => {
    // The table is built before beforeAll has assigned account, so each row wraps its call in a
    // function that looks the module up only now, with the id and token of a fresh login.
    const { userId, accessToken } = await loginLucia();
    expect(await rejection(call(userId, accessToken))).toBe(code);
  });

  it('fails on an error status without a code', async () => {
    const { userId, accessToken } = await loginLucia();
    // The empty body leaves no code to reject with, so the app falls back to an HttpStatusError
    // holding the status. With a code in the body it would reject with that number.
    sim.fault({ path: '/updateCenter$', kind: 'status', status: 503, body: {} });
    expect(await rejection(account.updateUserFavoriteCenter(userId, accessToken, 3))).toMatchObject({
      name: 'HttpStatusError',
      status: 503,
    });
  });

  it('changes the password, then erases the account', async () => {
    const { userId, accessToken } = await loginLucia();
    // The new password comes before the current one in the arguments; swapped, the call would be
    // refused as having a wrong current password.
    await account.updateUserPassword(userId, accessToken, 'Nueva#2027', LUCIA.password, 'Moreno', 'es');
    const again = await account.login(LUCIA.email, 'Nueva#2027', '');
    expect(await account.eraseAccount(again.userId, again.accessToken)).toBe('');
    // An erased account answers like a wrong password, with -1, though these credentials worked a
    // moment before.
    expect(await rejection(account.login(LUCIA.email, 'Nueva#2027', ''))).toBe(-1);
  });
});
