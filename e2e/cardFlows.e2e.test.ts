/*
 * Drives the points-and-card hub in a real browser against a test service, checking both what the
 * member sees and which requests the service received. A typical test seeds the member, opens the
 * hub from the home, scripts a failure through `control`, acts, and then reads the request log or
 * the simulated device. The order matters: seeded data must be in place before the hub loads it,
 * while a fault on an action is often set after loading so that it hits that action alone. The
 * service holds state that tests change and `control.reset` clears, and each test closes the
 * browser context it opened. The first suites cover one edition in depth; the later ones repeat
 * the essentials in the single-centre editions and add lost answers, time-outs and two tabs.
 */
import type { Page } from 'playwright-core';
import { CARD_MEMBERS, openAsMember, setCard } from './cardSession';
import { shownText } from './dictionary';
import { guestStorage, openWithStorage } from './session';
import { browserPerFile, control, device, eventually, onlyIn, openRoute, screenshot, shown } from './support';

// Some tests open two sessions one after the other, with waits of up to 30 or 40 seconds for a
// single screen, which is far beyond Jest's usual limit of five seconds per test.
jest.setTimeout(120000);

const browser = browserPerFile();
/**
 * Scoping to the hub matters because the modals over it repeat its texts: "Request new card now!"
 * stands both on the hub and in the renewal and expired modals.
 */
const hub = (page: Page) => page.getByTestId('screen-ChangePoints');
const popup = (page: Page, n: number) => page.getByTestId(`request-card-popup-${n}`);
/**
 * Derived from the seeded members themselves, so a member added there is accepted here with no
 * second list to keep in step.
 */
type Member = (typeof CARD_MEMBERS)[keyof typeof CARD_MEMBERS];

/** The hub of a member, opened from the home as a link of the app would. */
async function openHub(member: Member = CARD_MEMBERS.lucia, crmId = 3, device: Record<string, unknown> = {}) {
  // The home must be up before the route is opened, and the hub must be up before the caller gets
  // the page. Anything the caller changes afterwards, such as a replaced card, therefore happens
  // behind an already open hub.
  const opened = await openAsMember(browser, { member, crmId, device });
  await shown(opened.page, 'screen-NewHomeV2');
  await openRoute(opened.page, 'ChangePoints');
  await shown(opened.page, 'screen-ChangePoints');
  return opened;
}

/**
 * Reading a card and requesting one use the same path and differ only in the method, so a count by
 * path alone would mix them. The `$` at the end of the paths keeps longer paths out of the count.
 */
const posts = async (path: string) => (await control.requests(path)).filter((r) => r.method === 'POST');
const gets = async (path: string) => (await control.requests(path)).filter((r) => r.method === 'GET');

/**
 * Two clicks dispatched before the app can draw anything in between, as a fast double tap lands,
 * on the visible control inside `scope` (a test id) whose text or name is `text`.
 */
const doubleClick = (page: Page, scope: string, text: string) =>
  page.evaluate(
    ([s, t]) => {
      // The scope may contain the button or be the button itself. `terms-accept` is the second
      // case, and the first half of the selector alone would never find it.
      const controls = [
        ...document.querySelectorAll<HTMLElement>(`[data-testid="${s}"] [role="button"], [data-testid="${s}"][role="button"]`),
      ];
      // Elements under `display: none` have no `offsetParent`, so a control on a hidden screen is
      // passed over in favour of the one on show. The comparison is exact and case-sensitive,
      // which keeps "REDEEM POINTS" apart from a title "Redeem points".
      const target = controls.find((el) => el.offsetParent !== null && (el.innerText.trim() === t || el.getAttribute('aria-label') === t));
      // Failing here keeps a missing control from looking like a tap that had no effect.
      if (!target) throw new Error(`no control "${t}" in ${s}`);
      // Both clicks run in one synchronous turn of the page, so a guard that only takes effect
      // with the next render comes too late for the second. Two Playwright clicks would leave time
      // for that render between them.
      target.click();
      target.click();
    },
    [scope, text] as const,
  );

