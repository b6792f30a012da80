/*
 * Drives the December game in a real browser and compares three views of it: the screen, the
 * iframe it shows, and what the simulated back-end recorded. Each case prepares a member's
 * storage, opens the app, reaches the game by route or by the menu entry, and then reads the
 * visits and token requests from the back-end. Counts of token requests are compared with a
 * baseline taken just before the game opens, because the app's start asks for tokens too. The
 * cases that collect console lines end by searching them, and the back-end's log lines, for
 * sign-in data.
 */
import type { Page } from 'playwright-core';
import { centreRecord, EWA, loginAnswer, LUCIA, memberStorage, openWithStorage, pushAlertAsked } from './session';
import { backendUrl, browserPerFile, control, eventually, onlyIn, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s); the December case waits for a token refresh.
jest.setTimeout(90000);

const browser = browserPerFile();

type Visit = { slug: string; token: string; user_id: string; center_id: number | string; lang: string };
const visits = async (): Promise<Visit[]> => (await fetch(`${backendUrl}/__control/xmas-game-visits`)).json() as Promise<Visit[]>;
const tokenRequests = async (userId = LUCIA.userId) => (await control.requests(`/user/${userId}/jwt$`)).filter((r) => r.method === 'POST');
/**
 * The iframe element itself, for its attributes and presence; `game` below looks inside the same
 * iframe, at the page it loaded.
 */
const frame = (page: Page) => page.getByTestId('screen-XmasGameScreen').locator('iframe[data-testid="game-page"]');
const game = (page: Page) => page.frameLocator('iframe[data-testid="game-page"]');

