/*
 * Drives the app in a real browser through choosing a centre, reading its information and
 * services, writing to it and opening its web pages. A test usually prepares the stored device
 * state, opens the app in a context of its own, waits for a first screen and then jumps to the
 * route it is about. Results are read from what is on screen, from `localStorage`, from the
 * simulated device's record or from the backend's control endpoints. Faults that must catch the
 * app's starting requests are set before the app opens, and those aimed at a later request are set
 * after. The blocks run per edition, either over the whole list or over tables that name the
 * centres to use.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { simulatedConfig, type EditionId } from '../config/editions';
import {
  backendUrl,
  browserPerFile,
  control,
  device,
  editions,
  eventually,
  fingerDrag,
  mapAsked,
  onlyIn,
  openRoute,
  screenshot,
  shown,
} from './support';
import { centreRecord, FILLER_KEY, fillDeviceStore, memberStorage, openWithStorage } from './session';
import { FORCED_COLOURS, markPaint } from './contrast';

// Each test starts the app from its splash (about 3 s) before it reaches the centre screens.
jest.setTimeout(60000);

/**
 * Shared by the tests below, so separation between them comes from the context each one opens and
 * closes. A test that leaves its context open would keep its page running beside the later ones.
 */
const browser = browserPerFile();

/** The app in English with a stored device state and, when given, a browser position the app may read. */
const openApp = (
  edition: EditionId,
  {
    storage = {},
    position,
    device = {},
  }: { storage?: Record<string, string>; position?: { latitude: number; longitude: number }; device?: Record<string, unknown> },
) => openWithStorage(browser, { edition, storage: { ...storage, lang_key: 'en' }, position, device });

/**
 * These are CRM numbers, the key `centreRecord` looks a centre up by. They differ in role from the
 * record's own `id`, which builds the row test ids and is what the stored centre is compared with.
 */
const FIRST_CENTRE: Record<EditionId, number> = { KRV: 3, Quillmart: 17, Urkondo: 24, Dunara: 23, Velora: 21 };

/**
 * Builds the storage of a guest: a centre but no credentials, so the app starts past the first-run
 * choice and without a member. The record is stored as JSON text, the form `storedCentre` parses
 * back. `openApp` adds the language itself.
 */
async function guestAt(edition: EditionId, crmId = FIRST_CENTRE[edition]) {
  return { center_key: JSON.stringify(await centreRecord(crmId, edition)) };
}

/** The texts of the boxes that run over the left or right edge of their own box. */
const textsOutside = (boxes: Locator) =>
  boxes.evaluateAll((all) =>
    all.flatMap((box) => {
      // Only the left and right edges count, with no tolerance, and a text taller than its box is
      // not reported. Returning the texts makes a failed comparison with `[]` name the offenders.
      // With no boxes at all the result is also `[]`, so callers first wait until one is shown.
      const edge = box.getBoundingClientRect();
      return [...box.querySelectorAll('div[dir="auto"]')]
        .filter((text) => text.getBoundingClientRect().left < edge.left || text.getBoundingClientRect().right > edge.right)
        .map((text) => text.textContent);
    }),
  );

/**
 * A missing key reads as the string `null` and parses to null, which is what the full-device test
 * expects when nothing was stored. Callers that go on to read `.id` therefore need a centre to be
 * there already.
 */
const storedCentre = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('center_key') ?? 'null'));

