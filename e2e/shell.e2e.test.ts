import type { Route } from 'playwright-core';
import { simulatedConfig, type EditionId } from '../config/editions';
import { textOf } from './dictionary';
import { browserPerFile, control, device, editions, eventually, mapAsked, openRoute, screenshot, shown } from './support';
import { centreRecord, guestStorage, LUCIA, memberStorage, openWithStorage } from './session';

// Each test starts the app from its splash (3.25 s) and some wait for timers of the app.
jest.setTimeout(60000);

/**
 * One browser serves the whole file, but openWithStorage makes a new context for each start, so no
 * test finds the device store of another. Each test closes its contexts at the end.
 */
const browser = browserPerFile();

/** Time the simulated back-end logged a request (milliseconds). */
const loggedAt = (request: object) => (request as { at: number }).at;

describe('start-up', () => {
  it('first start with an empty device: the splash for at least 3250 ms, then the onboarding welcome', async () => {
    const { page, context } = await openWithStorage(browser);
    await shown(page, 'splash');
    const splashAt = Date.now();
    await screenshot(page, 'shell-splash');
    await shown(page, 'screen-WelcomeV2');
    // The clock starts when the test sees the splash, a little after the app put it up, so the
    // measured time falls short of 3250 ms. The limit of 2900 leaves 350 ms for that delay.
    expect(Date.now() - splashAt).toBeGreaterThanOrEqual(2900);
    await page.getByText('Welcome to Mirra Club').waitFor();
    await screenshot(page, 'shell-onboarding-welcome');
    await context.close();
  });

  it('a stored session and centre open Home; the first token refresh goes out 10 s after the load', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage() });
    await shown(page, 'screen-Home');
    await shown(page, 'tab-bar');
    await screenshot(page, 'shell-member-home');

    // The first read of the member's route marks the moment the session was loaded; the refresh is
    // timed from it further down.
    const [routeLoad] = await control.requests(`/crm/ws/v1/user/${LUCIA.userId}/route`);
    expect(routeLoad.method).toBe('GET');
    // The private-area token is fetched as soon as the session is loaded.
    const [jwt] = await control.requests(`/crm/ws/v1/user/${LUCIA.userId}/jwt`);
    expect(jwt.method).toBe('POST');
    // Half a second more than the 10 s delay, so that the refresh is already in the log when it is
    // looked up.
    await page.waitForTimeout(10500);
    const [refresh] = await control.requests('/crm/ws/v1/token');
    expect(refresh).toBeDefined();
    // Both times come from the back-end's log, so the test's own waiting does not count. A route
    // read at 500 and a refresh at 10600 make 10100, inside the range from 9000 up to 12000.
    expect(loggedAt(refresh) - loggedAt(routeLoad)).toBeGreaterThanOrEqual(9000);
    expect(loggedAt(refresh) - loggedAt(routeLoad)).toBeLessThan(12000);
    await context.close();
  });

  it('a stored session past its expiry shows the member home, never the blocked-member page, until the refresh logs out; a new login brings the member back', async () => {
    const storage = await memberStorage();
    const session = JSON.parse(storage.credentials_key) as { accessToken: string };
    // Session expiry is counted in seconds, not milliseconds; this one lies an hour back.
    const past = Math.floor(Date.now() / 1000) - 3600;
    // The expiry is changed on both sides: here for the back-end, so that it refuses the token,
    // and below in the stored session, so that the app starts with the same date.
    await control.post('session', { token: session.accessToken, expires: past });
    const { page, context } = await openWithStorage(browser, {
      storage: { ...storage, credentials_key: JSON.stringify({ ...session, expires: past }) },
    });
    await shown(page, 'screen-NewHomeV2');
    // The member data were refused with the expired token: that is no block.
    await eventually(
      () => control.requests(`/crm/ws/v1/user/${LUCIA.userId}$`),
      (reads) => expect(reads.length).toBeGreaterThan(0),
    );
    // A wrong error page would come after the refused read, so the count below is taken half a
    // second later, not at once.
    await page.waitForTimeout(500);
    await screenshot(page, 'shell-expired-session-member-home');
    await expect(page.locator('[data-testid="screen-ErrorRechargeCard"]').count()).resolves.toBe(0);
    // The first refresh, 10 s after the load, is refused too: the member is a guest again.
    await shown(page, 'home-guest', 20000);
    // Checked a second time because the logout is another moment at which the refusal could be
    // taken for a block.
    await expect(page.locator('[data-testid="screen-ErrorRechargeCard"]').count()).resolves.toBe(0);
    await screenshot(page, 'shell-expired-session-guest-home');

    // The login goes through the screens, as the member does it, and so gets a new session instead
    // of the expired one. Each step looks inside its own screen's test id, which keeps it from
    // matching a like-named control of a screen still mounted below.
    await page.getByTestId('home-guest').getByText('LOG IN', { exact: true }).click();
    await page.getByTestId('screen-LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await page.getByTestId('screen-LoginV2').getByLabel('EMAIL', { exact: true }).fill(LUCIA.email);
    await page.getByTestId('screen-LoginV2').getByLabel('PASSWORD', { exact: true }).fill(LUCIA.password);
    await page.getByTestId('screen-LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await shown(page, 'screen-NewHomeV2');
    // The screen alone could stand there without member data; her name shows that the data
    // arrived.
    await page.getByTestId('screen-NewHomeV2').getByText('Lucía', { exact: false }).first().waitFor();
    await context.close();
  });

  it('a member with a pending notification starts at MyNotifications; a guest never does', async () => {
    const member = await openWithStorage(browser, { storage: await memberStorage(), device: { pendingNotification: true } });
    await shown(member.page, 'screen-MyNotifications');
    await member.context.close();

    // The guest's device reports the same pending notification, so the missing login is what makes
    // the difference.
    const guest = await openWithStorage(browser, { storage: await guestStorage(), device: { pendingNotification: true } });
    await shown(guest.page, 'screen-Home');
    await guest.context.close();
  });

  // Each edition reads its own flag and opens its own store page; Urkondo has no page to open.
  const BLOCKED: { edition: EditionId; crmId: number; language: string; flag: string; page?: RegExp }[] = [
    { edition: 'KRV', crmId: 3, language: 'en', flag: 'android_krv_build', page: /\/sites\/store\/com\.corvane\.krv$/ },
    { edition: 'Quillmart', crmId: 15, language: 'pl', flag: 'android_quillmart_build', page: /\/sites\/store\/com\.corvane\.quillmart$/ },
    { edition: 'Urkondo', crmId: 24, language: 'es', flag: 'android_urk_build' },
    { edition: 'Dunara', crmId: 23, language: 'es', flag: 'android_dunara_build', page: /\/sites\/store\/com\.corvane\.dunara$/ },
    { edition: 'Velora', crmId: 21, language: 'es', flag: 'android_velora_build', page: /\/sites\/store\/com\.corvane\.velora$/ },
  ];
  // The table lists every edition; the filter leaves those of this run, as the app is opened under
  // the edition's own address.
  it.each(BLOCKED.filter((b) => editions.includes(b.edition)))(
    '$edition: a minimum build above this build shows the version block, whose button opens the store page',
    async ({ edition, crmId, language, flag, page: storePage }) => {
      // This build is 120, as the equal case further down shows, so 121 is the lowest number that
      // blocks. The flags must be set before the app opens, because it reads them while starting.
      await control.post('flags', { values: { [flag]: 121 }, variant: 'bare-keys' });
      // Built by hand because guestStorage knows only KRV centres and English.
      const storage = { center_key: JSON.stringify(await centreRecord(crmId, edition)), lang_key: language };
      const { page, context } = await openWithStorage(browser, { edition, storage });
      await shown(page, 'version-block');
      const block = page.getByTestId('version-block');
      await block.getByText(textOf(edition, language, 'app_blocked_title'), { exact: true }).waitFor();
      await block.getByText(textOf(edition, language, 'app_blocked_message'), { exact: true }).waitFor();
      await screenshot(page, `shell-version-block-${edition}`);
      await block.getByRole('button', { name: textOf(edition, language, 'app_blocked_button') }).click();
      // For an edition with a page, the array must hold exactly one address, so a second opening
      // would fail as well. The pattern ends in "$", so a longer package name does not pass for
      // the right one.
      if (storePage) {
        await eventually(
          async () => (await device(page)).openedUrls,
          (urls) => expect(urls).toEqual([expect.stringMatching(storePage)]),
        );
      } else {
        // Give the tap its turn before reading that nothing was opened.
        await page.waitForTimeout(500);
        // openedUrls may be unset when nothing was ever opened; that counts as an empty list.
        expect((await device(page)).openedUrls ?? []).toEqual([]);
        await expect(block.isVisible()).resolves.toBe(true);
      }
      await context.close();
    },
  );

  it('a minimum build equal to this build, or a refused flag file, leaves the app running', async () => {
    // 120 against 120 must not block: only a minimum above the build does.
    await control.post('flags', { values: { android_krv_build: 120 } });
    const equal = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(equal.page, 'screen-Home');
    await equal.context.close();

    // 999 would block if it were read, so reaching Home shows that a refused file counts as no
    // minimum at all.
    await control.post('flags', { values: { android_krv_build: 999 }, variant: 'unauthorized' });
    const refused = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(refused.page, 'screen-Home');
    await refused.context.close();
  });
});

