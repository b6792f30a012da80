/*
 * Checks that the analytics module sends the right calls to the analytics sink, the social logger
 * and the permission prompt, all three replaced by mocks. Tests load the module through
 * `freshRun`, since its set of reported centres is module state, and await the returned promise
 * before reading the recorded calls. The cases follow an event from the sink to its social copy,
 * then the forgetting of a member, then how a permission status turns advertiser tracking on or
 * off.
 */
import { analyticsSink } from '@/platform/analyticsSink';
import { socialEvents } from '@/platform/socialEvents';
import { getTrackingStatus, requestTrackingPermission } from '@/platform/trackingPermission';

jest.mock('@/platform/analyticsSink', () => ({
  analyticsSink: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperty: jest.fn() },
}));
jest.mock('@/platform/socialEvents', () => ({
  socialEvents: { logEvent: jest.fn(), setUserID: jest.fn(), clearUserID: jest.fn(), setAdvertiserTrackingEnabled: jest.fn() },
}));
jest.mock('@/platform/trackingPermission', () => ({ getTrackingStatus: jest.fn(), requestTrackingPermission: jest.fn() }));

const sink = analyticsSink as jest.Mocked<typeof analyticsSink>;
const social = socialEvents as jest.Mocked<typeof socialEvents>;
const status = getTrackingStatus as jest.Mock;
const ask = requestTrackingPermission as jest.Mock;

/**
 * A type query is erased when compiled, so this line does not load the module; only the `require`
 * in `freshRun` does.
 */
type Analytics = typeof import('./analytics');
// The set of reported centres lives for one run: a fresh module stands for a restart.
const freshRun = (): Analytics => {
  let mod!: Analytics;
  // The callback runs synchronously, so `mod` is set before the return; the compiler cannot see
  // that, hence the `!` on its declaration.
  jest.isolateModules(() => {
    mod = require('./analytics');
  });
  return mod;
};

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations: without this loop, a "down" rejection
  // set in one test would carry over into the next.
  for (const fn of Object.values(sink)) fn.mockResolvedValue(undefined);
  social.setAdvertiserTrackingEnabled.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const eventNames = () => sink.logEvent.mock.calls.map(([name]) => name);

