/*
 * Drives the app in a browser through the loyalty menu, the tier screen and the exclusive
 * services, one edition and language at a time. A test builds a member's stored session, opens the
 * app on it, waits for the home screen, moves on by route or by tap, and then checks what is
 * drawn, which requests were sent and which addresses the device was told to open. Faults have to
 * be set before the read they are meant to hit, so their place among the steps is part of the
 * test. Sizes and colours are measured in the page itself, and the context is closed as the last
 * step.
 */
import type { Locator, Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { textOf } from './dictionary';
import { EWA, LUCIA, memberStorage, openWithStorage } from './session';
import { contrastRatio, FORCED_COLOURS, fillOf } from './contrast';
import { browserPerFile, control, device, eventually, onlyIn, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) and walks through several screens.
jest.setTimeout(90000);

/**
 * Handed to each opening of the app. Every test closes only the context it was given, so the
 * browser stays up for the next one while the stored session does not carry over.
 */
const browser = browserPerFile();

/**
 * Used at centre 6 in place of the default member. The tier tests expect him on the first card,
 * where Lucía stands on the third.
 */
const JONAS = { email: 'jonas.weber@example.com', password: 'Tannen#88', userId: '100871' };

/**
 * Narrows a lookup to one screen's container. Labels and test ids found through it cannot match an
 * element of another screen that is still in the page.
 */
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** A member's app on the home of an edition's centre, in a language. */
async function memberApp(edition: EditionId, crmId: number, language: string, member = LUCIA) {
  // The session is built first and the app starts on it already signed in. Since the home is shown
  // before this returns, callers can navigate at once, but a fault meant for the reads made during
  // the start must be set before calling.
  const opened = await openWithStorage(browser, { edition, storage: await memberStorage(crmId, member, { edition, language }) });
  await shown(opened.page, 'screen-NewHomeV2');
  return opened;
}

/** The menu's rows by their titles, top to bottom. */
const rowTitles = (page: Page) =>
  on(page, 'Loyalty')
    .locator('[role="button"][aria-label]')
    .evaluateAll((rows) =>
      rows.map((r) => r.getAttribute('aria-label')).filter((l) => !/^(back|volver|zurück|retour|wstecz)$/i.test(l ?? '')),
    );

/**
 * Goes by route and not by a tap, so it works from whichever screen is open. That is how tapRow
 * gets back from a row's target without needing a back button there.
 */
async function openMenu(page: Page): Promise<void> {
  await openRoute(page, 'Loyalty');
  await shown(page, 'screen-Loyalty');
}

/** Taps a menu row, waits for the screen it opens, and comes back to the menu. */
async function tapRow(page: Page, title: string, target: string): Promise<void> {
  // Without exact, Playwright matches the name as a case-insensitive substring, so a short title
  // could also match a longer one. The menu is shown again before this resolves, which lets calls
  // follow each other directly.
  await on(page, 'Loyalty').getByRole('button', { name: title, exact: true }).click();
  await shown(page, `screen-${target}`);
  await openMenu(page);
}

/**
 * The order matters, because the titles made from these keys are compared by position. The Spanish
 * editions add one more key at the end to reach seven rows; the Polish test writes its own list,
 * since its gift cards row sits in the middle.
 */
const MENU_KEYS = [
  'loyalty_tickets',
  'my_pending_tickets',
  'change_points_title',
  'loyalty_see_historic',
  'loyalty_help',
  'loyalty_legal_v2',
];

describe('loyalty menu', () => {
  onlyIn('KRV')('KRV', () => {
    it('greets the member, lists its seven entries and each leads where it says', async () => {
      const { page, context } = await memberApp('KRV', 3, 'en');
      await openMenu(page);
      await on(page, 'Loyalty').getByText('My purchases', { exact: true }).waitFor();
      await on(page, 'Loyalty')
        .getByText(/^Hello, Lucía! Here you can view your tickets/)
        .waitFor();
      // Compares length and order as well as wording, so a row added, lost or moved fails. The
      // back button is also a labelled button and is left out by rowTitles through a fixed list of
      // words; a language with another word for it would put an extra entry here.
      expect(await rowTitles(page)).toEqual([
        'My receipts',
        'Pending receipts',
        'Redeem points',
        'Points history',
        'Help',
        'Legal Bases MIRRA CLUB',
        'Legal notice about Dozorira',
      ]);
      expect((await device(page)).statusBar).toMatchObject({ backgroundColor: '#FFFFFF' });
      await screenshot(page, 'tiers-loyalty-menu-KRV');

      await tapRow(page, 'My receipts', 'Tickets');
      await tapRow(page, 'Pending receipts', 'PendingTickets');
      await tapRow(page, 'Redeem points', 'ChangePoints');
      await tapRow(page, 'Points history', 'HistoryPoints');

      // Help and the Dozorira notice both open the Web screen, so reaching that screen does not
      // tell them apart; the address of the embedded page does. tapRow would not serve here,
      // because it returns to the menu before the address can be read.
      await on(page, 'Loyalty').getByRole('button', { name: 'Help', exact: true }).click();
      await shown(page, 'screen-Web');
      await expect(on(page, 'Web').getByTestId('web-page').getAttribute('src')).resolves.toMatch(/\/brevilla\/en\/faqs$/);
      await openMenu(page);

      await on(page, 'Loyalty').getByRole('button', { name: 'Legal notice about Dozorira', exact: true }).click();
      await shown(page, 'screen-Web');
      await expect(on(page, 'Web').getByTestId('web-page').getAttribute('src')).resolves.toMatch(
        /\/en\/mirraclub\?section=disclaimerdozorira$/,
      );
      await openMenu(page);

      // The club terms open outside the app, in the phone's browser.
      await on(page, 'Loyalty').getByRole('button', { name: 'Legal Bases MIRRA CLUB', exact: true }).click();
      // The address is handed over some time after the tap, so it is polled for. The whole list is
      // compared, which means exactly one address may have been opened since the app started, and
      // the rows tapped earlier must have added none.
      await eventually(
        async () => (await device(page)).openedUrls as string[],
        (urls) => expect(urls).toEqual([expect.stringMatching(/\/brevilla\/en\/mirraclub\/terms-conditions$/)]),
      );
      // The menu must still be in view, since the terms may not replace it with a screen of the
      // app.
      await expect(on(page, 'Loyalty').isVisible()).resolves.toBe(true);
      await context.close();
    });

    it('a centre whose site address is no web page: the club terms open nothing, the help says there is a problem', async () => {
      const storage = await memberStorage(3, LUCIA, { edition: 'KRV', language: 'en' });
      // Only the address of the stored centre is replaced; the rest stays as memberStorage wrote
      // it. This has to happen before the app is opened on that storage, and the centre is kept
      // there as JSON text, so it is parsed, changed and written back.
      const centre = { ...JSON.parse(storage.center_key), url: 'intent://terms#Intent;scheme=market;end' };
      const { page, context } = await openWithStorage(browser, { storage: { ...storage, center_key: JSON.stringify(centre) } });
      await shown(page, 'screen-NewHomeV2');
      await openMenu(page);
      await on(page, 'Loyalty').getByRole('button', { name: 'Legal Bases MIRRA CLUB', exact: true }).click();
      // Nothing is expected to happen, so there is nothing to wait for. The pause gives an
      // unwanted opening time to show up; without it the empty list would be read before the tap
      // could have any effect.
      await page.waitForTimeout(500);
      expect((await device(page)).openedUrls ?? []).toEqual([]);
      await expect(on(page, 'Loyalty').isVisible()).resolves.toBe(true);
      await on(page, 'Loyalty').getByRole('button', { name: 'Help', exact: true }).click();
      await shown(page, 'screen-Web');
      await on(page, 'Web').getByText('There seems to have been a problem.').waitFor();
      await context.close();
    });

    it('keeps each German menu title whole on a tall phone, where the text is drawn larger', async () => {
      const { page, context } = await memberApp('KRV', 6, 'de', JONAS);
      // The text sizes follow the window's height when the app starts.
      await page.setViewportSize({ width: 411, height: 891 });
      // memberApp has already started the app in its first window size. Without the reload the
      // titles would be measured at the text sizes of that earlier window.
      await page.reload();
      await shown(page, 'screen-NewHomeV2');
      await openMenu(page);
      await expect(brokenWords(on(page, 'Loyalty'))).resolves.toEqual([]);
      await screenshot(page, 'tiers-loyalty-menu-de-411');
      await context.close();
    });

    it('sends a blocked member to the blocked-member error', async () => {
      const { page, context } = await memberApp('KRV', 3, 'en');
      // Set after the home has loaded, so the start runs on normal answers and the refusal meets
      // the next GET of this member's data. The test then opens the route directly, because
      // openMenu would wait for a menu that the error screen may already have replaced.
      await control.fault({ path: '/ws/v1/user/100234$', method: 'GET', kind: 'refusal', code: -2 });
      // The menu reads the member's data again as it opens, and the answer says she is blocked.
      await openRoute(page, 'Loyalty');
      await shown(page, 'screen-ErrorRechargeCard');
      await page.getByText(/for security reasons/).waitFor();
      await screenshot(page, 'tiers-loyalty-menu-blocked');
      await context.close();
    });
  });

  onlyIn('Quillmart')('Quillmart in Polish', () => {
    it('lists the gift cards after the exchange and no card issuer notice', async () => {
      const { page, context } = await memberApp('Quillmart', 15, 'pl', EWA);
      await openMenu(page);
      // The expected titles come from the edition's dictionary, so this test pins which keys are
      // listed and in what order, while the wording is left to the dictionary.
      const pl = (key: string) => textOf('Quillmart', 'pl', key);
      expect(await rowTitles(page)).toEqual([
        pl('loyalty_tickets'),
        pl('my_pending_tickets'),
        pl('change_points_title'),
        pl('my_gift_cards'),
        pl('loyalty_see_historic'),
        pl('loyalty_help'),
        pl('loyalty_legal_v2'),
      ]);
      await screenshot(page, 'tiers-loyalty-menu-Quillmart-pl');
      // The same menu entry leads to a screen of its own in this edition; in the others tested
      // here it opens ChangePoints.
      await tapRow(page, pl('change_points_title'), 'QuillmartChangePoints');
      await tapRow(page, pl('my_gift_cards'), 'MyGiftCards');
      await on(page, 'Loyalty')
        .getByRole('button', { name: pl('loyalty_legal_v2'), exact: true })
        .click();
      await eventually(
        async () => (await device(page)).openedUrls as string[],
        (urls) => expect(urls).toEqual([expect.stringMatching(/\/pl\/mirra-club\/warunki-postanowienia$/)]),
      );
      await context.close();
    });
  });

  describe.each<[EditionId, number]>([
    ['Urkondo', 24],
    ['Dunara', 23],
    ['Velora', 21],
  ])('%s in Spanish', (edition, crmId) => {
    onlyIn(edition)('', () => {
      it('lists the seven entries; the club terms, which this centre has no page of, open nothing', async () => {
        const { page, context } = await memberApp(edition, crmId, 'es');
        await openMenu(page);
        const es = (key: string) => textOf(edition, 'es', key);
        // The six shared keys plus the notice make seven titles, each looked up in this edition's
        // Spanish texts.
        expect(await rowTitles(page)).toEqual([...MENU_KEYS, 'dozorira_legal'].map(es));
        await screenshot(page, `tiers-loyalty-menu-${edition}-es`);
        await tapRow(page, es('change_points_title'), 'ChangePoints');
        await on(page, 'Loyalty')
          .getByRole('button', { name: es('loyalty_legal_v2'), exact: true })
          .click();
        await page.waitForTimeout(500);
        // The missing list counts as empty, so the check holds whether the device reports no list
        // at all or one without entries.
        expect((await device(page)).openedUrls ?? []).toEqual([]);
        await expect(on(page, 'Loyalty').isVisible()).resolves.toBe(true);
        await context.close();
      });
    });
  });
});

const rule = (page: Page) => on(page, 'TierScreen').getByTestId('tier-rule').innerText();
/**
 * innerText gives the text as rendered, with case changes from styling applied, which textContent
 * would not do. The titles are therefore compared in capitals, as in BIRTHDAY GIFT, while the same
 * tile is found as a button under the name Birthday gift.
 */
const benefitTitles = (page: Page) =>
  on(page, 'TierScreen')
    .getByTestId('tier-benefits')
    .getByTestId('tier-benefit')
    .evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).innerText.trim()));

