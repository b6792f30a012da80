/*
 * Opens the app in each language of the wanted editions and reads the drawn text of one screen
 * after another, expecting no line that equals a dictionary key. The cases cross the edition table
 * with its languages; each test seeds a fresh page through device storage, goes to its screens and
 * calls rawKeysOnScreen once they are up. The key sets are fixed for the module, while the browser
 * and the receipt photo are shared by the tests of one describeNoRawKeys call. Scripted answers
 * and member data reach the simulated back-end before the screen that depends on them opens.
 */
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { SINGLE_CENTRE_EXTRA_KEYS, SINGLE_CENTRE_KEYS, QUILLMART_ONLY_KEYS } from '../src/localisation/dictionaries/editionKeys';
import { KRV_KEYS, KRV_LEGACY_RECEIPT_KEYS } from '../src/localisation/dictionaries/krv/keys';
import { shownText, textsOf } from './dictionary';
import { centreRecord, EWA, fillDeviceStore, LUCIA, loginAnswer, memberStorage, openWithStorage, pushAlertAsked } from './session';
import { browserPerFile, type CameraPhoto, control, drawReceiptPhoto, editions, mapAsked, openRoute, screenshot, shown } from './support';

// A text on screen that equals a dictionary key is a lookup that found no text.
const KEYS = new Set<string>([
  ...KRV_KEYS,
  ...KRV_LEGACY_RECEIPT_KEYS,
  ...SINGLE_CENTRE_KEYS,
  ...QUILLMART_ONLY_KEYS,
  ...SINGLE_CENTRE_EXTRA_KEYS,
]);

// The editions whose centre here plans visits: their map has the my-visit sheet.
const PLANNING_EDITIONS: EditionId[] = ['KRV', 'Quillmart', 'Dunara', 'Velora'];

// The card hub and its wallet screens show in these editions (Quillmart has its own exchange).
const CARD_HUB_EDITIONS: EditionId[] = ['KRV', 'Urkondo', 'Dunara', 'Velora'];

/**
 * The centre each edition is tested at, and its languages. The first language is also the one
 * whose pictures are kept, so reordering a list changes the pictures.
 */
const EDITIONS: { edition: EditionId; crmId: number; languages: string[] }[] = [
  { edition: 'KRV', crmId: 20, languages: ['en', 'fr', 'de', 'es', 'it', 'nl', 'ca'] },
  { edition: 'Quillmart', crmId: 15, languages: ['pl', 'en'] },
  { edition: 'Urkondo', crmId: 24, languages: ['es', 'en'] },
  { edition: 'Dunara', crmId: 23, languages: ['es', 'en'] },
  { edition: 'Velora', crmId: 21, languages: ['es'] },
];

// Labels drawn in capitals ("TODAY") are compared in capitals too, save where the language's own
// text reads like its key ("OK", "Products").
const UPPER_KEYS = new Set([...KEYS].map((k) => k.toUpperCase()));

/** Raw keys on screen; given the edition and language, labels drawn in capitals count too. */
async function rawKeysOnScreen(page: Page, edition?: EditionId, language?: string): Promise<string[]> {
  // Without both edition and language this stays undefined and the capitals comparison is off:
  // only a line spelled exactly like a key counts then.
  const own = edition && language ? new Set(textsOf(edition, language).map((t) => t.toUpperCase())) : undefined;
  // innerText is the text as rendered: it has CSS capitals applied and leaves out undisplayed
  // elements. A key is found when it fills a whole line, not when it stands inside a longer one.
  const lines = await page.evaluate(() => document.body.innerText.split('\n'));
  // An exact match is reported whatever the language's texts are. The capitals match is excused
  // when the language has that text itself: "TODAY" passes where the dictionary says "Today", but
  // is reported where it has only another word for it.
  return lines
    .map((l) => l.trim())
    .filter((l) => KEYS.has(l) || (own !== undefined && UPPER_KEYS.has(l.toUpperCase()) && !own.has(l.toUpperCase())));
}

// The editions' centres here that run the December game (the single-centre ones do not).
const GAME_CENTRES = [20, 15];