describe.each(editions)('%s', (edition) => {
  it('first run: choosing a centre from an empty device stores it and lands on the home screen', async () => {
    const { page, context } = await openApp(edition, {});
    await shown(page, 'splash');
    // With no centre stored the app does not open on the home screen, so the end of the splash is
    // the signal to wait for. Navigating earlier would compete with the app's own start.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    await page.getByText('Choose your center').waitFor();
    // Nothing is marked yet, so there is nothing to confirm.
    expect(await page.getByText('CONFIRM CENTER').count()).toBe(0);
    await screenshot(page, `centres-${edition}-select-first-run`);

    // The CRM number is turned into a record first, because the row is found by `target.id` and
    // not by the number in `FIRST_CENTRE`.
    const target = await centreRecord(FIRST_CENTRE[edition], edition);
    await page.getByTestId(`center-row-${target.id}`).getByRole('radio').click();
    await page.getByText('CONFIRM CENTER').click();
    await shown(page, 'screen-Home');
    // Read once, without polling: the centre has to be in storage by the time the home screen is
    // shown.
    expect((await storedCentre(page)).id).toBe(target.id);
    await screenshot(page, `centres-${edition}-home-after-choice`);
    await context.close();
  });

  it('centre information shows the weekly hours in runs and the special dates', async () => {
    const { page, context } = await openApp(edition, { storage: await guestAt(edition) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Center');
    await shown(page, 'screen-Center');
    await screenshot(page, `centres-${edition}-menu`);
    // The change entry only where the edition has more than one centre.
    expect(await page.getByText('Change center').count()).toBe(edition === 'KRV' || edition === 'Quillmart' ? 1 : 0);
    // The exact match keeps the tap on the menu entry itself, where a looser one would also accept
    // longer texts containing these words.
    await page.getByText('Center information', { exact: true }).click();
    await shown(page, 'screen-CenterInfo');
    await shown(page, 'schedule');
    const rows = await page.getByTestId('schedule').getByTestId('schedule-row').allInnerTexts();
    expect(rows.length).toBeGreaterThan(0);
    // The pattern is anchored only at its start, so the first row may stand for Monday alone or
    // for a run of days that begins on Monday. The check on the length above keeps `rows[0]` from
    // being undefined.
    expect(rows[0]).toMatch(/^Monday/);
    await screenshot(page, `centres-${edition}-information`);
    await context.close();
  });

  it('services list: the tiles of the site and one card', async () => {
    const { page, context } = await openApp(edition, { storage: await guestAt(edition) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Services');
    await shown(page, 'service-tile');
    expect(await page.getByTestId('service-tile').count()).toBeGreaterThanOrEqual(4);
    await screenshot(page, `centres-${edition}-services`);
    // `nth` counts from zero, so this is the second tile. The count of at least four checked above
    // guarantees that it exists.
    await page.getByTestId('service-tile').nth(1).click();
    await shown(page, 'services-card');
    // The card is already shown at this point; the pause only lets it come to rest so that the
    // screenshot does not catch it part way.
    await page.waitForTimeout(400);
    await screenshot(page, `centres-${edition}-services-card`);
    await context.close();
  });
});

// The device locale and the app's language differ on purpose here: the browser reports `tr-TR`
// while `lang_key` is `en`. Capitals made with the device locale would turn "Free Wi-Fi" into
// "FREE Wİ-Fİ", while English rules give "FREE WI-FI".
describe.each(editions)('%s on a phone set to Turkish', (edition) => {
  // Turkish capitals dot the i ("SPAİN"): the app's own language writes the capitals.
  const openTurkish = async () =>
    openWithStorage(browser, { edition, locale: 'tr-TR', storage: { ...(await guestAt(edition)), lang_key: 'en' } });

  it('the service tiles are in English capitals', async () => {
    const { page, context } = await openTurkish();
    await shown(page, 'screen-Home');
    await openRoute(page, 'Services');
    await shown(page, 'service-tile');
    const captions = await page.getByTestId('service-tile').allInnerTexts();
    expect(captions.join(' ')).toMatch(/I/);
    expect(captions.filter((caption) => caption.includes('İ'))).toEqual([]);
    await context.close();
  });

  // The condition is evaluated while the tests are being declared, so the other editions get no
  // such test at all, not even a skipped one.
  if (edition === 'KRV') {
    it('the countries of the centre list are in English capitals', async () => {
      const { page, context } = await openTurkish();
      await shown(page, 'screen-Home');
      await openRoute(page, 'SelectCenter');
      await shown(page, 'centers-list');
      const groups = await page.locator('[data-testid^="center-group-"]').allInnerTexts();
      // Matches a whole group caption, not a part of one: "SPAİN", or "SPAIN" with anything after
      // it, would fail here.
      expect(groups).toContain('SPAIN');
      expect(groups.filter((group) => group.includes('İ'))).toEqual([]);
      await context.close();
    });
  }
});

describe('KRV centre choice', () => {
  it('a centre list with an entry that is no record still lists every centre', async () => {
    const { page, context } = await openApp('KRV', {});
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    const rows = page.locator('[data-testid^="center-row-"]');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    // Counted before the interception below is in place, so the expected number comes from the
    // unaltered list.
    const expected = await rows.count();
    // Lets the real request through and hands the app the same answer with a `null` put in front.
    // Status and headers stay those of the backend, so the odd entry is the only difference the
    // app meets.
    await page.route(/\/v5\/cms\/api\/filters\/centro/, async (route: Route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: [null, ...(await response.json())] });
    });
    // The interception touches only requests made after it was set. The reload makes the app ask
    // for the centres again, and the splash has to go once more before a route can be opened.
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    await eventually(
      () => rows.count(),
      (count) => expect(count).toBe(expected),
    );
    await context.close();
  });

  it('a centre row is 84 units high while its name keeps to one line, and grows round a name on two', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 3) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    const rows = await page.locator('[data-testid^="center-row-"]').evaluateAll((all) =>
      all.map((row) => {
        // The four measures are taken in one pass inside the page, so that they belong to the same
        // layout. A name under 30 pixels high counts as one line, and the rooms are the gaps above
        // the name and below the address.
        const name = row.querySelector('[data-testid^="center-select-"] div[dir="auto"]')!.getBoundingClientRect();
        const address = row.querySelector('[data-testid="center-address"]')!.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        return { height: box.height, oneLine: name.height < 30, roomBelow: box.bottom - address.bottom, roomAbove: name.top - box.top };
      }),
    );
    // The 84 units come to 84 × 844 / 850, about 83.4 pixels. With the tolerance of 1 below, a
    // one-line row passes from about 82.4 to 84.4.
    const rowHeight = (84 * 844) / 850;
    // Both kinds of row must be present, because the loops below would pass silently on an empty
    // selection.
    expect(rows.some((r) => r.oneLine) && rows.some((r) => !r.oneLine)).toBe(true);
    for (const row of rows.filter((r) => r.oneLine)) expect(Math.abs(row.height - rowHeight)).toBeLessThanOrEqual(1);
    for (const row of rows.filter((r) => !r.oneLine)) expect(row.height).toBeGreaterThan(rowHeight);
    // Holds for both kinds of row: the smaller of the two gaps decides, so a row that grew on one
    // side only and left its text against the other edge would fail.
    for (const row of rows) expect(Math.min(row.roomAbove, row.roomBelow)).toBeGreaterThanOrEqual(11);
    await screenshot(page, 'centres-KRV-list-rows');
    await context.close();
  });

  it('in a high-contrast theme the chosen centre keeps its gold disc and white check', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 3) });
    // Set before the list is opened, so the rows are drawn under this theme from the start instead
    // of being repainted into it.
    await page.emulateMedia(FORCED_COLOURS);
    await shown(page, 'screen-Home');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    const brevilla = await centreRecord(3);
    const chosen = page.getByTestId(`center-row-${brevilla.id}`).getByTestId('center-mark');
    // In forced colours a browser replaces colours set by the page with those of the system theme.
    // Finding the exact gold and white therefore shows that the mark keeps its own.
    expect(await markPaint(chosen)).toEqual({ disc: 'rgb(232, 179, 62)', drawing: 'rgb(255, 255, 255)' });
    await screenshot(page, 'centres-KRV-forced-colours');
    await context.close();
  });

  it('from the centre menu the session centre is marked and a change resets to Home with the new centre', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 3) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Center');
    await page.getByText('Change center').click();
    await shown(page, 'centers-list');
    const brevilla = await centreRecord(3);
    const tessaro = await centreRecord(1);
    // The stored centre is already marked, and confirming it would change nothing, so the confirm
    // button is absent. It appears further down, once a different row has been chosen.
    expect(await page.getByTestId(`center-row-${brevilla.id}`).getByRole('radio').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByText('CONFIRM CENTER').count()).toBe(0);
    // Groups follow the first centre of each country in catalogue order.
    await page.getByTestId('center-group-it').waitFor();
    await page.getByTestId(`center-row-${tessaro.id}`).getByRole('radio').click();
    await page.getByText('CONFIRM CENTER').waitFor();
    await screenshot(page, 'centres-KRV-select-change');
    await page.getByText('CONFIRM CENTER').click();
    await shown(page, 'screen-Home');
    // Polled because the screen change and the write are two separate effects, and the test fixes
    // no order between them.
    await eventually(
      () => storedCentre(page),
      (c) => expect(c.id).toBe(tessaro.id),
    );
    await context.close();
  });

  it('a centre chosen and confirmed before the list redraws is the centre stored', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 3) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    const [tessaro, sorrenta] = await Promise.all([centreRecord(1), centreRecord(20)]);
    // This first choice is there to bring up the confirm button. The double step below looks the
    // button up directly in the page without waiting, so it has to exist by then.
    await page.getByTestId(`center-row-${tessaro.id}`).getByRole('radio').click();
    await page.getByText('CONFIRM CENTER').waitFor();
    // Both taps in one task of the page: the second lands before the list has drawn the first.
    await page.getByTestId('screen-SelectCenter').evaluate((screen, id) => {
      // Both clicks are sent from one synchronous function, which leaves the app no chance to
      // redraw between them. The list still shows centre 1 as chosen when centre 20 is tapped and
      // confirmed; a confirm that used the drawn choice would store 1, and the test demands 20.
      (screen.querySelector(`[data-testid="center-row-${id}"] [role="radio"]`) as HTMLElement).click();
      const buttons = [...screen.querySelectorAll<HTMLElement>('[role="button"]')];
      buttons.find((b) => b.innerText.trim() === 'CONFIRM CENTER')!.click();
    }, String(sorrenta.id));
    await shown(page, 'screen-Home');
    await eventually(
      () => storedCentre(page),
      (c) => expect(c.id).toBe(sorrenta.id),
    );
    await context.close();
  });

  it('while the centres are still coming the back arrow is not under the waiting overlay', async () => {
    // Set before the app opens, since the app may ask for the centres as soon as it starts and a
    // later fault could miss that request.
    await control.fault({ path: '/filters/centro', kind: 'timeout' });
    const { page, context } = await openApp('KRV', {});
    await shown(page, 'screen-WelcomeV2');
    await page.getByText('MAYBE LATER').click();
    await shown(page, 'loader');
    // A click in Playwright waits until the element itself would receive it. If the overlay lay
    // over the arrow, the click would run out of its 5 seconds and fail, so this step is the
    // actual check.
    await page.getByTestId('screen-SelectCenter').getByRole('button', { name: 'Back' }).click({ timeout: 5000 });
    await shown(page, 'screen-WelcomeV2');
    await context.close();
  });

  it('a member waiting for the centres and the loyalty centre can still go back', async () => {
    // The member's storage is complete before the two faults are set, so they can only meet
    // requests made by the app and not those that prepare the test.
    const storage = await memberStorage(3);
    await control.fault({ path: '/filters/centro', kind: 'timeout' });
    // The path is a pattern, and the `$` limits it to addresses that end here. Both answers are
    // held because a member's list waits for more than a guest's does.
    await control.fault({ path: '/userLoyaltyCenter$', kind: 'timeout' });
    const { page, context } = await openApp('KRV', { storage });
    await shown(page, 'screen-Home');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'loader');
    await page.getByTestId('screen-SelectCenter').getByRole('button', { name: 'Back' }).click({ timeout: 5000 });
    await shown(page, 'screen-Home');
    await context.close();
  });

  it('a member confirming a centre gets it as favourite when the member has none', async () => {
    const storage = await memberStorage(3);
    const { page, context } = await openApp('KRV', { storage });
    await shown(page, 'screen-Home');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    const tessaro = await centreRecord(1);
    await page.getByTestId(`center-row-${tessaro.id}`).getByRole('radio').click();
    // A double tap confirms once: one read of the favourites and one of the chosen centre's route.
    await page.getByText('CONFIRM CENTER').dblclick();
    await shown(page, 'screen-Home');
    // One query brings back the requests of the whole exchange, and the two kinds of interest are
    // then counted apart. Exactly one of each is required: a second confirm from the double tap
    // would show up as two.
    await eventually(
      () => control.requests('/centers$|/updateCenter|/route'),
      (reqs) => {
        expect(reqs.filter((r) => r.path.endsWith('/centers'))).toHaveLength(1);
        expect(reqs.filter((r) => r.path.endsWith('/route') && r.url.includes('centerCode=1'))).toHaveLength(1);
      },
    );
    await context.close();
  });

  it("a member who goes back before the chosen centre's route came gets the centre and stays where they went next", async () => {
    const { page, context } = await openApp('KRV', { storage: await memberStorage(3) });
    await shown(page, 'screen-Home');
    // Set only after the home screen is shown, because the fault is used up by one request. A
    // route asked for during the start could otherwise take the delay, and the confirm below would
    // be answered at once.
    await control.fault({ path: '/route$', method: 'GET', kind: 'delay', ms: 2500, times: 1 });
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    const tessaro = await centreRecord(1);
    await page.getByTestId(`center-row-${tessaro.id}`).getByRole('radio').click();
    await page.getByText('CONFIRM CENTER').click();
    // Pressed while the chosen centre's route is still held for its 2.5 seconds, so the confirm is
    // unfinished when its screen is left.
    await page.getByTestId('screen-SelectCenter').getByRole('button', { name: 'Back' }).click();
    await shown(page, 'screen-Home');
    await openRoute(page, 'Offers');
    await shown(page, 'screen-Offers');
    await eventually(
      () => storedCentre(page),
      (centre) => expect(centre.id).toBe(tessaro.id),
    );
    // The new centre in storage shows that the late answer has been handled. The extra second
    // gives a late jump to the home screen time to happen, so that the check below would notice
    // it.
    await page.waitForTimeout(1000);
    expect(await page.locator('[data-testid="screen-Offers"]:visible').count()).toBe(1);
    await context.close();
  });

  it('the map preview shows the centre and its card; confirming from it changes the centre', async () => {
    // The device is told that it can open `geo:` addresses; the expected address further down is
    // of that scheme.
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 3), device: { canOpen: { geo: true } } });
    await shown(page, 'screen-Home');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    const zuidhaven = await centreRecord(32);
    await page.getByTestId(`center-info-${zuidhaven.id}`).click();
    await shown(page, 'screen-SelectCenterInfo');
    const map = page.getByTestId('outdoor-map');
    // The centre of the map followed by the extent shown in each direction. The same two
    // coordinates come back in the address opened by the directions button.
    expect(await map.getAttribute('data-region')).toBe('51.89,4.34 span 0.015,0.0121');
    // A stand-in drawing: nothing for a screen reader to read out, least of all raw coordinates.
    expect(await map.getAttribute('aria-label')).toBeNull();
    expect(await map.getAttribute('aria-hidden')).toBe('true');
    await page.getByText('HOW TO GET THERE').click();
    // The label in brackets is the centre's name with its space encoded as `%20`. The tap on the
    // text gives the test nothing to wait for, so the device's record is polled until the address
    // is in it.
    await eventually(
      () => device(page),
      (d) => expect(d.openedUrls).toContain('geo:0,0?q=51.89,4.34(Zuidhaven%20Outlet)'),
    );
    // A tap on the handle opens the card fully, and only then is the close button waited for.
    // Closing it again brings back the smaller card from which the centre is confirmed.
    await page.getByTestId('sheet-handle').click();
    await shown(page, 'select-center-info-close');
    await page.waitForTimeout(400);
    await screenshot(page, 'centres-KRV-preview-open');
    await page.getByTestId('select-center-info-close').click();
    await page.getByTestId('select-center-info-close').waitFor({ state: 'detached' });
    await screenshot(page, 'centres-KRV-preview');
    // The confirm button is the black one of the neutral look, over the card's white.
    const confirm = page.getByRole('button', { name: 'CONFIRM CENTER' });
    await expect(confirm.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(0, 0, 0)');
    await page.getByText('CONFIRM CENTER').click();
    await shown(page, 'screen-Home');
    await eventually(
      () => storedCentre(page),
      (c) => expect(c.id).toBe(zuidhaven.id),
    );
    await context.close();
  });

  it('at the first run on a device with no room left, confirming from the preview opens the error screen, whose button leads back', async () => {
    const { page, context } = await openApp('KRV', {});
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    const zuidhaven = await centreRecord(32);
    await page.getByTestId(`center-info-${zuidhaven.id}`).click();
    await shown(page, 'screen-SelectCenterInfo');
    // Filled only now, so that the start and the way to the preview still had room. The write that
    // fails is the one made by confirming.
    await fillDeviceStore(page, 0);
    await page.getByText('CONFIRM CENTER').click();
    await shown(page, 'error-screen');
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    await shown(page, 'screen-SelectCenterInfo');
    // The failed confirm must leave no centre behind. This also tells the preview reached through
    // the error button apart from one reached after a choice that was partly kept.
    expect(await storedCentre(page)).toBeNull();
    await context.close();
  });

  it('on a touch phone the preview card follows a finger on its handle and never stays part way', async () => {
    // Opened without `openApp`, which has no options for the viewport or for touch. The language
    // therefore has to be put into the storage here.
    const { page, context } = await openWithStorage(browser, {
      edition: 'KRV',
      storage: { ...(await guestAt('KRV', 3)), lang_key: 'en' },
      viewport: { width: 360, height: 780 },
      touch: true,
    });
    await shown(page, 'screen-Home');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    await page.getByTestId(`center-info-${(await centreRecord(32)).id}`).tap();
    await shown(page, 'screen-SelectCenterInfo');
    // The screen is shown before its card has come to rest. Measuring too early would give a wrong
    // `resting`, on which the later comparisons depend.
    await page.waitForTimeout(600);
    // Rounded to whole pixels so that positions can be compared with `toBe`; fractions left by the
    // animation would otherwise make equal places differ.
    const cardTop = () => page.getByTestId('sheet-card').evaluate((el) => Math.round(el.getBoundingClientRect().top));
    const resting = await cardTop();
    const handle = (await page.getByTestId('sheet-handle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    const settled = async () => {
      await page.waitForTimeout(600);
      return cardTop();
    };

    // Drags the handle up by 300. The card has to end more than 300 above its rest, so it went on
    // past the finger to its open position instead of stopping where it was let go.
    await fingerDrag(page, { x, y }, { x, y: y - 300 });
    const top = await settled();
    expect(top).toBeLessThan(resting - 300);
    // Starts 12 pixels below the card's new top, since the handle moved with it. A pull of 28
    // pixels is too short to close the card, which returns to `top`; the one of 388 below brings
    // it back to `resting`.
    await fingerDrag(page, { x, y: top + 12 }, { x, y: top + 40 });
    expect(await settled()).toBe(top);
    await fingerDrag(page, { x, y: top + 12 }, { x, y: top + 400 });
    expect(await settled()).toBe(resting);
    // The phone takes the finger mid-drag (a system gesture from the edge, a call): the card
    // goes back where it was rather than hanging where the finger was.
    await fingerDrag(page, { x, y }, { x, y: y - 150 }, { cancelled: true });
    expect(await settled()).toBe(resting);
    await screenshot(page, 'centres-KRV-preview-touch-cancelled');
    await context.close();
  });

  it('"No" keeps the centre and the question does not come back on reload', async () => {
    const brevilla = await centreRecord(3);
    const sorrenta = await centreRecord(20);
    // Takes the first location of the centre, and a record without any would fail right here. The
    // browser is then placed exactly on that point, so the app finds the shopper at another centre
    // than the stored one.
    const [{ lat, lon }] = sorrenta.quarvex_locations as { lat: number; lon: number }[];
    const { page, context } = await openApp('KRV', {
      storage: { center_key: JSON.stringify(brevilla) },
      position: { latitude: lat, longitude: lon },
    });
    await shown(page, 'dialog');
    await page.getByRole('button', { name: 'NO' }).click();
    expect((await storedCentre(page)).id).toBe(brevilla.id);
    await page.reload();
    await shown(page, 'screen-Home');
    // An absent dialog can only be checked after giving it time to appear. The position is
    // answered after the home screen is up, so an immediate count could be zero for the wrong
    // reason.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('dialog').count()).toBe(0);
    await context.close();
  });
});

