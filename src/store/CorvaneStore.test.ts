/*
 * Checks the session store against a device store in memory, mocked services and a fake clock. The
 * tests follow a session through its life: the load at start, the refresh of its token, the
 * logout, a change of centre or language, and the edits of the route. A test seeds the storage
 * map, calls the store, moves the timers and then calls flush, because timers and promise
 * callbacks advance separately. Storage writes and the map purge share one log, from which their
 * order is read.
 */
import { autorun } from 'mobx';
import { CRMRoutePointType, type RefreshedCredentials, type RoutePoint, type UserCredentials } from '../api/records';
import {
  CENTER_KEY,
  CorvaneStore,
  CREDENTIALS_KEY,
  FIRST_REFRESH_DELAY_MS,
  LANG_KEY,
  LOADED_DELAY_MS,
  REFRESH_INTERVAL_MS,
  type SessionCenter,
  type StoreServices,
} from './CorvaneStore';
import { configDateLanguage, formatOfferDate } from '../localisation/dates';
import { USER_LOGIN_KEY } from './deviceFlags';
import { getUserRoute as centreRouteCall } from '../api/route';
import { loadCentreRoute } from './centreRoute';

// The centre choice reads the new centre's route through the route call itself.
jest.mock('../api/route', () => ({ getUserRoute: jest.fn(), updateUserRoute: jest.fn() }));

/**
 * Date.UTC counts months from 0, so this is noon on 10 January 2026.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * The expiry is in seconds and the clock in milliseconds, hence the division. This session ends
 * one hour after the clock's start; tests of an expired one use NOW / 1000 - 1.
 */
const SESSION: UserCredentials = { expires: NOW / 1000 + 3600, accessToken: 'tok-1', userId: '100234', sessionId: 'sess-1' };
/**
 * The cast through unknown lets a centre do with these few fields. The id follows the crm id
 * unless it is given, and the context id is built from the crm id: centre(3) has the context
 * ctx-3.
 */
const centre = (crm_id: number, id = crm_id): SessionCenter =>
  ({ id, crm_id, name: `Centre ${crm_id}`, quarvex_contexts: [`ctx-${crm_id}`], log: [], quarvex_theme: {} }) as unknown as SessionCenter;

/** A device store in memory whose writes can be held back, to see what waits for them. */
function memoryStorage(initial: Record<string, string> = {}) {
  // The map is handed out as well, so a test can change what is stored behind the store's back,
  // without a setItem call or a log entry.
  const data = new Map(Object.entries(initial));
  // The map purge of mockServices writes into this list too, which lets one comparison show the
  // order of writes, removals and purge.
  const log: string[] = [];
  return {
    data,
    log,
    getItem: jest.fn(async (k: string) => (data.has(k) ? data.get(k)! : null)),
    setItem: jest.fn(async (k: string, v: string) => {
      log.push(`set ${k}`);
      data.set(k, v);
    }),
    removeItem: jest.fn(async (k: string) => {
      log.push(`remove ${k}`);
      data.delete(k);
    }),
  };
}

/**
 * Route reads and sends succeed with an empty list unless a test says otherwise. refreshToken has
 * no behaviour of its own and returns undefined, so a test that lets a refresh fire has to give it
 * an answer first.
 */
function mockServices(storage: ReturnType<typeof memoryStorage>) {
  return {
    storage,
    refreshToken: jest.fn<Promise<RefreshedCredentials>, [string, string]>(),
    getUserRoute: jest.fn<Promise<RoutePoint[] | undefined>, [string, string, number | string]>(async () => []),
    updateUserRoute: jest.fn<Promise<unknown>, [string, string, number | string, RoutePoint[]]>(async () => []),
    setUser: jest.fn(),
    clearUser: jest.fn(),
    logError: jest.fn<void, [string]>(),
    purgeAllMapData: jest.fn(() => void storage.log.push('purge')),
    showToast: jest.fn<void, [string, number]>(),
    clearQueryCache: jest.fn(),
    freeRoom: jest.fn(async () => undefined),
    // Date.now is looked up at each call, so the store's clock moves with the fake timers.
    now: () => Date.now(),
  };
}

type MockServices = ReturnType<typeof mockServices>;

/**
 * A storage given in the overrides takes the place of the one built from the initial texts, which
 * are then ignored. The storage in use is returned so a test can look at what was written.
 */
function makeStore(initial: Record<string, string> = {}, overrides: Partial<MockServices> = {}) {
  const storage = overrides.storage ?? memoryStorage(initial);
  const services: MockServices = { ...mockServices(storage), ...overrides };
  const store = new CorvaneStore(services satisfies StoreServices);
  return { store, services, storage };
}

/** A device store that refuses every write until the spare receipt photos are freed. */
function fullUntilFreed(storage: ReturnType<typeof memoryStorage>, services: MockServices) {
  let full = true;
  // Taken before the mock is replaced. Read afterwards, it would be the refusing version itself,
  // which would call itself without end once there is room.
  const write = storage.setItem.getMockImplementation()!;
  storage.setItem.mockImplementation(async (k: string, v: string) => {
    if (full) throw Object.assign(new Error('database or disk is full (code 13 SQLITE_FULL)'), { code: 13 });
    return write(k, v);
  });
  // Freeing room is the one thing that ends the refusals, so a write that succeeds later proves
  // that the store asked for it and tried again.
  services.freeRoom.mockImplementation(async () => {
    full = false;
  });
  return {
    fill: () => {
      full = true;
    },
  };
}