// A 1 x 1 white JPEG.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/**
 * The screens of each of `wanted` editions built for this run, in each of its languages, show no
 * raw dictionary key. The cases are spread over several test files so that several test workers
 * share them.
 */
export function describeNoRawKeys(wanted: EditionId[]): void {
  const browser = browserPerFile();
  let photo: CameraPhoto;
  beforeAll(async () => {
    // Drawn once before the first case and reused, since the photo does not depend on edition or
    // language.
    photo = await drawReceiptPhoto(browser);
  });
  // An edition has to be both wanted by the calling file and built for this run. Each one then
  // unfolds into a case per language: KRV gives seven, Quillmart two.
  const cases = EDITIONS.filter((e) => wanted.includes(e.edition) && editions.includes(e.edition)).flatMap((e) =>
    e.languages.map((language) => ({ ...e, language })),
  );
  describe.each(cases)('$edition in "$language" shows no raw dictionary key', ({ edition, crmId, language }) => {
    it('on the home and login screens of a guest', async () => {
      const center = JSON.stringify(await centreRecord(crmId, edition));
      // No credentials are stored, which is what makes this visitor a guest; the stored centre and
      // language decide what the home shows.
      const { page, context } = await openWithStorage(browser, { edition, storage: { center_key: center, lang_key: language } });
      // The tiles come once the club list has arrived; until then the home shows only its loader.
      await page.getByTestId('home-panels').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      await page.getByTestId('tab-More').click();
      await page.getByTestId('screen-MoreV2').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      await openRoute(page, 'Login');
      await page.getByTestId('screen-LoginV2').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      // One picture per edition is enough, so it is taken in the first language of its list; the
      // key checks run in them all.
      if (language === EDITIONS.find((e) => e.edition === edition)!.languages[0]) await screenshot(page, `dictionary-${edition}-login`);
      await context.close();
    });

    it("on a member's home, push question, December popup, menu, notifications and game", async () => {
      // One unread message in the member's inbox, so the notifications screen has a row to draw
      // and later to delete.
      const inbox = [{ id: 1, title: 'Sale', body: 'Brand days', sendTime: new Date().toISOString(), readTime: 'null' }];
      // Unlike the other member tests, this one does not store the push question as asked, because
      // the question is the first thing it reads.
      const { page, context } = await openWithStorage(browser, {
        edition,
        storage: {
          credentials_key: JSON.stringify(await loginAnswer(LUCIA, edition)),
          center_key: JSON.stringify(await centreRecord(crmId, edition)),
          lang_key: language,
        },
        device: { notifications: { [LUCIA.userId]: inbox } },
      });
      // Takes over the page's clock, which goes on running until the date is moved to December
      // below. It has to be installed before that move.
      await page.clock.install();
      const dialog = page.getByTestId('dialog');
      await dialog.waitFor({ timeout: 20000 });
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      // The question covers the home, so it is answered with its last button before the home and
      // its points card are read.
      await dialog.getByRole('button').last().click();
      await page.getByTestId('screen-NewHomeV2').waitFor();
      await page.getByTestId('points-card').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);

      // Cases at the other centres go straight on to the menu: no popup would come, and waiting
      // for one would time out.
      if (GAME_CENTRES.includes(crmId)) {
        // Once the club list is in: the next token refresh runs the December check.
        await page.clock.setSystemTime(new Date(2026, 11, 10, 10, 0));
        await page.getByTestId('xmas-popup').waitFor({ timeout: 30000 });
        expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
        await page.getByTestId('xmas-popup-close').click();
      }

      await page.getByTestId('tab-More').click();
      await page.getByTestId('screen-MoreV2').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);

      await openRoute(page, 'MyNotifications');
      const list = page.getByTestId('screen-MyNotifications');
      await list.getByTestId('notification-row').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      // A row is deleted by a long press, which a click cannot give: the mouse goes to the middle
      // of the row, stays down for 900 ms and lets go, and the question opens.
      const box = (await list.getByTestId('notification-row').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await dialog.waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      // The last button confirms. Once the row is gone from the DOM, the next check reads the list
      // in its empty state.
      await dialog.getByRole('button').last().click();
      await list.getByTestId('notification-row').waitFor({ state: 'detached' });
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);

      // Set before the game opens, so that the screen meets the failing token request from its
      // start and its loading state can be read.
      await control.fault({ path: '/jwt$', method: 'POST', kind: 'status', status: 500 });
      await openRoute(page, 'XmasGameScreen');
      await page.getByTestId('xmas-game-loading').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      await context.close();
    });

    // Runs for KRV alone, at centre 22 in place of the case's own. For other editions the test is
    // listed as skipped.
    (edition === 'KRV' ? it : it.skip)('on the home of a member at a centre outside the club', async () => {
      const { page, context } = await openWithStorage(browser, {
        edition,
        storage: {
          credentials_key: JSON.stringify(await loginAnswer(LUCIA, edition)),
          center_key: JSON.stringify(await centreRecord(22, edition)),
          lang_key: language,
          ...pushAlertAsked(),
        },
      });
      await page.getByTestId('home-no-loyalty').waitFor({ timeout: 20000 });
      await page.getByTestId('home-panels').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      await context.close();
    });

    it('on the map tab, its category sheet and a store card', async () => {
      // The location notice and the push question are stored as already asked, so neither lies
      // over the map when it is read.
      const { page, context } = await openWithStorage(browser, {
        edition,
        storage: {
          credentials_key: JSON.stringify(await loginAnswer(LUCIA, edition)),
          center_key: JSON.stringify(await centreRecord(crmId, edition)),
          lang_key: language,
          ...mapAsked(),
          ...pushAlertAsked(),
        },
      });
      await page.getByTestId('tab-IndoorMap').click();
      await page.getByTestId('map-view').waitFor({ timeout: 20000 });
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      // Looked up within the map screen, as other screens kept in the page may carry a filter
      // button of the same id.
      await page.locator('[data-testid="screen-IndoorMap"] [data-testid="filter-open"]').first().click();
      await page.locator('[data-testid="filter-cancel"]:visible').first().waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      await page.locator('[data-testid="filter-cancel"]:visible').first().click();
      // The sheet has to be out of the way before a store is pressed, or it would still lie over
      // the map.
      await page.getByTestId('filter-cancel').first().waitFor({ state: 'hidden' });
      await page.locator('[data-testid^="map-store-"]').first().click();
      await page.getByTestId('map-card-store').waitFor();
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      await context.close();
    });

    // Each row is spread into the stored ticket. The last two share the code -101 and differ in
    // message and in the photoNotKept mark, so both texts for that code are read.
    it.each([
      ['points', { success: { pointsAwarded: 35 } }],
      ['refusal', { error: { errorCode: '-3', error: 'Duplicated ticket' } }],
      ['unread receipt', { error: { errorCode: '-101', error: 'The receipt could not be read' } }],
      ['photo not kept', { error: { errorCode: '-101', error: 'Ticket image not available' }, photoNotKept: true }],
    ])('on the receipt result popup (%s)', async (_name, outcome) => {
      const credentials = await loginAnswer(LUCIA, edition);
      // The id "tx-dict-1" ties three stored entries together: it ends both pending-ticket keys
      // and is the key of the photo. Changing it in one place leaves the popup without its ticket
      // or its picture.
      const ticket = {
        transactionId: 'tx-dict-1',
        center: crmId,
        ticketDate: new Date().toISOString(),
        ticketAmount: 42.5,
        storeName: 'Nordlicht Outerwear',
        userId: LUCIA.userId,
        ...outcome,
      };
      const { page, context } = await openWithStorage(browser, {
        edition,
        storage: {
          credentials_key: JSON.stringify(credentials),
          center_key: JSON.stringify(await centreRecord(crmId, edition)),
          lang_key: language,
          ...pushAlertAsked(),
          'pending_ticket_tx-dict-1': JSON.stringify(ticket),
          'pending_list_ticket_tx-dict-1': JSON.stringify(ticket),
          // A refusal offers to correct or retake the photo, so its popup needs the stored photo.
          ticket_images_base64: JSON.stringify({ 'tx-dict-1': TINY_JPEG }),
        },
      });
      // No route is opened here: the popup comes up by itself from the ticket found in storage.
      await page.getByTestId('ticket-popup').waitFor({ timeout: 20000 });
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      if (language === EDITIONS.find((e) => e.edition === edition)!.languages[0])
        await screenshot(page, `dictionary-${edition}-popup-${_name.replace(/\W+/g, '-')}`);
      await context.close();
    });

    // The card screens, opened as their callers do.
    async function memberPage(provisioning: Record<string, unknown> = {}) {
      // Opens the app as LUCIA at the case's centre and waits until a home is drawn. The caller
      // closes the returned context.
      const credentials = await loginAnswer(LUCIA, edition);
      const opened = await openWithStorage(browser, {
        edition,
        device: { provisioning },
        storage: {
          credentials_key: JSON.stringify(credentials),
          center_key: JSON.stringify(await centreRecord(crmId, edition)),
          lang_key: language,
          ...pushAlertAsked(),
          // The map opens in passing here; its one-time location notice belongs to the map's own checks.
          ...mapAsked(),
        },
      });
      // The member's home is up once the session has loaded: routes opened before it are lost.
      await opened.page
        .locator('[data-testid="screen-NewHomeV2"]:visible, [data-testid="home-panels"]:visible')
        .first()
        .waitFor({ timeout: 30000 });
      return opened;
    }

    it('on the club menu, the tiers with a benefit card and the exclusive services with a service card', async () => {
      const { page, context } = await memberPage();
      // The screen's name stands on both sides of the comparison. It changes nothing in the
      // result, but a failure then tells which screen of the walk showed which keys.
      const check = async (what: string) =>
        expect({ what, keys: await rawKeysOnScreen(page, edition, language) }).toEqual({ what, keys: [] });
      await openRoute(page, 'Loyalty');
      await shown(page, 'screen-Loyalty');
      await check('club menu');
      await openRoute(page, 'TierScreen');
      await page.getByTestId('screen-TierScreen').getByTestId('tier-benefit').first().waitFor();
      await check('tiers');
      await page.getByTestId('screen-TierScreen').getByTestId('tier-benefit').first().click();
      await page.getByTestId('benefit-card').waitFor();
      await check('benefit card');
      await page.getByTestId('benefit-card-close').click();
      // The closing card has to leave the page first, so that it is not over the services opened
      // next.
      await page.getByTestId('benefit-card').waitFor({ state: 'detached' });
      await openRoute(page, 'ExclusiveServices');
      const services = page.getByTestId('screen-ExclusiveServices');
      // A service the member cannot use is marked aria-disabled and would open no card, so the
      // first enabled one is pressed.
      await services.locator('[data-testid^="service-"][role="button"]:not([aria-disabled="true"])').first().click();
      await page.getByTestId('service-card').waitFor();
      await check('exclusive services');
      await context.close();
    });

    it('on the recharge results', async () => {
      const { page, context } = await memberPage();
      // The error screen is opened for two codes and once with no error at all, which covers its
      // fallback text too.
      const screens: [string, object | undefined][] = [
        ['SuccessRecharge', { points: 450 }],
        ['ErrorRechargeCard', { error: { errorCode: -1 } }],
        ['ErrorRechargeCard', { error: { errorCode: -2 } }],
        ['ErrorRechargeCard', { error: undefined }],
      ];
      for (const [route, params] of screens) {
        await openRoute(page, route, params);
        await shown(page, `screen-${route}`);
        // The error results follow one another under the same screen id, so finding the id does
        // not prove that the new params are drawn. The pause gives them time.
        await page.waitForTimeout(300);
        expect({ route, params, keys: await rawKeysOnScreen(page, edition, language) }).toEqual({ route, params, keys: [] });
      }
      await context.close();
    });

    (CARD_HUB_EDITIONS.includes(edition) ? it : it.skip)('on the tutorial, the card details and the wallet screens', async () => {
      const { page, context } = await memberPage();
      const check = async (what: string) =>
        expect({ what, keys: await rawKeysOnScreen(page, edition, language) }).toEqual({ what, keys: [] });
      await openRoute(page, 'Tutorial');
      await shown(page, 'screen-Tutorial');
      // Slides 0 to 3 are read, with a pause for each to come to rest. The last visible button
      // moves on and is pressed three times; on slide 3 it is left alone, so the walk ends inside
      // the tutorial.
      for (let slide = 0; slide < 4; slide += 1) {
        await page.waitForTimeout(400);
        await check(`tutorial slide ${slide}`);
        if (slide < 3) await page.getByRole('button').locator('visible=true').last().click();
      }
      await openRoute(page, 'AddCardToWallet');
      await shown(page, 'screen-AddCardToWallet');
      await page.waitForTimeout(500);
      await check('card details');
      // The result screens are opened directly by route, without going through a real card
      // request; only the code dialog is reached by pressing a button.
      await openRoute(page, 'SuccessCard');
      await shown(page, 'wallet-offer');
      await check('card issued with the wallet offer');
      await page.getByTestId('wallet-button').locator('visible=true').first().click();
      await shown(page, 'otp-dialog');
      await check('code dialog');
      await openRoute(page, 'ErrorWallet');
      await shown(page, 'screen-ErrorWallet');
      await check('wallet error');
      await openRoute(page, 'SuccessWallet');
      await shown(page, 'screen-SuccessWallet');
      await check('wallet success');
      await context.close();
    });

    (CARD_HUB_EDITIONS.includes(edition) ? it : it.skip)('on the card hub, its action sheet and a guidance popup', async () => {
      // A scripted record: no first purchase yet, so the popup with two buttons opens over the hub.
      await control.fault({
        path: '/getRequestCard$',
        kind: 'body',
        body: { resultCode: 0, errorCode: 0, userBlocked: 0, cardExpired: 0, userConfirmed: 1, PendingAmount: 10, pendingPoints: 0 },
      });
      // The page opens after the answer is scripted, so the first card record the app asks for is
      // already this one.
      const { page, context } = await memberPage();
      const check = async (what: string) =>
        expect({ what, keys: await rawKeysOnScreen(page, edition, language) }).toEqual({ what, keys: [] });
      await openRoute(page, 'ChangePoints');
      await shown(page, 'request-card-popup-2');
      await check('guidance popup');
      // The popup lies over the hub; closing it uncovers the card tile, whose menu button leads to
      // the action sheet.
      await page.getByTestId('request-card-popup-2').getByTestId('popup-close').click();
      await shown(page, 'card-tile-filled');
      await check('card hub');
      await page.getByTestId('card-more').locator('visible=true').first().click();
      await shown(page, 'action-sheet-backdrop');
      await check('action sheet');
      await context.close();
    });

    it('on the processing screen telling that the photo could not be saved', async () => {
      const { page, context } = await openWithStorage(browser, {
        edition,
        storage: await memberStorage(crmId, LUCIA, { edition, language }),
        device: { camera: { photo } },
      });
      await shown(page, 'screen-Home');
      await openRoute(page, 'Tickets');
      await shown(page, 'screen-Tickets');
      // Another app's data leaves no room for the photo.
      await fillDeviceStore(page, 0);
      await page
        .getByText(shownText(edition, language, 'add_ticket_button'))
        .filter({ visible: true })
        .first()
        .click();
      await shown(page, 'photo-not-saved-notice');
      // Called without edition and language, so labels in capitals are not compared here; exact
      // keys still are.
      expect(await rawKeysOnScreen(page)).toEqual([]);
      if (language === EDITIONS.find((e) => e.edition === edition)!.languages[0])
        await screenshot(page, `dictionary-${edition}-photo-not-saved`);
      await context.close();
    });

    (edition === 'Quillmart' ? it : it.skip)('on the gift exchange and the gift cards', async () => {
      const { page, context } = await openWithStorage(browser, {
        edition,
        storage: await memberStorage(crmId, EWA, { edition, language }),
      });
      await shown(page, 'screen-NewHomeV2', 30000);
      const check = async (what: string) =>
        expect({ what, keys: await rawKeysOnScreen(page, edition, language) }).toEqual({ what, keys: [] });
      // The same route is opened twice: first as the exchange stands, then with the gift check
      // answering "no", which shows the pending state.
      await openRoute(page, 'ChangePoints');
      await shown(page, 'exchange-block-150');
      await page.locator('[data-testid="exchange-block-150"]:visible').click();
      await check('gift exchange with a chip chosen');
      await page
        .getByRole('button', { name: /^(back|wstecz)$/i })
        .locator('visible=true')
        .first()
        .click();
      // The first exchange has to be gone from the DOM, so that the next opening builds a new
      // screen and asks the gift check again under the scripted answer.
      await page.locator('[data-testid="screen-QuillmartChangePoints"]').waitFor({ state: 'detached' });
      await control.fault({ path: '/giftCheck$', kind: 'body', body: { message: 'no' } });
      await openRoute(page, 'ChangePoints');
      await shown(page, 'gift-exchange-pending');
      await check('gift exchange before a first yes');
      await openRoute(page, 'MyGiftCards');
      await shown(page, 'gift-card-row');
      await check('gift cards');
      await context.close();
    });

    it('on the offers, events, stores, wishlist and products screens and their details', async () => {
      const { page, context } = await memberPage();
      // Each row names the route, the id that shows its list is drawn, the selector of an entry
      // and the id of the detail screen that a press on the entry opens.
      const walk: [string, string, string, string][] = [
        ['UserOffers', 'offers-list', '[data-testid^="offer-row-"]', 'screen-OfferDetail'],
        ['WhatsOn', 'events-list', '[data-testid="event-row"]', 'screen-EventDetails'],
        ['Stores', 'stores-grid', '[data-testid^="brand-tile-"]', 'screen-StoreDetail'],
        ['Products', 'products-list', '[data-testid^="product-tile-"]', 'screen-ProductDetail'],
      ];
      for (const [route, list, row, detail] of walk) {
        await openRoute(page, route);
        await shown(page, list);
        // Lists and details show names and titles from the back-end, and only exact keys are
        // looked for here: without edition and language, capitals are not compared.
        expect({ route, keys: await rawKeysOnScreen(page) }).toEqual({ route, keys: [] });
        await page.locator(`${row}:visible`).first().click();
        await shown(page, detail);
        await page.waitForTimeout(500);
        expect({ detail, keys: await rawKeysOnScreen(page) }).toEqual({ detail, keys: [] });
      }
      await openRoute(page, 'MyWishlist');
      await shown(page, 'wishlist-PRODUCTS');
      expect({ route: 'MyWishlist', keys: await rawKeysOnScreen(page) }).toEqual({ route: 'MyWishlist', keys: [] });
      await context.close();
    });

    it('on the map search, recent and results, and the three plan-a-visit pickers', async () => {
      const { page, context } = await memberPage();
      const check = async (what: string) =>
        expect({ what, keys: await rawKeysOnScreen(page, edition, language) }).toEqual({ what, keys: [] });
      // A locator is resolved at each use, so this one can be made before the search opens and
      // serves again when it is opened a second time.
      const searchScreen = page.locator('[data-testid="screen-FilterUser"]:visible');
      await openRoute(page, 'Filter');
      await shown(page, 'search-list');
      await check('empty recent searches');
      // A single letter is enough to replace the recent searches with the result tabs.
      await searchScreen.getByTestId('map-search-input').fill('a');
      const tabs = searchScreen.getByRole('tab');
      for (let i = 0; i < (await tabs.count()); i += 1) {
        await tabs.nth(i).click();
        await check(`search results, tab ${i}`);
      }
      // The loop ended on the last tab, so it goes back to the first to choose a result. That
      // choice leads to the map and becomes a recent search, which the second visit to the screen
      // then has to show.
      await tabs.first().click();
      await searchScreen.locator('[data-testid^="search-row-"]').first().getByRole('button').click();
      await shown(page, 'screen-IndoorMap');
      await openRoute(page, 'Filter');
      await searchScreen.locator('[data-testid^="search-row-"]').first().waitFor();
      await check('recent searches');
      for (const [route, screen] of [
        ['PlanifyBrands', 'screen-PlanifyBrand'],
        ['PlanifyOffers', 'screen-PlanifyOffer'],
        ['PlanifyProducts', 'screen-PlanifyProduct'],
      ]) {
        await openRoute(page, route);
        await shown(page, screen);
        await shown(page, 'planify-list');
        const firstRow = page.locator(`[data-testid="${screen}"]:visible [data-testid^="planify-row-"]`).first();
        // count() does not wait, so a picker with no rows is read as it stands; where there is a
        // row, it is pressed first and the picker is read with a choice made.
        if (await firstRow.count()) await firstRow.click();
        await check(route);
      }
      await context.close();
    });

    it('on the points history, with every kind of movement', async () => {
      // The history is read for the member whose movements suit the edition: EWA in Quillmart,
      // LUCIA elsewhere.
      const member = edition === 'Quillmart' ? EWA : LUCIA;
      const { page, context } = await openWithStorage(browser, {
        edition,
        storage: await memberStorage(crmId, member, { edition, language }),
      });
      await page
        .locator('[data-testid="screen-NewHomeV2"]:visible, [data-testid="home-panels"]:visible')
        .first()
        .waitFor({ timeout: 30000 });
      await openRoute(page, 'HistoryPoints');
      await shown(page, 'movement-row');
      await page.waitForTimeout(300);
      expect(await rawKeysOnScreen(page, edition, language)).toEqual([]);
      await context.close();
    });

    // Urkondo is outside the planning editions, so its cases are listed as skipped.
    (PLANNING_EDITIONS.includes(edition) ? it : it.skip)(
      'on the my-visit sheet: list, EDIT, the remove-all question, empty, add menu',
      async () => {
        // A store, an offer and a product of the centre in the member's route.
        const centreId = String((await centreRecord(crmId, edition)).id);
        // The store id joins the centre record's own id with "001" as text, while the offer and
        // product ids are counted from the crm number: for 20 they are 20001 and 20200.
        const route = [
          { id: `${centreId}001`, typeid: 1 },
          { id: String(crmId * 1000 + 1), typeid: 2 },
          { id: String(crmId * 1000 + 200), typeid: 3 },
        ];
        // Stored at the back-end before the app opens, under the crm number as text, so the member
        // arrives with a planned visit.
        await control.post('member', { userId: LUCIA.userId, patch: { routes: { [String(crmId)]: route } } });
        const { page, context } = await openWithStorage(browser, {
          edition,
          storage: { ...(await memberStorage(crmId, LUCIA, { edition, language })), ...mapAsked() },
        });
        await page
          .locator('[data-testid="screen-NewHomeV2"]:visible, [data-testid="home-panels"]:visible')
          .first()
          .waitFor({ timeout: 30000 });
        const check = async (what: string) =>
          expect({ what, keys: await rawKeysOnScreen(page, edition, language) }).toEqual({ what, keys: [] });
        // The showMyVisit param opens the map with the visit sheet already up.
        await openRoute(page, 'IndoorMap', { showMyVisit: true });
        await shown(page, 'my-visit-list-header');
        await page.locator('[data-testid^="my-visit-row-1-"]').first().waitFor();
        await check('visit list');
        // Resolved anew at each press: the last header button first turns EDIT on, and after a bin
        // has been pressed the same lookup brings up the remove-all question.
        const header = page.getByTestId('my-visit-list-header').getByRole('button');
        await header.last().click();
        await page.getByTestId('my-visit-bin').first().click();
        await page.getByTestId('my-visit-footer').waitFor();
        await check('visit list in EDIT');
        await header.last().click();
        await page.getByTestId('dialog').waitFor();
        await check('remove-all question');
        // The last button confirms the removal, which empties the route and leads to the empty
        // sheet; the last button there opens the add menu.
        await page.getByTestId('dialog').getByRole('button').last().click();
        await shown(page, 'my-visit-empty');
        await check('empty visit');
        await page.getByTestId('my-visit-empty').getByRole('button').last().click();
        await shown(page, 'my-visit-add-menu');
        await check('add menu');
        await context.close();
      },
    );
  });
}