describe('events', () => {
  it('sends login after setting the user, dropping missing parameters, and the social copy as texts with value 0', async () => {
    await freshRun().trackLogin({ userId: '42', centerId: 3, authMethod: 'email_password', screenName: 'Login' });
    expect(sink.setUserId).toHaveBeenCalledWith('42');
    // Comparing the whole call list pins the order too, and rules out further properties. The
    // centre goes out as the text '3' here, but stays the number 3 in the event below.
    expect(sink.setUserProperty.mock.calls).toEqual([
      ['user_id', '42'],
      ['center_id', '3'],
    ]);
    expect(social.setUserID).toHaveBeenCalledWith('42');
    expect(sink.logEvent).toHaveBeenCalledWith('login', {
      user_id: '42',
      center_id: 3,
      auth_method: 'email_password',
      screen_name: 'Login',
    });
    // The social copy is built from the parameters already filtered for the sink, each passed
    // through `String`, so 3 becomes '3'.
    expect(social.logEvent).toHaveBeenCalledWith('login', 0, {
      user_id: '42',
      center_id: '3',
      auth_method: 'email_password',
      screen_name: 'Login',
    });
  });

  it('sends login without a centre id as an event without center_id, and sets no centre property', async () => {
    // `null` makes this case strict: the call matcher treats an undefined property as absent, but
    // a `center_id: null` left in the event would fail the next assertion.
    await freshRun().trackSignUp({ userId: '42', centerId: null, authMethod: 'email_password', screenName: 'Register' });
    expect(sink.logEvent).toHaveBeenCalledWith('sign_up', { user_id: '42', auth_method: 'email_password', screen_name: 'Register' });
    expect(sink.setUserProperty).not.toHaveBeenCalledWith('center_id', expect.anything());
  });

  it('reports a centre visit once per run, and again after a restart', async () => {
    const run = freshRun();
    await run.trackCheckInCenter({ userId: '42', centerId: 12, screenName: 'Home' });
    // 12 and '12' give the same key under `String`, so this second visit is dropped.
    await run.trackCheckInCenter({ userId: '42', centerId: '12', screenName: 'Home' });
    // Without a centre there is no key to remember, so both of these calls are sent: 1 + 2 makes
    // the three events expected below.
    await run.trackCheckInCenter({ userId: '42', screenName: 'Home' });
    await run.trackCheckInCenter({ userId: '42', screenName: 'Home' });
    expect(eventNames()).toEqual(['check_in_center', 'check_in_center', 'check_in_center']);
    // The new module starts with an empty set, so centre 12 counts again; the mock's calls were
    // not cleared in between, hence 3 + 1 = 4.
    await freshRun().trackCheckInCenter({ userId: '42', centerId: 12, screenName: 'Home' });
    expect(eventNames()).toHaveLength(4);
  });

  it('sends the ticket upload and screen views with screen_class', async () => {
    const run = freshRun();
    await run.trackTicketUpload({ userId: '42', centerId: 3, storeName: 'Casa Lino', screenName: 'AddTicket' });
    expect(sink.logEvent).toHaveBeenCalledWith('ticket_upload', {
      user_id: '42',
      center_id: 3,
      store_name: 'Casa Lino',
      screen_name: 'AddTicket',
    });
    await run.trackScreenView({ screen_name: 'Home' });
    expect(sink.logScreenView).toHaveBeenCalledWith({ screen_name: 'Home', screen_class: 'Home' });
    // The last call is checked because the ticket upload already made a social one. The social
    // copy carries no `screen_class`.
    expect(social.logEvent).toHaveBeenLastCalledWith('screen_view', 0, { screen_name: 'Home' });
  });

  it('skips the social copy when the analytics service fails, without failing the caller', async () => {
    // The sink is awaited before the social logger is called, so its rejection ends the event
    // there; `quietly` then turns the failure into a warning and a resolved promise.
    sink.logEvent.mockRejectedValue(new Error('down'));
    await expect(freshRun().trackTicketUpload({ userId: '42', centerId: 3, screenName: 'X' })).resolves.toBeUndefined();
    expect(social.logEvent).not.toHaveBeenCalled();
  });
});

describe('clearUser', () => {
  it('forgets the member in both services and keeps the centre, so a guest is nobody in particular', async () => {
    const run = freshRun();
    await run.setUser('42', 3);
    // Drops the calls made by `setUser`, so that the exact list below holds only what `clearUser`
    // did; a `center_id` entry in it would mean the centre was touched.
    jest.clearAllMocks();
    await run.clearUser();
    expect(sink.setUserId).toHaveBeenCalledWith(null);
    expect(sink.setUserProperty.mock.calls).toEqual([['user_id', null]]);
    expect(social.clearUserID).toHaveBeenCalledTimes(1);
  });

  it('never fails its caller when the analytics service is down', async () => {
    sink.setUserId.mockRejectedValue(new Error('down'));
    await expect(freshRun().clearUser()).resolves.toBeUndefined();
  });
});

describe('initAnalytics', () => {
  // Columns: title, status read, answer to the prompt, expected tracking flag, and whether the
  // prompt is shown. The answer is undefined where no prompt is expected.
  it.each([
    ['unavailable: on, without asking', 'unavailable', undefined, true, false],
    ['authorized', 'authorized', undefined, true, false],
    ['denied', 'denied', undefined, false, false],
    ['undecided, then allowed', 'not-determined', 'authorized', true, true],
    ['undecided, then refused', 'not-determined', 'denied', false, true],
  ])('%s', async (_n, current, answer, enabled, asked) => {
    status.mockResolvedValue(current);
    ask.mockResolvedValue(answer);
    await freshRun().initAnalytics();
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(social.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(enabled);
  });

  it('treats a failed permission read as undecided: tracking off', async () => {
    // The rejection leaves the `try` before the prompt could be reached; the fallback
    // 'not-determined' is neither 'authorized' nor 'unavailable', so the flag is false.
    status.mockRejectedValue(new Error('no module'));
    await freshRun().initAnalytics();
    expect(social.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  });
});