describe('connection and failures', () => {
  it('going offline shows the notice; coming back rebuilds the tree from the splash', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    // Taken before the connection drops, as the start has already fetched the flags. With one
    // fetch so far, the rebuilt tree must bring the log to exactly two: none would mean the tree
    // was kept, two more that it was built twice.
    const flagFetches = (await control.requests('/flags/fflags.json')).length;

    await context.setOffline(true);
    await shown(page, 'no-connection');
    await page.getByText('Connection error!').waitFor();
    await page.getByText('Please try again later').waitFor();
    await screenshot(page, 'shell-no-connection');

    await context.setOffline(false);
    await shown(page, 'splash');
    await shown(page, 'screen-Home');
    expect((await control.requests('/flags/fflags.json')).length).toBe(flagFetches + 1);
    await context.close();
  });

  it('a screen that throws while drawing shows the fatal-error screen', async () => {
    // "/loyalty" leads to TierScreen, and failingRoute names that same screen as the one to throw,
    // so the failure comes with the first screen the link opens.
    const { page, context } = await openWithStorage(browser, {
      path: '/loyalty',
      storage: await guestStorage(),
      device: { failingRoute: 'TierScreen' },
    });
    await shown(page, 'fatal-error');
    await page.getByText('Wow!').waitFor();
    await page.getByText('There seems to have been a problem.').waitFor();
    await screenshot(page, 'shell-fatal-error');
    await context.close();
  });

  it('a screen whose code cannot be fetched says so: the arrow leads home, a new try opens it', async () => {
    // The screen's code is a file of its own with a hexadecimal hash in its name, such as
    // "/TierScreen-3fa9.js". The pattern leaves the hash open, so a new build does not break the
    // test.
    const chunk = /\/TierScreen-[0-9a-f]+\.js$/;
    // Kept in a constant because unroute below needs the very same handler to take the refusal
    // away.
    const refuse = (route: Route) => route.fulfill({ status: 500, body: '' });
    const { page, context } = await openWithStorage(browser, { path: '/loyalty', storage: await guestStorage() });
    // The refusal has to be in place before the app asks for the screen's code; openWithStorage
    // returns as soon as the page itself has loaded.
    await context.route(chunk, refuse);
    // The launch link makes it the only screen of the stack: back has nothing below to return to.
    await shown(page, 'screen-load-failed');
    await page.getByText('Check your internet connection and try again.').waitFor();
    await screenshot(page, 'shell-screen-load-failed');
    await page.getByTestId('screen-load-failed').getByRole('button', { name: 'Back' }).click();
    await shown(page, 'screen-Home');

    // Second round, this time from a running Home: the refusal still stands, so the screen fails
    // again and its retry button can be tried.
    await openRoute(page, 'TierScreen');
    await shown(page, 'screen-load-failed');
    // Lifted before the tap, so that the new try reaches the real file. A failure remembered from
    // before would keep the screen from opening.
    await context.unroute(chunk, refuse);
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    await shown(page, 'screen-TierScreen');
    await context.close();
  });

  it("on a slow phone, a screen's code that fails while the loader's wheel turns is told promptly", async () => {
    // Each frame of a wheel turned from JavaScript was a React render put ahead of the failure: on a
    // phone four times slower than this machine the failure screen came many seconds later, or not
    // within two minutes. It now comes within a few tenths of a second; the limit leaves room for a
    // machine busy with other browsers.
    const chunk = /\/TierScreen-[0-9a-f]+\.js$/;
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    // The home settled: only the loader's wheel is at work while the member waits.
    await page.waitForLoadState('networkidle');
    // Does nothing until the route handler below puts the real refusal in its place, which happens
    // when the app asks for the file.
    let fail: () => void = () => undefined;
    // The handler neither answers nor passes the request on, so the file stays pending and the
    // loader keeps turning until the test calls fail().
    await context.route(chunk, (route: Route) => {
      fail = () => void route.fulfill({ status: 500, body: '' });
    });
    const cdp = await context.newCDPSession(page);
    // A rate of 4 makes the page's processor four times slower. It is set after Home has settled,
    // so the start itself runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openRoute(page, 'TierScreen');
    await page.getByTestId('screen-loading').getByTestId('loader-animation').waitFor();
    // Lets the wheel turn for a second under load, and gives the request time to reach the
    // handler, before the failure is let go.
    await page.waitForTimeout(1000);
    fail();
    // The six seconds count from the failure, not from the opening of the screen, because the wait
    // starts right after fail().
    await page.getByTestId('screen-load-failed').waitFor({ timeout: 6000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  });

  it('the error screen shows the detail in this debug build and goes back with its button', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Error', { error: 'Registration refused: -5' });
    await shown(page, 'error-screen');
    await page.getByText('Registration refused: -5').waitFor();
    await screenshot(page, 'shell-error');
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    await shown(page, 'screen-Home');
    // shown only proves that Home is there; the count proves that the error screen has left the
    // tree and is not lying underneath.
    await expect(page.getByTestId('error-screen').count()).resolves.toBe(0);
    await context.close();
  });
});

