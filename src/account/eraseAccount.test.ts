/*
 * Exercises the password comparison and the erase flow against a set of fakes, with no network or
 * navigation involved. The fakes write their calls into one shared log, so a test can check both
 * which steps ran and in what order. A refused login must stop the flow before the erase, and a
 * refused erase must leave session and data untouched.
 */
import { HttpStatusError } from '../api/response';
import { compareEntries, eraseUserAccount, type EraseDeps } from './eraseAccount';

describe('comparing the two entries', () => {
  it.each([
    ['', '', { enabled: false }],
    ['Outlet2026!', '', { enabled: false }],
    ['', 'Outlet2026!', { enabled: false }],
    ['Outlet2026!', 'Outlet2026!', { enabled: true }],
    ['Outlet2026!', 'outlet2026!', { enabled: false, messageKey: 'password_retry_error' }],
    ['Outlet2026!', 'Outlet2026! ', { enabled: false, messageKey: 'password_retry_error' }],
  ])('%j and %j', (first, second, state) => {
    expect(compareEntries(first, second)).toEqual(state);
  });
});

describe('erasing', () => {
  // `over` is spread last, so a test swaps one fake and keeps the rest. A swapped fake no longer
  // writes to the log unless it does so itself.
  function deps(over: Partial<EraseDeps> = {}) {
    const log: string[] = [];
    const d: EraseDeps = {
      email: 'lucia.moreno@example.com',
      credentials: { userId: '100234', accessToken: 'tok' },
      language: 'en',
      getIpAddress: async () => '10.0.0.7',
      login: jest.fn(async () => {
        log.push('login');
        return {};
      }),
      eraseAccount: jest.fn(async () => {
        log.push('erase');
        return '';
      }),
      goToHome: () => log.push('home'),
      // The flow does not await this promise. An async body runs at once up to its first await, so
      // "logout" still lands in the log before the receipts step.
      logout: async () => {
        log.push('logout');
      },
      removeReceiptData: async (userId) => {
        log.push(`receipts ${userId}`);
      },
      clearUserData: () => log.push('clearUserData'),
      // "-" stands for a call without a message, which keeps it apart from an empty text.
      goToError: (message) => log.push(`error ${message ?? '-'}`),
      logError: jest.fn(),
      ...over,
    };
    return { d, log };
  }

  it('confirms the password, erases, then home, logout, receipts and the native data last', async () => {
    const { d, log } = deps();
    await expect(eraseUserAccount('Outlet2026!', d)).resolves.toBe('erased');
    expect(d.login).toHaveBeenCalledWith('lucia.moreno@example.com', 'Outlet2026!', '10.0.0.7');
    expect(d.eraseAccount).toHaveBeenCalledWith('100234', 'tok');
    expect(log).toEqual(['login', 'erase', 'home', 'logout', 'receipts 100234', 'clearUserData']);
  });

  it('a wrong password opens the error screen with the login text and erases nothing', async () => {
    // The rejection is a bare number, the form in which `loginFailureMessage` finds its text here.
    // This fake logs nothing, so the error is the only entry.
    const { d, log } = deps({ login: jest.fn(async () => Promise.reject(-1)) });
    await expect(eraseUserAccount('wrong', d)).resolves.toBe('refused');
    expect(d.eraseAccount).not.toHaveBeenCalled();
    expect(log).toEqual(['error Invalid email or password']);
  });

  it.each([
    ['a code', -3, 'error -3'],
    ['an error status without a code', new HttpStatusError(500), 'error HTTP status 500'],
  ])('a refused erase (%s) keeps the session and the data', async (_name, failure, line) => {
    const { d, log } = deps({ eraseAccount: jest.fn(async () => Promise.reject(failure)) });
    await expect(eraseUserAccount('Outlet2026!', d)).resolves.toBe('failed');
    expect(log).toEqual(['login', line]);
  });

  it('without the member record nothing is sent', async () => {
    // The guard on `email` comes before the IP query and the login, so the error screen opens with
    // no message.
    const { d, log } = deps({ email: undefined });
    await eraseUserAccount('Outlet2026!', d);
    expect(d.login).not.toHaveBeenCalled();
    expect(log).toEqual(['error -']);
  });
});
