/*
 * Tests the lookup of the newest build number and the weekly update dialog built on it. Device,
 * dialog, links and log are mocked, and fetch is faked, so a case is set up by the version file's
 * answer and by the time stamp in storage. thereIsNewerVersion() takes its fetch as an argument;
 * checkNewVersion() uses the global one, which the second group replaces and finally restores.
 * That group also shares the storage and the dialog mock, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logError } from '@/api/telemetry/log';
import { showDialog } from '@/platform/dialog';
import { links } from '@/platform/links';
import { ALERT_UPDATE_KEY } from '@/store/deviceFlags';
import {
  checkNewVersion,
  STATE_ERROR,
  STATE_NO_INTERNET,
  thereIsNewerVersion,
  UPDATE_AVALIABLE,
  UPDATE_UNAVALIABLE,
  versionFileUrl,
} from './versionCheck';

// The installed build is 120 throughout: 121 and 130 are newer, 120 is not.
jest.mock('@/platform/device', () => ({ getBuildNumber: () => 120 }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
jest.mock('@/api/telemetry/log', () => ({ logError: jest.fn() }));

/**
 * Makes a fake fetch that answers with this status and body. `ok` is worked out as the real one
 * does it, true from 200 to 299, so 500 and 503 come out as refused.
 */
const versionFile = (status: number, body: unknown) =>
  jest.fn(async () => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as unknown as Response);

describe('thereIsNewerVersion', () => {
  // The odd values would slip through a plain Number(): [999] converts to 999 and '0x200' to 512,
  // both above 120. They must count as no update, while the decimal text '121' is accepted. An
  // error status and a failed connection give different results, and a 200 answer whose body
  // cannot be parsed counts with the latter.
  it.each([
    ['a newer build', versionFile(200, { actualVersionAndroid: 121 }), UPDATE_AVALIABLE],
    ['this build', versionFile(200, { actualVersionAndroid: 120 }), UPDATE_UNAVALIABLE],
    ['no field', versionFile(200, {}), UPDATE_UNAVALIABLE],
    ['a newer build written as text', versionFile(200, { actualVersionAndroid: '121' }), UPDATE_AVALIABLE],
    ['a list where the number should be', versionFile(200, { actualVersionAndroid: [999] }), UPDATE_UNAVALIABLE],
    ['a hexadecimal text', versionFile(200, { actualVersionAndroid: '0x200' }), UPDATE_UNAVALIABLE],
    ['a file that is a list', versionFile(200, [{ actualVersionAndroid: 999 }]), UPDATE_UNAVALIABLE],
    ['an error status', versionFile(500, { error: 'x' }), STATE_ERROR],
    [
      'an unreadable body',
      jest.fn(async () => ({ ok: true, status: 200, json: async () => Promise.reject(new SyntaxError('x')) }) as unknown as Response),
      STATE_NO_INTERNET,
    ],
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed'))), STATE_NO_INTERNET],
  ])('%s gives its result', async (_case, fetchImpl, result) => {
    // `resolves` also demands that a failing fetch or body does not reject towards the caller.
    await expect(thereIsNewerVersion(fetchImpl as unknown as typeof fetch)).resolves.toBe(result);
  });

  it('reads /v2/env.json of the version host and logs an error status', async () => {
    const fetchImpl = versionFile(503, null);
    await thereIsNewerVersion(fetchImpl as unknown as typeof fetch);
    // Looks at the first argument of the first call, the address asked for.
    expect((fetchImpl.mock.calls[0] as unknown[])[0]).toBe(versionFileUrl());
    expect(versionFileUrl()).toMatch(/\/version\/v2\/env\.json$/);
    expect(logError).toHaveBeenCalledWith('error getting actual version: 503');
  });
});

describe('checkNewVersion, at most once a week', () => {
  // Returns the key with a prefix, so the expected texts show both which key was used and that it
  // went through the lookup.
  const lookup = (key: string) => `t:${key}`;
  const realFetch = global.fetch;
  // With nothing stored, the text 'null' is parsed instead, so a missing stamp reads as null.
  const stamp = async () => JSON.parse((await AsyncStorage.getItem(ALERT_UPDATE_KEY)) ?? 'null');
  // Waits for one timer turn, letting promise callbacks that are already queued run before the
  // checks.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Without this, mock.calls[0] could be a dialog of an earlier test.
    jest.mocked(showDialog).mockClear();
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('offers a newer build, stamps the time, and the accept button opens the store page', async () => {
    global.fetch = versionFile(200, { actualVersionAndroid: 130 }) as unknown as typeof fetch;
    jest.mocked(links.canOpenURL).mockResolvedValue(true);
    await checkNewVersion(lookup);
    await settle();
    const [title, message, buttons] = jest.mocked(showDialog).mock.calls[0];
    // The order matters: cancel comes first and accept second, which is why index 1 is pressed
    // below.
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      't:home_new_version_title',
      't:home_new_version_message',
      ['t:home_new_version_cancel', 't:home_new_version_accept'],
    ]);
    // The time itself varies from run to run, so only its type is checked.
    expect(await stamp()).toEqual({ timestamp: expect.any(Number) });
    buttons![1].onPress!();
    await settle();
    expect(links.openURL).toHaveBeenCalledWith('market://details?id=com.corvane.krv');
  });

  it('stamps when no update is found, so the next week asks again', async () => {
    global.fetch = versionFile(200, { actualVersionAndroid: 120 }) as unknown as typeof fetch;
    await checkNewVersion(lookup);
    await settle();
    expect(showDialog).not.toHaveBeenCalled();
    expect(await stamp()).toEqual({ timestamp: expect.any(Number) });
  });

  // The first answer is a 500 and leaves no stamp. The second call, with build 130 on offer, is
  // therefore not held back by the weekly limit and shows the one dialog.
  it('a failed check leaves the stamp alone, so the dialog can still show at the next call', async () => {
    global.fetch = versionFile(500, null) as unknown as typeof fetch;
    await checkNewVersion(lookup);
    await settle();
    expect(await stamp()).toBeNull();
    global.fetch = versionFile(200, { actualVersionAndroid: 130 }) as unknown as typeof fetch;
    await checkNewVersion(lookup);
    await settle();
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('within the week it neither asks the version file nor shows anything', async () => {
    // A stamp one second old, well inside the week.
    await AsyncStorage.setItem(ALERT_UPDATE_KEY, JSON.stringify({ timestamp: Date.now() - 1000 }));
    // A bare mock with no answer: the test is that it is never called.
    global.fetch = jest.fn() as unknown as typeof fetch;
    await checkNewVersion(lookup);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('a store page the phone cannot open is only logged', async () => {
    global.fetch = versionFile(200, { actualVersionAndroid: 130 }) as unknown as typeof fetch;
    jest.mocked(links.canOpenURL).mockResolvedValue(false);
    // An earlier test has opened the page through this mock, so its calls are cleared before
    // checking that there are none.
    jest.mocked(links.openURL).mockClear();
    await checkNewVersion(lookup);
    await settle();
    // Presses accept on the dialog just shown: third argument, second button.
    jest.mocked(showDialog).mock.calls[0][2]![1].onPress!();
    await settle();
    expect(links.openURL).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith("Don't know how to open URI: market://details?id=com.corvane.krv");
  });
});
