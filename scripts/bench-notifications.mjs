/* global fetch, window, localStorage -- Node 20 has fetch; the page functions run in the browser */
// The notifications list of npm run bench: a member's screen opened over 2,000 notifications of
// the user-module stand-in, in headless Chromium. The list draws only the rows near the visible
// ones; the figure is how many rows the page holds (wanted <= 60).
const COUNT = 2000;
const MEMBER = { email: 'lucia.moreno@example.com', password: 'Outlet2026!', userId: '100234' };

async function memberStorage(backendUrl) {
  const { tsImport } = await import('tsx/esm/api');
  const { signedLogin, simulatedConfig } = await tsImport('../e2e/login.ts', import.meta.url);
  const config = simulatedConfig('KRV', backendUrl);
  const centres = await fetch(`${config.quarvex_host}/v5/cms/api/filters/centro?app=KRV`, {
    headers: {
      'Content-Type': 'application/json',
      'X-Quarvex-Api-Version': 'v5',
      Authorization: `Bearer ${config.quarvex_fundation_bearer}`,
    },
  });
  const centre = (await centres.json()).find((c) => c.crm_id === 3);
  return {
    credentials_key: JSON.stringify(await signedLogin(backendUrl, MEMBER)),
    center_key: JSON.stringify(centre),
    lang_key: 'en',
    [`PUSH_ALERT_${MEMBER.userId}`]: JSON.stringify({ isPushAlertShowed: true }),
  };
}

/** The report line: rows in the page once the list has drawn, or why it could not be read. */
export async function notificationRows({ chromiumPath, backendUrl, appUrl }) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--no-sandbox'] });
  try {
    const storage = await memberStorage(backendUrl);
    const inbox = Array.from({ length: COUNT }, (_, i) => ({
      id: i + 1,
      title: `Notification ${i + 1}`,
      body: 'New offers this weekend at Brevilla Outlet Shopping.',
      sendTime: new Date(Date.now() - i * 3600_000).toISOString(),
      readTime: '1767000000000',
    }));
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      ([s, notes, userId]) => {
        window.__device = { notifications: { [userId]: notes } };
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      },
      [storage, inbox, MEMBER.userId],
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="screen-Home"]').first().waitFor({ timeout: 60000 });
    await page.evaluate(() => window.__device.openRoute('MyNotifications'));
    await page.locator('[data-testid="notification-row"]').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    const rows = await page.locator('[data-testid="notification-row"]').count();
    return `notifications list: ${rows} rows in the page for ${COUNT} notifications (KRV), wanted <= 60`;
  } catch (error) {
    return `notifications list: not measured (${error.message.split('\n')[0]})`;
  } finally {
    await browser.close();
  }
}