/** Collects what the page writes to its console. */
function consoleOf(page: Page): string[] {
  // The returned array keeps growing after the call, so callers attach it early and read it later.
  // Lines written before that are not in it.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Nothing that signs the member in may reach a log: no token, no game address, no record. */
async function expectNoSignInLogged(lines: string[]) {
  // Two forms per visit: the bare token, and the base64 text that carries the whole record in the
  // address. The members must be listed in the order the app writes them, since another order
  // gives other base64 and the search would match nothing.
  const secrets = (await visits()).flatMap((v) => [
    v.token,
    Buffer.from(JSON.stringify({ token: v.token, user_id: v.user_id, center_id: v.center_id, lang: v.lang })).toString('base64'),
  ]);
  const remote = JSON.stringify(await (await fetch(`${backendUrl}/__control/log-lines`)).json());
  for (const text of [...lines, remote]) {
    // The parameter's name gives away a logged address even when no visit was recorded and there
    // are no secrets to compare.
    expect(text).not.toMatch(/corvane_jwt/);
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
}

/**
 * Returns once the screen shows, which may be before the iframe exists; callers that need the page
 * wait for `frame` themselves.
 */
async function openGame(page: Page) {
  await shown(page, 'screen-Home');
  await openRoute(page, 'XmasGameScreen');
  await shown(page, 'screen-XmasGameScreen');
}

describe('December game', () => {
  const suite = onlyIn('KRV');

  suite('signing in', () => {
    it('opens the calendar of Monte Arvio in Italian with a fresh token, and leaves on "close-game" only', async () => {
      const { page, context } = await openWithStorage(browser, { storage: await memberStorage(4, LUCIA, { language: 'it' }) });
      const lines = consoleOf(page);
      await shown(page, 'screen-Home');
      // The token provider's own request comes with the start.
      await eventually(tokenRequests, (r) => expect(r.length).toBeGreaterThan(0));
      // Read only after the start's request has arrived, or that request would be counted as the
      // game's.
      const before = (await tokenRequests()).length;
      await openGame(page);
      await frame(page).waitFor();
      const src = (await frame(page).getAttribute('src'))!;
      // The percent sign admits the escapes for base64's `+`, `/` and `=`; the closing `$` lets no
      // further parameter follow.
      expect(src).toMatch(new RegExp(`/xmas/monte-arvio/game\\?corvane_jwt=[A-Za-z0-9%]+$`));
      const [visit] = await visits();
      const { slug, ...record } = visit!;
      expect(slug).toBe('monte-arvio');
      // `toEqual` on objects ignores member order, so the order is checked on its own; the base64
      // comparison below depends on it.
      expect(Object.keys(record)).toEqual(['token', 'user_id', 'center_id', 'lang']);
      expect(record).toEqual({ token: expect.any(String), user_id: '100234', center_id: 4, lang: 'it' });
      expect(src.split('corvane_jwt=')[1]).toBe(encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64')));
      expect((await tokenRequests()).length).toBe(before + 1);
      await game(page).getByText("Calendario dell'Avvento").waitFor();
      await screenshot(page, 'xmas-game-page');

      // Near misses from the page, and the exact text from another window, keep the game open.
      const inner = await (await frame(page).elementHandle())!.contentFrame();
      // Runs inside the iframe, so these messages do come from the game's window and differ from
      // the real one by a capital or a trailing space alone.
      await inner!.evaluate(() => {
        window.parent.postMessage('Close-game', '*');
        window.parent.postMessage('close-game ', '*');
      });
      await page.evaluate(() => window.postMessage('close-game', '*'));
      // Staying open gives no event to wait for, so a late close gets half a second to show
      // itself.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('screen-XmasGameScreen').isVisible()).resolves.toBe(true);

      await game(page).getByRole('button', { name: 'Chiudi' }).click();
      await shown(page, 'screen-Home');
      await expect(page.getByTestId('screen-XmasGameScreen').count()).resolves.toBe(0);

      // A second visit signs in again.
      await openGame(page);
      await frame(page).waitFor();
      // With one request before the game, the first visit makes it two and this one three: a token
      // is not kept between visits.
      expect((await tokenRequests()).length).toBe(before + 2);
      await expectNoSignInLogged(lines);
      await context.close();
    });

    it('a refused token keeps the indicator with a way back, and logs no token', async () => {
      const { page, context } = await openWithStorage(browser, { storage: await memberStorage(4, LUCIA, { language: 'it' }) });
      const lines = consoleOf(page);
      await shown(page, 'screen-Home');
      // Set after the home screen shows, so that the app starts normally and the game's own
      // request meets the 500.
      await control.fault({ path: '/jwt$', method: 'POST', kind: 'status', status: 500, body: { error: 'Internal error' } });
      await openGame(page);
      await eventually(
        async () => lines,
        (l) => expect(l.some((line) => line.startsWith('Error getting JWT:'))).toBe(true),
      );
      await shown(page, 'xmas-game-loading');
      await screenshot(page, 'xmas-game-loading');
      await page.getByTestId('xmas-game-loading').getByRole('button', { name: 'Indietro' }).click();
      await shown(page, 'screen-Home');
      await expectNoSignInLogged(lines);
      await context.close();
    });

    it('a game page answering 500 logs the status, never the address', async () => {
      await control.fault({ path: '/xmas/monte-arvio/game$', kind: 'status', status: 500, body: 'Internal error' });
      const { page, context } = await openWithStorage(browser, { storage: await memberStorage(4, LUCIA, { language: 'it' }) });
      const lines = consoleOf(page);
      await openGame(page);
      await eventually(
        async () => lines,
        (l) => expect(l.some((line) => line.startsWith('WebView HTTP error:'))).toBe(true),
      );
      await expectNoSignInLogged(lines);
      await context.close();
    });
  });

  suite('in December', () => {
    it('the advent entry opens one game for two taps; today’s window marks the game played and the entry goes', async () => {
      const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3) });
      // The page's timers must be under the test's control before the date is set and the clock is
      // moved on further down.
      await page.clock.install();
      await shown(page, 'screen-Home');
      // Months count from zero, so 11 is December: 10 December 2026, 10:00. Setting the time fires
      // no timers.
      await page.clock.setSystemTime(new Date(2026, 11, 10, 10, 0));
      await page.getByTestId('tab-More').click();
      const menu = page.getByTestId('screen-MoreV2');
      // The entry waits for the check that the next token refresh runs.
      const entry = menu.getByRole('button', { name: 'Advent Calendar' });
      await entry.waitFor({ timeout: 30000 });
      const before = (await tokenRequests()).length;
      // Both taps land before the screen has settled; one screen and one further token request
      // show that the second was ignored.
      await entry.dblclick();
      await shown(page, 'screen-XmasGameScreen');
      await frame(page).waitFor();
      await expect(page.getByTestId('screen-XmasGameScreen').count()).resolves.toBe(1);
      expect((await tokenRequests()).length).toBe(before + 1);

      await game(page).getByTestId('window-today').click();
      await game(page).getByText('Window opened. See you tomorrow!').waitFor();
      await game(page).getByRole('button', { name: 'Close' }).click();
      await shown(page, 'screen-MoreV2');

      // The next refresh comes 120 s later: the page's clock jumps there.
      await page.clock.fastForward(121000);
      // The locator is looked up afresh on each use, so it still works after the trip to the game;
      // `detached` means gone from the page, not merely hidden.
      await entry.waitFor({ state: 'detached', timeout: 20000 });
      await context.close();
    });
  });
});

onlyIn('Quillmart')('December game in Quillmart', () => {
  it('plays the Lesnovo calendar in Polish', async () => {
    // Records are stored as JSON text, the language as the bare code.
    const storage = {
      credentials_key: JSON.stringify(await loginAnswer(EWA, 'Quillmart')),
      center_key: JSON.stringify(await centreRecord(15, 'Quillmart')),
      lang_key: 'pl',
      ...pushAlertAsked(EWA),
    };
    const { page, context } = await openWithStorage(browser, { edition: 'Quillmart', storage });
    await openGame(page);
    await frame(page).waitFor();
    await expect(frame(page).getAttribute('src')).resolves.toMatch(/\/xmas\/lesnovo\/game\?corvane_jwt=/);
    await game(page).getByText('Kalendarz adwentowy').waitFor();
    // The latest visit is the one just made; its token is left out of the comparison, as
    // `toMatchObject` allows extra members.
    expect((await visits()).at(-1)).toMatchObject({ slug: 'lesnovo', user_id: EWA.userId, center_id: 15, lang: 'pl' });
    await context.close();
  });
});