/** A guest stored at one centre of the edition, placed by the browser beside another of its centres. */
const NEAREST: { edition: EditionId; stored: number; near: number; club: string }[] = [
  { edition: 'KRV', stored: 3, near: 20, club: 'Selvano Vezoruv' },
  { edition: 'Quillmart', stored: 15, near: 17, club: 'Quillmart' },
];

/** Opens the app as a guest stored at `c.stored`, the browser placing the shopper beside `c.near`. */
async function openBesideNearCentre(c: (typeof NEAREST)[number], storage: Record<string, string> = {}) {
  const stored = await centreRecord(c.stored, c.edition);
  const near = await centreRecord(c.near, c.edition);
  const [{ lat, lon }] = near.quarvex_locations as { lat: number; lon: number }[];
  // The position is 0.001 degrees of latitude north of the near centre, about 111 metres: beside
  // it rather than on its exact point. The stored centre is written after the caller's storage and
  // so wins over a `center_key` passed in.
  const opened = await openApp(c.edition, {
    storage: { ...storage, center_key: JSON.stringify(stored) },
    position: { latitude: lat + 0.001, longitude: lon },
  });
  return { stored, near, ...opened };
}

// Declares the same tests for each row of the table. `onlyIn` ties a block to its edition, and `c`
// supplies the two centres and the club name that appear in the question.
for (const c of NEAREST) {
  onlyIn(c.edition)(`${c.edition} nearest centre`, () => {
    it('offers the centre the shopper stands in once a day; "Yes" switches a guest to it with one check-in', async () => {
      const { stored, near, page, context } = await openBesideNearCentre(c);
      await shown(page, 'dialog');
      await page
        .getByText(
          `You are now viewing information about ${stored.name} ${c.club}. Do you want to see information about ${near.name} ${c.club} centre?`,
        )
        .waitFor();
      await screenshot(page, `centres-${c.edition}-nearest-prompt`);
      expect(await page.getByTestId('dialog').count()).toBe(1);
      await page.getByRole('button', { name: 'YES' }).click();
      await eventually(
        () => storedCentre(page),
        (now) => expect(now.id).toBe(near.id),
      );
      await shown(page, 'screen-Home');
      // The check-in is looked for among everything the simulated device recorded as analytics.
      // The filter keeps just this event, so others sent on the way do not disturb the count.
      const events = ((await device(page)).analytics as { name: string; params?: Record<string, unknown> }[]).filter(
        (e) => e.name === 'check_in_center',
      );
      expect(events).toHaveLength(1);
      // The event carries the CRM number, while the stored centre above was compared by the
      // record's `id`.
      expect(events[0].params).toMatchObject({ center_id: c.near });
      // Asked today: a reload in the new centre's range shows no question.
      await page.reload();
      await shown(page, 'screen-Home');
      await page.waitForTimeout(1500);
      expect(await page.getByTestId('dialog').count()).toBe(0);
      await context.close();
    });

    it('on a device with no room left to keep the day of the question, the shopper is not asked at every return to the home', async () => {
      // Another app's data takes every byte the device store has.
      const { page, context } = await openBesideNearCentre(c, { ...mapAsked(), [FILLER_KEY]: 'x'.repeat(8 * 1024 * 1024) });
      await shown(page, 'screen-Home');
      // Waits on the home screen and finds no question, goes to the map, waits there as well, and
      // returns home. The lines after the loop then check the home screen once more on that
      // return, where the app would have a new occasion to ask.
      for (const tab of ['tab-IndoorMap', 'tab-Home']) {
        await page.waitForTimeout(1500);
        expect(await page.getByTestId('dialog').count()).toBe(0);
        await page.getByTestId(tab).click();
      }
      await shown(page, 'screen-Home');
      await page.waitForTimeout(1500);
      expect(await page.getByTestId('dialog').count()).toBe(0);
      await context.close();
    });

    it('a position that comes once the shopper has left the home is not asked about over that screen, but back on the home', async () => {
      const { stored, near, page, context } = await openBesideNearCentre(c);
      // The position service holds its answers until the test lets them go.
      await context.addInitScript(() => {
        // An init script runs before the page's own scripts, but only from the next load on, which
        // is why the page is reloaded after it.
        const w = window as any;
        const geo = navigator.geolocation;
        // The original is bound to `geolocation`, because the browser's method refuses to run when
        // called without its object.
        const ask = geo.getCurrentPosition.bind(geo);
        w.__heldPositions = [];
        geo.getCurrentPosition = (ok, ko, options) => {
          // While the list exists, a request is kept as a function that will make the real call
          // with the app's own callbacks. Once the list is gone, requests pass straight through.
          if (w.__heldPositions) w.__heldPositions.push(() => ask(ok, ko, options));
          else ask(ok, ko, options);
        };
      });
      await page.reload();
      await shown(page, 'screen-Home');
      // The app must have asked for the position while still on the home screen. Leaving sooner
      // could mean that nothing is held, and the test would pass without its late answer.
      await page.waitForFunction(() => (window as any).__heldPositions.length > 0);
      await openRoute(page, 'ContactUs');
      await shown(page, 'screen-ContactUs');
      const message = page.locator('[data-testid="screen-ContactUs"] textarea');
      await message.fill('I left my umbrella at the information desk');
      await page.evaluate(() => {
        const w = window as any;
        const held = w.__heldPositions as (() => void)[];
        // Cleared before the held requests are let go, so that a new request made by one of the
        // answers goes to the browser instead of into a list nobody empties. `held` keeps the old
        // list for the loop.
        w.__heldPositions = undefined;
        held.forEach((answer) => answer());
      });
      await page.waitForTimeout(1500);
      expect(await page.getByTestId('dialog').count()).toBe(0);
      // The typed message and the stored centre are both checked, so an answer that redrew the
      // form or switched the centre silently would be noticed even without a dialog.
      expect(await message.inputValue()).toBe('I left my umbrella at the information desk');
      expect((await storedCentre(page)).id).toBe(stored.id);
      await page.locator('[aria-label="Back"]:visible').first().click();
      await shown(page, 'dialog');
      // Matches only the end of the question, as its first sentence is already covered by the test
      // above. What matters here is that the question names the near centre.
      await page.getByText(`Do you want to see information about ${near.name} ${c.club} centre?`, { exact: false }).waitFor();
      await page.getByRole('button', { name: 'NO' }).click();
      expect((await storedCentre(page)).id).toBe(stored.id);
      await context.close();
    });
  });
}

