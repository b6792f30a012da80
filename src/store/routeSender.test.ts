import { ROUTE_RETRY_MS, RouteSender, type RouteJob } from './routeSender';

const job = (id: string): RouteJob => ({ userId: '7', accessToken: 't', centerCode: 3, route: [{ typeid: 2, id }] });

function harness() {
  const sent: string[] = [];
  const logged: string[] = [];
  const answers: (() => void)[] = [];
  const failures: ((e: unknown) => void)[] = [];
  let failNext = false;
  const sender = new RouteSender({
    send: (j) => {
      sent.push(String(j.route[0].id));
      if (failNext) {
        failNext = false;
        return Promise.reject(-4);
      }
      return new Promise<void>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      });
    },
    logError: (text) => logged.push(text),
    describe: (e) => JSON.stringify(e),
  });
  return { sender, sent, logged, answers, failures, failOnce: () => (failNext = true) };
}

const flush = () => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

describe('route sender', () => {
  afterEach(() => jest.useRealTimers());

  it('sends one route at a time and coalesces the changes made meanwhile into the latest', async () => {
    const h = harness();
    void h.sender.push(job('a'));
    void h.sender.push(job('b'));
    void h.sender.push(job('c'));
    expect(h.sent).toEqual(['a']);
    h.answers[0]();
    await flush();
    expect(h.sent).toEqual(['a', 'c']);
    h.answers[1]();
    await flush();
    expect(h.sent).toEqual(['a', 'c']);
    expect(h.sender.hasUnsent('7', 3)).toBe(false);
  });

  it('logs a failed send and sends the latest route again after a back-off', async () => {
    jest.useFakeTimers();
    const h = harness();
    h.failOnce();
    await h.sender.push(job('a'));
    expect(h.logged).toEqual(['Error saving route: -4']);
    expect(h.sender.hasUnsent('7', 3)).toBe(true);
    jest.advanceTimersByTime(ROUTE_RETRY_MS[0]);
    expect(h.sent).toEqual(['a', 'a']);
    h.answers[0]();
    await Promise.resolve();
    await Promise.resolve();
    expect(h.sender.hasUnsent('7', 3)).toBe(false);
  });

  it('a change after a failure sends at once and drops the pending retry', async () => {
    jest.useFakeTimers();
    const h = harness();
    h.failOnce();
    await h.sender.push(job('a'));
    void h.sender.push(job('b'));
    expect(h.sent).toEqual(['a', 'b']);
    h.answers[0]();
    await Promise.resolve();
    jest.advanceTimersByTime(ROUTE_RETRY_MS[2]);
    expect(h.sent).toEqual(['a', 'b']);
  });
});
