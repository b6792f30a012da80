import type { Browser } from 'playwright-core';
import { backendUrl, control, launch, openApp, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

describe('web build against the simulated back-end', () => {
  it('sends a signed request that the loyalty service accepts', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('service-status').getByText(/connected: 18 centres/).waitFor();
    await screenshot(page, 'foundation-first-screen');

    const [sent] = await control.requests('/crm/ws/v1/loyalty/GetCenters');
    expect(sent.url).toMatch(/appId=krv-user-app&clientId=krv-user-client&unixtime=\d+$/);
    expect(sent.headers.authorization).toMatch(/^[0-9a-f]{64}$/);

    // The same request with a forged signature, sent from the page, is refused.
    const refused = await page.evaluate(
      async ([url]) => {
        const res = await fetch(url, { headers: { Authorization: '0'.repeat(64), Accept: 'application/json' } });
        return { status: res.status, body: await res.json() };
      },
      [`${backendUrl}${sent.url}`],
    );
    expect(refused).toMatchObject({ status: 401, body: { errorCode: -2 } });
    await context.close();
  });

  it('shows the refusal when the service turns the app down', async () => {
    await control.fault({ path: 'GetCenters', kind: 'status', status: 401, body: { errorCode: -2, error: 'Unauthorized' } });
    const { page, context } = await openApp(browser);
    await page.getByText('Loyalty service unreachable: Refused (-2)').waitFor();
    await context.close();
  });
});