describe('KRV centre information', () => {
  it('hours longer than the card wrap inside it at 360 wide', async () => {
    const centre = await centreRecord(3);
    // `texts` points into `centre` itself, so the assignments below change the record that is then
    // stored. The Spanish texts are the ones altered, and the test waits for one of them although
    // the app runs in English.
    const texts = (centre.quarvex_i18n as Record<string, { opening_hours: Record<string, string>[]; special_opening_hours: object[] }>).es;
    // The spread keeps the other days as they were, and only Monday's hours become too long for
    // one line at this width.
    texts.opening_hours = [
      { ...texts.opening_hours[0], field_0_mon: '10:00 - 14:00 y 17:00 - 21:30 (cerrado los días festivos nacionales)' },
    ];
    texts.special_opening_hours = [
      { field__calendar_item_date: '06.01.2027', field__calendar_item_hours_open: 'Cerrado por el inventario anual de todas las tiendas' },
    ];
    const { page, context } = await openApp('KRV', { storage: { center_key: JSON.stringify(centre) } });
    // The narrow width is set before the information screen opens, so its rows are laid out for
    // 360 pixels from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await shown(page, 'screen-Home');
    await openRoute(page, 'CenterInfo');
    await shown(page, 'schedule-row');
    await page.getByText('Cerrado por el inventario anual de todas las tiendas').waitFor();
    expect(await textsOutside(page.getByTestId('schedule-row'))).toEqual([]);
    await screenshot(page, 'centres-KRV-information-long-hours');
    await context.close();
  });

  it('a centre that lists no special date shows its week and no special title', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 22) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'CenterInfo');
    await shown(page, 'schedule-row');
    expect((await page.getByTestId('schedule').getByTestId('schedule-row').allInnerTexts())[0]).toMatch(/^Monday/);
    expect(await page.getByTestId('special-schedule').count()).toBe(0);
    expect(await page.getByText('SPECIAL OPENING HOURS').count()).toBe(0);
    // No gap is kept for the missing dates: the card ends its own padding below the last row.
    const margins = await page.getByTestId('center-schedule').evaluate((card) => {
      const box = card.getBoundingClientRect();
      const rows = card.querySelectorAll('[data-testid="schedule-row"]');
      const first = (card.firstElementChild as HTMLElement).getBoundingClientRect();
      return [first.top - box.top, box.bottom - rows[rows.length - 1]!.getBoundingClientRect().bottom].map(Math.round);
    });
    expect(margins[1]).toBe(margins[0]);
    await screenshot(page, 'centres-KRV-information-no-special-dates');
    await context.close();
  });

  // A hung request is retried for about two minutes: the screen waits, but never with its way out covered.
  it.each([
    ['the centre menu while the centres are coming', 'Center', '/filters/centro', undefined],
    ["a member's contact form while the profile is coming", 'ContactUs', '/ws/v1/user/\\d+$', 'contact-us-loading'],
  ])('%s keeps its back arrow above the waiting overlay', async (_case, route, path, waitingScreen) => {
    // Each case gives a route, the request to hold and the test id of the screen seen while
    // waiting. Where the last is undefined, it falls back to the route's own screen, so `Center`
    // gives `screen-Center`.
    const storage = await memberStorage(3);
    await control.fault({ path, kind: 'timeout' });
    const { page, context } = await openApp('KRV', { storage });
    await shown(page, 'screen-Home');
    await openRoute(page, route);
    const screen = page.getByTestId(waitingScreen ?? `screen-${route}`);
    // The overlay is looked for inside the waiting screen, so a loader belonging to another screen
    // does not satisfy the test.
    await screen.getByTestId('loader').waitFor();
    await screenshot(page, `centres-KRV-${route}-waiting`);
    await screen.getByRole('button', { name: 'Back' }).click({ timeout: 5000 });
    await shown(page, 'screen-Home');
    await context.close();
  });
});

