/*
 * Checks how a Quillmart member exchanges points for a gift card, and the list of gift cards that
 * follows from it. `openExchange` starts the app up to its home screen, and `showExchange` opens
 * the exchange and waits for the balance. The cases then choose a chip, press the exchange button,
 * and compare the result screen with the requests the backend has logged. Failing or slow answers
 * are set with `control.fault` before the step that asks for them, so the order of these lines
 * matters.
 */
import type { Page } from 'playwright-core';
import { CARD_MEMBERS, openAsMember } from './cardSession';
import { browserPerFile, control, eventually, onlyIn, openRoute, redeemBeforeRedraw, screenshot, shown } from './support';

jest.setTimeout(120000);

const browser = browserPerFile();
const EWA = CARD_MEMBERS.ewa;
/**
 * Limited to the visible copy, since the screen can stay mounted while another one covers it.
 */
const exchange = (page: Page) => page.locator('[data-testid="screen-QuillmartChangePoints"]:visible');
const giftRequests = () => control.requests('/ws/v1/loyalty/200415/giftRequest$');
/**
 * Just the number of reads so far. It means something only when compared with an earlier value, as
 * the app also reads the points at other moments.
 */
const pointsReads = async () => (await control.requests('/ws/v1/user/200415/loyalty/points$')).length;

async function openExchange(language: 'pl' | 'en') {
  const opened = await openAsMember(browser, { edition: 'Quillmart', crmId: 15, member: EWA, language });
  await shown(opened.page, 'screen-NewHomeV2', 30000);
  return opened;
}

/** The exchange opened afresh (a new mount runs the gift check again), once the check has answered. */
async function showExchange(page: Page) {
  await openRoute(page, 'ChangePoints');
  await shown(page, 'screen-QuillmartChangePoints');
  // 620 is the member's balance in the seeded data; its appearance is taken as the sign that the
  // screen is ready for the next step.
  await exchange(page).getByTestId('change-points-available').getByText('620', { exact: true }).waitFor();
}

/**
 * The pattern covers the English and the Polish label. Waiting until the screen is detached
 * matters: only then does the next `showExchange` mount it anew and trigger another gift check.
 */
async function leaveExchange(page: Page) {
  await exchange(page)
    .getByRole('button', { name: /back|wstecz/i })
    .first()
    .click();
  await exchange(page).waitFor({ state: 'detached' });
}

/**
 * Returns the chips' point values as strings in drawn order, so 'exchange-block-450' becomes
 * '450'. It does not wait for them.
 */
