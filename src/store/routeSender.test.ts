/*
 * Runs RouteSender against a fake service whose sends the test settles by hand or lets fail at
 * once, and checks what was sent, what was logged and whether a route is still unsent. Each case
 * builds its own harness, pushes jobs, then settles sends or moves fake time forward. Promise work
 * has to be flushed between those steps, because the sender sets its next timer or starts its next
 * send only after the previous send has settled.
 */
import { ROUTE_RETRY_MS, RouteSender, type RouteJob } from './routeSender';

const job = (id: string, centerCode = 3): RouteJob => ({ userId: '7', accessToken: 't', centerCode, route: [{ typeid: 2, id }] });

/** A service whose sends wait for the test, or fail at once while `failing` is set. */
function harness() {
  const sent: string[] = [];
  const logged: string[] = [];
  const answers: (() => void)[] = [];
  const failures: ((e: unknown) => void)[] = [];
  const state = { failing: false };
  const sender = new RouteSender({
    send: (j) => {
      sent.push(`${j.centerCode}:${j.route[0].id}`);
      if (state.failing) return Promise.reject(500);
      return new Promise<void>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      });
    },
    logError: (text) => logged.push(text),
    describe: (e) => JSON.stringify(e),
  });
  return { sender, sent, logged, answers, failures, state };
}

/**
 * Jest's fake timers replace the global setImmediate, so the real one is taken from the timers
 * module. It fires after the queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

/** Advances fake time and lets the sends it started settle. */
async function after(ms: number) {
  // Moving the clock runs timers but no promise callbacks, so one call can reach only timers that
  // are already set.
  jest.advanceTimersByTime(ms);
  await flush();
}

describe('route sender', () => {
  afterEach(() => jest.useRealTimers());

  it('sends one route at a time and coalesces the changes made meanwhile into the latest', async () => {
    const h = harness();
    void h.sender.push(job('a'));
    void h.sender.push(job('b'));
    void h.sender.push(job('c'));
    // The first push calls send before it returns; the next two find the slot running and only
    // replace its latest job, so 'b' is never sent.
    expect(h.sent).toEqual(['3:a']);
    h.answers[0]();
    await flush();
    expect(h.sent).toEqual(['3:a', '3:c']);
    h.answers[1]();
    await flush();
    expect(h.sent).toEqual(['3:a', '3:c']);
    expect(h.sender.hasUnsent('7', 3)).toBe(false);
  });

  it.each<[string, number, string[]]>([
    ['nothing before 5 s', ROUTE_RETRY_MS[0] - 1, ['3:a']],
    ['the first resend at 5 s', ROUTE_RETRY_MS[0], ['3:a', '3:a']],
    ['the second 30 s after it', ROUTE_RETRY_MS[0] + ROUTE_RETRY_MS[1], ['3:a', '3:a', '3:a']],
    ['then nothing until the next change', ROUTE_RETRY_MS[0] + ROUTE_RETRY_MS[1] + 600000, ['3:a', '3:a', '3:a']],
  ])('a failing route is logged once and sent again: %s', async (_name, elapsed, sent) => {
    jest.useFakeTimers();
    const h = harness();
    h.state.failing = true;
    await h.sender.push(job('a'));
    // The time is split at the first resend because the 30 s timer is set only once that resend
    // has failed. For 35000 the steps are 5000, then 30000; a single jump would show just one
    // resend.
    await after(Math.min(elapsed, ROUTE_RETRY_MS[0]));
    if (elapsed > ROUTE_RETRY_MS[0]) await after(elapsed - ROUTE_RETRY_MS[0]);
    expect(h.sent).toEqual(sent);
    expect(h.logged).toEqual(['Route not saved: 500']);
    expect(h.sender.hasUnsent('7', 3)).toBe(true);
  });

  it('after the resends, the next change sends at once and gets its own resends', async () => {
    jest.useFakeTimers();
    const h = harness();
    h.state.failing = true;
    await h.sender.push(job('a'));
    await after(ROUTE_RETRY_MS[0]);
    await after(ROUTE_RETRY_MS[1]);
    // Both resends are used up here and no timer is left. The push sets the count back to zero, so
    // when 'b' fails it waits 5 s again.
    await h.sender.push(job('b'));
    expect(h.sent).toEqual(['3:a', '3:a', '3:a', '3:b']);
    h.state.failing = false;
    await after(ROUTE_RETRY_MS[0]);
    expect(h.sent).toEqual(['3:a', '3:a', '3:a', '3:b', '3:b']);
    // The four rejected sends stored no resolver, so index 0 is the fifth send, the resend of 'b'.
    h.answers[0]();
    await flush();
    expect(h.sender.hasUnsent('7', 3)).toBe(false);
    // Failures are counted across both changes, and no send was stored between them, so only the
    // first one is logged.
    expect(h.logged).toEqual(['Route not saved: 500']);
  });

  it('a change after a failure sends at once and drops the pending resend', async () => {
    jest.useFakeTimers();
    const h = harness();
    h.state.failing = true;
    await h.sender.push(job('a'));
    h.state.failing = false;
    void h.sender.push(job('b'));
    expect(h.sent).toEqual(['3:a', '3:b']);
    h.answers[0]();
    await after(ROUTE_RETRY_MS[0] + ROUTE_RETRY_MS[1]);
    expect(h.sent).toEqual(['3:a', '3:b']);
  });

  it('a send that fails after its answer was awaited is sent again with the latest route', async () => {
    jest.useFakeTimers();
    const h = harness();
    void h.sender.push(job('a'));
    void h.sender.push(job('b'));
    h.failures[0](500);
    await flush();
    // The coalesced change goes at once; no timer waits for the failed one.
    expect(h.sent).toEqual(['3:a', '3:b']);
    h.answers[1]();
    await after(ROUTE_RETRY_MS[0] + ROUTE_RETRY_MS[1]);
    expect(h.sent).toEqual(['3:a', '3:b']);
    expect(h.logged).toEqual(['Route not saved: 500']);
  });

  it.each([
    ['waiting for its resend', true],
    ['still being sent', false],
  ])('drop forgets a route %s: no resend and no log follow', async (_name, failedFirst) => {
    jest.useFakeTimers();
    const h = harness();
    h.state.failing = failedFirst;
    await flush();
    const pushed = h.sender.push(job('a'));
    // Awaited only when the send has failed, which also sets the resend timer; a send still open
    // would never let this promise settle.
    if (failedFirst) await pushed;
    // Removes the line logged by the failure before the drop, so the last check sees only what
    // follows it.
    h.logged.length = 0;
    h.sender.drop();
    if (!failedFirst) h.failures[0](500);
    await after(ROUTE_RETRY_MS[0] + ROUTE_RETRY_MS[1]);
    expect(h.sent).toEqual(['3:a']);
    expect(h.logged).toEqual([]);
    expect(h.sender.hasUnsent('7', 3)).toBe(false);
  });
});
