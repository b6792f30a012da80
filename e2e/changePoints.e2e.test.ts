/*
 * Drives the points hub in a real browser, from choosing and exchanging a block of points to
 * requesting a card, and checks both what is drawn and what is sent. The tests share one browser
 * handle, but each opens its own page and context as a member, waits for the home screen, enters
 * the hub and closes the context as its last step. Requests are read back through control, which
 * also delays or stalls answers and changes a member's points. Such a change has to be made before
 * the step whose request or data it should affect.
 */
import { CARD_MEMBERS, openAsMember } from './cardSession';
import { FORCED_COLOURS, fillOf } from './contrast';
import { browserPerFile, control, eventually, onlyIn, openRoute, redeemBeforeRedraw, screenshot, shown } from './support';

// Jest's default of five seconds per test is too short here: one test alone spends 3.5 seconds in
// a fixed wait, on top of opening a member's session.
jest.setTimeout(90000);

const browser = browserPerFile();
/**
 * Confines lookups to the hub. The home screen carries the same "REDEEM POINTS" wording as the
 * hub's exchange button, so a search over the whole page could match the wrong one.
 */
const hub = (page: import('playwright-core').Page) => page.getByTestId('screen-ChangePoints');

onlyIn('KRV')('points exchange and card hub in KRV', () => {
  it('opens from the home points button, shows the points, the card and the blocks, and recharges a block', async () => {
    const { page, context } = await openAsMember(browser);
    await shown(page, 'screen-NewHomeV2');
    await page.getByTestId('screen-NewHomeV2').getByText('REDEEM POINTS', { exact: true }).click();
    await shown(page, 'screen-ChangePoints');
    await hub(page).getByTestId('change-points-available').getByText('1240', { exact: true }).waitFor();
    await hub(page).getByTestId('card-tile-filled').waitFor();
    // The screen takes the status bar's light grey, beneath the safe area as below it.
    const backgrounds = await hub(page)
      .locator('[data-testid="safe-area-strip"], [data-testid="screen-content"]')
      .evaluateAll((views) => views.map((v) => getComputedStyle(v).backgroundColor));
    // The comparison covers length as well as colour, so it also proves that exactly one strip and
    // one content view matched. evaluateAll does not wait for elements, which is why the hub's
    // figure and card are awaited first.
    expect(backgrounds).toEqual(['rgb(242, 242, 242)', 'rgb(242, 242, 242)']);
    // 1240 points: blocks of 150 up to 1200, each worth a thirtieth in euros.
    await hub(page).getByTestId('exchange-block-150').getByText('5€', { exact: true }).waitFor();
    // The row is virtualised: the last blocks mount once it is swiped to its end.
    await eventually(
      async () => {
        // Wheel events go to whatever lies under the pointer, so the pointer must rest on the row
        // first. The wheel call does not wait for the scrolling to finish, hence the repeated
        // swipe and count until the last block is mounted.
        await hub(page).getByTestId('exchange-blocks').hover();
        await page.mouse.wheel(600, 0);
        return hub(page).getByTestId('exchange-block-1200').count();
      },
      (count) => expect(count).toBe(1),
    );
    await hub(page).getByTestId('exchange-block-1200').getByText('40€', { exact: true }).waitFor();
    // The next step, 1350, exceeds the 1240 points held. This zero only means something once the
    // row stands at its end, because a block not yet mounted would count as zero too.
    await expect(hub(page).getByTestId('exchange-block-1350').count()).resolves.toBe(0);
    // No block chosen yet: no exchange button.
    await expect(hub(page).getByText('REDEEM POINTS', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'change-points-filled-KRV');

    await hub(page).getByTestId('exchange-block-1200').click();
    await hub(page).getByText('REDEEM POINTS', { exact: true }).click();
    await shown(page, 'screen-SuccessRecharge');
    const recharges = await control.requests('/ws/v1/loyalty/100234/card/recharge$');
    // One press must lead to one recharge; a second entry would mean the points were exchanged
    // twice.
    expect(recharges).toHaveLength(1);
    expect(recharges[0].body).toContain('1200');
    await screenshot(page, 'change-points-recharged-KRV');
    await context.close();
  });

  it('a recharge answered after a link opened another screen leaves the member there, and the hub then shows the points taken', async () => {
    const { page, context } = await openAsMember(browser);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await hub(page).getByTestId('change-points-available').getByText('1240', { exact: true }).waitFor();
    await hub(page).getByTestId('exchange-block-150').click();
    // Must be in place before the button is pressed. Holding the answer back for 2.5 seconds
    // leaves time to open another screen while the recharge is still pending.
    await control.fault({ path: '/card/recharge$', kind: 'delay', ms: 2500, times: 1 });
    await hub(page).getByText('REDEEM POINTS', { exact: true }).click();
    // The link may only arrive once the recharge is on its way; otherwise the test could leave the
    // hub before anything was sent and prove nothing about a late answer.
    await eventually(
      () => control.requests('/ws/v1/loyalty/100234/card/recharge$'),
      (sent) => expect(sent).toHaveLength(1),
    );
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://loyalty'));
    await shown(page, 'screen-TierScreen');
    // Outlasts the 2.5 second delay, so the answer has had time to arrive and to cause an unwanted
    // jump. A screen that should not appear gives nothing to wait for, so the pause is fixed.
    await page.waitForTimeout(3500);
    await expect(page.locator('[data-testid="screen-SuccessRecharge"]').count()).resolves.toBe(0);
    await shown(page, 'screen-TierScreen');
    await openRoute(page, 'ChangePoints');
    // 1240 points less the 150 exchanged leaves 1090, although the success screen was never shown.
    await hub(page).getByTestId('change-points-available').getByText('1090', { exact: true }).waitFor();
    await context.close();
  });

  it('a block chosen and the exchange pressed before the hub redraws exchange the block chosen last', async () => {
    const { page, context } = await openAsMember(browser);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await hub(page).getByTestId('exchange-block-150').click();
    // The exchange button exists only while a block is chosen, so 150 is picked first to put a
    // button on screen for the next step to press straight after block 300.
    await hub(page).getByText('REDEEM POINTS', { exact: true }).waitFor();
    await redeemBeforeRedraw(hub(page), 'exchange-block-300');
    await shown(page, 'screen-SuccessRecharge');
    const recharges = await control.requests('/ws/v1/loyalty/100234/card/recharge$');
    // A press handler still holding the earlier choice would send points=150, and a double send
    // would make the list longer; either fails this comparison.
    expect(recharges.map((r) => r.body)).toEqual(['points=300']);
    await context.close();
  });

  it('in a wide desktop window draws the card no wider than its picture, in the middle of the hub', async () => {
    const { page, context } = await openAsMember(browser);
    await page.setViewportSize({ width: 1920, height: 1080 });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    const tile = hub(page).getByTestId('card-tile-filled');
    await tile.waitFor();
    // Both rectangles are read in one call, so they belong to the same layout.
    const [frame, card] = await tile.evaluate((el) =>
      [el, el.firstElementChild!].map((n) => {
        const r = n.getBoundingClientRect();
        return { left: r.left, right: r.right, width: r.width };
      }),
    );
    expect(card!.width).toBeLessThanOrEqual(856);
    // Compares the gap on the left with the gap on the right. A card from 532 to 1388 in a frame
    // from 0 to 1920 gives 532 - 532 = 0, while the same card flush left would give 1064. Under 2
    // pixels is allowed for rounding.
    expect(Math.abs(card!.left - frame!.left - (frame!.right - card!.right))).toBeLessThan(2);
    await screenshot(page, 'change-points-desktop-card');
    await context.close();
  });

  it('writes a long total and a long redeemed figure each on one line of its box on a 360-wide phone', async () => {
    // Patched before the session opens, so the app already meets the long figures when it first
    // loads the member.
    await control.post('member', {
      userId: CARD_MEMBERS.lucia.userId,
      patch: { points: { totalPoints: 12345678, awardedPoints: 12345678, spendPoints: 87654321, expiredPoints: 0 } },
    });
    const { page, context } = await openAsMember(browser);
    await page.setViewportSize({ width: 360, height: 740 });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    for (const [box, text] of [
      ['change-points-available', '12345678'],
      ['change-points-spent', '87654321'],
    ]) {
      const figure = hub(page).getByTestId(box).getByText(text, { exact: true });
      await figure.waitFor();
      // One line: no taller than the line height of its style, and inside its box.
      await eventually(
        async () => ({
          lines: await figure.evaluate((el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
          f: (await figure.boundingBox())!,
          card: (await hub(page).getByTestId(box).boundingBox())!,
        }),
        ({ lines, f, card }) => {
          // Height over line height is about 1 for one line and 2 for two, so 1.5 separates them.
          // The figure's style must set a line height: a computed "normal" parses to NaN, which
          // fails this check.
          expect(lines).toBeLessThan(1.5);
          expect(f.x + f.width).toBeLessThanOrEqual(card.x + card.width);
        },
      );
    }
    await screenshot(page, 'change-points-long-figures-KRV');
    await context.close();
  });

  it('draws its two figure boxes equally wide, the outlined one as wide as the filled one', async () => {
    const { page, context } = await openAsMember(browser);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await hub(page).getByTestId('change-points-available').getByText('1240', { exact: true }).waitFor();
    const [available, spent] = await Promise.all(
      ['change-points-available', 'change-points-spent'].map(async (id) => (await hub(page).getByTestId(id).boundingBox())!),
    );
    // With zero digits of precision, toBeCloseTo accepts a difference below half a pixel, so a
    // border that widened only the outlined box would be caught.
    expect(spent.width).toBeCloseTo(available.width, 0);
    expect(spent.height).toBeCloseTo(available.height, 0);
    await context.close();
  });

  it('in a high-contrast theme the block chosen keeps its black fill, the others none', async () => {
    const { page, context } = await openAsMember(browser);
    await page.emulateMedia(FORCED_COLOURS);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await hub(page).getByTestId('exchange-block-300').click();
    const fills = await Promise.all([150, 300].map((points) => fillOf(hub(page).getByTestId(`exchange-block-${points}`))));
    // The order follows [150, 300]: the block not chosen reads as white, the chosen one as black.
    expect(fills).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    await context.close();
  });

  it('tells a screen reader the blocks are one choice and which block is chosen', async () => {
    const { page, context } = await openAsMember(browser);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    // Matches role, spoken name and checked state together, so a block that merely looks chosen is
    // not found. The name joins points and euros, as in 300 / 30 = 10€.
    const block = (name: string, checked: boolean) => hub(page).getByRole('radio', { name, checked });
    await block('150 POINTS 5€', false).waitFor();
    await hub(page).getByTestId('exchange-block-300').click();
    await block('300 POINTS 10€', true).waitFor();
    // Choosing 300 must leave 150 unchecked, as in any group of radio buttons.
    await expect(block('150 POINTS 5€', false).count()).resolves.toBe(1);
    await context.close();
  });

  it('names the card choices it opens after the button that opens them', async () => {
    const { page, context } = await openAsMember(browser);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await hub(page).getByRole('button', { name: 'More options', exact: true }).click();
    // The dialog is found by the very label of the button that opened it, and Cancel is sought
    // inside it.
    await page.getByRole('dialog', { name: 'More options', exact: true }).getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('dialog', { name: 'More options', exact: true }).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('while the card request record hangs the hub waits under its back arrow, which leaves', async () => {
    const { page, context } = await openAsMember(browser);
    await shown(page, 'screen-NewHomeV2');
    // Set after the home screen is up and before the hub opens, so it is the hub's loading that
    // stalls.
    await control.fault({ path: '/getRequestCard$', kind: 'timeout' });
    await openRoute(page, 'ChangePoints');
    await page.getByTestId('change-points-loading').getByTestId('loader').waitFor();
    await screenshot(page, 'change-points-loading-KRV');
    // A click waits until its target is visible and can receive the pointer, so a loader covering
    // the arrow would fail here within five seconds.
    await page.getByTestId('change-points-loading').getByRole('button', { name: 'Back' }).click({ timeout: 5000 });
    await shown(page, 'screen-NewHomeV2');
    await context.close();
  });

  it("a link arriving while the hub's choice list is open: the list makes way, and its entries act on no screen", async () => {
    const { page, context } = await openAsMember(browser, { member: CARD_MEMBERS.jonas, crmId: 6 });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await hub(page).getByTestId('card-tile-none').waitFor();
    await hub(page).getByTestId('card-more').click();
    await page.getByText('Request card', { exact: true }).waitFor();
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://loyalty'));
    await shown(page, 'screen-TierScreen');
    // Drawn over the whole window, the list stood over the linked screen, and "Request card"
    // opened the terms of the hub below.
    await page.getByTestId('action-sheet-backdrop').waitFor({ state: 'detached' });
    await page.getByTestId('screen-TierScreen').getByRole('button', { name: 'Back' }).click();
    await hub(page).getByTestId('card-tile-none').waitFor();
    // Checked after going back, since the list or the terms might otherwise reappear with the hub.
    expect(await page.getByTestId('action-sheet-backdrop').count()).toBe(0);
    expect(await page.getByTestId('change-points-terms').count()).toBe(0);
    await context.close();
  });

  it('lets a member without a card read the terms and request one', async () => {
    const { page, context } = await openAsMember(browser, { member: CARD_MEMBERS.jonas, crmId: 6 });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await shown(page, 'screen-ChangePoints');
    await hub(page).getByTestId('card-tile-none').waitFor();
    // Without a card there is nothing to exchange.
    await expect(hub(page).getByTestId('change-points-not-enough').count()).resolves.toBe(0);
    await hub(page).getByTestId('card-more').click();
    await page.getByText('Request card', { exact: true }).click();
    await page.getByTestId('change-points-terms').waitFor();
    await page.getByTestId('terms-accept').waitFor();
    await page.getByTestId('action-sheet-backdrop').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await screenshot(page, 'change-points-terms-KRV');
    // Closing the terms sends nothing.
    await page.getByTestId('popup-close').click();
    await page.getByTestId('change-points-terms').waitFor({ state: 'detached' });
    // Counts only POST requests, so a read of the same path is not taken for a card request. Being
    // a function, it can be polled again below.
    const cardPosts = async () => (await control.requests('/ws/v3/loyalty/100871/card$')).filter((r) => r.method === 'POST');
    expect(await cardPosts()).toHaveLength(0);

    await hub(page).getByTestId('card-more').click();
    await page.getByText('Request card', { exact: true }).click();
    await page.getByTestId('terms-accept').click();
    await shown(page, 'screen-SuccessCard');
    // The count covers the whole test, so exactly one also confirms that the terms closed earlier
    // sent nothing late.
    await eventually(cardPosts, (posts) => expect(posts).toHaveLength(1));
    await screenshot(page, 'change-points-card-issued-KRV');
    await context.close();
  });
});