/** The words inside `scope` that run over two lines, as the screen draws them. */
const brokenWords = (scope: Locator) =>
  scope.evaluate((root) => {
    const broken: string[] = [];
    // Walks the text nodes one by one, so offsets below are offsets within a single node. A word
    // spread over two nodes is measured as two separate pieces.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A word is split when its first and last letters sit on different lines.
      const top = (at: number) => {
        // A range around a single character gives that character's own rectangle, which is how its
        // line is found without knowing anything of the layout.
        const range = document.createRange();
        range.setStart(node!, at);
        range.setEnd(node!, at + 1);
        // After a soft hyphen's break the first rectangle is the drawn hyphen's, on the line before.
        const rects = [...range.getClientRects()];
        // Rounding keeps differences of a fraction of a pixel from counting as another line. A
        // character that is not laid out has no rectangle and gives 0 at both ends of its word, so
        // hidden text is not reported.
        return Math.round(rects[rects.length - 1]?.top ?? 0);
      };
      // Spaces, hyphens and soft hyphens separate the pieces, because a line may rightly break
      // there. GRATIS-WLAN gives GRATIS at offsets 0 to 5 and WLAN at 7 to 10: a break after the
      // hyphen passes, while one inside WLAN puts offsets 7 and 10 at different heights and
      // reports it.
      for (const match of (node.textContent ?? '').matchAll(/[^\s\u00a0\u00ad-]+/g)) {
        if (top(match.index) !== top(match.index + match[0].length - 1)) broken.push(match[0]);
      }
    }
    return broken;
  });