onlyIn('KRV')('card hub flows in KRV', () => {
  // Each row gives the expected tile, the member, the centre and the test ids that must appear
  // besides the tile. "filled" comes twice: once with enough points for blocks and once without.
  it.each([
    ['filled', CARD_MEMBERS.lucia, 3, ['exchange-blocks']],
    ['filled', CARD_MEMBERS.carlos, 12, ['change-points-not-enough']],
    ['renewal', CARD_MEMBERS.marta, 11, ['card-renewal-modal', 'exchange-blocks']],
    ['expired', CARD_MEMBERS.paolo, 1, ['card-expired-modal']],
    ['pending', CARD_MEMBERS.ana, 20, ['request-card-popup-1']],
    ['blocked', CARD_MEMBERS.tomas, 12, []],
    ['none', CARD_MEMBERS.jonas, 6, []],
  ] as const)('shows the %s tile to its seeded member', async (tile, member, crmId, extras) => {
    const { page, context } = await openHub(member, crmId);
    await hub(page).getByTestId(`card-tile-${tile}`).waitFor();
    // Looked up on the whole page because some of these are modals rather than parts of the hub.
    // `first()` is needed since `waitFor` rejects a locator that matches more than one element.
    for (const id of extras) await page.getByTestId(id).first().waitFor();
    if (tile === 'expired') {
      // Drawn over the hub, the notice still takes the keyboard focus.
      await eventually(
        () =>
          page
            .getByTestId('popup-close')
            .first()
            .evaluate((el) => el === document.activeElement),
        (focused) => expect(focused).toBe(true),
      );
      // The expiry text stands on the hub too, with the request button.
      await page.getByTestId('popup-close').click();
      // Searched inside the hub, after the modal is closed, so that the modal's own copy of the
      // button cannot satisfy the check.
      await hub(page).getByText('The balance of your expired card has been lost.', { exact: false }).waitFor();
      await hub(page).getByText('Request new card now!', { exact: true }).waitFor();
    }
    // A blocked member gets no panel about missing points either; the empty list of extras in the
    // table would not notice one, so its absence is checked here.
    if (tile === 'blocked') await expect(hub(page).getByTestId('change-points-not-enough').count()).resolves.toBe(0);
    // A card holder short of a block: the panel in place of the blocks, and no exchange button.
    const tooFewPoints = (extras as readonly string[]).includes('change-points-not-enough');
    // `count()` reads the page at once and does not wait. The zeros mean something only because
    // the panel was already waited for above, so the hub has settled by now.
    if (tooFewPoints) {
      await expect(hub(page).getByTestId('exchange-blocks').count()).resolves.toBe(0);
      await expect(hub(page).getByText('REDEEM POINTS', { exact: true }).count()).resolves.toBe(0);
    }
    // The suffix keeps the two "filled" rows from writing to the same picture.
    await screenshot(page, `card-hub-${tile}${tooFewPoints ? '-not-enough' : ''}-KRV`);
    await context.close();
  });

  it('shows the loader alone until the card-request record arrives', async () => {
    // The delay has to be in place before the hub asks for the record. Three seconds leave a
    // window in which the loader can be seen and the hub's absence checked.
    await control.fault({ path: '/getRequestCard$', kind: 'delay', ms: 3000 });
    const { page, context } = await openAsMember(browser);
    await shown(page, 'screen-NewHomeV2');
    // `openHub` does not fit here: it returns only once the hub is shown, and by then the loader
    // has done its work.
    await openRoute(page, 'ChangePoints');
    await page.locator('[data-testid="loader"]:visible').first().waitFor();
    // Only visible matches count, since a screen may be in the document without being on show.
    // This is read while the answer is still held back, right after the loader was seen.
    await expect(page.getByText('Redeem points', { exact: true }).filter({ visible: true }).count()).resolves.toBe(0);
    await shown(page, 'screen-ChangePoints');
    await hub(page).getByTestId('card-tile-filled').waitFor();
    await context.close();
  });

  it('gives a guest the no-card tile with information and cancel only, and sends no member call', async () => {
    // A guest starts from prepared storage and lands on a different home screen from a member, so
    // the steps of `openHub` are written out here.
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'ChangePoints');
    await shown(page, 'screen-ChangePoints');
    await hub(page).getByTestId('card-tile-none').waitFor();
    await hub(page).getByTestId('change-points-available').getByText('0', { exact: true }).waitFor();
    await hub(page).getByTestId('card-more').click();
    await page.getByText('How does it work?', { exact: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).waitFor();
    // The two entries that do belong to the menu are awaited first. Without that, the count could
    // be zero merely because the menu had not opened yet.
    await expect(page.getByText('Request card', { exact: true }).count()).resolves.toBe(0);
    // Only the app's own calls (the centre lists): nothing of a member.
    const memberCalls = (await control.requests('/loyalty/|/user/')).map((r) => r.path).filter((p) => !/\/Get\w*Centers$/.test(p));
    expect(memberCalls).toEqual([]);
    await context.close();
  });

  // The totals sit on the edges of the 150-point step: 149 is one short of the first block, 150
  // reaches it exactly, and 449 is one short of a third block at 450, so it offers just 150 and
  // 300.
  it.each([
    [149, []],
    [150, [150]],
    [449, [150, 300]],
  ])('with %p points offers the blocks %p', async (total, blocks) => {
    // Patched before the hub is opened, so the first figures it reads are already these.
    await control.post('member', {
      userId: CARD_MEMBERS.lucia.userId,
      patch: { points: { totalPoints: total, awardedPoints: total, spendPoints: 0, expiredPoints: 0 } },
    });
    const { page, context } = await openHub();
    await hub(page).getByTestId('card-tile-filled').waitFor();
    if (blocks.length === 0) {
      await hub(page).getByTestId('change-points-not-enough').waitFor();
      await expect(hub(page).getByTestId('exchange-blocks').count()).resolves.toBe(0);
    } else {
      // Waiting for the highest block first means the list is complete when it is counted; for 449
      // points that is the block of 300.
      await hub(page)
        .getByTestId(`exchange-block-${blocks.at(-1)}`)
        .waitFor();
      // The trailing hyphen in the prefix keeps the container `exchange-blocks` out of the count,
      // leaving just the single blocks.
      await expect(hub(page).locator('[data-testid^="exchange-block-"]').count()).resolves.toBe(blocks.length);
      // A block is worth a thirtieth of its points: 150 / 30 = 5€.
      await hub(page).getByTestId('exchange-block-150').getByText('5€', { exact: true }).waitFor();
      await hub(page).getByTestId('exchange-block-150').click();
    }
    // A button only once a block is chosen.
    await expect(hub(page).getByText('REDEEM POINTS', { exact: true }).count()).resolves.toBe(blocks.length ? 1 : 0);
    await context.close();
  });

  it('sends one recharge for a double tap on REDEEM POINTS', async () => {
    const { page, context } = await openHub();
    await hub(page).getByTestId('exchange-block-300').click();
    await doubleClick(page, 'screen-ChangePoints', 'REDEEM POINTS');
    await shown(page, 'screen-SuccessRecharge');
    // The success screen can appear while a second request is still on its way. The pause gives it
    // time to reach the log; otherwise the count of one could pass too early.
    await page.waitForTimeout(500);
    expect(await posts('/card/recharge$')).toHaveLength(1);
    await context.close();
  });

  // The faults cover refusals in a well-formed body, with the code as text and as a number, then a
  // failing status, two unreadable answers, and finally a recharge that ran although its answer
  // was lost.
  it.each([
    ['a refusal "-1"', { kind: 'body', body: { amount: 0, errorCode: '-1' } }],
    ['a blocked member, -2', { kind: 'body', body: { errorCode: -2 } }],
    ['status 500', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'html' }],
    ['malformed JSON', { kind: 'malformed' }],
    // Every attempt dropped: the browser sends a POST again when a kept-alive connection closes unanswered.
    ['an answer lost after the recharge ran', { kind: 'drop-after', times: 100 }],
  ])('a recharge answered with %s shows the error screen, and everything is read again before the next pick', async (_n, fault) => {
    const { page, context } = await openHub();
    await hub(page).getByTestId('exchange-block-150').click();
    // The fault is spread last, so its own `times` wins over the default of 1. The dropped answer
    // needs that: with 1, the browser's own resend would be answered and no error screen would
    // come.
    await control.fault({ path: '/card/recharge$', times: 1, ...fault });
    // Counts the reads of points, card and history so that each can be compared on its own. The
    // baseline is taken just before the exchange, which leaves the hub's first loading out of the
    // comparison.
    const reads = async () => ({
      points: (await gets('/loyalty/points$')).length,
      card: (await gets('/v3/loyalty/100234/card$')).length,
      history: (await gets('/getHistoryPoints$')).length,
    });
    const before = await reads();
    await hub(page).getByText('REDEEM POINTS', { exact: true }).click();
    await shown(page, 'screen-ErrorRechargeCard');
    await page.getByTestId('screen-ErrorRechargeCard').getByRole('button').first().click();
    await shown(page, 'screen-ChangePoints');
    // Polled, because the hub can be on show before its new reads have reached the log. The check
    // asks for more reads than before, not for an exact number.
    await eventually(reads, (after) => {
      expect(after.points).toBeGreaterThan(before.points);
      expect(after.card).toBeGreaterThan(before.card);
      expect(after.history).toBeGreaterThan(before.history);
    });
    // No block stays chosen: the member picks again from the fresh figures.
    await expect(hub(page).getByText('REDEEM POINTS', { exact: true }).count()).resolves.toBe(0);
    if (fault.kind === 'drop-after') {
      // The points did move, once for each attempt that reached the service: the hub shows the fresh total.
      const attempts = (await posts('/card/recharge$')).length;
      // Without this, zero attempts would make the expected total 1240, the untouched balance, and
      // the test would pass although no recharge had run.
      expect(attempts).toBeGreaterThan(0);
      await hub(page)
        .getByTestId('change-points-available')
        .getByText(String(1240 - 150 * attempts), { exact: true })
        .waitFor();
    }
    await context.close();
  });

  it('requests a card through the terms once for a double tap on Accept, and shows it without fetching it again', async () => {
    const { page, context } = await openHub(CARD_MEMBERS.jonas, 6);
    await hub(page).getByTestId('card-more').click();
    await page.getByText('Request card', { exact: true }).click();
    await page.getByTestId('terms-accept').waitFor();
    // Taken once the terms are open and before they are accepted, so a later rise could come only
    // from showing the new card.
    const cardGets = (await gets('/v3/loyalty/100871/card$')).length;
    // The label is read from the button itself, so the test does not depend on the wording of the
    // terms screen.
    await doubleClick(page, 'terms-accept', await page.getByTestId('terms-accept').innerText());
    await shown(page, 'screen-SuccessCard');
    // Leaves time both for a second request and for an unwanted read of the card, since the two
    // counts below must hold after the app has gone quiet.
    await page.waitForTimeout(800);
    expect(await posts('/v3/loyalty/100871/card$')).toHaveLength(1);
    const badge = await page.getByTestId('screen-SuccessCard').getByTestId('badge-vorlani').boundingBox();
    // Positions are in CSS pixels from the corner of the viewport, so the negative x puts the
    // badge's left edge 7 pixels outside the screen. A badge with no box gives undefined values
    // and fails as well.
    expect([badge?.x, badge?.y]).toEqual([-7, 35]);
    // The answered card went into the cache.
    expect(await gets('/v3/loyalty/100871/card$')).toHaveLength(cardGets);
    // In a wide desktop window the card stops at its picture's own width, in the middle.
    await page.setViewportSize({ width: 1920, height: 1080 });
    // Polled because the layout follows the resize with a delay. Half of 1920 is 960: a card 856
    // wide that starts at x = 532 has its middle exactly there, and a shift of less than 20 pixels
    // is accepted.
    await eventually(
      async () => (await page.getByTestId('success-card-picture').boundingBox())!,
      (card) => {
        expect(card.width).toBeLessThanOrEqual(856);
        expect(Math.abs(card.x + card.width / 2 - 960)).toBeLessThan(20);
      },
    );
    await screenshot(page, 'card-flows-success-card-desktop');
    await context.close();
  });

  it('a card replaced on another phone while the hub was open: "Add to wallet" offers the new card, not the one replaced', async () => {
    const { page, context } = await openHub();
    await hub(page).getByTestId('card-tile-filled').waitFor();
    // Replaced only after the hub has shown its tile, so the page still holds the old card while
    // the service already has the new one. Done earlier, the hub would simply load the new card
    // and the test would prove nothing.
    await setCard(CARD_MEMBERS.lucia.userId, {
      pan: '5399420000007788',
      cvv: '205',
      expiringDate: '20301231 00:00:00',
      balance: 45.5,
      numMP: 'MP-0009977001',
      requiresRenewal: 0,
    });
    await hub(page).getByTestId('card-more').click();
    await page.getByText('Add to wallet', { exact: true }).click();
    await shown(page, 'screen-SuccessCard');
    await shown(page, 'wallet-offer');
    // Reads the calls recorded by the simulated device. Just the last check has to carry the new
    // card's number, so an earlier one made with the old card does not fail the test.
    await eventually(
      async () =>
        (((await device(page)).provisioning?.calls ?? []) as { op: string; args: unknown[] }[]).filter((c) => c.op === 'canTokenize'),
      (checks) => expect(checks.at(-1)?.args).toEqual(['MP-0009977001']),
    );
    // Narrowed to visible matches, so the click cannot go to a copy of the button that is not on
    // show.
    await page.getByTestId('wallet-button').locator('visible=true').first().click();
    await shown(page, 'otp-dialog');
    const asked = ((await device(page)).provisioning?.calls ?? []) as { op: string; args: unknown[] }[];
    // The whole list is compared: exactly one call, with the new number. Unlike the check above,
    // this leaves no room for an earlier call with the old card.
    expect(asked.filter((c) => c.op === 'checkOPT').map((c) => c.args)).toEqual([['MP-0009977001']]);
    await context.close();
  });

  it('fetches the card after a request answered without a card number', async () => {
    // The answer reports success but carries no card, so there is nothing to put in the cache and
    // the app has to read the card itself. The fault is limited to POST; without the method it
    // could catch that very read, which shares the path.
    await control.fault({ path: '/v3/loyalty/100871/card$', method: 'POST', kind: 'body', body: { errorCode: 0, error: '', balance: 0 } });
    const { page, context } = await openHub(CARD_MEMBERS.jonas, 6);
    await hub(page).getByTestId('card-more').click();
    await page.getByText('Request card', { exact: true }).click();
    const cardGets = (await gets('/v3/loyalty/100871/card$')).length;
    await page.getByTestId('terms-accept').click();
    await shown(page, 'screen-SuccessCard');
    await eventually(
      () => gets('/v3/loyalty/100871/card$'),
      (now) => expect(now.length).toBeGreaterThan(cardGets),
    );
    await context.close();
  });

  // The request runs from the expired card's bottom button; the record decides the popup.
  it.each([
    ['"-3" with an amount pending', { errorCode: '-3' }, { PendingAmount: 10 }, 3],
    ['"-3"', { errorCode: '-3' }, {}, 1],
    ['-1 unconfirmed', { errorCode: -1 }, { userConfirmed: 0 }, 3],
    ['-1 with points missing', { errorCode: -1 }, { pendingPoints: 40 }, 4],
    ['-1', { errorCode: -1 }, {}, 2],
    ['"-4" with an amount pending', { errorCode: '-4' }, { PendingAmount: 10 }, 4],
    ['"-4"', { errorCode: '-4' }, {}, 5],
    ['a pending amount without a code', { PendingAmount: 10 }, {}, 'Error'],
    ['status 500 with {}', 500, {}, 'Error'],
  ] as const)('a card request refused with %s', async (_n, answer, record, outcome) => {
    // Takes the card away and marks it as expired; the fields of the row are spread last and
    // complete the record. One code can lead to different popups: "-3" gives popup 3 with an
    // amount pending and popup 1 without. In the row without a code the amount sits in the answer,
    // not in the record, and the outcome is the general error screen.
    await setCard(CARD_MEMBERS.jonas.userId, null, { resultCode: 1, cardExpired: 1, ...record });
    // The status row stores the bare number 500 as its answer, which the comparison uses to choose
    // a failing status over a body with an error code.
    await control.fault(
      answer === 500
        ? { path: '/v3/loyalty/100871/card$', method: 'POST', kind: 'status', status: 500, body: {} }
        : { path: '/v3/loyalty/100871/card$', method: 'POST', kind: 'body', body: answer },
    );
    const { page, context } = await openHub(CARD_MEMBERS.jonas, 6);
    await hub(page).getByText('Request new card now!', { exact: true }).click();
    if (outcome === 'Error') await shown(page, 'error-screen');
    else await popup(page, outcome).waitFor();
    await context.close();
  });

  // Each row brings its own fault and the step that triggers the request. In the first two a
  // success arrives late; in the third the resend fails late. Both screens that could take over,
  // success and error, are thus covered.
  it.each([
    [
      'a card request',
      CARD_MEMBERS.jonas,
      6,
      { path: '/v3/loyalty/100871/card$', method: 'POST', kind: 'delay', ms: 2500, times: 1 },
      async (page: Page) => {
        await hub(page).getByTestId('card-more').click();
        await page.getByText('Request card', { exact: true }).click();
        await page.getByTestId('terms-accept').click();
      },
    ],
    [
      'a renewal',
      CARD_MEMBERS.marta,
      11,
      { path: '/card/renew$', method: 'POST', kind: 'delay', ms: 2500, times: 1 },
      (page: Page) => page.getByTestId('card-renewal-modal').getByText('Request new card now!', { exact: true }).click(),
    ],
    [
      'a failed resend of the confirmation e-mail',
      CARD_MEMBERS.ana,
      20,
      { path: '/confirmationCode$', method: 'POST', kind: 'drop-after', afterMs: 500, times: 100 },
      (page: Page) => popup(page, 1).getByText('Resend email', { exact: true }).click(),
    ],
  ] as const)('%s answered after a link opened another screen leaves the member there', async (_what, member, crmId, fault, start) => {
    const { page, context } = await openHub(member, crmId);
    await hub(page).locator('[data-testid^="card-tile-"]').first().waitFor();
    // The answer is held until the link has opened its screen (the browser itself sends a POST
    // again a few times over a connection closed unanswered).
    await control.fault(fault);
    await start(page);
    // Gives the request time to leave before the link moves the member away. The card and renewal
    // answers are held for 2500 ms, so they are still open at this point.
    await page.waitForTimeout(500);
    // Has the simulated device report a link opened from outside, which takes the member off the
    // hub without touching any control on it.
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://loyalty'));
    await shown(page, 'screen-TierScreen');
    // Waits well past the 2500 ms delay and leaves room for the browser's resends, so the late
    // answer has arrived before its effects are looked for.
    await page.waitForTimeout(6000);
    // Counts hidden screens too: a success or error screen opened underneath the current one would
    // also fail.
    expect(await page.locator('[data-testid="screen-SuccessCard"], [data-testid="error-screen"]').count()).toBe(0);
    await shown(page, 'screen-TierScreen');
    await context.close();
  });

  it('renews from the modal once for a double tap, and from the bottom button', async () => {
    const { page, context } = await openHub(CARD_MEMBERS.marta, 11);
    await page.getByTestId('card-renewal-modal').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'card-hub-renewal-modal-KRV');
    await doubleClick(page, 'card-renewal-modal', 'Request new card now!');
    await shown(page, 'screen-SuccessCard');
    await page.waitForTimeout(500);
    expect(await posts('/card/renew$')).toHaveLength(1);
    await context.close();

    // The second half needs the original state back: the renewed card would no longer bring up the
    // modal, and the first renewal still in the log would make the final count two.
    await control.reset();
    const second = await openHub(CARD_MEMBERS.marta, 11);
    await second.page.getByTestId('card-renewal-modal').getByTestId('popup-close').click();
    // With the modal closed, the tap is scoped to the hub, so this exercises the button at the
    // bottom and not the one tested above.
    await doubleClick(second.page, 'screen-ChangePoints', 'Request new card now!');
    await shown(second.page, 'screen-SuccessCard');
    await second.page.waitForTimeout(500);
    expect(await posts('/card/renew$')).toHaveLength(1);
    await second.context.close();
  });

  // Here only -1 is told apart by the record. The -3 row is unconfirmed, which leads to popup 3
  // under -1, yet it ends on the error screen; a card request refused with "-3" gets a popup
  // instead.
  it.each([
    ['-1, unconfirmed', { errorCode: -1 }, { userConfirmed: 0 }, 3],
    ['-1, points missing', { errorCode: '-1' }, { pendingPoints: 30 }, 4],
    ['-1', { errorCode: -1 }, {}, 2],
    ['-3', { errorCode: -3 }, { userConfirmed: 0 }, 'Error'],
  ] as const)('a renewal refused with %s', async (_n, answer, record, outcome) => {
    // Sends only the request record and no card. The member needs the card that is up for renewal,
    // or the modal that starts this test would not come up.
    await control.post('card', { userId: CARD_MEMBERS.marta.userId, request: { resultCode: 1, ...record } });
    await control.fault({ path: '/card/renew$', kind: 'body', body: answer });
    const { page, context } = await openHub(CARD_MEMBERS.marta, 11);
    await page.getByTestId('card-renewal-modal').getByText('Request new card now!', { exact: true }).click();
    if (outcome === 'Error') await shown(page, 'error-screen');
    else {
      await popup(page, outcome).waitFor();
      // The popup has to replace the modal, not lie on top of it or beneath it, so the modal must
      // be gone from the document.
      await expect(page.getByTestId('card-renewal-modal').count()).resolves.toBe(0);
    }
    await context.close();
  });

  it('requests a new card once from the expired modal for a double tap', async () => {
    // With `resultCode` 0 this record opens the expired modal, where the test starts. The refused
    // requests above use 1 and begin from the button on the hub.
    await setCard(CARD_MEMBERS.jonas.userId, null, { resultCode: 0, cardExpired: 1 });
    const { page, context } = await openHub(CARD_MEMBERS.jonas, 6);
    await page.getByTestId('card-expired-modal').waitFor();
    await doubleClick(page, 'card-expired-modal', 'Request new card now!');
    await shown(page, 'screen-SuccessCard');
    await page.waitForTimeout(500);
    expect(await posts('/v3/loyalty/100871/card$')).toHaveLength(1);
    await context.close();
  });

  it('a request refused from the expired modal closes the modal and shows the popup', async () => {
    await setCard(CARD_MEMBERS.jonas.userId, null, { resultCode: 0, cardExpired: 1 });
    await control.fault({ path: '/v3/loyalty/100871/card$', method: 'POST', kind: 'body', body: { errorCode: '-4' } });
    const { page, context } = await openHub(CARD_MEMBERS.jonas, 6);
    await page.getByTestId('card-expired-modal').getByText('Request new card now!', { exact: true }).click();
    await popup(page, 5).waitFor();
    // Read after the popup has appeared, which is when the modal must already have given way.
    await expect(page.getByTestId('card-expired-modal').count()).resolves.toBe(0);
    await context.close();
  });

  it('popup 1 resends the confirmation e-mail once, closes, and opens again on the next visit', async () => {
    const { page, context } = await openHub(CARD_MEMBERS.ana, 20);
    await popup(page, 1).waitFor();
    await screenshot(page, 'card-hub-popup-1-KRV');
    await doubleClick(page, 'request-card-popup-1', 'Resend email');
    await popup(page, 1).waitFor({ state: 'detached' });
    // Checked twice on purpose: first polled until the one request is logged, then again after a
    // pause, so that a late second request from the double tap would still be found.
    await eventually(
      () => posts('/confirmationCode$'),
      (sent) => expect(sent).toHaveLength(1),
    );
    await page.waitForTimeout(500);
    expect(await posts('/confirmationCode$')).toHaveLength(1);
    await expect(page.locator('[data-testid="error-screen"]:visible').count()).resolves.toBe(0);
    // Leaving hides it; coming back chooses it again.
    await hub(page).getByText('See points history', { exact: true }).click();
    await shown(page, 'screen-HistoryPoints');
    // Not limited to visible elements, so a popup left hidden in the document would fail here as
    // well.
    await expect(page.locator('[data-testid="request-card-popup-1"]').count()).resolves.toBe(0);
    await openRoute(page, 'ChangePoints');
    await popup(page, 1).waitFor();
    await context.close();
  });

  // The records differ only in the fields that decide the popup. An amount pending alone gives 2,
  // an unconfirmed member 3, an amount together with missing points 4, and missing points alone 5.
  it.each([
    [2, { PendingAmount: 10 }, 'Register my first purchase'],
    [3, { PendingAmount: 10, userConfirmed: 0 }, 'Resend confirmation email'],
    [4, { PendingAmount: 10, pendingPoints: 40 }, 'Register my first purchase'],
    [5, { pendingPoints: 40 }, 'Upload receipts'],
  ] as const)('scripted record opens popup %p, whose button does its step once', async (n, record, button) => {
    // The base record describes a member with nothing outstanding, and the row overrides what it
    // needs. Every popup thus comes from the listed fields and not from the seeded state of the
    // member.
    await control.fault({
      path: '/getRequestCard$',
      kind: 'body',
      body: {
        resultCode: 0,
        errorCode: 0,
        userBlocked: 0,
        cardExpired: 0,
        userConfirmed: 1,
        PendingAmount: 0,
        pendingPoints: 0,
        ...record,
      },
    });
    // The simulated camera cancels at once. The buttons of popups 2, 4 and 5 open it, and a
    // cancelled picture is what should bring the member back to the hub.
    const { page, context } = await openHub(CARD_MEMBERS.ana, 20, { camera: { outcome: 'cancel' } });
    await popup(page, n).waitFor();
    if (n === 2) {
      await screenshot(page, 'card-hub-popup-2-KRV');
      // This link closes the popup as well, so the hub has to be left and opened again before the
      // main button can be tested on the same popup.
      await popup(page, 2).getByText('How does Mirra Club work?', { exact: true }).click();
      await eventually(
        async () => (await device(page)).openedUrls ?? [],
        (urls: string[]) => expect(urls.some((u) => u.includes('terms-conditions'))).toBe(true),
      );
      await popup(page, 2).waitFor({ state: 'detached' });
      await openRoute(page, 'HistoryPoints');
      await openRoute(page, 'ChangePoints');
      await popup(page, 2).waitFor();
    }
    await doubleClick(page, `request-card-popup-${n}`, button);
    await popup(page, n).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // Only popup 3 sends an e-mail; the other three open the camera. Both counts must be exactly
    // one after the double tap.
    if (n === 3) expect(await posts('/confirmationCode$')).toHaveLength(1);
    else expect((await device(page)).cameraOpens).toBe(1);
    // A cancelled camera leaves the member on the hub.
    await shown(page, 'screen-ChangePoints');
    await context.close();
  });
});

