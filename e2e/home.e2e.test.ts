/*
 * Drives the home for guests and members, at centres inside and outside the club, from a state
 * stored before the app starts. openGuest stores a centre and a language; memberStorage supplies a
 * member's state, where askPush leaves the push question still to be asked. The tests look at the
 * tiles and dialogs on the page, the calls recorded for the native module and the requests that
 * reached the back-end. Order matters at the start: the update check waits for the push answer.
 * The tables of cases are cut down to the editions under test.
 */
import type { Page } from 'playwright-core';
import { simulatedConfig, type EditionId } from '../config/editions';
import { shownText } from './dictionary';
import { centreRecord, EWA, LUCIA, memberStorage, openWithStorage, stored } from './session';
import { browserPerFile, control, device, editions, eventually, onlyIn, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) before the home is drawn.
jest.setTimeout(90000);

const browser = browserPerFile();

const dialog = (page: Page) => page.getByTestId('dialog');
/**
 * The arguments of each recorded call of that name, in the order recorded; a device that has
 * recorded none gives an empty list. It reads once and does not wait.
 */
const nativeCalls = async (page: Page, call: string) =>
  (((await device(page)).nativeUserCalls ?? []) as { call: string; args: unknown[] }[]).filter((c) => c.call === call).map((c) => c.args);