/** Which carousel card stands in the middle of the window. */
const centredCard = (page: Page) =>
  page.evaluate(() => {
    const middle = window.innerWidth / 2;
    // An element that is not displayed has no offsetParent, so cards in a hidden part of the page
    // are dropped before their positions are compared.
    const cards = [...document.querySelectorAll('[data-testid^="tier-card-"]')].filter((c) => (c as HTMLElement).offsetParent);
    const hit = cards.find((c) => {
      const r = c.getBoundingClientRect();
      return r.left < middle && r.right > middle;
    });
    // While the middle of the window falls in a gap between two cards there is no hit and the
    // result is undefined. Callers that expect a change therefore poll until the carousel has
    // settled.
    return hit?.getAttribute('data-testid');
  });

async function swipe(page: Page, deltaX: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the tier screen must be open
  // before a swipe. Wheel events go to wherever the pointer is, which is why the mouse is first
  // moved to the middle of the carousel.
  const box = (await on(page, 'TierScreen').getByTestId('tier-carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, 0);
}

describe('tier screen', () => {
  onlyIn('KRV')('KRV', () => {
    it("opens on the member's card; a swipe changes the rule and the benefits; a benefit opens its card", async () => {
      const { page, context } = await memberApp('KRV', 3, 'en');
      await page.getByTestId('home-tier').click();
      await shown(page, 'screen-TierScreen');
      // The rule and the centred card are polled separately, as the text and the scroll position
      // need not arrive together. Both must point at the third tier.
      await eventually(
        () => rule(page),
        (text) => expect(text).toMatch(/^From 500 points/),
      );
      await eventually(
        () => centredCard(page),
        (card) => expect(card).toBe('tier-card-3'),
      );
      await on(page, 'TierScreen').getByTestId('tier-card-3').getByText('LEVEL ACHIEVED', { exact: true }).waitFor();
      await eventually(
        () => benefitTitles(page),
        (titles) => expect(titles).toEqual(['HANDS-FREE SHOPPING', 'PERSONAL SHOPPER', 'EXCLUSIVE EVENTS', 'EXTRA 10% EACH QUARTER']),
      );
      const [sent] = await control.requests('/GetBenefitsCenters$');
      // The base address is only there so that a recorded address without a host can be parsed
      // too; nothing but the query is read from the result.
      expect(new URL(sent!.url, 'http://x').searchParams.get('centerCode')).toBe('3');
      expect(new URL(sent!.url, 'http://x').searchParams.get('languageCode')).toBe('en');
      await page.waitForTimeout(400);
      await screenshot(page, 'tiers-tier-screen-KRV');

      // A negative delta scrolls towards the start. One window width moves one card back, from the
      // third tier at 500 points to the second at 200.
      await swipe(page, -(await page.evaluate(() => window.innerWidth)));
      await eventually(
        () => rule(page),
        (text) => expect(text).toMatch(/^From 200 points/),
      );
      await eventually(
        () => centredCard(page),
        (card) => expect(card).toBe('tier-card-2'),
      );
      await eventually(
        () => benefitTitles(page),
        (titles) => expect(titles).toEqual(['COFFEE ON US', 'BIRTHDAY GIFT', 'PRIVATE SALES']),
      );
      // The mark stays on the member's own card.
      await expect(on(page, 'TierScreen').getByTestId('tier-card-2').getByText('LEVEL ACHIEVED').count()).resolves.toBe(0);
      await page.waitForTimeout(400);
      await screenshot(page, 'tiers-tier-screen-KRV-friend');

      await on(page, 'TierScreen').getByRole('button', { name: 'Birthday gift', exact: true }).click();
      const card = page.getByTestId('benefit-card');
      await card.getByText('BIRTHDAY GIFT', { exact: true }).waitFor();
      await card.getByText('Pick up a gift at the information point during your birthday month.').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'tiers-tier-benefit-card');
      // The overlay does not close it; its close icon does.
      await page.getByTestId('sheet-overlay').click({ position: { x: 20, y: 40 } });
      await page.waitForTimeout(400);
      await expect(card.isVisible()).resolves.toBe(true);
      await page.getByTestId('benefit-card-close').click();
      await card.waitFor({ state: 'detached' });
      await context.close();
    });

    it("at a centre whose tiers start elsewhere the rule names that centre's points", async () => {
      // The same member opens on the third card here too, but the rule under it names 3000 points
      // where centre 3 has 500. One card back it names 1000 where centre 3 has 200, so the figures
      // must follow the centre.
      const { page, context } = await memberApp('KRV', 1, 'it');
      await page.getByTestId('home-tier').click();
      await shown(page, 'screen-TierScreen');
      await eventually(
        () => centredCard(page),
        (card) => expect(card).toBe('tier-card-3'),
      );
      await eventually(
        () => rule(page),
        (text) => expect(text).toMatch(/^Da 3000 punti/),
      );
      await swipe(page, -(await page.evaluate(() => window.innerWidth)));
      await eventually(
        () => rule(page),
        (text) => expect(text).toMatch(/^Da 1000 punti/),
      );
      await page.waitForTimeout(400);
      await screenshot(page, 'tiers-tier-screen-KRV-Tessaro');
      await context.close();
    });

    it('in a desktop window the mouse drags the cards: held and moved it changes the tier, a press alone opens a benefit', async () => {
      const storage = await memberStorage(3, LUCIA, { language: 'en' });
      // Opened directly because memberApp has no way to pass a window size.
      const { page, context } = await openWithStorage(browser, { storage, viewport: { width: 1280, height: 800 } });
      await shown(page, 'screen-NewHomeV2');
      await page.getByTestId('home-tier').click();
      await shown(page, 'screen-TierScreen');
      await eventually(
        () => centredCard(page),
        (card) => expect(card).toBe('tier-card-3'),
      );
      const box = (await on(page, 'TierScreen').getByTestId('tier-carousel').boundingBox())!;
      // Presses in the middle of the carousel and moves in twelve steps, so the page sees a run of
      // move events and not a single jump. A positive distance pulls the cards to the right and
      // brings in the earlier one, the opposite sign to the wheel in swipe.
      const drag = async (dx: number) => {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 12 });
        await page.mouse.up();
      };
      // A short move snaps back to the card it started on.
      await drag(100);
      // The expected card is already centred before the drag, so polling could succeed before the
      // cards had moved back. The fixed wait lets any change finish first.
      await page.waitForTimeout(800);
      await expect(centredCard(page)).resolves.toBe('tier-card-3');
      // 800 of the window's 1280 pixels is 62.5 percent and settles one card back. The earlier 100
      // pixels, about 8 percent, did not change the card.
      await drag(800);
      await eventually(
        () => centredCard(page),
        (card) => expect(card).toBe('tier-card-2'),
      );
      await eventually(
        () => rule(page),
        (text) => expect(text).toMatch(/^From 200 points/),
      );
      await eventually(
        () => benefitTitles(page),
        (titles) => expect(titles).toEqual(['COFFEE ON US', 'BIRTHDAY GIFT', 'PRIVATE SALES']),
      );
      await page.waitForTimeout(400);
      // The square benefit tiles keep a tile's size: across the window each was taller than the window.
      const grid = (await on(page, 'TierScreen').getByTestId('tier-benefits').boundingBox())!;
      expect(grid.width).toBeLessThanOrEqual(480);
      const tile = (await on(page, 'TierScreen').getByRole('button', { name: 'Coffee on us', exact: true }).boundingBox())!;
      // The box is measured from the top of the window, so top plus height is the tile's lower
      // edge. It may not pass 800, the height this window was opened with.
      expect(tile.y + tile.height).toBeLessThanOrEqual(800);
      await screenshot(page, 'tiers-tier-screen-desktop-dragged');
      // A press that does not move must still count as a click after the drags, so handling the
      // drag may not swallow it.
      await on(page, 'TierScreen').getByRole('button', { name: 'Birthday gift', exact: true }).click();
      await page.getByTestId('benefit-card').getByText('BIRTHDAY GIFT', { exact: true }).waitFor();
      await context.close();
    });

    it('keeps the level read before when a later read of the tier fails, on the tier screen and the home', async () => {
      const { page, context } = await memberApp('KRV', 3, 'en');
      await page.getByTestId('home-tier').getByText('AMBASSADOR', { exact: true }).waitFor();
      // The home has already read the tier, so the number of reads so far is kept instead of
      // assumed. A higher count later proves that the failing read was really made. The level is
      // awaited first, because there must be a good value to keep.
      const before = (await control.requests('/userTier$')).length;
      await control.fault({ path: '/userTier$', kind: 'status', status: 500, body: { errorCode: -1, error: 'down' } });
      await page.getByTestId('home-tier').click();
      await shown(page, 'screen-TierScreen');
      await eventually(
        () => control.requests('/userTier$'),
        (r) => expect(r.length).toBeGreaterThan(before),
      );
      // The mark could be on the card before the failed answer arrives, so checking at once would
      // prove little. The pause gives the failure time to reach the screen.
      await page.waitForTimeout(500);
      await on(page, 'TierScreen').getByTestId('tier-card-3').getByText('LEVEL ACHIEVED', { exact: true }).waitFor();
      await on(page, 'TierScreen').getByRole('button', { name: 'Back' }).click();
      await shown(page, 'screen-NewHomeV2');
      await page.waitForTimeout(500);
      await page.getByTestId('home-tier').getByText('AMBASSADOR', { exact: true }).waitFor();
      await context.close();
    });

    it('keeps an empty grid when the benefits cannot be read', async () => {
      // Set before the app starts, so no earlier good answer can fill the grid.
      await control.fault({ path: '/GetBenefitsCenters$', kind: 'status', status: 500, body: { errorCode: -1, error: 'down' } });
      const { page, context } = await memberApp('KRV', 3, 'en');
      await openRoute(page, 'TierScreen');
      await shown(page, 'screen-TierScreen');
      // A grid that is still waiting looks just like one that failed. Seeing the request first is
      // what gives the empty list below its meaning.
      await eventually(
        () => control.requests('/GetBenefitsCenters$'),
        (sent) => expect(sent).toHaveLength(1),
      );
      await eventually(
        () => rule(page),
        (text) => expect(text).toMatch(/^From 500 points/),
      );
      await page.waitForTimeout(500);
      await expect(benefitTitles(page)).resolves.toEqual([]);
      await on(page, 'TierScreen').getByText('MY EXCLUSIVE BENEFITS', { exact: true }).waitFor();
      await context.close();
    });

    // The percent signs follow a no-break space, and innerText keeps it. Typing an ordinary space
    // in these titles would make the comparison fail.
    it.each([
      ['de', ['STARTRABATT 10\u00a0%', 'GRATIS-WLAN']],
      ['fr', ['BIENVENUE À -10\u00a0%', 'WI-FI GRATUIT']],
    ])('in "%s" at Tannburg shows the first tier of a new member and its benefits in that language', async (language, titles) => {
      const { page, context } = await memberApp('KRV', 6, language, JONAS);
      await openRoute(page, 'TierScreen');
      await shown(page, 'screen-TierScreen');
      await eventually(
        () => benefitTitles(page),
        (shownTitles) => expect(shownTitles).toEqual(titles),
      );
      expect(await rule(page)).toContain(textOf('KRV', language, 'user_tier_rule_1'));
      await eventually(
        () => centredCard(page),
        (card) => expect(card).toBe('tier-card-1'),
      );
      const [sent] = await control.requests('/GetBenefitsCenters$');
      expect(new URL(sent!.url, 'http://x').searchParams.get('centerCode')).toBe('6');
      expect(new URL(sent!.url, 'http://x').searchParams.get('languageCode')).toBe(language);
      await page.waitForTimeout(400);
      // A word too long for its tile at 360 points is written smaller, never split between letters.
      await page.setViewportSize({ width: 360, height: 740 });
      await eventually(
        () => brokenWords(on(page, 'TierScreen').getByTestId('tier-benefits')),
        (words) => expect(words).toEqual([]),
      );
      await screenshot(page, `tiers-tier-screen-Tannburg-${language}`);
      await context.close();
    });
  });

  describe.each<[EditionId, number]>([
    ['Urkondo', 24],
    ['Dunara', 23],
    ['Velora', 21],
  ])('%s in Spanish', (edition, crmId) => {
    onlyIn(edition)('', () => {
      it('opens on the third tier with its Spanish benefits', async () => {
        const { page, context } = await memberApp(edition, crmId, 'es');
        await page.getByTestId('home-tier').click();
        await shown(page, 'screen-TierScreen');
        await eventually(
          () => benefitTitles(page),
          (titles) =>
            expect(titles).toEqual(['COMPRAS SIN BOLSAS', 'PERSONAL SHOPPER', 'EVENTOS EXCLUSIVOS', '10\u00a0% EXTRA CADA TRIMESTRE']),
        );
        // The number at the end of the key is the tier's: 3 here, and 1 for the new member above.
        // The rule may hold more text around it.
        expect(await rule(page)).toContain(textOf(edition, 'es', 'user_tier_rule_3'));
        await screenshot(page, `tiers-tier-screen-${edition}-es`);
        await context.close();
      });
    });
  });
});