onlyIn('KRV')('card hub in the languages of KRV', () => {
  // The menu entry and the opening words of the terms are both given in the row's language, so a
  // hub that was translated but opened terms in another language would fail.
  it.each([
    ['de', 'Karte beantragen', 'Allgemeine Vertragsbedingungen von DozorIra'],
    ['fr', 'Demander la carte', 'Conditions générales de contrat de DozorIra'],
  ])('shows the hub and the Tannburg terms in %s', async (language, requestCard, termsStart) => {
    const { page, context } = await openAsMember(browser, { member: CARD_MEMBERS.jonas, crmId: 6, language });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await shown(page, 'screen-ChangePoints');
    await hub(page).getByTestId('card-more').click();
    // The second entry requests the card: the terms open in the session's language.
    await page.getByText(requestCard, { exact: true }).click();
    await page.getByTestId('change-points-terms').getByText(termsStart, { exact: false }).first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `card-hub-terms-${language}-KRV`);
    await context.close();
  });

  it('shows the blocks in Spanish at Brevilla', async () => {
    const { page, context } = await openAsMember(browser, { language: 'es' });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ChangePoints');
    await shown(page, 'screen-ChangePoints');
    await hub(page).getByTestId('exchange-block-150').getByText('5€', { exact: true }).waitFor();
    await screenshot(page, 'card-hub-filled-es-KRV');
    await context.close();
  });
});