describe('KRV services card', () => {
  it('a service without an icon has its title in line with the text under it', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV') });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Services');
    await shown(page, 'service-tile');
    // The tile has its title in capitals and the card as it is written, which is why the same
    // service is looked up as "LOCKERS" here and as "Lockers" in the card.
    await page.getByTestId('service-tile').filter({ hasText: 'LOCKERS' }).click();
    await shown(page, 'services-card');
    const card = page.getByTestId('services-card');
    const [title, body] = await Promise.all([
      card.getByText('Lockers', { exact: true }).boundingBox(),
      card.getByText(/^Leave your bags/).boundingBox(),
    ]);
    // Compares the left edges, rounded to pixels. An empty place kept for the missing icon would
    // push the title to the right of the text.
    expect(Math.round(title!.x)).toBe(Math.round(body!.x));
    // A screen reader names the card by the service it describes.
    await page
      .getByRole('dialog', { name: 'Lockers', exact: true })
      .getByText(/^Leave your bags/)
      .waitFor();
    await context.close();
  });

  it.each([
    ['answered 404', (route: Route) => route.fulfill({ status: 404, body: '' })],
    ['cut off', (route: Route) => route.abort()],
  ])('a vector icon whose file is %s keeps its place in the tile and in the card', async (_, fail) => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV') });
    // Covers the two ways a file can fail: an answer with an error status and a connection that is
    // cut. The interception is set before the services screen asks for its icons.
    await page.route(/\/icons\/[^/]*\.svg$/, fail);
    await shown(page, 'screen-Home');
    await openRoute(page, 'Services');
    const tile = page.getByTestId('service-tile').filter({ hasText: 'FREE WI-FI' });
    await tile.waitFor();
    const icon = await tile.getByTestId('service-icon-svg').boundingBox();
    const caption = await tile.getByText('FREE WI-FI', { exact: true }).boundingBox();
    // The box must keep its 24 by 24 although nothing can be drawn in it. The optional access lets
    // a missing box fail the comparison with undefined values instead of stopping with a type
    // error.
    expect([icon?.width, icon?.height]).toEqual([24, 24]);
    // The caption has to start at or below the icon's lower edge: with the icon at 100, no higher
    // than 124. A collapsed icon would let the caption move up.
    expect(caption!.y).toBeGreaterThanOrEqual(icon!.y + icon!.height);
    await screenshot(page, 'centres-KRV-services-icons-missing');
    await tile.click();
    const card = page.getByTestId('services-card');
    await card.waitFor();
    const [cardIcon, title] = await Promise.all([
      card.getByTestId('service-icon-svg').boundingBox(),
      card.getByText('Free Wi-Fi', { exact: true }).boundingBox(),
    ]);
    // In the card the icon stands beside the title, so the place it keeps is measured across and
    // not down.
    expect(title!.x).toBeGreaterThanOrEqual(cardIcon!.x + 24);
    await context.close();
  });

  it('a link arriving at the tap on a tile keeps the card off the linked screen, and the same tile opens it on return', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV') });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Services');
    await shown(page, 'service-tile');
    await page.evaluate(() => {
      // The tap and the link are sent from one function, so the link arrives before the app can
      // draw the card. Two separate calls from the test would leave time for the card to open
      // first.
      (document.querySelector('[data-testid="service-tile"]') as HTMLElement).click();
      (window as any).__device.emitUrl('krvclub://shops');
    });
    await shown(page, 'stores-grid');
    // Gives a card that was still on its way time to appear over the shops; counting at once could
    // miss it.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('services-card').count()).toBe(0);
    await page.locator('[data-testid="screen-Stores"]:visible').getByRole('button', { name: 'Back' }).click();
    // Opening the same tile again shows that the interrupted tap left no state behind that would
    // block the card.
    await page.getByTestId('service-tile').first().click();
    await shown(page, 'services-card');
    await context.close();
  });

  it('a description longer than the screen scrolls in a card that leaves the top clear to tap and close it', async () => {
    // The sentence is 100 characters long with its final space, so thirty of them make a
    // description of 3000, far more than the card can show at once.
    const body = 'Three levels with charging points for electric cars, family spaces by the entrances and coach bays. '.repeat(30);
    // Replaces the list of services with a single one. That is why the tile can be tapped below
    // without saying which: a locator that matched several would be refused.
    await control.fault({ path: '/api/v1/services$', kind: 'body', body: [{ title: 'Parking', body, nid: '1' }] });
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV') });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Services');
    await page.getByTestId('service-tile').click();
    await shown(page, 'services-card');
    await page.waitForTimeout(400);
    const card = await page.getByTestId('sheet-card').boundingBox();
    // At least 40 pixels must stay free above the card. The tap at a height of 20 further down
    // falls within that strip and so lands outside the card.
    expect(card!.y).toBeGreaterThanOrEqual(40);
    await screenshot(page, 'centres-KRV-services-card-long');
    await page.mouse.click(200, 20);
    await page.getByTestId('services-card').waitFor({ state: 'detached' });
    await context.close();
  });

  it('ValleClaro\'s "More info" opens the service\'s page of the centre site in a browser tab', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 12) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Services');
    await page.getByTestId('service-tile').first().click();
    await shown(page, 'services-card');
    // The wait for the new tab starts together with the click. Clicking first and listening
    // afterwards could miss a tab that opens at once.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('services-see-more').click()]);
    expect(tab.url()).toMatch(/\/sites\/valleclaro\/en\/services#101$/);
    await context.close();
  });

  it('a title of one word longer than its tile stays inside the tile at 360 wide', async () => {
    // Supplies one-word titles of different lengths: none has a space at which it could wrap, so
    // each has to be made smaller or broken to stay within its tile.
    await control.fault({
      path: '/api/v1/services$',
      kind: 'body',
      body: [
        { title: 'Informatiebalie', body: 'Vragen?', nid: '1' },
        { title: 'Kinderwagenverhuur', body: 'Te huur.', nid: '2' },
        { title: 'Aparcamiento', body: 'Gratis.', nid: '3' },
      ],
    });
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV') });
    await page.setViewportSize({ width: 360, height: 740 });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Services');
    await shown(page, 'service-tile');
    expect(await textsOutside(page.getByTestId('service-tile'))).toEqual([]);
    // A word that fits a smaller type is written smaller, not broken.
    const lines = await page
      .getByTestId('service-tile')
      .filter({ hasText: 'APARCAMIENTO' })
      .locator('div[dir="auto"]')
      .evaluate((text) => {
        // A range over the text gives a rectangle for each piece of a line. Pieces on the same
        // line share their top, so the number of different tops is the number of lines: tops of 40
        // and 58 would mean two.
        const range = document.createRange();
        range.selectNodeContents(text);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
    expect(lines).toBe(1);
    await screenshot(page, 'centres-KRV-services-long-titles');
    await context.close();
  });
});