/** The tiles of the home grid, in reading order, by their titles. */
const tiles = (page: Page) =>
  page
    .getByTestId('home-panels')
    .locator('[role="button"][aria-label]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

/** A tile's size on screen, rounded. */
async function sizeOf(page: Page, type: string): Promise<{ width: number; height: number }> {
  // An element that is not visible has no box: the error then names the tile, where reading width
  // from null would not.
  const box = await page.getByTestId(`home-panel-${type}`).boundingBox();
  if (!box) throw new Error(`No tile ${type}`);
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/** Only Brevilla in the club: every other centre is a member's non-club centre. */
async function openGuest(edition: EditionId, crmId: number, language: string, deviceState: Record<string, unknown> = {}) {
  // No member is stored, which makes the app start as a guest's.
  const storage = { center_key: JSON.stringify(await centreRecord(crmId, edition)), lang_key: language };
  const opened = await openWithStorage(browser, { edition, storage, device: deviceState });
  await shown(opened.page, 'home-panels');
  return opened;
}

describe('guest home per grid', () => {
  const grids: { edition: EditionId; crmId: number; language: string; name: string; titles: string[]; wide?: string; welcome: string }[] = [
    {
      edition: 'KRV',
      crmId: 3,
      language: 'en',
      name: 'KRV-other-centre',
      welcome: 'Welcome!',
      titles: ['PROMOTIONS', 'BRANDS', 'PRODUCTS', "WHAT'S ON AND EVENTS", 'MY VISIT', 'VIRTUAL SHOPPING'],
    },
    {
      edition: 'KRV',
      crmId: 22,
      language: 'de',
      name: 'KRV-nordfeld',
      welcome: 'Willkommen!',
      titles: ['AKTIONEN', 'MARKEN', 'PRODUKTE', 'PROGRAMM UND EVENTS', 'MEIN BESUCH'],
      wide: 'OFFER',
    },
    {
      edition: 'Quillmart',
      crmId: 15,
      language: 'pl',
      name: 'Quillmart',
      welcome: 'Witaj!',
      titles: ['PROMOCJE', 'MARKI', 'PRODUKTY', 'WYDARZENIA', 'MOJA WIZYTA'],
      wide: 'OFFER',
    },
    {
      edition: 'Dunara',
      crmId: 23,
      language: 'es',
      name: 'Dunara',
      welcome: '¡Te damos la bienvenida!',
      titles: ['PROMOCIONES', 'MARCAS', 'PRODUCTOS', "WHAT'S ON", 'MI VISITA', 'HOME DELIVERY'],
    },
    {
      edition: 'Velora',
      crmId: 21,
      language: 'en',
      name: 'Velora',
      welcome: 'Welcome!',
      titles: ['PROMOTIONS', 'BRANDS', "WHAT'S ON", 'MY VISIT', 'HOME DELIVERY'],
      wide: 'OFFER',
    },
  ];

  describe.each(grids.filter((g) => editions.includes(g.edition)))('$name', ({ edition, crmId, language, name, titles, wide, welcome }) => {
    it('shows the welcome row and the tiles of its grid, square or wide', async () => {
      const { page, context } = await openGuest(edition, crmId, language);
      await page.getByText(welcome, { exact: true }).waitFor();
      // Titles come in document order, so this checks the order of the grid as well as its tiles
      // and their translation.
      expect(await tiles(page)).toEqual(titles);
      const brand = await sizeOf(page, 'BRAND');
      // BRAND is the square tile that the grids share. Width and height are rounded apart from
      // each other, so 150.4 by 150.6 reads as 150 by 151 and may differ by 1.
      expect(Math.abs(brand.width - brand.height)).toBeLessThanOrEqual(1);
      if (wide) {
        const offer = await sizeOf(page, wide);
        // Twice as wide as high: 320 by 160 gives 0, and 2 is allowed because a rounded height
        // counts double. The width must also exceed two square tiles, as the wide one spans them
        // and the gap between them.
        expect(Math.abs(offer.width - 2 * offer.height)).toBeLessThanOrEqual(2);
        expect(offer.width).toBeGreaterThan(brand.width * 2);
      }
      // A guest is registered for push with the centre's context and no member id.
      const [registration] = await nativeCalls(page, 'initPushService');
      // A null and a missing first argument both count as no member id.
      expect(registration[0] ?? undefined).toBeUndefined();
      expect(registration[1]).toMatch(/^ctx-/);
      await screenshot(page, `home-guest-${name}`);
      await context.close();
    });
  });

  it.each(grids.filter((g) => editions.includes(g.edition)))(
    'in a desktop window the tiles keep a tile size and all stand above the tab bar ($name)',
    async ({ edition, crmId, language, name }) => {
      // Stored by hand because openGuest takes no window size, and the app fits its sizes to the
      // screen it starts on.
      const storage = { center_key: JSON.stringify(await centreRecord(crmId, edition)), lang_key: language };
      const { page, context } = await openWithStorage(browser, { edition, storage, viewport: { width: 1920, height: 1080 } });
      await shown(page, 'home-panels');
      const bar = await page.getByTestId('tab-bar').boundingBox();
      const boxes = await page
        .getByTestId('home-panels')
        .locator('[data-testid^="home-panel-"]')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().bottom));
      // Without tiles the loop below would pass with nothing checked.
      expect(boxes.length).toBeGreaterThan(0);
      // The tab bar's y is its top edge, so a tile may touch the bar but not reach under it.
      for (const bottom of boxes) expect(bottom).toBeLessThanOrEqual(bar!.y);
      await screenshot(page, `home-guest-1920-${name}`);
      await context.close();
    },
  );

  // The greetings that ran out of room beside the login link on the narrowest phones.
  const narrow: { edition: EditionId; crmId: number; language: string }[] = [
    { edition: 'KRV', crmId: 20, language: 'es' },
    { edition: 'KRV', crmId: 20, language: 'ca' },
    { edition: 'Dunara', crmId: 23, language: 'es' },
  ];
  it.each(narrow.filter((n) => editions.includes(n.edition)))(
    'at 360 points the greeting keeps each word on one line ($edition, $language)',
    async ({ edition, crmId, language }) => {
      const { page, context } = await openGuest(edition, crmId, language);
      // Sizes follow the screen the app starts on: it starts again on the narrow one.
      await page.setViewportSize({ width: 360, height: 740 });
      await page.reload();
      await shown(page, 'home-panels');
      expect(await wordsSplitOverLines(page, 'home-guest')).toEqual([]);
      await screenshot(page, `home-guest-360-${edition}-${language}`);
      await context.close();
    },
  );
});