// The members of each single-centre edition's own centre, in their card states.
describe.each([
  ['Urkondo', 24, CARD_MEMBERS.ane, 'filled'],
  ['Dunara', 23, CARD_MEMBERS.javier, 'none'],
  ['Velora', 21, CARD_MEMBERS.rocio, 'expired'],
] as const)('card hub of a member of %s', (edition, crmId, member, tile) => {
  // `onlyIn` is applied inside each row, so a run for one edition takes up its own row and leaves
  // the others aside.
  onlyIn(edition)('in Spanish', () => {
    it(`shows the ${tile} tile`, async () => {
      const { page, context } = await openAsMember(browser, { edition, crmId, member, language: 'es' });
      await shown(page, 'screen-NewHomeV2', 30000);
      await openRoute(page, 'ChangePoints');
      await hub(page).getByTestId(`card-tile-${tile}`).waitFor();
      await screenshot(page, `card-hub-own-member-${edition}`);
      await context.close();
    });
  });
});

onlyIn('Velora')('an expired card replaced in Velora', () => {
  it('requests a new card from the bottom button of the expired tile, and the new card starts empty', async () => {
    const member = CARD_MEMBERS.rocio;
    const { page, context } = await openAsMember(browser, { edition: 'Velora', crmId: 21, member, language: 'es' });
    await shown(page, 'screen-NewHomeV2', 30000);
    await openRoute(page, 'ChangePoints');
    await hub(page).getByTestId('card-tile-expired').waitFor();
    // The label comes from the dictionary by edition, language and key, so the test follows the
    // edition's wording instead of repeating it.
    await hub(page)
      .getByText(shownText('Velora', 'es', 'card_expiration_modal_cta_primary'))
      .click();
    await shown(page, 'screen-SuccessCard');
    await context.close();
    // The hub in the stack keeps the request record it read; a new session reads the new card.
    const again = await openAsMember(browser, { edition: 'Velora', crmId: 21, member, language: 'es' });
    await shown(again.page, 'screen-NewHomeV2', 30000);
    await openRoute(again.page, 'ChangePoints');
    // A balance of 0.00 shows that this is the newly issued card and that nothing was carried over
    // from the expired one.
    await hub(again.page).getByTestId('card-tile-filled').getByText('0.00', { exact: true }).waitFor();
    expect(await hub(again.page).getByTestId('card-tile-expired').count()).toBe(0);
    await again.context.close();
  });
});

