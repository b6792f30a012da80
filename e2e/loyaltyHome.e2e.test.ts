/*
 * Drives the app in a browser against the simulated back-end and checks its loyalty home: points
 * ring, level, card money, scan button, member card and seasonal popup. A test first sets what the
 * back-end will answer, then opens the app with a seeded session, waits for the home, and judges
 * by what is drawn and by the requests the back-end recorded. That order matters: a fault or
 * member patch meant for the first read must be in place before the app opens. Where a test
 * expects nothing to appear, it first waits for a sign that the app had its chance, so the absence
 * proves something. The browser and the camera photo are shared, while the page and its context
 * belong to one opening and are closed by the test.
 */
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { FORCED_COLOURS, fillOf } from './contrast';
import { centreRecord, EWA, loginAnswer, LUCIA, memberStorage, openWithStorage, pushAlertAsked } from './session';
import {
  backendUrl,
  browserPerFile,
  type CameraPhoto,
  control,
  device,
  drawReceiptPhoto,
  editions,
  eventually,
  focusedName,
  onlyIn,
  openRoute,
  screenshot,
  shown,
} from './support';

// Each test starts the app from its splash (3.25 s); the December cases wait for a token refresh.
jest.setTimeout(120000);

const browser = browserPerFile();
/**
 * Filled in beforeAll, so it may be read inside a running test but not while the describe blocks
 * are being collected, when it is still undefined.
 */
let photo: CameraPhoto;
beforeAll(async () => {
  // What the camera stand-in hands over when the member scans.
  photo = await drawReceiptPhoto(browser);
});

/**
 * These helpers return locators, which look the element up anew at every use. They can be made
 * before the element exists and still find it after a reload or after the app has rebuilt its
 * tree.
 */
const home = (page: Page) => page.getByTestId('screen-NewHomeV2');
const ring = (page: Page) => page.getByTestId('points-card');
/**
 * Looked up from the page and not from the home, because the popup is drawn over the whole app.
 */
const popup = (page: Page) => page.getByTestId('xmas-popup');

/** A member's stored session in an edition, her push question already answered. */
async function sessionOf(edition: EditionId, member: typeof LUCIA, crmId: number, language: string): Promise<Record<string, string>> {
  // The login and the centre are stored as JSON text, the language as its bare code.
  return {
    credentials_key: JSON.stringify(await loginAnswer(member, edition)),
    center_key: JSON.stringify(await centreRecord(crmId, edition)),
    lang_key: language,
    ...pushAlertAsked(member),
  };
}

/** Lucía at Brevilla, a club centre of KRV, with the page's clock in the test's hands. */
async function luciaAtBrevilla() {
  // The photo is read here, at call time, when beforeAll has already drawn it. Callers get the
  // page with its home shown, and must close the context themselves.
  const opened = await openWithStorage(browser, { storage: await memberStorage(3), device: { camera: { photo } } });
  await shown(opened.page, 'screen-NewHomeV2');
  return opened;
}

/**
 * Moves the page's date into the game's days. Calls the app signs with its own time are refused
 * by the back-end from then on, so this comes once the home has its club centres; the timers keep
 * running, so the next token refresh (10 s after the start) runs the December check.
 */
async function toDecember(page: Page): Promise<void> {
  // Month 11 is December, as months count from zero. Setting the system time changes what the page
  // reads as now but fires no timer by itself, so the popup still has to wait for the next
  // refresh.
  await page.clock.setSystemTime(new Date(2026, 11, 10, 10, 0));
}

/**
 * Asks the back-end again at every call, so it can be polled as well as counted. The path carries
 * the seeded member's id: checks made for another id would not be counted.
 */
const xmasChecks = () => control.requests('/xmasGame/100234/getUserGames$');