/**
 * Where a guest's message is sent and received, in which language the site gets it (the centre's
 * own when it has no English), and where the site refuses one.
 */
const CONTACT: { edition: EditionId; sentAt: number; site: string; lang: string; refusedAt: number }[] = [
  { edition: 'KRV', sentAt: 6, site: 'tannburg', lang: 'en', refusedAt: 3 },
  { edition: 'Quillmart', sentAt: 17, site: 'sarnak', lang: 'en', refusedAt: 15 },
  { edition: 'Velora', sentAt: 21, site: 'velora', lang: 'es', refusedAt: 21 },
  { edition: 'Dunara', sentAt: 23, site: 'dunara', lang: 'en', refusedAt: 23 },
  { edition: 'Urkondo', sentAt: 24, site: 'urkondo', lang: 'en', refusedAt: 24 },
];

for (const c of CONTACT) {
  onlyIn(c.edition)(`${c.edition} contact form`, () => {
    // Enters a malformed address first and waits for the message about it, then corrects it. Each
    // test that uses this therefore also covers the form's recovery from a wrong entry before
    // anything is sent.
    async function fill(page: Page) {
      await page.getByPlaceholder('Enter your first name').fill('Ana');
      await page.getByLabel('YOUR EMAIL').fill('ana@example');
      await page.getByText('The format of the email is not correct.').waitFor();
      await page.getByLabel('YOUR EMAIL').fill('ana@example.com');
      await page.getByPlaceholder('Write your suggestion here').fill('Is there a parking for coaches?');
    }

    it("the keyboard's return key goes from the e-mail to the name with the address kept", async () => {
      const { page, context } = await openApp(c.edition, { storage: await guestAt(c.edition, c.sentAt) });
      await shown(page, 'screen-Home');
      await openRoute(page, 'ContactUs');
      await shown(page, 'screen-ContactUs');
      await page.getByLabel('YOUR EMAIL').focus();
      await page.keyboard.type('ana@example.com');
      await page.keyboard.press('Enter');
      // The focused element is recognised by its placeholder. The optional access covers a page
      // with no element in focus, which then fails the comparison instead of the evaluation.
      await expect(page.evaluate(() => document.activeElement?.getAttribute('placeholder'))).resolves.toBe('Enter your first name');
      expect(await page.getByLabel('YOUR EMAIL').inputValue()).toBe('ana@example.com');
      await context.close();
    });

    it('a guest sends a message: the site receives it and the form starts again', async () => {
      const { page, context } = await openApp(c.edition, { storage: await guestAt(c.edition, c.sentAt) });
      await shown(page, 'screen-Home');
      await openRoute(page, 'ContactUs');
      await shown(page, 'screen-ContactUs');
      // The button is absent while the form is incomplete, and `fill` brings it up. The same count
      // after sending shows that the form was emptied.
      expect(await page.getByText('SEND MESSAGE').count()).toBe(0);
      await fill(page);
      await screenshot(page, `centres-${c.edition}-contact-filled`);
      await page.getByText('SEND MESSAGE').click();
      await page.getByText('We will respond as soon as possible').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `centres-${c.edition}-contact-sent`);
      // The backend's own list is compared as a whole, so a message sent twice fails as surely as
      // one that is missing. This relies on the list holding nothing else when the test starts.
      const messages = await (await fetch(`${backendUrl}/__control/contact-messages`)).json();
      expect(messages).toEqual([
        {
          centre: c.site,
          lang: c.lang,
          email: 'ana@example.com',
          name: 'Ana',
          message: 'Is there a parking for coaches?',
          source: 68,
          category: 69,
        },
      ]);
      expect(await page.getByText('SEND MESSAGE').count()).toBe(0);
      await context.close();
    });

    it('a refusal that comes after a link opened another screen over the form opens no error screen there', async () => {
      // The request is left hanging rather than refused, so that the test can decide when its
      // answer comes: after another screen has been opened.
      await control.fault({ path: 'contact_form', kind: 'timeout' });
      const { page, context } = await openApp(c.edition, { storage: await guestAt(c.edition, c.refusedAt) });
      await shown(page, 'screen-Home');
      await openRoute(page, 'ContactUs');
      await shown(page, 'screen-ContactUs');
      await fill(page);
      await page.getByText('SEND MESSAGE').click();
      // The message must have reached the backend before the link is sent. Otherwise the form
      // could be left with nothing pending, and no late refusal would follow.
      await eventually(
        () => control.requests('contact_form'),
        (sent) => expect(sent).toHaveLength(1),
      );
      await page.evaluate((link) => (window as any).__device.emitUrl(link), `${simulatedConfig(c.edition).deeplink_scheme}shops`);
      await shown(page, 'screen-Stores');
      // Released: the hung request is answered with an error.
      await fetch(`${backendUrl}/__control/faults`, { method: 'DELETE' });
      // The refusal still has to travel back to the app. Without the pause, the absence of an
      // error screen would be checked before the app could have opened one.
      await page.waitForTimeout(1500);
      await expect(page.locator('[data-testid="error-screen"]:visible').count()).resolves.toBe(0);
      await shown(page, 'screen-Stores');
      await context.close();
    });

    it('a refused message opens the error screen; back from it the form keeps what was typed', async () => {
      // Here the refusal is immediate and the form is still in front, so the error screen is
      // expected, unlike in the test above.
      await control.fault({ path: 'contact_form', kind: 'status', status: 500 });
      const { page, context } = await openApp(c.edition, { storage: await guestAt(c.edition, c.refusedAt) });
      await shown(page, 'screen-Home');
      await openRoute(page, 'ContactUs');
      await shown(page, 'screen-ContactUs');
      await fill(page);
      await page.getByText('SEND MESSAGE').click();
      await shown(page, 'error-screen');
      await screenshot(page, `centres-${c.edition}-contact-error`);
      await page.getByText('PLEASE TRY AGAIN').click();
      await shown(page, 'screen-ContactUs');
      // Both fields are read after the return, because a form built anew behind the error screen
      // would come back empty.
      expect(await page.getByLabel('YOUR EMAIL').inputValue()).toBe('ana@example.com');
      expect(await page.getByPlaceholder('Write your suggestion here').inputValue()).toBe('Is there a parking for coaches?');
      await context.close();
    });
  });
}