// The same tests for every single-centre edition; the edition and its centre are the only things
// that vary between rows.
describe.each([
  ['Urkondo', 24],
  ['Dunara', 23],
  ['Velora', 21],
] as const)('card hub in %s', (edition, crmId) => {
  onlyIn(edition)('in Spanish', () => {
    it('shows the card, and blocks worth a thirtieth of their points', async () => {
      const { page, context } = await openAsMember(browser, { edition, crmId, language: 'es' });
      // Either home layout is accepted, since the test needs only a finished home to start from.
      // The selector joins the two, and `first()` avoids a failure if both are on show.
      await page
        .locator('[data-testid="screen-NewHomeV2"]:visible, [data-testid="home-panels"]:visible')
        .first()
        .waitFor({ timeout: 30000 });
      await openRoute(page, 'ChangePoints');
      await shown(page, 'screen-ChangePoints');
      await hub(page).getByTestId('card-tile-filled').waitFor();
      // The same rate as elsewhere: 300 points / 30 = 10€.
      await hub(page).getByTestId('exchange-block-300').getByText('10€', { exact: true }).waitFor();
      await screenshot(page, `card-hub-filled-es-${edition}`);
      await context.close();
    });

    it('reads the card again after a request whose answer was lost: back from the error screen the hub shows the card issued', async () => {
      const { page, context } = await openAsMember(browser, { edition, crmId, member: CARD_MEMBERS.jonas, language: 'es' });
      await shown(page, 'screen-NewHomeV2', 30000);
      await openRoute(page, 'ChangePoints');
      await hub(page).getByTestId('card-tile-none').waitFor();
      await hub(page).getByTestId('card-more').click();
      await page.getByText('Solicitar tarjeta', { exact: true }).click();
      await page.getByTestId('terms-accept').waitFor();
      // The service issues the card, and the answer (and every resend of the request) never arrives.
      await control.fault({ path: '/v3/loyalty/100871/card$', method: 'POST', kind: 'drop-after', times: 100 });
      await page.getByTestId('terms-accept').click();
      // Longer than the other waits, because the error screen comes only after the browser has
      // given up its resends.
      await shown(page, 'error-screen', 40000);
      await page.getByTestId('error-screen').getByRole('button').first().click();
      await hub(page).getByTestId('card-tile-filled').waitFor();
      expect(await hub(page).getByTestId('card-tile-none').count()).toBe(0);
      await screenshot(page, `card-hub-after-lost-request-${edition}`);
      await context.close();
    });

    it('a recharge and a card request that never answer: after the time-out the error screen leads back to a hub as the service holds it', async () => {
      const { page, context } = await openAsMember(browser, { edition, crmId, language: 'es' });
      // The page clock jumps the 30-second time-out.
      await page.clock.install();
      await page.reload();
      await shown(page, 'screen-NewHomeV2', 30000);
      await openRoute(page, 'ChangePoints');
      await hub(page).getByTestId('card-tile-filled').waitFor();
      await control.fault({ path: '/card/recharge$', kind: 'timeout', times: 1 });
      await hub(page).getByTestId('exchange-block-300').click();
      await hub(page).getByText('CANJEAR PUNTOS', { exact: true }).click();
      // One second beyond the 30-second limit, so the app's timer is due for certain without half
      // a minute of real waiting.
      await page.clock.fastForward(31000);
      await shown(page, 'screen-ErrorRechargeCard');
      await screenshot(page, `card-hub-recharge-timeout-${edition}`);
      await page.getByTestId('screen-ErrorRechargeCard').getByText('VOLVER A INTENTARLO', { exact: true }).click();
      // Nothing was exchanged: the points and the card as before.
      await hub(page).getByTestId('change-points-available').getByText('1240', { exact: true }).waitFor();
      await hub(page).getByTestId('card-tile-filled').waitFor();
      await context.close();

      const second = await openAsMember(browser, { edition, crmId, member: CARD_MEMBERS.jonas, language: 'es' });
      await second.page.clock.install();
      await second.page.reload();
      await shown(second.page, 'screen-NewHomeV2', 30000);
      await openRoute(second.page, 'ChangePoints');
      await hub(second.page).getByTestId('card-tile-none').waitFor();
      await hub(second.page).getByTestId('card-more').click();
      await second.page.getByText('Solicitar tarjeta', { exact: true }).click();
      // Set for a single request: the first one hangs until the time-out, and the second attempt
      // at the end of the test reaches the service and succeeds.
      await control.fault({ path: '/v3/loyalty/100871/card$', method: 'POST', kind: 'timeout', times: 1 });
      await second.page.getByTestId('terms-accept').click();
      await second.page.clock.fastForward(31000);
      await shown(second.page, 'error-screen');
      await second.page.getByTestId('error-screen').getByRole('button').first().click();
      // No card was issued, so the hub offers the request again, which now goes through.
      await hub(second.page).getByTestId('card-tile-none').waitFor();
      await hub(second.page).getByTestId('card-more').click();
      await second.page.getByText('Solicitar tarjeta', { exact: true }).click();
      await second.page.getByTestId('terms-accept').click();
      await shown(second.page, 'screen-SuccessCard');
      await second.context.close();
    });

    it('reads the card again after a renewal whose answer was lost: back from the error screen the hub shows the new card', async () => {
      const { page, context } = await openAsMember(browser, { edition, crmId, member: CARD_MEMBERS.marta, language: 'es' });
      await shown(page, 'screen-NewHomeV2', 30000);
      await openRoute(page, 'ChangePoints');
      await page.getByTestId('card-renewal-modal').waitFor();
      // The renewal runs on the service although its answer is dropped. A hub that trusted the
      // error and kept its old data would still show the renewal tile, which is ruled out below.
      await control.fault({ path: '/card/renew$', method: 'POST', kind: 'drop-after', times: 100 });
      await page.getByTestId('card-renewal-modal').getByText('¡Solicitar nueva tarjeta ya!', { exact: true }).click();
      await shown(page, 'error-screen', 40000);
      await page.getByTestId('error-screen').getByRole('button').first().click();
      await hub(page).getByTestId('card-tile-filled').waitFor();
      expect(await hub(page).getByTestId('card-tile-renewal').count()).toBe(0);
      await context.close();
    });
  });

  onlyIn(edition)('in two tabs of one member', () => {
    /** The member's hub in a first tab, and the same hub in a second tab of the same browser. */
    async function twoHubs(member: Member) {
      // The second tab is opened in the same context, so it shares the storage and with it the
      // session. A separate context would be a second login, not a second tab.
      const { page, context } = await openAsMember(browser, { edition, crmId, member, language: 'es' });
      await shown(page, 'screen-NewHomeV2', 30000);
      const other = await context.newPage();
      await other.goto(page.url());
      await shown(other, 'screen-NewHomeV2', 30000);
      // Both hubs are opened before either test acts, so each tab holds its own copy of the same
      // old state. That is what makes one of them out of date later.
      for (const tab of [other, page]) await openRoute(tab, 'ChangePoints');
      return { page, other, context };
    }

    it('a card asked for in one tab: the other tab still offers the request, which is refused, and back from the error screen shows the card', async () => {
      const { page, other, context } = await twoHubs(CARD_MEMBERS.jonas);
      // Both tabs must have loaded the state without a card before the first one asks for it.
      // Otherwise the second could read the new card and would have no request left to offer.
      for (const tab of [page, other]) await hub(tab).getByTestId('card-tile-none').waitFor();
      await hub(page).getByTestId('card-more').click();
      await page.getByText('Solicitar tarjeta', { exact: true }).click();
      await page.getByTestId('terms-accept').click();
      await shown(page, 'screen-SuccessCard');

      await hub(other).getByTestId('card-more').click();
      await other.getByText('Solicitar tarjeta', { exact: true }).click();
      await other.getByTestId('terms-accept').click();
      await shown(other, 'error-screen');
      await other.getByTestId('error-screen').getByRole('button').first().click();
      await hub(other).getByTestId('card-tile-filled').waitFor();
      expect(await hub(other).getByTestId('card-tile-none').count()).toBe(0);
      // Two requests are expected here, one accepted and one refused. The second shows that the
      // other tab really asked the service and did not stop on its own.
      expect(await posts('/v3/loyalty/100871/card$')).toHaveLength(2);
      await screenshot(other, `card-hub-two-tabs-request-${edition}`);
      await context.close();
    });

    it("points exchanged in one tab: the other tab's exchange on its old figures is refused, and back from the error screen shows the points left", async () => {
      // 400 points: one block of 300 can be exchanged, not two.
      await control.post('member', {
        userId: CARD_MEMBERS.lucia.userId,
        patch: { points: { totalPoints: 400, awardedPoints: 1900, spendPoints: 1500, expiredPoints: 0 } },
      });
      // The patched figures add up: 1900 awarded less 1500 spent leaves 400. The first exchange
      // takes 300, so the second tab asks for 300 when only 100 are left.
      const { page, other, context } = await twoHubs(CARD_MEMBERS.lucia);
      for (const tab of [page, other]) await hub(tab).getByTestId('change-points-available').getByText('400', { exact: true }).waitFor();
      await hub(page).getByTestId('exchange-block-300').click();
      await hub(page).getByText('CANJEAR PUNTOS', { exact: true }).click();
      await shown(page, 'screen-SuccessRecharge');

      await hub(other).getByTestId('exchange-block-300').click();
      await hub(other).getByText('CANJEAR PUNTOS', { exact: true }).click();
      await shown(other, 'screen-ErrorRechargeCard');
      await other.getByTestId('screen-ErrorRechargeCard').getByText('VOLVER A INTENTARLO', { exact: true }).click();
      // Waiting for the new total first proves the figures were read again; only then does the
      // missing block of 300 follow from them and not from a hub still loading.
      await hub(other).getByTestId('change-points-available').getByText('100', { exact: true }).waitFor();
      expect(await hub(other).getByTestId('exchange-block-300').count()).toBe(0);
      expect(await posts('/card/recharge$')).toHaveLength(2);
      await screenshot(other, `card-hub-two-tabs-exchange-${edition}`);
      await context.close();
    });
  });

  // No language is passed here, unlike in the Spanish suites, and the English labels and terms
  // show what the session falls back to.
  onlyIn(edition)('in English', () => {
    it('lets a member without a card read the default terms', async () => {
      const { page, context } = await openAsMember(browser, { edition, crmId, member: CARD_MEMBERS.jonas });
      await page
        .locator('[data-testid="screen-NewHomeV2"]:visible, [data-testid="home-panels"]:visible')
        .first()
        .waitFor({ timeout: 30000 });
      await openRoute(page, 'ChangePoints');
      await hub(page).getByTestId('card-tile-none').waitFor();
      await hub(page).getByTestId('card-more').click();
      await page.getByText('Request card', { exact: true }).click();
      await page
        .getByTestId('change-points-terms')
        .getByText('General Terms and Conditions of Contract of DozorIra as Payment Service Provider', { exact: false })
        .first()
        .waitFor();
      // The accept button must be there as well, but it is not pressed: this test is about reading
      // the terms, and it leaves the member without a card.
      await page.getByTestId('terms-accept').waitFor();
      await context.close();
    });
  });
});
