/*
 * Covers the login in its two halves, then the text shown when it is refused. `doLogin` is run
 * with fake requests to check what is sent and how the member's loyalty centre is matched to the
 * catalogue. `completeLogin` is run with a fake store and fake screen actions that share one log,
 * so each edition's path is compared step by step up to its exit. The last part checks that the
 * login texts are given for failures of the login call and not for those of the loyalty-centre
 * read.
 */
import type { UserCredentials } from '../api/records';
import type { SessionCenter } from '../constants/centerRecord';
import { completeLogin, doLogin, LoginExit, loginFailureMessage, type LoginFlowDeps, type LoginRequests } from './login';

// The login module imports this one for its default requests. Jest hoists the mock above the
// imports, so the real device module is not loaded.
jest.mock('../platform/device', () => ({ getIpAddress: async () => '' }));

const credentials: UserCredentials = {
  expires: 1900000000,
  accessToken: 'tok',
  userId: '100234',
  sessionId: 's1',
  error: '',
  errorCode: 0,
};
/**
 * `id` and `crm_id` differ on purpose (103 and 3 for BREVILLA): the flow matches, tracks and reads
 * routes by `crm_id`, but compares `id` to decide whether the session centre is already the wanted
 * one.
 */
const centre = (crm_id: number, name = `C${crm_id}`) => ({ id: 100 + crm_id, crm_id, name }) as unknown as SessionCenter;
const BREVILLA = centre(3);
const TANNBURG = centre(6);

/**
 * By default the login is accepted and the loyalty centre has code 3, which is BREVILLA.
 */
function requests(over: Partial<LoginRequests> = {}): LoginRequests {
  return {
    getIpAddress: jest.fn(async () => '10.0.0.7'),
    login: jest.fn(async () => credentials),
    getUserLoyaltyCenter: jest.fn(async () => ({ centerCode: 3, centerName: 'Brevilla' })),
    ...over,
  };
}

describe('doLogin', () => {
  it('sends the e-mail as typed, the IP and the latitude before the longitude', async () => {
    const r = requests();
    // TANNBURG comes first in the catalogue, so taking the first entry instead of matching code 3
    // would fail. The spaces and the capital in the input must reach the request unchanged.
    const result = await doLogin(
      { userName: ' Lucia@Example.com', userPassword: 'pw ', latitude: 40.4, longitude: -3.5 },
      [TANNBURG, BREVILLA],
      r,
    );
    expect(r.login).toHaveBeenCalledWith(' Lucia@Example.com', 'pw ', '10.0.0.7', 40.4, -3.5);
    expect(result.userCenterLoyalty).toBe(BREVILLA);
  });

  it('sends "" for an unknown position and a failing IP query', async () => {
    const r = requests({ getIpAddress: jest.fn(async () => Promise.reject(new Error('no network info'))) });
    await doLogin({ userName: 'a@b.co', userPassword: 'x' }, [], r);
    // The three empty strings are the IP, the latitude and the longitude: a failed IP query does
    // not block the login.
    expect(r.login).toHaveBeenCalledWith('a@b.co', 'x', '', '', '');
  });

  it('has no loyalty centre when the member has none or it is not in the catalogue', async () => {
    // The member's centre is 3 but the catalogue holds only 6, so the search finds nothing.
    expect((await doLogin({ userName: 'a@b.co', userPassword: 'x' }, [TANNBURG], requests())).userCenterLoyalty).toBeUndefined();
    const none = requests({ getUserLoyaltyCenter: jest.fn(async () => undefined) });
    expect((await doLogin({ userName: 'a@b.co', userPassword: 'x' }, [BREVILLA], none)).userCenterLoyalty).toBeUndefined();
  });

  it('fails as a whole when the loyalty-centre read fails after an accepted login', async () => {
    // The login itself succeeded, yet the caller gets the rejection and no credentials, so nothing
    // can be stored from half a login.
    const r = requests({ getUserLoyaltyCenter: jest.fn(async () => Promise.reject({ errorCode: -2 })) });
    await expect(doLogin({ userName: 'a@b.co', userPassword: 'x' }, [], r)).rejects.toEqual({ errorCode: -2 });
  });
});