onlyIn('KRV')('loyalty home in KRV', () => {
  it('shows the ring with the total points, the level, the card money and the points button; the level opens the tiers', async () => {
    const { page, context } = await luciaAtBrevilla();
    await ring(page).getByText('1240', { exact: true }).waitFor();
    await home(page).getByText('AMBASSADOR', { exact: true }).waitFor();
    await home(page).getByText('45.50 EUR', { exact: true }).waitFor();
    for (const text of ['LEVEL:', 'AVAILABLE', 'REDEEM POINTS', 'PERKS', 'SHOW ALL', 'PRODUCTS', 'FAVOURITES', 'BRANDS', 'SCAN RECEIPT']) {
      await home(page).getByText(text, { exact: true }).first().waitFor();
    }
    // Counted instead of awaited: the texts above have already been waited for, so the home is
    // drawn, and a count of one also rules out a second greeting.
    await expect(
      home(page)
        .getByText(/^Hello\s+Lucía!$/)
        .count(),
    ).resolves.toBe(1);
    expect((await device(page)).statusBar).toEqual({ barStyle: 'dark-content', translucent: false, backgroundColor: '#FFFFFF' });
    // Outside the game's days nothing asks about it.
    expect(await xmasChecks()).toHaveLength(0);
    // The ring waits 100 ms and then fills for 500 ms, so 600 ms after the total is on screen the
    // picture holds the finished arc.
    await page.waitForTimeout(600);
    await screenshot(page, 'loyalty-home-KRV');

    // The header's QR icon opens the member's card with the same total.
    await page.getByTestId('header-qr').click();
    const disc = page.getByTestId('qr-card-disc');
    await disc.waitFor();
    await page.getByText('Lucía Moreno', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    // The texts under the code keep their distance from the disc.
    const discBox = (await disc.boundingBox())!;
    const noteBox = (await page
      .getByText('Show it at the checkout of participating stores to earn points.', { exact: true })
      .boundingBox())!;
    // Distance from the disc's lower edge to the top of the note. With a disc at y 100 and 200
    // high, the edge is at 300 and the note must start at 319.5 or lower.
    expect(noteBox.y - (discBox.y + discBox.height)).toBeGreaterThanOrEqual(19.5);
    await screenshot(page, 'loyalty-home-KRV-qr-card');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The card lies over the home and would be in the way of the next press, so the test goes on
    // once it has left the page.
    await disc.waitFor({ state: 'detached' });

    await page.getByTestId('home-tier').click();
    await shown(page, 'screen-TierScreen');
    await openRoute(page, 'Home');
    await shown(page, 'screen-NewHomeV2');
    await home(page).getByText('REDEEM POINTS', { exact: true }).click();
    await shown(page, 'screen-ChangePoints');
    await context.close();
  });

  it.each([
    ['the QR icon, then the More tab', ['header-qr', 'tab-More']],
    ['the More tab, then the QR icon', ['tab-More', 'header-qr']],
  ])('%s pressed in one go: the More tab is shown, with no member card over it', async (_order, presses) => {
    const { page, context } = await luciaAtBrevilla();
    await ring(page).getByText('1240', { exact: true }).waitFor();
    // Both before the app draws again, as two quick taps on a slow phone land.
    await page.evaluate((ids) => {
      // Both clicks are dispatched in a single task of the page. Two Playwright clicks would each
      // be a round trip, giving the app time to redraw in between, and would also wait for a
      // covered tab to become free, which hides the case under test.
      for (const id of ids) (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
    }, presses);
    await shown(page, 'screen-MoreV2');
    // Gives a card that opens late the time to appear; counted at once, zero could merely mean too
    // early.
    await page.waitForTimeout(600);
    // The card is drawn over the whole window: left open, it covered the tab the member chose.
    expect(await page.getByTestId('qr-card-disc').count()).toBe(0);
    expect(await page.getByTestId('sheet-card').count()).toBe(0);
    expect(await page.getByTestId('tab-More').getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('fills the ring from empty to the total, frame by frame', async () => {
    const { page, context } = await luciaAtBrevilla();
    await ring(page).getByText('1240', { exact: true }).waitFor();
    // The arc as drawn at each frame from the moment the total shows, through its 100 ms wait and
    // 500 ms fill, and past them.
    const frames = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const started = performance.now();
          const sample = () => {
            const d = document.querySelector('[data-testid="points-ring"] svg path')?.getAttribute('d') ?? '';
            // A frame is kept when the arc differs from the one before, so the list counts
            // distinct moments of the fill, not frames. While no path is drawn the value is an
            // empty string, which is filtered out below.
            if (seen[seen.length - 1] !== d) seen.push(d);
            // 1500 ms is well past the 600 ms of wait and fill, so the last entry is the arc at
            // rest.
            if (performance.now() - started < 1500) requestAnimationFrame(sample);
            else resolve(seen);
          };
          sample();
        }),
    );
    // The last two numbers of an arc's path are the point where it ends, so this is the course of
    // the arc's tip through the fill.
    const ends = frames.filter((d) => d !== '').map((d) => d.split(' ').slice(-2).map(Number));
    // At least two moments of the fill, then the whole arc of 1240 of 5000 points: a quarter of
    // the ring, from the top round to just short of the right.
    expect(ends.length).toBeGreaterThan(2);
    // Split at spaces, parts 1 and 2 are the starting point and part 4 the radius. This relies on
    // the path being written with a space between every letter and number; a more compact spelling
    // would shift the parts.
    const [, x0, y0, , r] = frames[frames.length - 1].split(' ').map(Number);
    const [x1, y1] = ends[ends.length - 1];
    // Distance from start to tip, in radii. 1240 of 5000 is 0.248 of a turn, about 89.3 degrees:
    // from the top the tip lies 1.00 radius to the right and 0.99 down, which rounds to 1 and 1.
    // An empty ring would give 0 and 0.
    expect([Math.round((x1 - x0) / r), Math.round((y1 - y0) / r)]).toEqual([1, 1]);
    // The first tip lies left of the last one, so the arc grew instead of appearing complete.
    expect(ends[0][0]).toBeLessThan(x1);
    await screenshot(page, 'loyalty-home-KRV-ring-filled');
    await context.close();
  });

  it.each([12345, 123456])('writes a total of %i inside the ring, clear of its stroke', async (total) => {
    // Patched before the app opens, so the first read of the points already brings this total and
    // the ring never has to change from another one.
    await control.post('member', {
      userId: LUCIA.userId,
      patch: { points: { totalPoints: total, awardedPoints: total, spendPoints: 0, expiredPoints: 0 } },
    });
    const { page, context } = await luciaAtBrevilla();
    const figure = ring(page).getByText(String(total), { exact: true });
    await figure.waitFor();
    const text = (await figure.boundingBox())!;
    const track = (await page.getByTestId('points-ring-track').first().boundingBox())!;
    // The track's box holds the stroke: the figures must start and end inside its inner edge.
    const stroke = track.width * 0.07;
    // With a track 200 wide at x 50 the stroke is 14, so the figures must lie strictly between 64
    // and 236.
    expect(text.x).toBeGreaterThan(track.x + stroke);
    expect(text.x + text.width).toBeLessThan(track.x + track.width - stroke);
    await screenshot(page, `loyalty-home-KRV-ring-${total}`);
    await context.close();
  });

  it('the scan button takes the photo and opens the processing screen', async () => {
    await control.post('ocr', { steps: ['processing'] });
    const { page, context } = await luciaAtBrevilla();
    await page.getByTestId('scan-button').click();
    await shown(page, 'screen-ProcessingTicket');
    expect((await device(page)).cameraOpens).toBe(1);
    // Polled, since the processing screen may be shown before the upload has reached the back-end.
    await eventually(
      () => control.requests('/ocr/upload'),
      (uploads) => expect(uploads).toHaveLength(1),
      20000,
    );
    await context.close();
  });

  it.each([0, 60, 150, 300])('two taps %i ms apart on the scan button open the camera once and upload once', async (gap) => {
    await control.post('ocr', { steps: ['processing'] });
    const { page, context } = await luciaAtBrevilla();
    const button = page.getByTestId('scan-button');
    await button.click();
    // A gap of 0 skips the wait altogether, so the second tap follows as soon as the first click
    // returns.
    if (gap) await page.waitForTimeout(gap);
    // By now the button may be covered or gone, and the click then fails after a second. That is
    // an acceptable outcome, so the error is swallowed: the counts below decide the test.
    await button.click({ timeout: 1000 }).catch(() => undefined);
    await shown(page, 'screen-ProcessingTicket');
    // Leaves time for a second upload to arrive. Without it a count of one could be read before
    // the duplicate was sent.
    await page.waitForTimeout(1500);
    expect((await device(page)).cameraOpens).toBe(1);
    expect(await control.requests('/ocr/upload')).toHaveLength(1);
    await context.close();
  });

  it('a cancelled camera leaves the member on the home', async () => {
    const { page, context } = await luciaAtBrevilla();
    // Replaces, on the running page, the photo the camera was given at opening.
    await page.evaluate(() => ((window as any).__device.camera = { outcome: 'cancel' }));
    await page.getByTestId('scan-button').click();
    // Proves the tap reached the camera. Otherwise a button that did nothing would pass too, as
    // the member would also still be on the home.
    await eventually(
      () => device(page),
      (d) => expect(d.cameraOpens).toBe(1),
      20000,
    );
    await page.waitForTimeout(500);
    await expect(home(page).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('screen-ProcessingTicket').count()).resolves.toBe(0);
    await context.close();
  });

  it('a member code the service sends as a number is drawn as the QR code', async () => {
    // Both codes are JSON numbers here, not strings. The fault is set before the app opens so that
    // the first read of the code already gets this answer.
    await control.fault({ path: '/userQR$', kind: 'body', body: { errorCode: 0, codeQr: 88104512, code_short: 88104512, urlQR: '' } });
    const { page, context } = await luciaAtBrevilla();
    await page.getByTestId('header-qr').click();
    await page.getByTestId('qr-card-code').waitFor();
    await expect(page.getByTestId('fatal-error').count()).resolves.toBe(0);
    await context.close();
  });

  it('a screen opened from the menu and closed again leaves the perks strip as it was: its hearts ask for no favourites', async () => {
    const { page, context } = await luciaAtBrevilla();
    const favourites = () => control.requests('/user/100234/favoritecontents$');
    await home(page).locator('[data-testid^="offer-card-"]').first().waitFor();
    // The starting point: the hearts have asked once. The same count is expected at the end, so
    // any repeat made during the two rounds shows up.
    await eventually(favourites, (asked) => expect(asked).toHaveLength(1));
    for (const title of ['Settings', 'Center']) {
      await page.getByTestId('tab-More').click();
      await shown(page, 'screen-MoreV2');
      await page.getByTestId('screen-MoreV2').getByRole('button', { name: title, exact: true }).click();
      // Screens that are not shown may still have their Back button in the page, so the search is
      // limited to visible ones.
      await page.locator('[role="button"][aria-label="Back"]:visible').first().click();
      await shown(page, 'screen-MoreV2');
      await page.getByTestId('tab-Home').click();
      await shown(page, 'screen-NewHomeV2');
    }
    // The home reads the points when it is opened and again when it is next seen: one opening and
    // two returns make three. Reaching three shows that the home did refresh, which gives the
    // unchanged favourites count its meaning.
    await eventually(
      () => control.requests('/user/100234/loyalty/points$'),
      (asked) => expect(asked.length).toBeGreaterThanOrEqual(3),
    );
    await home(page).locator('[data-testid^="offer-card-"]').first().waitFor();
    expect(await favourites()).toHaveLength(1);
    await context.close();
  });

  it('in a narrow desktop window the mouse drags the perks strip without opening the perk it started on; a click opens it', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3), viewport: { width: 1024, height: 768 } });
    await shown(page, 'screen-NewHomeV2');
    const strip = home(page).getByTestId('offer-carrousel');
    const first = strip.locator('[data-testid^="offer-card-"]').first();
    await first.waitFor();
    // Takes the largest scroll offset among the strip's descendants, so the test need not know
    // which of them does the scrolling. It needs at least one descendant, which the wait for the
    // first card ensures.
    const scrolled = () => strip.evaluate((el) => Math.max(...[...el.querySelectorAll('*')].map((n) => n.scrollLeft)));
    expect(await scrolled()).toBe(0);
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
    await page.mouse.down();
    // Drags 300 pixels to the left in ten moves, so the app sees a course of movement as from a
    // hand and not one jump. Dragging left brings in what lies to the right, hence an offset above
    // 0.
    await page.mouse.move(box.x + box.width / 2 - 300, box.y + box.height - 20, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    expect(await scrolled()).toBeGreaterThan(0);
    // Checked after the 600 ms wait, by when a click set off by letting go of the mouse would have
    // opened the perk.
    await expect(page.getByTestId('screen-OfferDetail').count()).resolves.toBe(0);
    // The position is relative to the card, and Playwright scrolls the card into view first, so it
    // does not matter where the drag left it.
    await first.click({ position: { x: 20, y: box.height - 20 } });
    await shown(page, 'screen-OfferDetail');
    await context.close();
  });

  describe('in December', () => {
    it('shows the seasonal popup once; closed, it stays away after the next token refresh', async () => {
      const { page, context } = await luciaAtBrevilla();
      // Fast-forwarding can fire only timers that were set on the installed clock. The reload
      // starts the app again on that clock, so the refresh timer is one of them.
      await page.clock.install();
      await page.reload();
      await shown(page, 'screen-NewHomeV2');
      await toDecember(page);
      await shown(page, 'xmas-popup', 30000);
      await page.getByText('PLAY NOW', { exact: true }).waitFor();
      await page.getByText('¡LET THE MAGIC BEGIN ✨!', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'loyalty-home-xmas-popup');
      // Drawn over the app, the popup still takes the keyboard focus.
      await expect(focusedName(page)).resolves.toBe('PLAY NOW');
      // The header picture is shown whole, twice as wide as high, not cropped to its own height.
      const header = (await page.getByTestId('xmas-popup-header').boundingBox())!;
      // A header 300 wide must be 150 high, give or take one pixel.
      expect(Math.abs(header.height - header.width / 2)).toBeLessThanOrEqual(1);
      // A tap on the backdrop, outside the card, changes nothing.
      await page.mouse.click(10, 10);
      await expect(popup(page).isVisible()).resolves.toBe(true);

      await page.getByTestId('xmas-popup-close').click();
      await popup(page).waitFor({ state: 'detached' });
      // The count is remembered after closing, so that a later check can be told from those
      // already made.
      const asked = (await xmasChecks()).length;
      expect(asked).toBeGreaterThanOrEqual(1);
      // The next refresh comes 120 s later: the page's clock jumps there.
      await page.clock.fastForward(121000);
      // The popup's absence means something only once the app has asked again; before that it
      // would be away simply because nothing had tried to show it.
      await eventually(xmasChecks, (checks) => expect(checks.length).toBeGreaterThan(asked), 20000);
      await page.waitForTimeout(1000);
      await expect(popup(page).count()).resolves.toBe(0);
      await context.close();
    });

    it('in a high-contrast theme its close button keeps the dark disc under its white cross, over the picture', async () => {
      const { page, context } = await luciaAtBrevilla();
      // Under forced colours the browser may put the theme's colours in place of the page's own.
      // The exact values below hold only where the button keeps the colours it was given.
      await page.emulateMedia(FORCED_COLOURS);
      await toDecember(page);
      await shown(page, 'xmas-popup', 30000);
      const close = page.getByTestId('xmas-popup-close');
      expect(await fillOf(close)).toBe('rgba(0, 0, 0, 0.5)');
      expect(
        await close
          .locator('path')
          .first()
          .evaluate((p) => getComputedStyle(p).stroke),
      ).toBe('rgb(255, 255, 255)');
      await screenshot(page, 'loyalty-home-xmas-popup-forced-colours');
      await context.close();
    });

    it('closed, it stays away after the connection drops and comes back, when the new home checks again', async () => {
      const { page, context } = await luciaAtBrevilla();
      await toDecember(page);
      await shown(page, 'xmas-popup', 30000);
      await page.getByTestId('xmas-popup-close').click();
      await popup(page).waitFor({ state: 'detached' });
      const asked = (await xmasChecks()).length;
      await context.setOffline(true);
      // Shows that the app noticed the loss. If the connection came back sooner, the old home
      // could stay in place and no new one would check.
      await shown(page, 'no-connection');
      await context.setOffline(false);
      await shown(page, 'screen-NewHomeV2');
      // The new tree's home asks again, and the member still has not played.
      await eventually(xmasChecks, (checks) => expect(checks.length).toBeGreaterThan(asked), 30000);
      await page.waitForTimeout(1000);
      await expect(popup(page).count()).resolves.toBe(0);
      await context.close();
    });

    it('play, tapped twice, takes the popup away and opens one game screen, whose close returns to the home', async () => {
      const { page, context } = await luciaAtBrevilla();
      await toDecember(page);
      await shown(page, 'xmas-popup', 30000);
      // The second click follows at once, while the popup may still be closing, so play can be
      // pressed twice.
      await page.getByText('PLAY NOW', { exact: true }).dblclick();
      await shown(page, 'screen-XmasGameScreen');
      await expect(popup(page).count()).resolves.toBe(0);
      // A second press that also got through would leave two game screens, one on top of the
      // other.
      await expect(page.getByTestId('screen-XmasGameScreen').count()).resolves.toBe(1);
      // The button belongs to the game's own page inside the iframe, so this also covers the way
      // from that page back to the app.
      await page.frameLocator('iframe[data-testid="game-page"]').getByRole('button', { name: 'Close' }).click();
      await shown(page, 'screen-NewHomeV2');
      await expect(page.getByTestId('screen-XmasGameScreen').count()).resolves.toBe(0);
      await context.close();
    });

    it('a member who has played is not invited', async () => {
      await control.post('member', { userId: LUCIA.userId, patch: { xmasGamePlayed: true } });
      const { page, context } = await luciaAtBrevilla();
      await toDecember(page);
      // Exactly one check has been made, so it is the answer that keeps the popup away and not a
      // missing question.
      await eventually(xmasChecks, (checks) => expect(checks).toHaveLength(1), 20000);
      await page.waitForTimeout(1000);
      await expect(popup(page).count()).resolves.toBe(0);
      await context.close();
    });
  });
});