/** Whether each service tile takes a press, in list order. */
const pressable = (page: Page) =>
  on(page, 'ExclusiveServices')
    .locator('[data-testid^="service-"][role="button"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-disabled') !== 'true'));

onlyIn('Quillmart')('tier screen in Polish on a tall phone', () => {
  it('writes a benefit whose long word would not fit smaller, keeping every word whole', async () => {
    const { page, context } = await memberApp('Quillmart', 15, 'pl', EWA);
    // The text sizes follow the window's height when the app starts.
    await page.setViewportSize({ width: 411, height: 891 });
    await page.reload();
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'TierScreen');
    await shown(page, 'screen-TierScreen');
    // Waits until the benefit with the long word is there exactly once. An empty grid has no split
    // words either, so without this wait the next check could pass on nothing.
    await eventually(
      () => benefitTitles(page),
      (titles) => expect(titles.filter((t) => t.startsWith('DODATKOWE '))).toHaveLength(1),
    );
    await expect(brokenWords(on(page, 'TierScreen').getByTestId('tier-benefits'))).resolves.toEqual([]);
    await screenshot(page, 'tiers-tier-screen-pl-411');
    await openRoute(page, 'ExclusiveServices');
    await shown(page, 'screen-ExclusiveServices');
    const titles = on(page, 'ExclusiveServices').locator('[data-testid^="service-"] [dir="auto"]');
    // evaluateAll does not wait and gives an empty list when nothing matches, so the check for cut
    // titles would pass before any tile was drawn.
    await titles.first().waitFor();
    // A title cut to its two lines hides the rest of it behind an ellipsis.
    const cut = await titles.evaluateAll((texts) =>
      texts.filter((t) => t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1).map((t) => t.textContent),
    );
    // Scroll and client sizes are whole numbers, so one pixel of difference is put down to
    // rounding. In a box 40 high, content of 41 passes and content of 42 is reported as cut.
    expect(cut).toEqual([]);
    await expect(brokenWords(on(page, 'ExclusiveServices'))).resolves.toEqual([]);
    await screenshot(page, 'tiers-exclusive-services-pl-411');
    await context.close();
  });
});