const chips = async (page: Page) =>
  exchange(page)
    .locator('[data-testid^="exchange-block-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('exchange-block-', '')));

onlyIn('Quillmart')('gift exchange in Quillmart', () => {
  it.each([
    ['pl', 'WYMIEŃ PUNKTY', ['LISTOPAD 2026', 'WRZESIEŃ 2026', 'STYCZEŃ 2026', 'GRUDZIEŃ 2025']],
    ['en', 'REDEEM POINTS', ['NOVEMBER 2026', 'SEPTEMBER 2026', 'JANUARY 2026', 'DECEMBER 2025']],
  ] as const)('in "%s" offers four chips, sends 450 as gift type 3 and lists the new gift', async (language, button, seededMonths) => {
    const { page, context } = await openExchange(language);
    await showExchange(page);
    // The balance of 620 covers 600 points but not 750, so the steps of 150 end at the fourth
    // chip.
    await eventually(
      () => chips(page),
      (list) => expect(list).toEqual(['150', '300', '450', '600']),
    );
    // On the chip the amount is written with a space, "75 zł", while the row in the gift card list
    // below has "75zł".
    await exchange(page).getByTestId('exchange-block-450').getByText('75 zł', { exact: true }).waitFor();
    await expect(exchange(page).getByTestId('gift-exchange-pending').count()).resolves.toBe(0);
    await screenshot(page, `quillmart-exchange-top-${language}`);
    // No chip chosen yet: no button.
    await expect(exchange(page).getByText(button, { exact: true }).count()).resolves.toBe(0);
    await exchange(page).getByTestId('exchange-block-450').click();
    await page.waitForTimeout(300);
    await screenshot(page, `quillmart-exchange-${language}`);

    await exchange(page).getByText(button, { exact: true }).click();
    await shown(page, 'screen-SuccessRecharge');
    const sent = await giftRequests();
    // The third chip, 450, goes out as gift type 3. The second one, 300, is sent as type 2 in
    // later cases. The array also proves that a single request was made.
    expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', 'centerCode=15&giftTypeId=3']]);

    await openRoute(page, 'MyGiftCards');
    await shown(page, 'screen-MyGiftCards');
    const list = page.locator('[data-testid="screen-MyGiftCards"]:visible');
    // The new gift is the first row. Its month heading depends on the day of the run, so the
    // comparison below takes only the last four headings, those of the seeded gifts.
    await list.getByTestId('gift-card-row').first().getByText('75zł', { exact: true }).waitFor();
    // The new gift heads the list, in this month; the seeded ones follow, January above the December before it.
    await eventually(
      async () => (await list.getByTestId('gift-cards-month').allInnerTexts()).map((m) => m.trim()),
      (months) => expect(months.slice(-4)).toEqual(seededMonths),
    );
    await screenshot(page, `quillmart-gift-cards-${language}`);
    await context.close();
  });

  it('shows the line of the points still needed when the gift check says no or cannot be read, and opens the club terms', async () => {
    const { page, context } = await openExchange('pl');
    // Three ways for the check to give no yes: a message in place of an approval, a server error,
    // and a page that is not JSON although its status is 200.
    const faults: Record<string, unknown>[] = [
      { kind: 'body', body: { message: 'Nie teraz' } },
      { kind: 'status', status: 500 },
      { kind: 'html', status: 200 },
    ];
    for (const fault of faults) {
      // `times: 1` uses each fault up on one check, so the next round, and the opening after the
      // loop, do not meet an old one.
      await control.fault({ path: '/giftCheck$', times: 1, ...fault });
      await showExchange(page);
      await exchange(page).getByTestId('gift-exchange-pending').getByText('Potrzebujesz tylko 750 punktów, aby zdobyć kartę').waitFor();
      // Checked after the line about the missing points is visible, when the absence of chips is
      // no longer a matter of loading.
      await expect(exchange(page).locator('[data-testid^="exchange-block-"]').count()).resolves.toBe(0);
      if (fault.kind === 'body') await screenshot(page, 'quillmart-exchange-check-refused');
      await leaveExchange(page);
    }
    // One check for each mount, three in all: the screen does not repeat a check that failed.
    expect(await control.requests('/ws/v1/loyalty/200415/giftCheck$')).toHaveLength(faults.length);

    // The club terms open in the app's web view, in the member's language.
    await showExchange(page);
    await exchange(page).getByText('PODSTAWY PRAWNE MIRRA CLUB', { exact: true }).click();
    await shown(page, 'screen-Web');
    await expect(page.getByTestId('web-page').getAttribute('src')).resolves.toMatch(/\/pl\/mirra-club\/warunki-postanowienia$/);
    await context.close();
  });

  // An empty body with status 200 counts as success, whereas a body with a message or one that
  // cannot be parsed leads to the error screen, though its status is 200 too.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a refusal with its message', { kind: 'body', body: { message: 'Za mało punktów' } }, 'screen-ErrorRechargeCard'],
    ['an empty 200', { kind: 'body', body: '' }, 'screen-SuccessRecharge'],
    ['a 200 page that is no JSON', { kind: 'html', status: 200 }, 'screen-ErrorRechargeCard'],
    ['a 500', { kind: 'status', status: 500 }, 'screen-ErrorRechargeCard'],
    ['an answer lost after the gift was issued', { kind: 'drop-after' }, 'screen-ErrorRechargeCard'],
  ])('a gift request with %s leads to its result and reads the points again', async (_n, fault, result) => {
    const { page, context } = await openExchange('pl');
    await showExchange(page);
    await exchange(page).getByTestId('exchange-block-150').click();
    // Set only after the exchange is up and a chip is chosen, directly before the request it is
    // meant for.
    if (fault) await control.fault({ path: '/giftRequest$', ...fault });
    // Taken as late as possible, so that reads made while the app opened are not mistaken for the
    // one that must follow the request.
    const readsBefore = await pointsReads();
    await exchange(page).getByText('WYMIEŃ PUNKTY', { exact: true }).click();
    await shown(page, result);
    // The browser itself sends a request again whose reused connection closed without an answer.
    if (fault?.kind === 'drop-after') expect((await giftRequests()).length).toBeGreaterThanOrEqual(1);
    else expect(await giftRequests()).toHaveLength(1);
    if (result === 'screen-ErrorRechargeCard') {
      // The general error texts: the service's message is not a code the screen knows.
      await page.locator('[data-testid="screen-ErrorRechargeCard"]:visible').getByText('Ups!', { exact: false }).first().waitFor();
    }
    // Back on the exchange: nothing chosen, and the points read again.
    await openRoute(page, 'ChangePoints');
    await shown(page, 'screen-QuillmartChangePoints');
    await eventually(pointsReads, (n) => expect(n).toBeGreaterThan(readsBefore));
    // The button is drawn only while a chip is chosen, so its absence shows that the choice was
    // cleared.
    await expect(exchange(page).getByText('WYMIEŃ PUNKTY', { exact: true }).count()).resolves.toBe(0);
    // The same screen, still mounted: its one gift check stands.
    expect(await control.requests('/ws/v1/loyalty/200415/giftCheck$')).toHaveLength(1);
    await context.close();
  });

  it('in a wide desktop window draws the card no wider than its picture, in the middle of the screen', async () => {
    const { page, context } = await openExchange('pl');
    // The window is resized before the exchange is opened, so the card is laid out at this width
    // from the start.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await showExchange(page);
    // Measures the card together with its parent, whose edges serve as the frame in which it has
    // to be centred.
    const [frame, card] = await exchange(page)
      .getByTestId('gift-exchange-card')
      .evaluate((el) =>
        [el.parentElement!, el].map((n) => {
          const r = n.getBoundingClientRect();
          return { left: r.left, right: r.right, width: r.width };
        }),
      );
    expect(card!.width).toBeLessThanOrEqual(856);
    // Compares the gap on the left with that on the right. In a frame from 0 to 1920, a card 856
    // wide from 532 to 1388 gives 532 - 532 = 0; under 2 allows for rounding.
    expect(Math.abs(card!.left - frame!.left - (frame!.right - card!.right))).toBeLessThan(2);
    await screenshot(page, 'quillmart-exchange-desktop-card');
    await context.close();
  });

  it('sends one gift request for a double tap on the exchange button', async () => {
    const { page, context } = await openExchange('en');
    await showExchange(page);
    await exchange(page).getByTestId('exchange-block-300').click();
    await exchange(page)
      .getByText('REDEEM POINTS', { exact: true })
      .evaluate((el) => {
        // Both clicks run in one script inside the page, so the second comes before the app can
        // answer the first with a new screen.
        (el as HTMLElement).click();
        (el as HTMLElement).click();
      });
    await shown(page, 'screen-SuccessRecharge');
    // Leaves time for a second request to show up in the log before the requests are compared.
    await page.waitForTimeout(500);
    expect((await giftRequests()).map((r) => r.body)).toEqual(['centerCode=15&giftTypeId=2']);
    await context.close();
  });

  it('a gift request answered after a link opened another screen leaves the member there', async () => {
    const { page, context } = await openExchange('en');
    await showExchange(page);
    await exchange(page).getByTestId('exchange-block-300').click();
    // Holds the answer back for 2.5 s, enough to open another screen while the request is still on
    // its way.
    await control.fault({ path: '/giftRequest$', kind: 'delay', ms: 2500, times: 1 });
    await exchange(page).getByText('REDEEM POINTS', { exact: true }).click();
    // The link may be sent only once the request has reached the service; otherwise the member
    // could leave before the exchange was asked for.
    await eventually(giftRequests, (sent) => expect(sent).toHaveLength(1));
    await page.evaluate(() => (window as any).__device.emitUrl('quillmart://loyalty'));
    await shown(page, 'screen-TierScreen');
    // Longer than the delay of 2500 ms, so the answer has come in by the time the screens are
    // checked.
    await page.waitForTimeout(3500);
    // Looks for hidden copies too, so a success screen opened beneath the current one would also
    // fail the case.
    await expect(page.locator('[data-testid="screen-SuccessRecharge"]').count()).resolves.toBe(0);
    await shown(page, 'screen-TierScreen');
    await context.close();
  });

  it('a chip chosen and the exchange pressed before the screen redraws ask for the chip chosen last', async () => {
    const { page, context } = await openExchange('en');
    await showExchange(page);
    await exchange(page).getByTestId('exchange-block-150').click();
    // The button appears only after a chip is chosen, so it has to be there before the next step
    // can press it.
    await exchange(page).getByText('REDEEM POINTS', { exact: true }).waitFor();
    await redeemBeforeRedraw(exchange(page), 'exchange-block-300');
    await shown(page, 'screen-SuccessRecharge');
    // Type 2 belongs to the 300 chosen last; a request built from the earlier choice would not
    // carry it.
    expect((await giftRequests()).map((r) => r.body)).toEqual(['centerCode=15&giftTypeId=2']);
    await context.close();
  });

  it('reaches the gift cards from the club menu', async () => {
    const { page, context } = await openExchange('pl');
    await openRoute(page, 'Loyalty');
    await shown(page, 'screen-Loyalty');
    await page.locator('[data-testid="screen-Loyalty"]:visible').getByText('Moje karty podarunkowe', { exact: true }).click();
    await shown(page, 'gift-card-row');
    await page.locator('[data-testid="screen-MyGiftCards"]:visible').getByText('LISTOPAD 2026', { exact: true }).waitFor();
    await context.close();
  });

  it('keeps the gift cards listed when a later read is answered with an error', async () => {
    const { page, context } = await openExchange('en');
    await openRoute(page, 'MyGiftCards');
    const list = page.locator('[data-testid="screen-MyGiftCards"]:visible');
    await list.getByText('NOVEMBER 2026', { exact: true }).waitFor();
    await list.getByRole('button', { name: 'Back' }).click();
    // The list has to be gone before it is opened again, so that the second opening starts from a
    // fresh screen.
    await list.waitFor({ state: 'detached' });
    const before = (await control.requests('/gifts$')).length;
    // Comes after the first successful read, so there are gift cards to keep when this one fails.
    await control.fault({ path: '/gifts$', kind: 'status', status: 500, body: { errorCode: -1, error: 'down' } });
    await openRoute(page, 'MyGiftCards');
    await eventually(
      () => control.requests('/gifts$'),
      (r) => expect(r.length).toBeGreaterThan(before),
    );
    // The request being logged does not mean that its answer has been handled. The pause lets the
    // error reach the screen; without it the old list could pass simply because nothing had
    // happened yet.
    await page.waitForTimeout(500);
    await list.getByText('NOVEMBER 2026', { exact: true }).waitFor();
    await expect(list.getByTestId('gift-cards-empty').count()).resolves.toBe(0);
    await context.close();
  });

  it('shows the empty texts when the member has no gift cards yet', async () => {
    const { page, context } = await openExchange('en');
    // Set before the list is opened, so that its read gets a valid answer with an empty array,
    // which is not the same as a failed one.
    await control.fault({ path: '/gifts$', kind: 'body', body: { gifts: [] } });
    await openRoute(page, 'MyGiftCards');
    await shown(page, 'gift-cards-empty');
    await page.getByText("Oops! You haven't made any purchases yet.", { exact: true }).waitFor();
    await context.close();
  });
});