/** The words of the texts inside a test id that the layout broke over two lines. */
const wordsSplitOverLines = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // Runs inside the page, so it uses nothing from this file but the id handed to it.
    const root = document.querySelector(`[data-testid="${id}"]`);
    // A non-empty answer makes the caller's comparison with an empty list fail when the element is
    // absent.
    if (!root) return ['(nothing shown)'];
    const split: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // Each text node is looked at alone: a word put together from two nodes counts as two words.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range gives a box for each line it touches. Tops of 100 and 124 are two values, so the
        // word is split; rounding makes one value of tops such as 100.1 and 100.3.
        if (new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size > 1) split.push(word[0]);
      }
    }
    return split;
  }, testId);

onlyIn('KRV')('the visit plan of a guest', () => {
  it('at a planning centre asks to log in: "At another time" stays, "Log in" opens the login entry', async () => {
    const { page, context } = await openGuest('KRV', 3, 'en');
    await page.getByTestId('home-panel-SHOPPING').click();
    await dialog(page).getByText('Do you want to plan your visit?').waitFor();
    await dialog(page).getByText('You must be logged in to continue.').waitFor();
    await screenshot(page, 'home-guest-visit-question');
    await dialog(page).getByRole('button', { name: 'AT ANOTHER TIME' }).click();
    // Waits for the first dialog to go, so the second click meets the tile and the next question
    // is a new one.
    await dialog(page).waitFor({ state: 'detached' });
    await expect(page.getByTestId('home-guest').isVisible()).resolves.toBe(true);

    // Putting it off is not remembered: the same tile asks again.
    await page.getByTestId('home-panel-SHOPPING').click();
    await dialog(page).getByRole('button', { name: 'LOG IN' }).click();
    await shown(page, 'screen-LoginWelcomeV2');
    await context.close();
  });

  it('elsewhere goes straight to the map tab', async () => {
    const { page, context } = await openGuest('KRV', 22, 'en');
    await page.getByTestId('home-panel-SHOPPING').click();
    await shown(page, 'screen-IndoorMap');
    // No login question; the map's own location notice may show on its first opening.
    await expect(dialog(page).getByRole('button', { name: 'LOG IN' }).count()).resolves.toBe(0);
    await context.close();
  });

  it('the other tiles open their screens, the promotions the public offers', async () => {
    const { page, context } = await openGuest('KRV', 3, 'en');
    // One page walks through all five tiles, so each round must come back to the home before the
    // next click.
    for (const [tile, target] of [
      ['OFFER', 'Offers'],
      ['BRAND', 'Stores'],
      ['PRODUCT', 'Products'],
      ['CALENDAR', 'WhatsOn'],
      ['VIRTUAL_SHOPPING', 'VirtualShopping'],
    ]) {
      await page.getByTestId(`home-panel-${tile}`).click();
      await shown(page, `screen-${target}`);
      // Looked for inside the opened screen, so a back button elsewhere in the document cannot be
      // taken for it.
      await page.getByTestId(`screen-${target}`).getByRole('button', { name: 'back' }).first().click();
      await shown(page, 'home-panels');
    }
    await context.close();
  });

  it('a centre whose site address is no web page: the virtual shopping says there is a problem, nothing is opened', async () => {
    // The other fields stay as served; only the address changes, to one with a scheme other than
    // http or https.
    const centre = { ...(await centreRecord(3)), url: 'intent://shop#Intent;scheme=market;end' };
    const { page, context } = await openWithStorage(browser, { storage: { center_key: JSON.stringify(centre), lang_key: 'en' } });
    await shown(page, 'home-panels');
    await page.getByTestId('home-panel-VIRTUAL_SHOPPING').click();
    await shown(page, 'screen-VirtualShopping');
    await page.getByTestId('screen-VirtualShopping').getByText('There seems to have been a problem.').waitFor();
    // Both ways out are checked: a page framed inside the app and an address handed to the device,
    // whose list may be absent when nothing was opened.
    expect(await page.locator('iframe').count()).toBe(0);
    expect((await device(page)).openedUrls ?? []).toEqual([]);
    await screenshot(page, 'home-virtual-shopping-refused');
    await context.close();
  });

  it('"LOG IN" of the welcome row opens the login entry', async () => {
    const { page, context } = await openGuest('KRV', 3, 'en');
    await page.getByTestId('home-guest').getByText('LOG IN', { exact: true }).click();
    await shown(page, 'screen-LoginWelcomeV2');
    await context.close();
  });
});