describe('after an accepted login', () => {
  // `route` is untyped so that a test can pass a valid list, an `Error` to be thrown, or an answer
  // that is not a list.
  function deps(edition: string, centres: SessionCenter[], sessionCenter?: SessionCenter, route: unknown = [{ id: 9, typeid: 1 }]) {
    const log: string[] = [];
    // `sessionCenter` keeps the value given here: the fake `changeSessionCenter` only logs. The
    // flow's later reads of it therefore see the centre that was set before the login.
    const store = {
      sessionCenter,
      language: 'en',
      setCredentials: jest.fn(() => log.push('setCredentials')),
      changeSessionCenter: jest.fn(async (c: SessionCenter) => {
        log.push(`changeSessionCenter ${c.crm_id}`);
      }),
      setRoute: jest.fn(() => log.push('setRoute')),
      loadRoute: jest.fn(async () => {
        log.push('loadRoute');
      }),
    };
    const d: LoginFlowDeps = {
      edition,
      store,
      centers: () => centres,
      getUserRoute: jest.fn(async (_u, _t, crm) => {
        // Logged before the throw, so a failed route read still shows up as attempted.
        log.push(`route ${crm}`);
        if (route instanceof Error) throw route;
        return route;
      }),
      trackLogin: jest.fn((e) => log.push(`track ${e.centerId ?? '-'}`)),
      setLoader: jest.fn((on) => log.push(`loader ${on}`)),
      exit: jest.fn((action) => log.push(`exit ${LoginExit[action]}`)),
      wait: jest.fn(async (ms) => {
        // Resolves at once: the 600 ms are recorded, not spent.
        log.push(`wait ${ms}`);
      }),
      logError: jest.fn(),
    };
    return { d, log, store };
  }

  // Each row gives the edition, the catalogue, the session centre, the loyalty centre and the full
  // expected log. With one centre and nothing else to go by, "loader false" appears twice: once
  // before the wait, and again when the route read for that centre ends.
  it.each([
    [
      'KRV: the loyalty centre replaces a guest centre',
      'KRV',
      [BREVILLA, TANNBURG],
      TANNBURG,
      BREVILLA,
      ['setCredentials', 'changeSessionCenter 3', 'route 3', 'setRoute', 'loader false', 'track 3', 'exit RESETHOME'],
    ],
    [
      'KRV: no loyalty centre, a session centre set',
      'Quillmart',
      [BREVILLA, TANNBURG],
      TANNBURG,
      undefined,
      ['setCredentials', 'loader false', 'loadRoute', 'track 6', 'exit RESETHOME'],
    ],
    [
      'KRV: neither, several centres: selection after the wait',
      'KRV',
      [BREVILLA, TANNBURG],
      undefined,
      undefined,
      ['setCredentials', 'loader false', 'wait 600', 'track -', 'exit GOTOSELECTCENTER'],
    ],
    [
      'KRV: neither, one centre: that centre after the wait',
      'KRV',
      [BREVILLA],
      undefined,
      undefined,
      [
        'setCredentials',
        'loader false',
        'wait 600',
        'changeSessionCenter 3',
        'route 3',
        'setRoute',
        'loader false',
        'track 3',
        'exit RESETHOME',
      ],
    ],
    [
      'single-centre edition: its only centre, whatever the loyalty centre',
      'Velora',
      [TANNBURG],
      undefined,
      BREVILLA,
      ['setCredentials', 'changeSessionCenter 6', 'route 6', 'setRoute', 'loader false', 'track 6', 'exit RESETHOME'],
    ],
    [
      'single-centre edition, empty catalogue, no session centre',
      'Dunara',
      [],
      undefined,
      undefined,
      ['setCredentials', 'track -', 'exit GOTOSELECTCENTER'],
    ],
    [
      'single-centre edition, empty catalogue, a session centre',
      'Urkondo',
      [],
      TANNBURG,
      undefined,
      ['setCredentials', 'loadRoute', 'track 6', 'exit RESETHOME'],
    ],
  ])('%s', async (_name, edition, centres, session, loyalty, steps) => {
    const { d, log } = deps(edition, centres as SessionCenter[], session as SessionCenter | undefined);
    await completeLogin({ credentials, userCenterLoyalty: loyalty as SessionCenter | undefined }, d);
    expect(log).toEqual(steps);
  });

  it('a failed or unusable route read still ends at Home, with no route set', async () => {
    // The first route makes the read throw, the second is an answer that is not an array. Both
    // must be passed over without changing the exit.
    for (const route of [new Error('offline'), { error: 'x', errorCode: -3 }]) {
      const { d, log } = deps('KRV', [BREVILLA], undefined, route);
      await completeLogin({ credentials, userCenterLoyalty: BREVILLA }, d);
      expect(log).not.toContain('setRoute');
      expect(log.slice(-2)).toEqual(['track 3', 'exit RESETHOME']);
    }
  });

  // The exit depends on whether home would show the right centre. In the second row the session
  // centre has the same `id` (106) as the one that could not be kept, so home is fine; in the
  // third it is 106 against 103, so the error screen opens.
  it.each([
    ['no centre yet: the error screen, not a form that does nothing', 'Velora', [TANNBURG], undefined, undefined, 'GOTOERROR'],
    ['the same centre already set: home as ever', 'Velora', [TANNBURG], TANNBURG, undefined, 'RESETHOME'],
    ['another centre set: the error screen, home would show the old one', 'KRV', [BREVILLA, TANNBURG], TANNBURG, BREVILLA, 'GOTOERROR'],
  ])('a centre the device could not keep, %s', async (_name, edition, centres, session, loyalty, exit) => {
    const { d, log, store } = deps(edition, centres, session);
    // Replaces the fake for one call, so that call leaves no entry in the log.
    store.changeSessionCenter.mockRejectedValueOnce(new Error('database or disk is full (code 13 SQLITE_FULL)'));
    await completeLogin({ credentials, userCenterLoyalty: loyalty }, d);
    // The tracked centre is the one that was tried, even though it was not kept: 6, 6 and 3 for
    // the three rows.
    expect(log.slice(-2)).toEqual([`track ${(loyalty ?? TANNBURG).crm_id}`, `exit ${exit}`]);
    expect(d.logError).toHaveBeenCalledWith('changeSessionCenter: database or disk is full (code 13 SQLITE_FULL)');
  });

  it('the login event names the method and the screen', async () => {
    const { d } = deps('KRV', [BREVILLA], undefined);
    await completeLogin({ credentials, userCenterLoyalty: BREVILLA }, d);
    expect(d.trackLogin).toHaveBeenCalledWith({ userId: '100234', centerId: 3, authMethod: 'email_password', screenName: 'LoginV2' });
  });
});

describe('message of a refused login', () => {
  it.each([
    [-1, 'en', 'Invalid email or password'],
    [-2, 'nl', 'Je hebt je e-mailadres nog niet bevestigd'],
    [-10, 'en', undefined],
    [new Error('Network request failed'), 'en', undefined],
  ])('%p in %s', (failure, language, message) => {
    // A code without a text of its own, or a failure that is no code at all, gives undefined
    // rather than a general message.
    expect(loginFailureMessage(failure, language)).toBe(message);
  });

  it('a refused loyalty-centre read gives no login text, even with a code in its answer', async () => {
    // -1 is the code that gives "Invalid email or password" when the login call itself fails, so
    // only the origin of the failure can tell the two apart.
    const r = requests({ getUserLoyaltyCenter: jest.fn(async () => Promise.reject({ errorCode: -1, error: 'x' })) });
    // The catch hands over the very object that was rejected. `doLogin` remembers such failures by
    // identity, so a copy with the same fields would not be recognised.
    const failure = await doLogin({ userName: 'a@b.co', userPassword: 'x' }, [], r).catch((e: unknown) => e);
    expect(failure).toEqual({ errorCode: -1, error: 'x' });
    expect(loginFailureMessage(failure, 'en')).toBeUndefined();
  });
});