/**
 * The fake clock does not run promise callbacks. Ten turns are enough for the chains awaited here;
 * a longer chain of awaits in the store would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The answer has neither an access token nor a session id, so a merge has to keep those of the
 * current session.
 */
const refreshed = (expires: number): RefreshedCredentials => ({ expires, userId: SESSION.userId, error: '', errorCode: 0 });

beforeEach(() => {
  // The fake clock is set before any store is built, so the timers of a store run on it and
  // Date.now starts at NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('loading the stored session', () => {
  it('an empty device: no centre, no member, the device language, loaded 2000 ms after the reads', async () => {
    const { store } = makeStore();
    await store.loadFromAsyncStore();
    expect([store.credentials, store.sessionCenter, store.language]).toEqual([undefined, undefined, 'en']);
    // One millisecond short, then the last one: the flag has to turn at 2000 ms exactly, neither
    // earlier nor later.
    jest.advanceTimersByTime(LOADED_DELAY_MS - 1);
    expect(store.loaded).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.loaded).toBe(true);
  });

  it('restores credentials, centre and language, and loads the route without being waited for', async () => {
    const route = [{ typeid: CRMRoutePointType.BRAND, id: 'b1' }];
    const { store, services } = makeStore({
      [CREDENTIALS_KEY]: JSON.stringify({ ...SESSION, error: '', errorCode: 0 }),
      [CENTER_KEY]: JSON.stringify(centre(3)),
      [LANG_KEY]: 'es',
    });
    // Set before the load, because the load itself starts the route request.
    services.getUserRoute.mockResolvedValue(route);
    await store.loadFromAsyncStore();
    // The stored text also has error and errorCode. toEqual would fail on such extra keys, so the
    // load has to drop them.
    expect(store.credentials).toEqual(SESSION);
    expect([store.isLoggedIn, store.sessionCenterContextId, store.language]).toEqual([true, 'ctx-3', 'es']);
    // The load does not wait for the route, so its answer needs these further turns to reach the
    // store.
    await flush();
    expect(services.getUserRoute).toHaveBeenCalledWith('100234', 'tok-1', 3);
    expect(store.storesInRoute).toEqual(['b1']);
  });

  it.each([
    ['es', '31 dic 26'],
    ['de', '31 Dez. 26'],
    [null, '31 Dec 26'],
  ])('a stored language %s names the months from the start, before any screen sets it', async (stored, shown) => {
    // The date language is shared by the whole module. Starting from English shows that the load
    // made the change, and setting it back keeps the later tests independent.
    configDateLanguage('en');
    const { store } = makeStore(stored ? { [LANG_KEY]: stored } : {});
    await store.loadFromAsyncStore();
    expect(formatOfferDate('20261231')).toBe(shown);
    configDateLanguage('en');
  });

  // A JSON parser's message can quote the text it stumbled on, here one that begins with a token.
  // The third column is therefore the error's name alone, the part that may be shown and logged.
  it.each([
    ['text that is not JSON', 'tok-secret-123{', 'SyntaxError'],
    ['JSON that is no session', '"tok-secret-123"', 'TypeError'],
  ])('unreadable credentials (%s) give a fixed message that never quotes what is stored', async (_case, stored, kind) => {
    const { store, services } = makeStore({ [CREDENTIALS_KEY]: stored, [CENTER_KEY]: JSON.stringify(centre(3)) });
    await store.loadFromAsyncStore();
    expect(services.showToast).toHaveBeenCalledWith(`Error loading credentials: ${kind}`, 8000);
    expect(services.logError).toHaveBeenCalledWith(`No user: ${kind}`);
    expect(JSON.stringify([services.showToast.mock.calls, services.logError.mock.calls])).not.toContain('tok-secret');
    // The two values are read apart: broken credentials cost the login, while centre 3 is still
    // restored.
    expect([store.isLoggedIn, store.sessionCenter?.crm_id]).toEqual([false, 3]);
  });

  it('an unreadable centre is logged and leaves no centre; a failed language read gives the device language', async () => {
    const storage = memoryStorage({ [CENTER_KEY]: '{broken' });
    // Other keys are still read from the map, so the language read is the one that rejects and the
    // broken centre text reaches the parser.
    storage.getItem.mockImplementation(async (k: string) => {
      if (k === LANG_KEY) throw new Error('disk');
      return storage.data.get(k) ?? null;
    });
    const { store, services } = makeStore({}, { storage });
    // Neither failure may reject the load, or this await would throw and the app would never get
    // past its start.
    await store.loadFromAsyncStore();
    expect(store.sessionCenter).toBeUndefined();
    expect(store.language).toBe('en');
    expect(services.logError).toHaveBeenCalledWith(expect.stringMatching(/^No center: SyntaxError/));
  });
  it('a route an earlier version could not send keeps its readable points and is sent, so the stored route loads again after', async () => {
    // Written by an earlier version, which kept the member's id as a number.
    const unsent = {
      userId: Number(SESSION.userId),
      centerCode: 3,
      route: [null, 5, { typeid: 'x', id: 1 }, { typeid: 2 }, { typeid: 1, id: 'b1' }],
    };
    const stored = {
      [CREDENTIALS_KEY]: JSON.stringify(SESSION),
      [CENTER_KEY]: JSON.stringify(centre(3)),
      unsent_route: JSON.stringify(unsent),
    };
    const { store, services, storage } = makeStore(stored);
    await store.loadFromAsyncStore();
    await flush();
    // Of the five stored entries only the last is a usable point: null and 5 are no objects, the
    // type 'x' is no number, and the fourth has no id. The owner's id is a number there and a text
    // in the session, so the two must be compared in one form for the route to count as this
    // member's.
    expect(store.route).toEqual([{ typeid: CRMRoutePointType.BRAND, id: 'b1' }]);
    expect(services.updateUserRoute).toHaveBeenCalledWith('100234', 'tok-1', 3, [{ typeid: CRMRoutePointType.BRAND, id: 'b1' }]);
    expect(storage.data.has('unsent_route')).toBe(false);
  });

  // Each row differs from the session in one field, so a match on the member alone or on the
  // centre alone is not enough.
  it.each([
    ['another member', { userId: '100871', centerCode: 3 }],
    ['another centre', { userId: SESSION.userId, centerCode: 4 }],
  ])("an unsent route of %s waits for its own session: this one's stored route loads", async (_case, owner) => {
    const theirs = JSON.stringify({ ...owner, route: [{ typeid: CRMRoutePointType.BRAND, id: 'b9' }] });
    const { store, services, storage } = makeStore({
      [CREDENTIALS_KEY]: JSON.stringify(SESSION),
      [CENTER_KEY]: JSON.stringify(centre(3)),
      unsent_route: theirs,
    });
    services.getUserRoute.mockResolvedValue([{ typeid: CRMRoutePointType.BRAND, id: 'b1' }]);
    await store.loadFromAsyncStore();
    await flush();
    // The other session's route is neither shown nor sent, and its text stays on the device
    // unchanged until that session comes back.
    expect([store.storesInRoute, services.updateUserRoute.mock.calls, storage.data.get('unsent_route')]).toEqual([['b1'], [], theirs]);
  });

  describe('a stop changed while the stored route is still on its way', () => {
    const b = (id: string) => ({ typeid: CRMRoutePointType.BRAND, id });
    // Starts a session whose route request stays open. The callback receives the promise's two
    // ends, so the test decides when the read is answered or fails.
    async function slowRoute(read: (answer: (route: RoutePoint[]) => void, fail: (e: unknown) => void) => void) {
      const made = makeStore({ [CREDENTIALS_KEY]: JSON.stringify(SESSION), [CENTER_KEY]: JSON.stringify(centre(3)) });
      made.services.getUserRoute.mockImplementation(() => new Promise((resolve, reject) => read(resolve, reject)));
      await made.store.loadFromAsyncStore();
      // The request has to be out by now. Before it, the test's answer is still the empty starting
      // function, and calling that would leave the read open for good.
      await flush();
      return made;
    }

    // The stored route is b1 in each row. In the last one b1 and b3 are added locally; b1 is
    // already stored, so the result is b1, b3 and not b1, b1, b3.
    it.each([
      ['an added stop joins the stored ones', [b('b2')], [b('b1'), b('b2')]],
      ['a stop added and taken away again leaves the stored ones', [], [b('b1')]],
      ['a stored stop added again is there once', [b('b1'), b('b3')], [b('b1'), b('b3')]],
    ])('%s, and the whole route goes out once, after the answer', async (_case, local, expected) => {
      let answer: (route: RoutePoint[]) => void = () => undefined;
      const { store, services } = await slowRoute((resolve) => (answer = resolve));
      for (const point of local) await store.addStoreInRoute(point);
      // The empty row stands for a stop added and taken away. The route ends as it was stored, b1,
      // and is still sent once because it was edited in between.
      if (local.length === 0) {
        await store.addStoreInRoute({ id: 'b2' });
        await store.removeStoreInRoute({ id: 'b2' });
      }
      // A send carries the whole route. Going out now, it would replace the stored stops, which
      // the store does not know yet, with the local ones alone.
      expect(services.updateUserRoute).not.toHaveBeenCalled();
      answer([b('b1')]);
      await flush();
      expect(store.route).toEqual(expected);
      expect(services.updateUserRoute.mock.calls).toEqual([['100234', 'tok-1', 3, expected]]);
    });

    it('a failed read still sends the change, as any change after it would', async () => {
      let fail: (e: unknown) => void = () => undefined;
      const { store, services } = await slowRoute((_resolve, reject) => (fail = reject));
      await store.addStoreInRoute({ id: 'b2' });
      // No stored stops arrive to join, so the local route, b2 alone, is what goes out.
      fail(new Error('Network request failed'));
      await flush();
      expect(store.route).toEqual([b('b2')]);
      expect(services.updateUserRoute.mock.calls).toEqual([['100234', 'tok-1', 3, [b('b2')]]]);
    });

    it('a token refresh meanwhile is the same session: the route still shows, with the stop, and goes out', async () => {
      let answer: (route: RoutePoint[]) => void = () => undefined;
      const { store, services } = await slowRoute((resolve) => (answer = resolve));
      await store.addStoreInRoute({ id: 'b2' });
      // The refresh moves the expiry by 120 seconds and keeps the member and the token. A check
      // that compared the credentials as one object would take this for another session and drop
      // the answer.
      store.refreshCredentials(refreshed(SESSION.expires + 120));
      answer([b('b1')]);
      await flush();
      expect(store.route).toEqual([b('b1'), b('b2')]);
      expect(services.updateUserRoute.mock.calls).toEqual([['100234', 'tok-1', 3, [b('b1'), b('b2')]]]);
    });

    it('a logout meanwhile sends nothing of it', async () => {
      let answer: (route: RoutePoint[]) => void = () => undefined;
      const { store, services } = await slowRoute((resolve) => (answer = resolve));
      await store.addStoreInRoute({ id: 'b2' });
      // The read belongs to the session that ends here. Its late answer may neither fill the
      // emptied route nor set off the send that was waiting for it.
      await store.logout();
      answer([b('b1')]);
      await flush();
      expect([store.route, services.updateUserRoute.mock.calls]).toEqual([[], []]);
    });
  });

  it.each<[string, (store: CorvaneStore) => unknown, string[]]>([
    [
      'after a token refresh (a slow line: the first refresh comes 10 s in) is shown',
      (store) => store.refreshCredentials(refreshed(SESSION.expires + 120)),
      ['b1'],
    ],
    ['after the member logged out is not shown', (store) => store.logout(), []],
  ])('a route that arrives %s', async (_case, meanwhile, shown) => {
    let answer: (route: RoutePoint[]) => void = () => undefined;
    const { store, services } = makeStore({ [CREDENTIALS_KEY]: JSON.stringify(SESSION), [CENTER_KEY]: JSON.stringify(centre(3)) });
    services.getUserRoute.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await store.loadFromAsyncStore();
    await flush();
    // Awaiting works for both rows: logout returns a promise, and any other value is passed
    // through as it is.
    await meanwhile(store);
    answer([{ typeid: CRMRoutePointType.BRAND, id: 'b1' }]);
    await flush();
    expect(store.route.map((point) => point.id)).toEqual(shown);
  });
});