describe('update check of the guest home', () => {
  // Each edition names its own app and sends the member to its own page of the phone's store.
  const UPDATES: { edition: EditionId; crmId: number; language: string }[] = [
    { edition: 'KRV', crmId: 3, language: 'en' },
    { edition: 'Quillmart', crmId: 15, language: 'pl' },
    { edition: 'Urkondo', crmId: 24, language: 'es' },
    { edition: 'Dunara', crmId: 23, language: 'es' },
    { edition: 'Velora', crmId: 21, language: 'es' },
  ];
  it.each(UPDATES.filter((u) => editions.includes(u.edition)))(
    '$edition: offers a newer build once, the next start within the week asks the version file no more; its update button opens the store page',
    async ({ edition, crmId, language }) => {
      const text = (key: string) => shownText(edition, language, key);
      // The file must name a build newer than the app's own, or no question comes.
      await control.post('version', { actualVersionAndroid: 130 });
      const { page, context } = await openGuest(edition, crmId, language);
      await dialog(page).getByText(text('home_new_version_title')).waitFor();
      await screenshot(page, `home-guest-update-${edition}`);
      await dialog(page)
        .getByRole('button', { name: text('home_new_version_cancel') })
        .click();
      // Counted before the reload and compared after it: still 1 means that the second start did
      // not ask again.
      const asked = (await control.requests('/version/v2/env.json')).length;
      expect(asked).toBe(1);
      await page.reload();
      await shown(page, 'home-panels');
      // A dialog that should not come cannot be waited for, so the page gets a second in which it
      // could.
      await page.waitForTimeout(1000);
      await expect(dialog(page).count()).resolves.toBe(0);
      expect(await control.requests('/version/v2/env.json')).toHaveLength(asked);
      await context.close();

      // A new context starts with its own storage, without the earlier refusal, so the offer comes
      // again. The device is told it can open market links.
      const fresh = await openGuest(edition, crmId, language, { canOpen: { market: true } });
      await dialog(fresh.page)
        .getByRole('button', { name: text('home_new_version_accept') })
        .click();
      // The address carries the edition's own package, read from the same configuration, so an app
      // sent to another edition's page fails here.
      await eventually(
        async () => (await device(fresh.page)).openedUrls,
        (urls) => expect(urls).toEqual([`market://details?id=${simulatedConfig(edition).appPackage}`]),
      );
      await fresh.context.close();
    },
  );
});

onlyIn('KRV')('the centre logo of the headers', () => {
  // The openers are functions because the table is built while tests are being collected; called
  // in the test, they find the browser and the back-end ready.
  it.each([
    ['the member home', async () => openWithStorage(browser, { storage: await memberStorage(3) }), 'center-header'],
    ['the guest home', async () => openGuest('KRV', 3, 'en'), 'center-guest-header'],
  ])('%s names the centre its logo draws', async (_where, open, header) => {
    const { page, context } = await open();
    await shown(page, header);
    await page.getByTestId(header).getByRole('img', { name: 'Brevilla Outlet Shopping', exact: true }).waitFor();
    await context.close();
  });
});