onlyIn('Quillmart')('exclusive services in a high-contrast theme', () => {
  it('keeps the padlock of a locked tile white on its dark shade', async () => {
    const { page, context } = await memberApp('Quillmart', 15, 'pl', EWA);
    await page.emulateMedia(FORCED_COLOURS);
    await openRoute(page, 'ExclusiveServices');
    const lock = on(page, 'ExclusiveServices').locator('[data-testid$="-lock"]').first();
    await lock.waitFor();
    const tile = lock.locator('xpath=..');
    // On a preceding axis the count runs backwards from the lock, so 1 is the nearest div before
    // it. The shade must therefore stay directly ahead of the lock among the tile's children,
    // apart from elements that are not divs.
    const shade = lock.locator('xpath=preceding-sibling::div[1]');
    const padlock = await lock.locator('rect').evaluate((r) => getComputedStyle(r).stroke);
    expect(await fillOf(tile)).toBe('rgb(0, 0, 0)');
    expect(await fillOf(shade)).toBe('rgba(0, 0, 0, 0.5)');
    // Half-transparent black over a black tile is still black, so the tile's colour can stand for
    // what lies behind the padlock. White on black gives 21, far above this bound.
    expect(contrastRatio(padlock, await fillOf(tile))).toBeGreaterThanOrEqual(3);
    await screenshot(page, 'tiers-exclusive-services-forced-colours-pl');
    await context.close();
  });
});