describe('the refresh chain', () => {
  // The login itself starts the refresh chain, so the tests below need no separate launch; they
  // set the answer of refreshToken before the first delay is over.
  async function loggedIn() {
    const made = makeStore();
    made.store.setCredentials({ ...SESSION, error: '', errorCode: 0 });
    return made;
  }

  it('refreshes 10000 ms after the login, then every 120000 ms, merging the answer into the session', async () => {
    const { store, services, storage } = await loggedIn();
    // Two different expiries, so the value found in the store tells which of the answers was
    // merged last.
    services.refreshToken.mockResolvedValueOnce(refreshed(SESSION.expires + 100)).mockResolvedValueOnce(refreshed(SESSION.expires + 200));
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS - 1);
    expect(services.refreshToken).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(services.refreshToken).toHaveBeenCalledWith('100234', 'tok-1');
    expect(store.credentials).toEqual({ ...SESSION, expires: SESSION.expires + 100 });
    expect(JSON.parse(storage.data.get(CREDENTIALS_KEY)!)).toEqual({ ...SESSION, expires: SESSION.expires + 100 });

    // flush does not move the fake clock, so the interval counts from the first refresh: the
    // second comes 10000 + 120000 = 130000 ms after the login.
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS - 1);
    expect(services.refreshToken).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(services.refreshToken).toHaveBeenCalledTimes(2);
    expect(store.credentials?.expires).toBe(SESSION.expires + 200);
    store.dispose();
  });

  it('keeps a single chain however often it is launched', async () => {
    const { store, services } = await loggedIn();
    services.refreshToken.mockResolvedValue(refreshed(SESSION.expires));
    store.launchRefreshCredentials();
    store.setCredentials({ ...SESSION });
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS);
    await flush();
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await flush();
    // The chain was started three times: by the login, by the launch and by the second
    // setCredentials. Chains side by side would refresh three times at each of the two steps, six
    // in all; a single one gives two.
    expect(services.refreshToken).toHaveBeenCalledTimes(2);
    store.dispose();
  });

  it('a failure while the token is still valid is logged and tried again 120000 ms later', async () => {
    const { store, services } = await loggedIn();
    // The rejection is a bare number and no Error, so the log has to write such a reason as it
    // stands.
    services.refreshToken.mockRejectedValueOnce(-2).mockResolvedValueOnce(refreshed(SESSION.expires + 50));
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS);
    await flush();
    expect(services.logError.mock.calls).toEqual([['Error on getting credentials: -2'], ['User: 100234']]);
    // Ten seconds into a session of one hour the token is still good, so one failed refresh is no
    // reason to end it.
    expect(store.isLoggedIn).toBe(true);
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await flush();
    expect(services.refreshToken).toHaveBeenCalledTimes(2);
    expect(store.credentials?.expires).toBe(SESSION.expires + 50);
    store.dispose();
  });

  it('an answer without a readable expiry keeps the stored one, so the session can still end', async () => {
    const { store, services, storage } = await loggedIn();
    // Copying the undefined expiry into the session would leave nothing to compare with the clock,
    // and a later failure could no longer tell that the session is over.
    services.refreshToken.mockResolvedValueOnce({ ...refreshed(0), expires: undefined });
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS);
    await flush();
    expect(store.credentials?.expires).toBe(SESSION.expires);
    expect(JSON.parse(storage.data.get(CREDENTIALS_KEY)!).expires).toBe(SESSION.expires);
    store.dispose();
  });

  it('a failure once the stored expiry has passed logs the member out and ends the chain', async () => {
    const { store, services, storage } = makeStore({ [CENTER_KEY]: JSON.stringify(centre(3)), [LANG_KEY]: 'es' });
    // One second before the clock's start, so the expiry has already passed when the first refresh
    // fails.
    store.setCredentials({ ...SESSION, expires: NOW / 1000 - 1 });
    storage.data.set(USER_LOGIN_KEY, '{"user":"a@b.c","passwordEncrypted":"x"}');
    services.refreshToken.mockRejectedValue(new Error('Network request failed'));
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS);
    await flush();
    // The message of an Error is not an enumerable property, so its JSON text is just {}.
    expect(services.logError).toHaveBeenCalledWith('Error on getting credentials: {}');
    expect(store.isLoggedIn).toBe(false);
    // The stored session and the remembered login go together; the language belongs to the device
    // and stays.
    expect([storage.data.has(CREDENTIALS_KEY), storage.data.has(USER_LOGIN_KEY), storage.data.get(LANG_KEY)]).toEqual([false, false, 'es']);
    // Three more intervals would show a chain that went on after the logout.
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 3);
    await flush();
    expect(services.refreshToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['logout', (s: CorvaneStore) => void s.logout()],
    ['dispose', (s: CorvaneStore) => s.dispose()],
  ])('%s cancels the pending refresh', async (_name, end) => {
    const { store, services } = await loggedIn();
    end(store);
    // The time covers the first delay and two intervals, so a timer that was left running would
    // show as a call.
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS + REFRESH_INTERVAL_MS * 2);
    await flush();
    expect(services.refreshToken).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the session ended is dropped, and so is one for an old session', async () => {
    let answer!: (value: RefreshedCredentials) => void;
    const { store, services, storage } = await loggedIn();
    services.refreshToken.mockImplementation(() => new Promise<RefreshedCredentials>((resolve) => (answer = resolve)));
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS);
    // The refresh asked for with tok-1 is still out when tok-2 takes over. Its expiry of 1 belongs
    // to the former session; merged here, it would make the new one look long expired.
    store.setCredentials({ ...SESSION, accessToken: 'tok-2' });
    answer(refreshed(1));
    await flush();
    expect(store.credentials).toEqual({ ...SESSION, accessToken: 'tok-2' });
    await store.logout();
    storage.log.length = 0;
    answer(refreshed(2));
    await flush();
    expect([store.credentials, storage.log]).toEqual([undefined, []]);
    expect(services.logError).not.toHaveBeenCalled();
  });

  // A browser's tabs share the device store: another tab may have stored another session meanwhile.
  it.each([
    ["another tab's login stays stored", JSON.stringify({ ...SESSION, accessToken: 'tok-other', userId: '100871' }), 'tok-other'],
    ['a session whose write failed is stored now', null, 'tok-1'],
    ['an unreadable value is written over', '{"accessToken":', 'tok-1'],
  ])('a refresh: %s', async (_case, storedNow, tokenAfter) => {
    const { store, services, storage } = await loggedIn();
    // null stands for a write that never reached the device: the store holds a session in memory
    // and the key is missing.
    if (storedNow === null) storage.data.delete(CREDENTIALS_KEY);
    else storage.data.set(CREDENTIALS_KEY, storedNow);
    services.refreshToken.mockResolvedValueOnce(refreshed(SESSION.expires + 100));
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS);
    await flush();
    expect(store.credentials).toEqual({ ...SESSION, expires: SESSION.expires + 100 });
    // The session in memory is refreshed in each row. The stored text is written over when it is
    // missing or unreadable, and left alone when it holds another session that can be read;
    // otherwise one tab's refresh would undo the login made in another.
    expect(JSON.parse(storage.data.get(CREDENTIALS_KEY)!).accessToken).toBe(tokenAfter);
    store.dispose();
  });

  it('a store discarded while its refresh is in flight never logs out, even with an expired token', async () => {
    let fail!: (reason: unknown) => void;
    const { store, services } = makeStore();
    services.refreshToken.mockImplementation(() => new Promise<RefreshedCredentials>((_r, reject) => (fail = reject)));
    // Already expired, so in a live store the failure below would end in a logout.
    store.setCredentials({ ...SESSION, expires: NOW / 1000 - 1 });
    jest.advanceTimersByTime(FIRST_REFRESH_DELAY_MS);
    // The request is already out and cannot be called back, so disposing has to make the store
    // ignore how it ends.
    store.dispose();
    fail(-2);
    await flush();
    // A logout purges the map data, so no purge, no log entry and a member still present show
    // together that the late failure had no effect.
    expect([services.purgeAllMapData.mock.calls.length, services.logError.mock.calls.length, store.isLoggedIn]).toEqual([0, 0, true]);
  });
});

