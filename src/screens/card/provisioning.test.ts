/*
 * Checks that the card issuer's module is initialised once however many callers ask, and that
 * credentials and card data stay out of the error text. The logger and the platform module are
 * mocked, and `fresh` loads a new copy of the code under test with the platform functions a test
 * supplies.
 */
import type { AppProvisioning } from '@/platform/appProvisioning';

const mockLogError = jest.fn();
// Jest hoists this mock above the constant, so the arrow reads `mockLogError` only when a line is
// logged.
jest.mock('@/api/telemetry/log', () => ({ logError: (text: string) => mockLogError(text) }));

type Provisioning = typeof import('./provisioning');

// The initialiser's state is one per run: each test starts from a fresh module.
function fresh(module: Partial<AppProvisioning>): Provisioning {
  // The `!` holds because `isolateModules` runs its callback before it returns.
  let mod!: Provisioning;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `module`, but it has to come before the `require`
    // that loads the code.
    jest.doMock('@/platform/appProvisioning', () => ({
      AppProvisioningModule: { isAvailable: () => true, addListener: () => () => undefined, ...module },
    }));
    mod = require('./provisioning');
  });
  return mod;
}

beforeEach(() => mockLogError.mockReset());

describe('initializeDozorIraSDK', () => {
  it('makes one initialize for parallel callers, with the build credentials, and none after a success', async () => {
    let done!: () => void;
    // The promise stays open until `done` is called, so the second caller arrives while the first
    // is still waiting.
    const initialize = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { initializeDozorIraSDK } = fresh({ initialize });
    const both = Promise.all([initializeDozorIraSDK(), initializeDozorIraSDK()]);
    done();
    await both;
    // This call comes after the success and must resolve without a second `initialize`.
    await initializeDozorIraSDK();
    const { Settings } = require('@/config');
    expect(initialize.mock.calls).toEqual([[Settings.dozorira_sdk_user, Settings.dozorira_sdk_secret]]);
    expect(mockLogError).not.toHaveBeenCalled();
  });

  it('tries again after a failure, whose line carries no credential', async () => {
    const { Settings } = require('@/config');
    const initialize = jest
      .fn()
      .mockRejectedValueOnce(new Error(`bad user ${Settings.dozorira_sdk_user} or secret ${Settings.dozorira_sdk_secret}`))
      .mockResolvedValueOnce(undefined);
    const { initializeDozorIraSDK } = fresh({ initialize });
    await expect(initializeDozorIraSDK()).rejects.toThrow('Error al inicializar SDK de DozorIra: bad user *** or secret ***');
    await initializeDozorIraSDK();
    // The second call succeeded, so this third one adds nothing and the count stays at 2.
    await initializeDozorIraSDK();
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(mockLogError.mock.calls).toEqual([['Error al inicializar SDK de DozorIra: bad user *** or secret ***']]);
  });

  it('refuses every call without the module and says so once', async () => {
    const initialize = jest.fn();
    const { initializeDozorIraSDK } = fresh({ isAvailable: () => false, initialize });
    // The first refusal stays in `pending`, so later calls get the same rejected promise and the
    // log keeps one line.
    for (let i = 0; i < 3; i += 1) await expect(initializeDozorIraSDK()).rejects.toThrow(/^AppProvisioningModule no está disponible$/);
    expect(initialize).not.toHaveBeenCalled();
    expect(mockLogError.mock.calls).toEqual([['AppProvisioningModule no está disponible']]);
  });
});

describe('provisioningErrorText', () => {
  const { provisioningErrorText } = fresh({});
  // Code and message are joined by a space, giving "E42 declined"; `pan` and `cvv` are left out. A
  // detail with neither falls back to its JSON.
  it.each([
    ['an Error', new Error('boom'), 'boom'],
    ['a detail: code and message only', { code: 'E42', message: 'declined', pan: '5399420000001234', cvv: '417' }, 'E42 declined'],
    ['a detail without either', { reason: 'x' }, '{"reason":"x"}'],
    ['a text', 'failed for MP-0009912834 with 482913', 'failed for *** with ***'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_name, error, text) => {
    // Every row passes the two hidden values, though only the plain text row contains them.
    expect(provisioningErrorText(error, ['MP-0009912834', '482913'])).toBe(text);
  });
});
