/*
 * Checks that the web build and the simulated back-end agree on request signing. Opening the app
 * with a stored member session makes it fetch the member's route; the first test reads that
 * request back through the control channel and replays it from the page, the second has the
 * service refuse it. A fault must therefore be set before the app opens.
 */
import { LUCIA, memberStorage, openWithStorage } from './session';
import { backendUrl, browserPerFile, control, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) and some wait for timers of the app.
jest.setTimeout(60000);

const browser = browserPerFile();

const routePath = `/crm/ws/v1/user/${LUCIA.userId}/route`;

describe('web build against the simulated back-end', () => {
  it('sends a signed request that the loyalty service accepts', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage() });
    await shown(page, 'screen-Home');
    await screenshot(page, 'foundation-first-screen');

    // Loading the stored session fetches the member's route, signed with the session token.
    const [sent] = await control.requests(routePath);
    expect(sent.url).toMatch(/\?centerCode=3$/);
    // A token without a colon, one colon and 64 lower-case hex digits: the split further down
    // relies on the token holding no colon.
    expect(sent.headers.authorization).toMatch(/^[^:]+:[0-9a-f]{64}$/);
    const accepted = await page.evaluate(
      async ([url, authorization]) => (await fetch(url, { headers: { Authorization: authorization, Accept: 'application/json' } })).status,
      [`${backendUrl}${sent.url}`, sent.headers.authorization],
    );
    expect(accepted).toBe(200);

    // The same request with a forged signature, sent from the page, is refused.
    const token = sent.headers.authorization.split(':')[0];
    // Keeps the token and the signature's length, so the 401 answers a wrong value and not a
    // malformed header.
    const refused = await page.evaluate(
      async ([url, authorization]) => {
        const res = await fetch(url, { headers: { Authorization: authorization, Accept: 'application/json' } });
        return { status: res.status, body: await res.json() };
      },
      [`${backendUrl}${sent.url}`, `${token}:${'0'.repeat(64)}`],
    );
    expect(refused).toMatchObject({ status: 401, body: { errorCode: -2 } });
    await context.close();
  });

  it('logs the refusal when the service turns the app down, and keeps running', async () => {
    await control.fault({ path: '/route$', method: 'GET', kind: 'status', status: 401, body: { errorCode: -2, error: 'Unauthorized' } });
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage() });
    await shown(page, 'screen-Home');
    const lines = (await (await fetch(`${backendUrl}/__control/log-lines`)).json()) as { text: string }[];
    // One matching line is enough; the others in the log may say anything.
    expect(lines.map((l) => l.text)).toContainEqual(expect.stringMatching(/^No route: .*"errorCode":-2/));
    await context.close();
  });
});