describe('logout', () => {
  it('drops the member at once, removes the stored session before loaded turns false, keeps centre and language, purges the map', async () => {
    const { store, storage, services } = makeStore({
      [CREDENTIALS_KEY]: JSON.stringify(SESSION),
      [USER_LOGIN_KEY]: '{"user":"a"}',
      [CENTER_KEY]: JSON.stringify(centre(3)),
      [LANG_KEY]: 'de',
    });
    await store.loadFromAsyncStore();
    jest.advanceTimersByTime(LOADED_DELAY_MS);
    // Filled by hand, so the empty route found afterwards is the work of the logout.
    store.setRoute([{ typeid: CRMRoutePointType.PROMO, id: 'o1' }]);
    let removalsDone = false;
    // Each removal now ends one turn late. A logout that did not wait for both would be over while
    // removalsDone is still false, and a restart at that moment could find the old session.
    storage.removeItem.mockImplementation(async (k: string) => {
      await Promise.resolve();
      storage.data.delete(k);
      removalsDone = !storage.data.has(CREDENTIALS_KEY) && !storage.data.has(USER_LOGIN_KEY);
    });
    // The promise is kept and not awaited yet, so the state can be checked right after the part of
    // the logout that runs at once: the member is gone while loaded is still true.
    const pending = store.logout();
    // The member is gone at once, so a screen shown on the way out reads nothing for them.
    expect([store.loaded, store.credentials, store.isLoggedIn]).toEqual([true, undefined, false]);
    await pending;
    expect(removalsDone).toBe(true);
    expect([store.loaded, store.credentials, store.route, store.sessionCenter?.crm_id, store.language]).toEqual([
      false,
      undefined,
      [],
      3,
      'de',
    ]);
    expect(services.purgeAllMapData).toHaveBeenCalledTimes(1);
    expect(services.clearQueryCache).toHaveBeenCalledTimes(1);
  });

  it('forgets the analytics user once, keeping it for a change of centre while logged in', async () => {
    const { store, services } = makeStore({ [CREDENTIALS_KEY]: JSON.stringify(SESSION) });
    await store.loadFromAsyncStore();
    await store.changeSessionCenter(centre(3));
    expect(services.clearUser).not.toHaveBeenCalled();
    await store.logout();
    expect(services.clearUser).toHaveBeenCalledTimes(1);
    // A guest choosing a centre afterwards names the centre only.
    await store.changeSessionCenter(centre(21));
    expect(services.setUser).toHaveBeenLastCalledWith(null, 21);
  });
});