describe.each<[EditionId, number, string, typeof LUCIA]>([
  ['KRV', 3, 'en', LUCIA],
  ['Velora', 21, 'es', LUCIA],
  ['Quillmart', 15, 'pl', EWA],
])('the benefit card of %s in a high-contrast theme', (edition, crmId, language, member) => {
  onlyIn(edition)('', () => {
    it('keeps its gold close cross on the black of the card', async () => {
      const { page, context } = await memberApp(edition, crmId, language, member);
      await page.emulateMedia(FORCED_COLOURS);
      await openRoute(page, 'TierScreen');
      await on(page, 'TierScreen').getByTestId('tier-benefit').first().click();
      const close = page.getByTestId('benefit-card-close');
      await close.waitFor();
      await page.waitForTimeout(400);
      const { cross, card } = await close.evaluate((button) => {
        let box: Element | null = button;
        // An element without a fill of its own reports fully transparent black. Climbing to the
        // first ancestor with another value finds the colour the cross is really seen against; if
        // there is none, the card's colour comes back as an empty string.
        while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
        return { cross: getComputedStyle(button.querySelector('path')!).stroke, card: box ? getComputedStyle(box).backgroundColor : '' };
      });
      // The exact colour shows that the theme has not repainted the cross. On black this gold
      // reaches a contrast of about 11.
      expect(cross).toBe('rgb(232, 179, 62)');
      // On the page colour the theme paints, the gold cross is all but gone (1.9:1).
      expect(contrastRatio(cross, card)).toBeGreaterThanOrEqual(3);
      await screenshot(page, `tiers-benefit-card-forced-colours-${edition}`);
      await context.close();
    });
  });
});