onlyIn('Quillmart')('loyalty home in Quillmart', () => {
  it('keeps the ring, the level and the points button, without the card money lines', async () => {
    const { page, context } = await openWithStorage(browser, {
      edition: 'Quillmart',
      storage: await sessionOf('Quillmart', EWA, 15, 'en'),
    });
    await shown(page, 'screen-NewHomeV2');
    await ring(page).getByText('620', { exact: true }).waitFor();
    await home(page).getByText('AMBASSADOR', { exact: true }).waitFor();
    await home(page).getByText('REDEEM POINTS', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    // Looks for any text ending in a space and a currency code, whatever the amount. The wait
    // before it gives a late amount time to appear.
    await expect(
      home(page)
        .getByText(/ (EUR|PLN)$/)
        .count(),
    ).resolves.toBe(0);
    await expect(home(page).getByText('AVAILABLE', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'loyalty-home-Quillmart');
    await context.close();
  });
});

// The suffix goes into the picture's name: without it the two languages of the same edition would
// write over one another. The const assertion keeps the edition names as literal types, which the
// session helper's parameter requires.
describe.each([
  ['Dunara', 23, 'es', 'CANJEAR PUNTOS', ''],
  ['Velora', 21, 'es', 'CANJEAR PUNTOS', ''],
  ['Urkondo', 24, 'es', 'CANJEAR PUNTOS', ''],
  ['Urkondo', 24, 'en', 'REDEEM POINTS', '-en'],
] as const)('loyalty home in %s', (edition, crmId, language, redeem, suffix) => {
  // An edition outside this run is reported as skipped, so its rows stay visible in the results.
  const suite = editions.includes(edition) ? it : it.skip;
  suite(`greets the member in ${language} with her points and card money`, async () => {
    const { page, context } = await openWithStorage(browser, { edition, storage: await sessionOf(edition, LUCIA, crmId, language) });
    await shown(page, 'screen-NewHomeV2');
    await ring(page).getByText('1240', { exact: true }).waitFor();
    await home(page).getByText('45.50 EUR', { exact: true }).waitFor();
    await home(page).getByText(redeem, { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `loyalty-home-${edition}${suffix}`);
    await context.close();
  });
});

onlyIn('KRV')('card balance on the loyalty home', () => {
  it('keeps the last amount after a failed read, shows "– EUR" while none is known and "0 EUR" without a card', async () => {
    const { page, context } = await luciaAtBrevilla();
    await home(page).getByText('45.50 EUR', { exact: true }).waitFor();
    // Set only after the amount has been read once, and with no limit on its uses: it also fails
    // the reads of the second opening below.
    await control.fault({ path: '/card-balance$', kind: 'status', status: 500, body: { error: 'Internal error' } });
    const asked = (await control.requests('/card-balance$')).length;
    await page.getByTestId('tab-More').click();
    await shown(page, 'screen-MoreV2');
    await page.getByTestId('tab-Home').click();
    await eventually(
      () => control.requests('/card-balance$'),
      (r) => expect(r.length).toBeGreaterThan(asked),
    );
    // Lets the failed answer reach the home first; checked earlier, the amount might just not have
    // been touched yet.
    await page.waitForTimeout(500);
    await home(page).getByText('45.50 EUR', { exact: true }).waitFor();
    await context.close();

    // A new context starts without an earlier amount, and the fault still holds, so there is
    // nothing to fall back on and the dash is shown.
    const first = await luciaAtBrevilla();
    await home(first.page).getByText('– EUR', { exact: true }).waitFor();
    await first.page.waitForTimeout(600);
    await screenshot(first.page, 'loyalty-home-balance-unknown');
    await first.context.close();

    // The fault has to go before the third case, as a failing read would show the dash again and
    // hide the difference between an unknown balance and a member without a card.
    await fetch(`${backendUrl}/__control/faults`, { method: 'DELETE' });
    await control.post('card', { userId: LUCIA.userId, card: null });
    const none = await luciaAtBrevilla();
    await home(none.page).getByText('0 EUR', { exact: true }).waitFor();
    await none.context.close();
  });
});

describe.each([
  ['Urkondo', 24],
  ['Dunara', 23],
  ['Velora', 21],
] as const)('December in %s, whose centre runs no game', (edition, crmId) => {
  const suite = editions.includes(edition) ? it : it.skip;
  suite('asks nothing and offers neither the popup nor the advent entry', async () => {
    const { page, context } = await openWithStorage(browser, { edition, storage: await sessionOf(edition, LUCIA, crmId, 'es') });
    await page.clock.install();
    await shown(page, 'screen-NewHomeV2');
    await toDecember(page);
    // Past the first token refresh, which would run the check.
    await eventually(
      () => control.requests('/v1/token$'),
      (r) => expect(r.length).toBeGreaterThan(0),
      20000,
    );
    // The advent entry would be listed on the More screen, so that screen must be open for its
    // absence to count.
    await page.getByTestId('tab-More').click();
    await shown(page, 'screen-MoreV2');
    await page.waitForTimeout(1500);
    expect(await xmasChecks()).toHaveLength(0);
    await expect(popup(page).count()).resolves.toBe(0);
    await expect(page.getByTestId('screen-MoreV2').getByRole('button', { name: 'Calendario de Adviento' }).count()).resolves.toBe(0);
    await context.close();
  });
});

onlyIn('KRV')('points on the loyalty home before they arrive', () => {
  it('writes "–" in the ring, never "0", while the points are coming and after their read failed; a later read fills it', async () => {
    // Holds back a single answer for four seconds, long enough to see the ring while the points
    // are on their way.
    await control.fault({ path: '/loyalty/points$', kind: 'delay', ms: 4000, times: 1 });
    const slow = await luciaAtBrevilla();
    await ring(slow.page).getByText('–', { exact: true }).waitFor();
    await expect(ring(slow.page).getByText('0', { exact: true }).count()).resolves.toBe(0);
    // The limit of ten seconds leaves room for the four of the delay.
    await ring(slow.page).getByText('1240', { exact: true }).waitFor({ timeout: 10000 });
    await slow.context.close();

    // The record still holds the first opening's reads, so the second opening's read is recognised
    // by the count going up.
    const before = (await control.requests('/loyalty/points$')).length;
    // Set after the first context has closed, so that page cannot use up the single failure. Being
    // limited to one, it lets the read on returning to the home succeed.
    await control.fault({ path: '/loyalty/points$', kind: 'status', status: 500, body: { error: 'Internal error' }, times: 1 });
    const { page, context } = await luciaAtBrevilla();
    await eventually(
      () => control.requests('/loyalty/points$'),
      (r) => expect(r.length).toBeGreaterThan(before),
    );
    await page.waitForTimeout(600);
    await ring(page).getByText('–', { exact: true }).waitFor();
    await expect(ring(page).getByText('0', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'loyalty-home-points-unknown');
    // The next time the home is seen the points are read again.
    await page.getByTestId('tab-More').click();
    await shown(page, 'screen-MoreV2');
    await page.getByTestId('tab-Home').click();
    await ring(page).getByText('1240', { exact: true }).waitFor();
    await context.close();
  });
});

onlyIn('KRV')('loyalty home after points credited elsewhere', () => {
  it('shows the tier the new total reached beside it when the home is next seen', async () => {
    const patch = (awarded: number) =>
      control.post('member', {
        userId: LUCIA.userId,
        patch: { points: { totalPoints: awarded, awardedPoints: awarded, spendPoints: 0, expiredPoints: 0 } },
      });
    // 450 lies below the 500 where the third tier starts, and the 520 patched later lies above it,
    // so the level has to change along with the total.
    await patch(450);
    const { page, context } = await luciaAtBrevilla();
    await ring(page).getByText('450', { exact: true }).waitFor();
    await home(page).getByText('FRIEND', { exact: true }).waitFor();
    // Staff validate a receipt at the information point: Brevilla's third tier starts at 500.
    await patch(520);
    // Leaving for another screen and coming back is what makes the home read again; the patch
    // alone tells the open page nothing.
    await openRoute(page, 'HistoryPoints');
    await shown(page, 'screen-HistoryPoints');
    await openRoute(page, 'Home');
    await shown(page, 'screen-NewHomeV2');
    await ring(page).getByText('520', { exact: true }).waitFor();
    // Waited for as well as the total: the figure could be renewed while the level beside it
    // stayed at the old tier.
    await home(page).getByText('AMBASSADOR', { exact: true }).waitFor();
    await context.close();
  });
});
