/*
 * Runs the quick login against faked device, service and store functions, and checks both the
 * button's sensor kind and the outcome of a press. Each case overrides one step of a working
 * set-up, so the outcome can be traced to that step. Besides the outcome, the cases check whether
 * the stored record was emptied and whether credentials reached the store, since these must agree
 * with it.
 */
import type { UserCredentials } from '../api/records';
import type { SessionCenter } from '../constants/centerRecord';
import { BIO_FACE, BIO_FINGER, BIO_NONE, type SensorKind } from './biometricLogin';
import { quickLoginSensor, runQuickLogin, type QuickLoginDeps } from './quickLogin';

/**
 * Stored as JSON text, the form in which getUserDataForLogin hands it over; runQuickLogin parses
 * it before anything is deciphered.
 */
const RECORD = JSON.stringify({ user: 'lucia.moreno@example.com', passwordEncrypted: 'U2FsdGVkX1secret' });
const credentials = { expires: 1, accessToken: 'tok', userId: '100234', sessionId: 's' } as UserCredentials;

/**
 * Defaults describe a login that succeeds. The overrides are spread last so that they win, and the
 * store is returned as well so that its setters can be inspected. Without a sessionCenter the
 * route step is skipped.
 */
function deps(over: Partial<QuickLoginDeps> = {}, sessionCenter?: SessionCenter) {
  const store = { sessionCenter, setCredentials: jest.fn(), setRoute: jest.fn() };
  const d: QuickLoginDeps = {
    getSensorsAvailable: jest.fn(async () => BIO_FINGER),
    getUserDataForLogin: jest.fn(async () => RECORD),
    clearUserDataForLogin: jest.fn(async () => undefined),
    decodePasswordWithBiometrics: jest.fn(async () => 'Outlet2026!'),
    getIpAddress: jest.fn(async () => '10.0.0.7'),
    login: jest.fn(async () => credentials),
    getUserRoute: jest.fn(async () => [{ id: 4, typeid: 1 }]),
    store,
    ...over,
  };
  return { d, store };
}

describe('quick-login button', () => {
  it.each([
    ['a sensor and a record', BIO_FACE, RECORD, BIO_FACE],
    ['a sensor and an empty record', BIO_FACE, '', BIO_NONE],
    ['no sensor, whatever is stored', BIO_NONE, RECORD, BIO_NONE],
  ])('%s', async (_name, sensor, stored, kind) => {
    // In the last row a record exists, yet the missing sensor alone decides: the function returns
    // before it asks for the record.
    const { d } = deps({ getSensorsAvailable: async () => sensor as SensorKind, getUserDataForLogin: async () => stored });
    await expect(quickLoginSensor(d)).resolves.toBe(kind);
  });

  it('a failing sensor query hides it', async () => {
    const { d } = deps({ getSensorsAvailable: () => Promise.reject(new Error('x')) });
    await expect(quickLoginSensor(d)).resolves.toBe(BIO_NONE);
  });
});

describe('quick login', () => {
  it('logs in with the deciphered password, the latitude before the longitude, and loads the route', async () => {
    const centre = { crm_id: 3 } as unknown as SessionCenter;
    const { d, store } = deps({}, centre);
    await expect(runQuickLogin({ latitude: 40.4, longitude: -3.5 }, d)).resolves.toBe('logged-in');
    expect(d.decodePasswordWithBiometrics).toHaveBeenCalledWith('lucia.moreno@example.com', 'U2FsdGVkX1secret');
    // Both coordinates are plain numbers or texts to the compiler, so only this check would notice
    // them swapped.
    expect(d.login).toHaveBeenCalledWith('lucia.moreno@example.com', 'Outlet2026!', '10.0.0.7', 40.4, -3.5);
    expect(store.setCredentials).toHaveBeenCalledWith(credentials);
    expect(store.setRoute).toHaveBeenCalledWith([{ id: 4, typeid: 1 }]);
    expect(d.clearUserDataForLogin).not.toHaveBeenCalled();
  });

  it('without a session centre reads no route; an answer that is no list sets an empty one', async () => {
    const none = deps();
    await runQuickLogin(undefined, none.d);
    expect(none.d.getUserRoute).not.toHaveBeenCalled();
    // With no position, both coordinates go out as empty texts, not as undefined.
    expect(none.d.login).toHaveBeenCalledWith('lucia.moreno@example.com', 'Outlet2026!', '10.0.0.7', '', '');
    const odd = deps({ getUserRoute: async () => ({ errorCode: -3 }) }, { crm_id: 3 } as unknown as SessionCenter);
    await runQuickLogin(undefined, odd.d);
    expect(odd.store.setRoute).toHaveBeenCalledWith([]);
  });

  // The bare -1 counts as a code answered by the service, so the login was refused for good. All
  // three rows end before setCredentials is reached.
  it.each([
    ['a cancelled prompt or a text that does not decipher', { decodePasswordWithBiometrics: async () => '' }],
    ['a login refused with a code', { login: () => Promise.reject(-1) }],
    ['a stored text that is no record', { getUserDataForLogin: async () => '{"user":1}' }],
  ])('%s empties the record', async (_name, over) => {
    const { d, store } = deps(over as Partial<QuickLoginDeps>);
    await expect(runQuickLogin(undefined, d)).resolves.toBe('cleared');
    expect(d.clearUserDataForLogin).toHaveBeenCalled();
    expect(store.setCredentials).not.toHaveBeenCalled();
  });

  // A session centre is given so that the second row gets as far as the route read. There the
  // credentials are already set, so the outcome stays logged-in; in the first row the error
  // carries no code, which gives failed.
  it.each([
    ['no connection', { login: () => Promise.reject(new Error('Network request failed')) }, 'failed', false],
    ['a failed route read after the login', { getUserRoute: () => Promise.reject(new Error('timeout')) }, 'logged-in', true],
  ])('%s keeps the record', async (_name, over, outcome, loggedIn) => {
    const { d, store } = deps(over as Partial<QuickLoginDeps>, { crm_id: 3 } as unknown as SessionCenter);
    await expect(runQuickLogin(undefined, d)).resolves.toBe(outcome);
    expect(d.clearUserDataForLogin).not.toHaveBeenCalled();
    expect(store.setCredentials).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
  });
});