describe('links', () => {
  it('"/loyalty?p=historic" at cold start leaves TierScreen under HistoryPoints', async () => {
    const { page, context } = await openWithStorage(browser, { path: '/loyalty?p=historic', storage: await guestStorage() });
    await shown(page, 'screen-HistoryPoints');
    await screenshot(page, 'shell-placeholder-history-points');
    // Going back is the test of the stack: the link has to put TierScreen below HistoryPoints, or
    // the button would have nowhere to lead.
    await page.getByTestId('screen-HistoryPoints').getByRole('button', { name: 'back' }).click();
    await shown(page, 'screen-TierScreen');
    await context.close();
  });

  it('"/shops" at cold start: a brand\'s map button opens the map on that brand', async () => {
    const { page, context } = await openWithStorage(browser, { path: '/shops', storage: { ...(await guestStorage()), ...mapAsked() } });
    await shown(page, 'screen-Stores');
    // Typing part of the name narrows the list; the button is then matched by its exact name, so
    // that another brand whose name contains it is not tapped.
    await page.getByTestId('screen-Stores').getByRole('textbox').fill('Velluto');
    await page.getByTestId('screen-Stores').getByRole('button', { name: 'Velluto Shoes', exact: true }).click();
    await shown(page, 'screen-GuestStoreDetail');
    await page.getByTestId('detail-bottom-right').getByRole('button').click();
    await shown(page, 'screen-IndoorMap');
    // The map opens without a brand too, so the card's text is what shows that the brand was
    // handed over.
    await page.getByTestId('map-card-store').getByText('Velluto Shoes').waitFor();
    await screenshot(page, 'shell-launch-link-map');
    await context.close();
  });

  // Each edition answers its own scheme and web address, and opens its own exchange screen.
  const LINK_CENTRES: Record<EditionId, { crmId: number; language: string }> = {
    KRV: { crmId: 3, language: 'en' },
    Quillmart: { crmId: 15, language: 'pl' },
    Urkondo: { crmId: 24, language: 'es' },
    Dunara: { crmId: 23, language: 'es' },
    Velora: { crmId: 21, language: 'es' },
  };
  // Three links for each edition, so five editions make fifteen cases: one with its own scheme to
  // the exchange screen, one with its web address, one to the settings. The scheme is joined to
  // the route directly, the web address with a slash.
  const arriving = editions.flatMap((edition) => {
    const config = simulatedConfig(edition);
    const scheme = config.deeplink_scheme;
    const exchange = edition === 'Quillmart' ? 'screen-QuillmartChangePoints' : 'screen-ChangePoints';
    // The cast is needed because TypeScript would otherwise widen the rows to plain arrays and
    // lose the EditionId in the first place.
    return [
      [edition, `${scheme}home?p=redeem`, exchange],
      [edition, `${config.deeplink_scheme_url}/shops?p=historic`, 'screen-HistoryPoints'],
      [edition, `${scheme}communications`, 'screen-UserSettings'],
    ] as [EditionId, string, string][];
  });
  it.each(arriving)('%s: %s arriving while the app runs opens %s', async (edition, url, screen) => {
    const { crmId, language } = LINK_CENTRES[edition];
    const storage = { center_key: JSON.stringify(await centreRecord(crmId, edition)), lang_key: language };
    const { page, context } = await openWithStorage(browser, { edition, storage });
    // The link is sent only once Home stands, which makes this the case of a running app; the
    // splash case follows below.
    await shown(page, 'screen-Home');
    await page.evaluate((u) => (window as any).__device.emitUrl(u), url);
    await shown(page, screen);
    await context.close();
  });

  // The member taps a link while the app is still opening: no main stack is up yet to take it.
  it.each(editions)('%s: a link arriving during the splash opens its screens once the app is up', async (edition) => {
    // In English, for the back arrows' name.
    const storage = { center_key: JSON.stringify(await centreRecord(LINK_CENTRES[edition].crmId, edition)), lang_key: 'en' };
    const { page, context } = await openWithStorage(browser, { edition, storage });
    await shown(page, 'splash');
    await page.evaluate((u) => (window as any).__device.emitUrl(u), `${simulatedConfig(edition).deeplink_scheme_url}/shops?p=historic`);
    // Shows two things: the link was sent while the splash still stood, and it did not cut the
    // splash short.
    await expect(page.getByTestId('splash').isVisible()).resolves.toBe(true);
    await shown(page, 'screen-HistoryPoints');
    await screenshot(page, `shell-splash-link-${edition}`);
    // The two steps back prove the order of the stack, HistoryPoints over Stores over Home: the
    // held link is laid on top of the usual start and does not replace it.
    await page.getByTestId('screen-HistoryPoints').getByRole('button', { name: 'back' }).click();
    await shown(page, 'screen-Stores');
    // More than one button of this screen can match the name "back", and a click on several
    // matches is an error in Playwright, hence first().
    await page.getByTestId('screen-Stores').getByRole('button', { name: 'back' }).first().click();
    await shown(page, 'screen-Home');
    await context.close();
  });

  it('"p=Tickets" written with a capital T stays at Home', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://home?p=Tickets'));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // screen time to appear before the count.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-PendingTickets').count()).resolves.toBe(0);
    await expect(page.getByTestId('screen-Home').isVisible()).resolves.toBe(true);
    await context.close();
  });
});