onlyIn('KRV')('non-club home', () => {
  it('greets the member by name at a centre outside the club, with the tiles for a member', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(22) });
    await shown(page, 'home-no-loyalty');
    await page.getByText('¡Hello Lucía!', { exact: true }).waitFor();
    expect(await tiles(page)).toEqual(['PROMOTIONS', 'BRANDS', 'PRODUCTS', "WHAT'S ON AND EVENTS", 'MY VISIT']);
    // The whole list is compared: one registration, this time with the member's id beside the
    // centre's context.
    expect(await nativeCalls(page, 'initPushService')).toEqual([[LUCIA.userId, 'ctx-nordfeld']]);
    // Asked before: the update check runs at once.
    await eventually(
      () => control.requests('/version/v2/env.json'),
      (r) => expect(r).toHaveLength(1),
    );
    await screenshot(page, 'home-no-loyalty');

    // The tile that opens Offers for a guest opens UserOffers for a member, and the visit tile
    // goes to the map without a login question.
    await page.getByTestId('home-panel-OFFER').click();
    await shown(page, 'screen-UserOffers');
    await page.getByTestId('screen-UserOffers').getByRole('button', { name: 'back' }).first().click();
    await page.getByTestId('home-panel-SHOPPING').click();
    await shown(page, 'screen-IndoorMap');
    await context.close();
  });
});

onlyIn('KRV')('push opt-in question', () => {
  it('comes once per member: the key is stored before the answer, the answer goes to the native module, then the update check', async () => {
    await control.post('version', { actualVersionAndroid: 130 });
    // askPush leaves out the mark that the question was already put, so the dialog comes at the
    // start.
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(22, LUCIA, { askPush: true }) });
    await dialog(page).getByText('Get notifications about the things you love').waitFor();
    await screenshot(page, 'home-push-question');
    // Read while the dialog is still unanswered, which proves the key is not waiting for the
    // answer.
    expect((await stored(page))[`PUSH_ALERT_${LUCIA.userId}`]).toBe('{"isPushAlertShowed":true}');
    // The update check waits for the answer.
    expect(await control.requests('/version/v2/env.json')).toHaveLength(0);

    await dialog(page).getByRole('button', { name: 'YES, NOTIFY ME' }).click();
    // Answer, member id and centre context, in this order.
    expect(await nativeCalls(page, 'setUpdateUserWantNotifications')).toEqual([[true, LUCIA.userId, 'ctx-nordfeld']]);
    await dialog(page).getByText('New version of SELVANO VEZORUV app').waitFor();
    await dialog(page).getByRole('button', { name: 'LATER' }).click();

    // The second start keeps the storage: the push key and the LATER just given must hold back
    // both questions, although the served version is still newer.
    await page.reload();
    await page.getByText('¡Hello Lucía!', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await expect(dialog(page).count()).resolves.toBe(0);
    await context.close();
  });
});

describe('push opt-in question on the club home', () => {
  // The answer goes with the context of the edition's own centre.
  const CLUB_HOMES: { edition: EditionId; crmId: number; member: typeof LUCIA; language: string; context: string }[] = [
    { edition: 'KRV', crmId: 3, member: LUCIA, language: 'en', context: 'ctx-brevilla' },
    { edition: 'Quillmart', crmId: 15, member: EWA, language: 'pl', context: 'ctx-lesnovo' },
    { edition: 'Urkondo', crmId: 24, member: LUCIA, language: 'es', context: 'ctx-urkondo' },
    { edition: 'Dunara', crmId: 23, member: LUCIA, language: 'es', context: 'ctx-dunara' },
    { edition: 'Velora', crmId: 21, member: LUCIA, language: 'es', context: 'ctx-velora' },
  ];
  it.each(CLUB_HOMES.filter((c) => editions.includes(c.edition)))(
    '$edition: also comes on the club home of a member new to the device, and "No thanks" says so',
    async ({ edition, crmId, member, language, context: centreContext }) => {
      const storage = await memberStorage(crmId, member, { askPush: true, edition, language });
      const { page, context } = await openWithStorage(browser, { edition, storage });
      await dialog(page)
        .getByText(shownText(edition, language, 'push_alert_title'))
        .waitFor({ timeout: 20000 });
      await dialog(page)
        .getByRole('button', { name: shownText(edition, language, 'push_alert_cancel') })
        .click();
      await dialog(page).waitFor({ state: 'detached' });
      // One call with false: a refusal is reported to the native module too, not just dropped, and
      // it carries the context of the centre in this row.
      expect(await nativeCalls(page, 'setUpdateUserWantNotifications')).toEqual([[false, member.userId, centreContext]]);
      await context.close();
    },
  );
});