onlyIn('KRV')('exclusive services in KRV', () => {
  it('writes a German title that would run onto a third line smaller, on a 360-wide phone', async () => {
    const { page, context } = await memberApp('KRV', 6, 'de', JONAS);
    // The text sizes follow the window's height when the app starts.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.reload();
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ExclusiveServices');
    await shown(page, 'screen-ExclusiveServices');
    const titles = on(page, 'ExclusiveServices').locator('[data-testid^="service-"] [dir="auto"]');
    // Waiting for this title makes sure the tiles are drawn before they are measured, as an empty
    // list of titles would also count as uncut.
    await on(page, 'ExclusiveServices').getByText('GESCHENK FÜR 200 PUNKTE', { exact: true }).waitFor();
    // A title cut to its two lines hides the rest of it behind an ellipsis.
    const cut = await titles.evaluateAll((texts) =>
      texts.filter((t) => t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1).map((t) => t.textContent),
    );
    expect(cut).toEqual([]);
    await screenshot(page, 'tiers-exclusive-services-de-360');
    await context.close();
  });

  it("keeps every tile locked until the points arrive, then opens the member's band", async () => {
    // The member's first points answer comes late; the screen opens before it.
    await control.fault({ path: '/loyalty/points$', kind: 'delay', ms: 5000, times: 1 });
    const { page, context } = await memberApp('KRV', 3, 'en');
    await openRoute(page, 'ExclusiveServices');
    await shown(page, 'screen-ExclusiveServices');
    await on(page, 'ExclusiveServices').getByText('AVAILABLE AT 500 POINTS', { exact: true }).waitFor();
    // Eight tiles, and without points none may take a press, not even those of the lowest band.
    expect(await pressable(page)).toEqual([false, false, false, false, false, false, false, false]);
    await expect(on(page, 'ExclusiveServices').getByTestId('service-4-lock').count()).resolves.toBe(1);
    await screenshot(page, 'tiers-services-locked');

    // Lucía's 2780 awarded points are past 500: the third band alone.
    await eventually(
      () => pressable(page),
      (open) => expect(open).toEqual([false, false, false, false, true, true, true, true]),
    );
    // The tiles are numbered from 0, so service-4 is the fifth entry of the list and the first one
    // that opens. Its lock was counted once above and must now be gone.
    await expect(on(page, 'ExclusiveServices').getByTestId('service-4-lock').count()).resolves.toBe(0);
    await on(page, 'ExclusiveServices').getByTestId('service-5').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'tiers-services');

    // Force skips Playwright's own checks, which would otherwise hold the click back on a tile
    // marked as disabled. The press has to land for the missing card to prove that a locked tile
    // ignores it.
    await on(page, 'ExclusiveServices').getByTestId('service-1').click({ force: true });
    await page.waitForTimeout(400);
    await expect(page.getByTestId('service-card').count()).resolves.toBe(0);

    await on(page, 'ExclusiveServices').getByTestId('service-7').click();
    const card = page.getByTestId('service-card');
    await card.getByText('AVAILABLE', { exact: true }).waitFor();
    await card.getByTestId('service-card-icon-DELIVERY').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'tiers-services-card');
    // Unlike the benefit card on the tier screen, this card does close when the overlay is tapped.
    await page.getByTestId('sheet-overlay').click({ position: { x: 20, y: 40 } });
    await card.waitFor({ state: 'detached' });
    await context.close();
  });
});