describe('tab bar and screen views', () => {
  const unread = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, readTime: i % 3 === 0 ? '' : i % 3 === 1 ? 'null' : undefined }));

  // unread() goes through three forms of an unset readTime: an empty string, the text "null" and
  // undefined. For 120 entries that is 40 of each, and all must count. The added entry with a real
  // date must not, so the badge says 120 and not 121; it also shows the number in full, with no
  // upper limit at 99.
  it('a member with 120 unread notifications sees 120 on More; a guest sees no badge', async () => {
    const member = await openWithStorage(browser, {
      storage: await memberStorage(),
      device: { notifications: { [LUCIA.userId]: [...unread(120), { id: 'read', readTime: '2026-01-02T10:00:00Z' }] } },
    });
    await shown(member.page, 'tab-badge');
    await expect(member.page.getByTestId('tab-badge').innerText()).resolves.toBe('120');
    await screenshot(member.page, 'shell-tab-badge');
    await member.context.close();

    // The device still holds three unread notifications under the member's id, but nobody is
    // logged in, so they must not be counted.
    const guest = await openWithStorage(browser, {
      storage: await guestStorage(),
      device: { notifications: { [LUCIA.userId]: unread(3) } },
    });
    await shown(guest.page, 'screen-Home');
    // The badge could come a moment after Home, so its absence is read after a short pause.
    await guest.page.waitForTimeout(300);
    await expect(guest.page.getByTestId('tab-badge').count()).resolves.toBe(0);
    await guest.context.close();
  });

  it('sends one screen view per change of route name, none for a change of parameters only', async () => {
    const { page, context } = await openWithStorage(browser, { storage: { ...(await guestStorage()), ...mapAsked() } });
    await shown(page, 'screen-Home');
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'screen-IndoorMap');
    // The map is already the current route, so this changes its parameters and not its name.
    await openRoute(page, 'IndoorMap', { store: { id: 's2' } });
    await page.getByTestId('tab-More').click();
    await shown(page, 'screen-MoreV2');
    await screenshot(page, 'shell-placeholder-more');
    // The analytics list holds other events as well; only the screen views are kept, in the order
    // they were sent.
    const views = ((await device(page)).analytics as { name: string; params?: { screen_name?: string } }[])
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.params?.screen_name);
    // Four steps but three views: the start, the map tab and the More tab. A view sent for the
    // changed store would put a second "IndoorMap" in the list.
    expect(views).toEqual(['Home', 'IndoorMap', 'More']);
    await context.close();
  });
});