describe('session centre and language', () => {
  // The results depend on the languages that centres 3 and 21 are set up with outside this test: 3
  // takes es and en but not de, and 21 has no English and begins with es. A change to that setup
  // changes the expected values here.
  it.each([
    ['a centre that accepts the language keeps it', 'es', 3, 'es'],
    ['a centre without it switches to English when it offers English', 'de', 3, 'en'],
    ['a centre without English switches to its own first language', 'de', 21, 'es'],
    ['a centre without an entry keeps the language', 'de', 99, 'de'],
  ])('%s', async (_case, language, crmId, expected) => {
    const { store, storage } = makeStore({ [LANG_KEY]: language });
    await store.loadFromAsyncStore();
    await store.changeSessionCenter(centre(crmId));
    expect(store.language).toBe(expected);
    // The device has to hold the language that is shown, or the next start would bring back the
    // one the centre does not take.
    expect(storage.data.get(LANG_KEY)).toBe(expected);
  });

  it('writes the centre first, then purges the map, then changes the language', async () => {
    const { store, storage, services } = makeStore({ [LANG_KEY]: 'de' });
    await store.loadFromAsyncStore();
    // Removes what the load has logged, so the list below holds the steps of the centre change
    // alone.
    storage.log.length = 0;
    await store.changeSessionCenter(centre(3));
    expect(storage.log).toEqual([`set ${CENTER_KEY}`, 'purge', `set ${LANG_KEY}`]);
    expect(services.setUser).toHaveBeenCalledWith(null, 3);
  });

  it('the new centre never shows in a language it does not take: both change in one step', async () => {
    const { store } = makeStore({ [LANG_KEY]: 'de' });
    await store.loadFromAsyncStore();
    const seen: [number | undefined, string][] = [];
    // autorun runs once immediately, which gives the first pair, and again after each change to
    // what it has read. If the centre and the language changed in separate actions, a pair of 3
    // and 'de' would appear between these two.
    const stop = autorun(() => seen.push([store.sessionCenter?.crm_id, store.language]));
    await store.changeSessionCenter(centre(3));
    stop();
    expect(seen).toEqual([
      [undefined, 'de'],
      [3, 'en'],
    ]);
  });

  it('a language that cannot be stored leaves the language as it was, the centre changed and the failure told', async () => {
    const { store, storage } = makeStore({ [LANG_KEY]: 'de' });
    await store.loadFromAsyncStore();
    // The centre can still be written, so the failure hits the second half of the change, after
    // the centre is already in place.
    storage.setItem.mockImplementation(async (k: string, v: string) => {
      if (k === LANG_KEY) throw new Error('disk');
      storage.data.set(k, v);
    });
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(store.changeSessionCenter(centre(3))).rejects.toThrow('disk');
    quiet.mockRestore();
    // The language in memory stays the same as the one on the device, de, so a restart shows no
    // sudden change. The centre is not rolled back, and the rejection is how the caller learns
    // that half of the change is missing.
    expect([store.sessionCenter?.crm_id, store.language, storage.data.get(LANG_KEY)]).toEqual([3, 'de', 'de']);
  });

  it('a device store full of receipt photos takes the choice once the spare photos are freed', async () => {
    const { store, storage, services } = makeStore();
    await store.loadFromAsyncStore();
    const device = fullUntilFreed(storage, services);
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.changeSessionCenter(centre(3));
    // The device is full again, so the language write has to free room by itself and cannot profit
    // from what the centre write did.
    device.fill();
    await store.changeLanguage('es');
    quiet.mockRestore();
    expect([store.sessionCenter?.crm_id, store.language]).toEqual([3, 'es']);
    expect([JSON.parse(storage.data.get(CENTER_KEY)!).crm_id, storage.data.get(LANG_KEY)]).toEqual([3, 'es']);
  });
});