describe('KRV contact form reason', () => {
  it('a screen reader hears the list as a menu named by its field, and the reason chosen with the field', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 6) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'ContactUs');
    await shown(page, 'screen-ContactUs');
    // The form starts with the first reason chosen.
    await page.getByRole('combobox', { name: 'REASON, Suggestions', exact: true, expanded: false }).click();
    // The dialog and the menu inside it are found by role and name, as a screen reader would
    // announce them. The chosen reason then becomes part of the field's own name, "REASON,
    // Others", and the field is closed again.
    const list = page.getByRole('dialog', { name: 'REASON', exact: true });
    await list.getByRole('menu').getByRole('menuitem', { name: 'Others', exact: true }).click();
    await page.getByRole('combobox', { name: 'REASON, Others', exact: true, expanded: false }).waitFor();
    await context.close();
  });
});

describe('KRV web pages', () => {
  it('the tourist entry opens the centre page inside the app; a link in it stays inside', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 1) });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Center');
    await page.getByText('Tourist information').click();
    await shown(page, 'screen-Web');
    const frame = page.getByTestId('web-page');
    // The address carries the centre's site name and the language, `tessaro` and `en` for this
    // guest, so a page of another centre or language would not match.
    expect(await frame.getAttribute('src')).toMatch(/\/sites\/tessaro\/en\/tourism$/);
    await page
      .frameLocator('[data-testid="web-page"]')
      .getByRole('heading', { name: 'Tourist information – Tessaro Outlet Village' })
      .waitFor();
    await screenshot(page, 'centres-KRV-web-tourist');
    await page.frameLocator('[data-testid="web-page"]').getByText('Another site').click();
    // The heading of the second site is looked for inside the same frame. A link that opened
    // elsewhere would leave the first page there, and this wait would run out.
    await page.frameLocator('[data-testid="web-page"]').getByRole('heading', { name: 'Corvane', exact: true }).waitFor();
    await context.close();
  });

  it('never loads a page of another scheme inside the view', async () => {
    const { page, context } = await openApp('KRV', { storage: await guestAt('KRV', 1) });
    await shown(page, 'screen-Home');
    // A frame that loaded this address would run it as script. The empty view with its message is
    // expected in place of the page.
    await openRoute(page, 'Web', { webUrlToShow: 'javascript:alert(1)' });
    await shown(page, 'web-page-empty');
    await page.getByTestId('web-page-empty').getByText('There seems to have been a problem.', { exact: true }).waitFor();
    // Another scheme with a different outcome: a telephone address is handed to the device, which
    // is checked in the list of addresses it was asked to open.
    await openRoute(page, 'Web', { webUrlToShow: 'tel:+34910000000' });
    await eventually(
      () => device(page),
      (d) => expect(d.openedUrls).toContain('tel:+34910000000'),
    );
    await context.close();
  });
});
