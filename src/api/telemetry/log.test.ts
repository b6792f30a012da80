/*
 * Checks where a log line ends up: the console first, then the webhook or the client library,
 * depending on whether `initLog` succeeded. A recording `fetch` shows the webhook traffic and a
 * mocked client shows the library's. Further cases cover failures that must not reach the caller,
 * the text form of a failure, and the masking of card numbers in both log functions.
 */
import { Settings } from '@/config';
import { remoteLogClient } from '@/platform/remoteLogClient';
import { installRecordingFetch, type RecordingFetch } from '../testing/recordingFetch';

jest.mock('@/platform/remoteLogClient', () => ({ remoteLogClient: { init: jest.fn(), log: jest.fn() } }));
const client = remoteLogClient as jest.Mocked<typeof remoteLogClient>;

type Log = typeof import('./log');
// The ready flag lives for the run: each test starts from a fresh module, as after a restart.
const freshLog = (): Log => {
  let mod!: Log;
  jest.isolateModules(() => {
    mod = require('./log');
  });
  return mod;
};

let net: RecordingFetch;
beforeEach(() => {
  net = installRecordingFetch();
  // `mockReset` also removes implementations, so a client made to throw in one test works again in
  // the next.
  client.init.mockReset();
  client.log.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // `fetch` was replaced by plain assignment, not by a spy, so `restoreAllMocks` alone would leave
  // the recorder installed.
  net.restore();
  jest.restoreAllMocks();
});

describe('remote log', () => {
  it('posts to the webhook before initLog: raw text, JSON content type and the key', () => {
    const log = freshLog();
    log.logError('Error getting user qr: -2');
    expect(console.error).toHaveBeenCalledWith('Error getting user qr: -2');
    // No await is needed: the recorder stores the request before its first asynchronous step.
    // Header names are in lower case because `Headers` normalises them.
    expect(net.requests).toEqual([
      {
        url: `${Settings.log_webhook_url}/noformat/logs/${Settings.log_token}`,
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json', 'x-api-key': Settings.log_api_key },
        body: 'Error getting user qr: -2',
      },
    ]);
    expect(client.log).not.toHaveBeenCalled();
  });

  it('hands lines to the client library once initLog succeeded, and initialises it only once', () => {
    const log = freshLog();
    log.initLog();
    log.initLog();
    log.initLog();
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledWith(Settings.log_token);
    log.logError('e');
    log.logMessage('m');
    expect(client.log.mock.calls).toEqual([
      ['error', 'e'],
      ['info', 'm'],
    ]);
    expect(console.info).toHaveBeenCalledWith('m');
    expect(net.requests).toHaveLength(0);
  });

  it('keeps using the webhook when the client refuses the token', () => {
    client.init.mockImplementation(() => {
      throw new Error('bad token');
    });
    const log = freshLog();
    log.initLog();
    // The failed attempt still counts as the one initialisation, so `ready` stays false and lines
    // keep going to the webhook.
    expect(log.isLogReady()).toBe(false);
    log.logMessage('m');
    expect(net.requests).toHaveLength(1);
  });

  it('never fails its caller', () => {
    const log = freshLog();
    // A scripted Error makes the `fetch` promise reject, which `sendLogPost` swallows; after
    // `initLog` below, the throwing client exercises the other path, the `catch` in `deliver`.
    net.answer(new TypeError('offline'));
    expect(() => log.logError('x')).not.toThrow();
    log.initLog();
    client.log.mockImplementation(() => {
      throw new Error('client broke');
    });
    expect(() => log.logError('y')).not.toThrow();
  });

  // The message and stack of an Error are not enumerable, so `JSON.stringify` writes "{}".
  it.each([
    [-2, '-2'],
    [{ errorCode: -1, error: 'x' }, '{"errorCode":-1,"error":"x"}'],
    [new Error('parse'), '{}'],
  ])('writes the failure %p as %s', (failure, text) => {
    expect(freshLog().failureText(failure)).toBe(text);
  });
});

describe.each([
  ['logError', 'error'],
  ['logMessage', 'info'],
] as const)('card numbers in a %s line', (call, stream) => {
  // The rows sit around the limits of 12 and 19 digits. The phone number has 2 + 3 + 2 + 2 + 2 =
  // 11 and stays, as does the run of 20. In the last row the colon ends the run "20261130 00" at
  // 10 digits.
  it.each([
    ['a 16-digit number', 'onProvisionError: card 5399420000001234 refused', 'onProvisionError: card **** refused'],
    ['a grouped number', 'pan 5399 4200 0000 1234.', 'pan ****.'],
    ['a hyphenated 15-digit number', 'x 3782-822463-10005 y', 'x **** y'],
    ['a 19-digit number', '6011000990139424123', '****'],
    ['an 11-digit phone number', '+34 612 34 56 78', '+34 612 34 56 78'],
    ['a 20-digit run', '12345678901234567890', '12345678901234567890'],
    ['codes and dates', 'Error: -2 at 20261130 00:00:00', 'Error: -2 at 20261130 00:00:00'],
  ])('masks %s before the console and the remote log', (_name, line, shown) => {
    const log = freshLog();
    log[call](line);
    expect(console[stream]).toHaveBeenCalledWith(shown);
    // `initLog` was not called, so the remote copy is the webhook body and can be compared with
    // the console text.
    expect(net.requests.map((r) => r.body)).toEqual([shown]);
  });
});