describe('a device store full of receipt photos', () => {
  it('keeps the session of a login once the spare photos are freed, so the next start is still logged in', async () => {
    const { store, storage, services } = makeStore();
    fullUntilFreed(storage, services);
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.setCredentials({ ...SESSION, error: '', errorCode: 0 });
    // setCredentials is not awaited, so these turns give the refused write, the freeing and the
    // second write time to finish.
    await flush();
    quiet.mockRestore();
    expect(JSON.parse(storage.data.get(CREDENTIALS_KEY)!).accessToken).toBe(SESSION.accessToken);
    // A second store over the same storage plays the next start of the app: nothing is carried
    // over in memory, so what it finds was really written.
    const next = new CorvaneStore({ ...mockServices(storage) });
    await next.loadFromAsyncStore();
    expect(next.credentials).toEqual(SESSION);
    store.dispose();
    next.dispose();
  });
});

describe('route operations', () => {
  // Brings up a logged-in member at centre 3 whose stored route is empty. The send mock is cleared
  // last, so the counts in a test start with its own edits.
  async function member() {
    const made = makeStore({ [CREDENTIALS_KEY]: JSON.stringify(SESSION), [CENTER_KEY]: JSON.stringify(centre(3)) });
    await made.store.loadFromAsyncStore();
    await flush();
    made.services.updateUserRoute.mockClear();
    return made;
  }

  it("a route sent for this member and centre leaves another session's unsent route on the device", async () => {
    const { store, storage } = await member();
    const theirs = JSON.stringify({ userId: '100871', centerCode: 3, route: [{ typeid: CRMRoutePointType.BRAND, id: 'b9' }] });
    // Put there after the load, so what is tested is the clean-up after a successful send and not
    // the reading at start.
    storage.data.set('unsent_route', theirs);
    await store.addStoreInRoute({ id: 'x' });
    await flush();
    expect(storage.data.get('unsent_route')).toBe(theirs);
  });

  describe('a centre chosen while its stored route is still on its way', () => {
    const b = (id: string) => ({ typeid: CRMRoutePointType.BRAND, id });
    // The session starts at centre 3 with b1 as its loaded route. Then the route of centre 21 is
    // asked for and left open, so a test can edit the route or change the centre before the answer
    // comes.
    async function choosing() {
      const made = await member();
      made.services.getUserRoute.mockResolvedValue([b('b1')]);
      await made.store.loadRoute();
      made.services.updateUserRoute.mockClear();
      let answer: (route: RoutePoint[]) => void = () => undefined;
      (centreRouteCall as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const loading = loadCentreRoute(made.store, SESSION.userId, SESSION.accessToken, 21);
      // The comma expression answers the request and returns the promise of the whole loading, so
      // awaiting it waits until the route has been dealt with, not just answered.
      return { ...made, answer: (route: RoutePoint[]) => (answer(route), loading) };
    }

    it("already the session centre (its preview's confirmation): a stop added there joins its stored route, never the last centre's", async () => {
      const { store, services, answer } = await choosing();
      await store.changeSessionCenter(centre(21));
      await store.addStoreInRoute({ id: 'b5' });
      expect(services.updateUserRoute).not.toHaveBeenCalled();
      await answer([b('c1')]);
      await flush();
      // c1 comes from centre 21 and b5 was added there. b1 belongs to centre 3; sent along, it
      // would be stored as a stop of the wrong centre.
      expect(store.route).toEqual([b('c1'), b('b5')]);
      expect(services.updateUserRoute.mock.calls).toEqual([['100234', 'tok-1', 21, [b('c1'), b('b5')]]]);
    });

    it('still the centre before (its list): a stop added there goes to that centre at once, and the new route is the stored one', async () => {
      const { store, services, answer } = await choosing();
      await store.addStoreInRoute({ id: 'b5' });
      // The session is still at centre 3, whose route is known, so this edit has nothing to wait
      // for: b1 and b5 go out under 3.
      expect(services.updateUserRoute.mock.calls).toEqual([['100234', 'tok-1', 3, [b('b1'), b('b5')]]]);
      await answer([b('c1')]);
      await flush();
      // The answer replaces the list as a whole. b5 has already been sent to its own centre, so it
      // is neither merged into this route nor sent a second time.
      expect(store.route).toEqual([b('c1')]);
      expect(services.updateUserRoute).toHaveBeenCalledTimes(1);
    });
  });

  it('a single add is idempotent; a list add is not', async () => {
    const { store, services } = await member();
    await store.addStoreInRoute({ id: 'x' });
    await store.addStoreInRoute({ id: 'x' });
    expect(store.route).toEqual([{ typeid: CRMRoutePointType.BRAND, id: 'x' }]);
    expect(services.updateUserRoute).toHaveBeenCalledTimes(1);
    expect(services.updateUserRoute).toHaveBeenCalledWith('100234', 'tok-1', 3, [{ typeid: 1, id: 'x' }]);
    await store.addStoresInRoute([{ id: 'x' }]);
    await store.addStoresInRoute([{ id: 'x' }]);
    // One x is left from the two single adds and each list add appends another, three in all. A
    // caller of the list form has to keep duplicates out itself.
    expect(store.storesInRoute).toEqual(['x', 'x', 'x']);
    store.dispose();
  });

  it('removes by type and id, and a multiple removal tests each type against its own list', async () => {
    const { store } = await member();
    // The id 1 stands under three types, so a removal that looked at the id alone would take all
    // three points. The last point has the type 9, which is none of the named ones used here.
    store.setRoute([
      { typeid: CRMRoutePointType.BRAND, id: 1 },
      { typeid: CRMRoutePointType.PROMO, id: 1 },
      { typeid: CRMRoutePointType.PRODUCT, id: 1 },
      { typeid: CRMRoutePointType.BRAND, id: 2 },
      { typeid: 9 as CRMRoutePointType, id: 5 },
    ]);
    await store.removeOfferInRoute({ id: 1 });
    expect(store.offersInRoute).toEqual([]);
    expect([store.isStoreInRoute({ id: 1 }), store.isProductInRoute({ id: 1 }), store.isOfferInRoute({ id: 1 })]).toEqual([
      true,
      true,
      false,
    ]);
    await store.removeItemsInRoute({
      [CRMRoutePointType.BRAND]: [{ id: 2 }],
      [CRMRoutePointType.PRODUCT]: [{ id: 2 }],
      [CRMRoutePointType.PROMO]: [{ id: 5 }],
    });
    // The BRAND list names 2, so that point goes and BRAND 1 stays; the PRODUCT list names 2 as
    // well, so PRODUCT 1 stays. The point of type 9 is expected to be gone too, and its id 5 is
    // the one the PROMO list names.
    expect(store.route).toEqual([
      { typeid: CRMRoutePointType.BRAND, id: 1 },
      { typeid: CRMRoutePointType.PRODUCT, id: 1 },
    ]);
    await store.removeRoute();
    expect(store.route).toEqual([]);
    store.dispose();
  });

  it.each<[string, string | number, string | number]>([
    ['a number stored, a text asked', 3001, '3001'],
    ['a text stored, a number asked', '3001', 3001],
  ])('ids compare as text (%s): found, not added twice, removed', async (_name, stored, asked) => {
    const { store, services } = await member();
    store.setRoute([{ typeid: CRMRoutePointType.PROMO, id: stored }]);
    expect(store.isOfferInRoute({ id: asked })).toBe(true);
    expect(store.isStoreInRoute({ id: asked })).toBe(false);
    // With a strict comparison 3001 and '3001' would be two offers, and this add would lengthen
    // the route and send it.
    await store.addOfferInRoute({ id: asked });
    expect(store.route).toHaveLength(1);
    expect(services.updateUserRoute).not.toHaveBeenCalled();
    store.setRoute([
      { typeid: CRMRoutePointType.PROMO, id: stored },
      { typeid: CRMRoutePointType.BRAND, id: stored },
    ]);
    // Only a PROMO list is given, so the BRAND point of the same id has no list to be tested
    // against and stays.
    await store.removeItemsInRoute({ [CRMRoutePointType.PROMO]: [{ id: asked }] });
    expect(store.route).toEqual([{ typeid: CRMRoutePointType.BRAND, id: stored }]);
    await store.removeStoreInRoute({ id: asked });
    expect(store.route).toEqual([]);
    store.dispose();
  });

  it.each<[string, (store: CorvaneStore) => Promise<void>]>([
    ['logout', (store) => store.logout()],
    ['a centre change', (store) => store.changeSessionCenter(centre(6))],
  ])('a refused send is resent after 5 s, unless %s came first', async (_name, end) => {
    const { store, services } = await member();
    services.updateUserRoute.mockRejectedValue(500);
    await store.addOfferInRoute({ id: 'o' });
    // The async form lets promise callbacks run between the timers. The resend needs that, since
    // it is planned after a rejected promise.
    await jest.advanceTimersByTimeAsync(5000);
    expect(services.updateUserRoute).toHaveBeenCalledTimes(2);
    // Two sends were refused and one entry was written, so a route that keeps failing does not
    // fill the log. The filter leaves out log texts of other origin.
    expect(services.logError.mock.calls.filter(([t]) => t.startsWith('Route not saved'))).toEqual([['Route not saved: 500']]);
    await end(store);
    // A minute is twelve times the first wait, which gives a resend that was left pending time to
    // fire. After the logout or the centre change it would send a route for a session that is
    // over.
    await jest.advanceTimersByTimeAsync(60000);
    expect(services.updateUserRoute).toHaveBeenCalledTimes(2);
    store.dispose();
  });

  it("a guest's edits change the local route and send nothing", async () => {
    // A centre but no credentials: edits work in memory, and there is no member to send them for.
    const { store, services } = makeStore({ [CENTER_KEY]: JSON.stringify(centre(3)) });
    await store.loadFromAsyncStore();
    await store.addProductInRoute({ id: 'p' });
    expect(store.productsInRoute).toEqual(['p']);
    expect(services.updateUserRoute).not.toHaveBeenCalled();
  });

  it('a refused send keeps the local change and shows nothing', async () => {
    const { store, services } = await member();
    services.updateUserRoute.mockRejectedValueOnce(500);
    // The edit resolves although the send was refused, so a screen needs no error handling of its
    // own and the offer stays in the route.
    await expect(store.addOfferInRoute({ id: 'o' })).resolves.toBeUndefined();
    expect(store.offersInRoute).toEqual(['o']);
    store.dispose();
  });

  it('a failed route load is logged and leaves the route as it was', async () => {
    const { store, services } = await member();
    store.setRoute([{ typeid: CRMRoutePointType.BRAND, id: 'kept' }]);
    // The rejection is a plain object, so unlike an Error its fields do appear in the JSON text
    // that goes to the log.
    services.getUserRoute.mockRejectedValueOnce({ error: 'no route', errorCode: -4 });
    await store.loadRoute();
    expect(services.logError).toHaveBeenCalledWith('No route: {"error":"no route","errorCode":-4}');
    // Emptying the route here would be worse than showing an old one: the next edit sends the
    // whole list and would write the loss into the stored route.
    expect(store.storesInRoute).toEqual(['kept']);
    store.dispose();
  });
});
