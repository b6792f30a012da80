/*
 * Drives the card screens in a browser: the component page, the results and errors of a points
 * exchange, the tutorial that requests a card, and the card details. Tests open their own context,
 * wait for the home where a member is signed in, jump to a screen with `openRoute`, and then check
 * what is drawn beside what the back-end or the simulated phone recorded. Faults and card data are
 * set before the step that triggers the request they affect. The browser is shared, and so are
 * `consoleLines` and `remoteLines`, which the tests fill and the last block searches for card
 * data, so that block has to stay last.
 */
import type { Page } from 'playwright-core';
import { simulatedConfig } from '../config/editions';
import { buttonFill, CARD_MEMBERS, captureConsole, logLines, openAsMember, setCard } from './cardSession';
import { FORCED_COLOURS } from './contrast';
import {
  backendUrl,
  browserPerFile,
  control,
  device,
  editions,
  eventually,
  onlyIn,
  openApp,
  openRoute,
  screenshot,
  shown,
} from './support';

jest.setTimeout(90000);

const browser = browserPerFile();
/**
 * The links are keyed by the centre's number as text, so 11 is looked up as "11".
 */
const chatLink = (crmId: number) => simulatedConfig('KRV', backendUrl).settings.whatsapp_links[String(crmId)];
/**
 * Both colours are spelt as a browser reports a computed colour, spaces included, because they are
 * compared with `buttonFill` as plain strings.
 */
const BLACK = 'rgb(0, 0, 0)';
const GOLD = 'rgb(232, 179, 62)';

// What the browser consoles printed and the remote log received in this file, for the
// card-data check at its end (each test starts with an empty remote log).
const consoleLines: string[] = [];
const remoteLines: string[] = [];
afterEach(async () => {
  // Added to the list rather than assigned: the remote log starts empty in each test, so lines not
  // collected here would be gone by the final check.
  remoteLines.push(...(await logLines()));
});

/**
 * Screens lower in the stack can stay in the page while hidden, so the same test id may occur more
 * than once; `:visible` picks the one on view.
 */
const visibleText = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first().innerText();
/**
 * The text must match whole and in the same case, so "Continue" does not hit a sentence containing
 * it. Hidden copies on other screens are passed over before the first match is taken.
 */
const click = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();
/** `describe.each` over the cases whose editions this run built (none: skipped). */
function eachBuilt<T extends object | string>(cases: T[]) {
  // Jest throws when `describe.each` gets an empty table. A run that built none of the wanted
  // editions therefore registers a skipped block under the same title instead of failing the file.
  return (title: string, body: (c: T) => void) =>
    cases.length ? describe.each(cases)(title, body as (...args: unknown[]) => void) : describe.skip(title, () => undefined);
}
/**
 * The app reads and requests the card on the same path, so the method tells the two apart. The
 * closing `$` keeps longer paths out of the count.
 */
const cardPosts = (userId: string) => control.requests(`/ws/v3/loyalty/${userId}/card$`).then((r) => r.filter((x) => x.method === 'POST'));

eachBuilt(editions.filter((e) => e === 'KRV' || e === 'Quillmart'))('the card component page in %s', (edition) => {
  it('draws every tile, popup and modal and the issuer terms, with no console error', async () => {
    const { page, context } = await openApp(browser, { edition, path: '/__test/card?lang=en' });
    const errors: string[] = [];
    // Uncaught exceptions arrive as `pageerror` and printed ones as `console` messages; both lists
    // are needed for the "no console error" check at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.getByTestId('case-terms').waitFor({ timeout: 30000 });
    // The tall viewport also serves the raw mouse click further down: `mouse.click` takes viewport
    // coordinates and does not scroll, so the popup it aims at must already be in view.
    await page.setViewportSize({ width: 390, height: 9000 });
    await screenshot(page, edition === 'KRV' ? 'card-components' : `card-components-${edition}`);
    const sign = edition === 'Quillmart' ? 'zł' : '€';
    // Each pair is a suffix of the test id and the amount expected for it. A missing balance reads
    // like zero, "0.00", and 12.5 is padded to two decimals, "12.50".
    for (const [name, amount] of [
      ['absent', '0.00'],
      ['0', '0.00'],
      ['12.5', '12.50'],
    ]) {
      for (const tile of ['filled', 'renewal']) {
        const text = await page.getByTestId(`case-${tile}-${name}`).getByTestId('card-balance').innerText();
        // The amount and its currency may be parted by a line break or a non-breaking space. Any
        // run of blanks becomes one space, so both "12.50", break, "€" and "12.50 €" pass.
        expect(text.replace(/\s+/g, ' ')).toContain(`${amount} ${sign}`);
      }
    }
    // `count` does not wait, which is enough here because the page was already awaited through
    // `case-terms`. Exactly 1 also rules out a case drawn twice.
    for (const id of ['pending', 'ready', 'blocked', 'expired']) expect(await page.getByTestId(`case-${id}`).count()).toBe(1);
    // The more button only where its action is given.
    expect(await page.getByTestId('case-filled-12.5').getByTestId('card-more').count()).toBe(1);
    expect(await page.getByTestId('case-none').getByTestId('card-more').count()).toBe(1);
    expect(await page.getByTestId('case-filled-no-more').getByTestId('card-more').count()).toBe(0);
    expect(await page.getByTestId('case-none-no-more').getByTestId('card-more').count()).toBe(0);
    // Scenario 3 keeps the dictionary's line breaks, and a tap beside its card leaves it open.
    const scenario3 = page.getByTestId('case-scenario-3').getByTestId('error-popup');
    // `.` stops at a line break, so the match needs point 2 on a line of its own with point 3
    // starting the very next one. A text run together into one paragraph fails.
    expect(await scenario3.innerText()).toMatch(/\n2\. .*\n3\. /);
    const box = (await scenario3.boundingBox())!;
    // Four pixels in from the popup's top left corner: for a popup at (0, 1200) the click lands at
    // (4, 1204), on the surround and not on the card.
    await page.mouse.click(box.x + 4, box.y + 4);
    expect(await scenario3.isVisible()).toBe(true);
    // Only scenario 2 has a second button; half a pair draws none.
    expect(await page.getByTestId('case-scenario-2').getByRole('button').count()).toBe(3);
    // The count takes in everything with the button role inside the case, so the one button more
    // in scenario 2 is its second action.
    for (const n of [1, 3, 4, 5]) expect(await page.getByTestId(`case-scenario-${n}`).getByRole('button').count()).toBe(2);
    expect(await page.getByTestId('case-popup-half').getByText('SECONDARY', { exact: true }).count()).toBe(0);
    // The incomplete pair costs the popup its second button alone; the first is still drawn.
    expect(await page.getByTestId('case-popup-half').getByText('PRIMARY', { exact: true }).count()).toBe(1);
    await page.getByTestId('case-popup-half').getByTestId('popup-close').click();
    // The wait is the assertion: the page writes this text after the close press, and the test
    // times out if it does not appear.
    await page.getByText('closed 1').waitFor();
    expect(await page.getByTestId('case-renewal-modal').getByText('Request new card now!').count()).toBe(1);
    expect(await page.getByTestId('case-expired-modal').getByRole('button').count()).toBe(3);
    expect(await page.getByTestId('case-terms').getByText('ACCEPT', { exact: true }).count()).toBe(1);
    // Compared last, so that errors raised by the clicks above count as well as those from
    // drawing.
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('KRV')('the recharge results against the simulated back-end', () => {
  it('shows 450 points as 15 euros with the member name, and its button opens the exchange with the card fetched again', async () => {
    const { page, context } = await openAsMember(browser, { crmId: 3 });
    // Feeds this page's console output into the shared list that the last block searches.
    captureConsole(page, consoleLines);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'SuccessRecharge', { points: 450 });
    await shown(page, 'screen-SuccessRecharge');
    await page.getByText('Lucía, you just exchange 450 points to your card').waitFor();
    await page.getByText('You just add 15 EUR to your wallet balance.').waitFor();
    // The exact match finds the figure standing alone, 450 / 30 = 15. The "15" inside the sentence
    // about the wallet balance does not count.
    expect(await page.getByTestId('screen-SuccessRecharge').getByText('15', { exact: true }).count()).toBe(1);
    // The club badge sticks out 5 points past the left edge.
    expect((await page.getByTestId('screen-SuccessRecharge').getByTestId('badge-vorlani').boundingBox())?.x).toBe(-5);
    // A white disc inside a half-transparent white ring.
    const ring = page.getByTestId('screen-SuccessRecharge').getByTestId('points-badge');
    expect(await ring.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgba(255, 255, 255, 0.5)');
    await screenshot(page, 'success-recharge-KRV-en');
    // The card may already have been fetched on the way here, so the number of requests is taken
    // before the press and must grow after it. A fixed total would depend on the earlier screens.
    const before = (await control.requests('/ws/v3/loyalty/100234/card$')).length;
    await click(page, 'ADD & CONTINUE');
    await shown(page, 'screen-ChangePoints');
    await eventually(
      () => control.requests('/ws/v3/loyalty/100234/card$'),
      (r) => expect(r.length).toBeGreaterThan(before),
    );
    await context.close();
  });

  it('writes the value of a very large exchange whole inside the circle on a 360-wide phone', async () => {
    const { page, context } = await openAsMember(browser, { crmId: 3 });
    await page.setViewportSize({ width: 360, height: 740 });
    await shown(page, 'screen-NewHomeV2');
    // 30,000,000 points are 1,000,000 euros.
    await openRoute(page, 'SuccessRecharge', { points: 30000000 });
    const badge = page.getByTestId('screen-SuccessRecharge').getByTestId('points-badge');
    const figure = badge.getByText('1000000', { exact: true });
    await figure.waitFor();
    // The three measurements are taken afresh on each try, so a figure still being fitted to the
    // circle gets time to settle.
    await eventually(
      async () => ({
        f: (await figure.boundingBox())!,
        b: (await badge.boundingBox())!,
        overflow: await figure.evaluate((el) => el.scrollWidth - el.clientWidth),
      }),
      ({ f, b, overflow }) => {
        expect(f.x).toBeGreaterThanOrEqual(b.x);
        expect(f.x + f.width).toBeLessThanOrEqual(b.x + b.width);
        // The box can lie inside the circle while its text is cut off. A `scrollWidth` above
        // `clientWidth` reveals that, so the difference must not be positive.
        expect(overflow).toBeLessThanOrEqual(0);
      },
    );
    await screenshot(page, 'success-recharge-KRV-large');
    await context.close();
  });

  it('leaves one exchange screen in the stack after a double tap on its button', async () => {
    const { page, context } = await openAsMember(browser, { crmId: 3 });
    await shown(page, 'screen-NewHomeV2');
    // The exchange screen is put in the stack first, beneath the result, so that the button has an
    // existing one to return to and a second copy would show up in the count.
    await openRoute(page, 'ChangePoints');
    await shown(page, 'screen-ChangePoints');
    await openRoute(page, 'SuccessRecharge', { points: 150 });
    await shown(page, 'screen-SuccessRecharge');
    // Both taps land on the button itself: a second real click would reach the hub drawn beneath.
    await page.getByText('ADD & CONTINUE', { exact: true }).evaluate((el) => {
      // Both calls run in one go inside the page and fire on this element without looking at what
      // lies under the pointer.
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await shown(page, 'screen-ChangePoints');
    // A missing second screen cannot be waited for, so a late navigation gets half a second to
    // happen before the count.
    await page.waitForTimeout(500);
    // Counted without `:visible`, so a copy kept hidden lower in the stack is found too.
    expect(await page.locator('[data-testid="screen-ChangePoints"]').count()).toBe(1);
    await context.close();
  });

  it.each([
    ['Brevilla', 3],
    ['Sol Alto', 11],
  ])('"-1" at %s offers the centre chat above a secondary "error_button"', async (_name, crmId) => {
    const { page, context } = await openAsMember(browser, { crmId });
    captureConsole(page, consoleLines);
    await shown(page, 'screen-NewHomeV2');
    // The code is a number here and the text "-1" in the next test; the screen has to offer the
    // chat for both.
    await openRoute(page, 'ErrorRechargeCard', { error: { amount: 0, errorCode: -1, error: 'Not enough points' } });
    await shown(page, 'screen-ErrorRechargeCard');
    await page.getByText('Oops! Something went wrong.').waitFor();
    const contact = (await page.getByRole('button', { name: 'TEXT US ON WHATSAPP' }).boundingBox())!;
    const retry = (await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).boundingBox())!;
    expect(contact.y).toBeLessThan(retry.y);
    // With the contact button present the retry button is the secondary, black one. Where no
    // contact is offered, the table further down expects it gold.
    expect(await buttonFill(page, 'PLEASE TRY AGAIN')).toBe(BLACK);
    const badge = await page.getByTestId('screen-ErrorRechargeCard').getByTestId('badge-vorlani').boundingBox();
    expect([badge?.x, badge?.y]).toEqual([-8, 35]);
    // One centre is enough for the picture; taken for both, the two cases would write the same
    // file name.
    if (crmId === 3) await screenshot(page, 'error-recharge-card-contact');
    await click(page, 'TEXT US ON WHATSAPP');
    await eventually(
      () => device(page),
      (d) => expect(d.openedUrls).toContain(chatLink(crmId)),
    );
    await context.close();
  });

  it('logs a chat link the phone cannot open and stays on the screen', async () => {
    const link = chatLink(11);
    // `canOpen` is keyed by the whole link, so this address alone is declared impossible to open.
    const { page, context } = await openAsMember(browser, { crmId: 11, device: { canOpen: { [link]: false } } });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'ErrorRechargeCard', { error: { errorCode: '-1' } });
    await shown(page, 'screen-ErrorRechargeCard');
    await click(page, 'TEXT US ON WHATSAPP');
    // The log line shows that the press has been dealt with. Only after it does the absence of the
    // link from `openedUrls` mean anything.
    await eventually(logLines, (lines) => expect(lines).toContain(`Don't know how to open URI: ${link}`));
    expect((await device(page)).openedUrls).not.toContain(link);
    await shown(page, 'screen-ErrorRechargeCard');
    await context.close();
  });

  // The error reaches the screen in several shapes: an object with a numeric or text code, a bare
  // code, free text, or nothing. A bare "-2" must read like the object form, while free text and
  // no param fall back to the general message.
  it.each([
    ['"-1" at Tannburg', 6, { errorCode: -1 }, 'Oops! Something went wrong.', GOLD],
    ['"-2"', 11, { errorCode: '-2' }, 'Wow!', GOLD],
    ['a bare "-2"', 11, '-2', 'Wow!', GOLD],
    ['a text', 11, 'No hay puntos suficientes', 'There seems to have been a problem.', GOLD],
    ['no param', 11, undefined, 'There seems to have been a problem.', GOLD],
  ])('%s shows its texts with a primary "error_button" and no contact', async (_name, crmId, error, text, fill) => {
    const { page, context } = await openAsMember(browser, { crmId });
    await shown(page, 'screen-NewHomeV2');
    // For the "no param" row the route gets no params at all, which is a different case for the
    // screen from an `error` key holding undefined.
    await openRoute(page, 'ErrorRechargeCard', error === undefined ? undefined : { error });
    await shown(page, 'screen-ErrorRechargeCard');
    await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
    expect(await page.getByRole('button', { name: 'TEXT US ON WHATSAPP' }).count()).toBe(0);
    expect(await buttonFill(page, 'PLEASE TRY AGAIN')).toBe(fill);
    // Strict comparison with the bare text matches one row; the row with `{ errorCode: '-2' }`
    // shows the same message but is not pictured again.
    if (error === '-2') {
      expect(await visibleText(page, 'screen-ErrorRechargeCard')).toMatch(/security reasons/);
      await screenshot(page, 'error-recharge-card-blocked');
    }
    await context.close();
  });

  it('keeps the page dots of the tutorial, the slide in view black, in a high-contrast theme', async () => {
    const { page, context } = await openAsMember(browser, { crmId: 3 });
    // With forced colours the browser replaces an element's own background unless the element opts
    // out, which would make all the dots look alike.
    await page.emulateMedia(FORCED_COLOURS);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'Tutorial');
    await shown(page, 'walkthrough-pagination');
    const dots = page.getByTestId('walkthrough-pagination').locator('> div');
    const fills = await dots.evaluateAll((all) => all.map((d) => getComputedStyle(d).backgroundColor));
    // The list fixes the number of dots and their order as well as the colours: four slides, the
    // first in view and black, the other three grey.
    expect(fills).toEqual(['rgb(0, 0, 0)', 'rgb(204, 204, 204)', 'rgb(204, 204, 204)', 'rgb(204, 204, 204)']);
    await context.close();
  });

  // The second click lands on the screen below once the first has gone back: the tutorial's
  // button there only turns its slide.
  it('goes back exactly one screen on a double tap of "error_button"', async () => {
    const { page, context } = await openAsMember(browser, { crmId: 3 });
    await shown(page, 'screen-NewHomeV2');
    // The tutorial lies between the home and the error, so one step back ends on it and two steps
    // would end on the home.
    await openRoute(page, 'Tutorial');
    await shown(page, 'screen-Tutorial');
    await openRoute(page, 'ErrorRechargeCard', { error: { errorCode: -2 } });
    await shown(page, 'screen-ErrorRechargeCard');
    await page.getByText('PLEASE TRY AGAIN', { exact: true }).dblclick();
    await shown(page, 'screen-Tutorial');
    await page.waitForTimeout(500);
    // Checked again after the pause, because a second step back could come after the first check
    // had passed.
    await shown(page, 'screen-Tutorial');
    await context.close();
  });

  // No fault here: the seeded member's own data say he is blocked, as the service would.
  it('sends a member blocked by the club from the home to the blocked-member error, and its button leads back', async () => {
    const { page, context } = await openAsMember(browser, { crmId: 11, member: CARD_MEMBERS.sergio });
    // No `openRoute` comes before this: the app has to move to the error screen by itself after
    // reading the member's data.
    await shown(page, 'screen-ErrorRechargeCard');
    await page.getByText('Wow!', { exact: true }).locator('visible=true').first().waitFor();
    expect(await visibleText(page, 'screen-ErrorRechargeCard')).toMatch(/security reasons/);
    await screenshot(page, 'error-recharge-card-blocked-member');
    await click(page, 'PLEASE TRY AGAIN');
    await shown(page, 'screen-NewHomeV2');
    // Back on the home the answer already given is not asked again: no loop to the error.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="screen-ErrorRechargeCard"]:visible').count()).toBe(0);
    await screenshot(page, 'home-blocked-member-back');
    await context.close();
  });
});

eachBuilt(
  [
    {
      edition: 'Quillmart' as const,
      crmId: 15,
      member: CARD_MEMBERS.ewa,
      language: 'pl',
      value: '75',
      file: 'success-recharge-Quillmart-pl',
    },
    { edition: 'Dunara' as const, crmId: 23, member: CARD_MEMBERS.lucia, language: 'es', value: '15', file: 'success-recharge-Dunara-es' },
  ].filter((c) => editions.includes(c.edition)),
)('the recharge result in $edition', ({ edition, crmId, member, language, value, file }) => {
  // The rate belongs to the edition: 450 points make 75 in Quillmart, 6 points to the unit, and 15
  // in Dunara, 30 to the unit.
  it(`shows 450 points as ${value}`, async () => {
    const { page, context } = await openAsMember(browser, { edition, crmId, member, language });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'SuccessRecharge', { points: 450 });
    await shown(page, 'screen-SuccessRecharge');
    expect(await page.getByTestId('screen-SuccessRecharge').getByText(value, { exact: true }).count()).toBe(1);
    // The message gives the value too (followed by its currency where the edition writes one).
    expect((await visibleText(page, 'screen-SuccessRecharge')).split('\n')[2]).toMatch(new RegExp(`(^|\\D)${value}(\\D|$)`));
    await screenshot(page, file);
    await context.close();
  });
});

onlyIn('KRV')('the card tutorial', () => {
  const JONAS = CARD_MEMBERS.jonas;

  // Brings the member through the home to the tutorial's first slide. Inside it `device` is the
  // options object and hides the imported function of that name. A fault meant to act during the
  // opening must be set before the call.
  async function tutorial(device: Record<string, unknown> = {}) {
    const opened = await openAsMember(browser, { crmId: 6, member: JONAS, device });
    captureConsole(opened.page, consoleLines);
    await shown(opened.page, 'screen-NewHomeV2');
    await openRoute(opened.page, 'Tutorial');
    await shown(opened.page, 'screen-Tutorial');
    return opened;
  }

  // The card has just been issued, so its details are checked by shape and not by value. The word
  // boundaries keep a longer run of digits from passing as a three-digit code.
  async function expectCardDetails(page: Page) {
    await shown(page, 'screen-AddCardToWallet');
    const number = await visibleText(page, 'CardNumber');
    expect(number).toMatch(/\b5399 42\d\d \d{4} \d{4}\b/);
    expect(await visibleText(page, 'CardDate')).toMatch(/\b\d\d\/\d\d\b/);
    expect(await visibleText(page, 'CardCVV')).toMatch(/\b\d{3}\b/);
  }

  it('pages through four slides, swipes back, and its last button requests the card once', async () => {
    const { page, context } = await tutorial();
    // The tutorial draws the black primary button.
    expect(await buttonFill(page, 'Continue')).toBe(BLACK);
    // Three presses lead through four slides: the loop pictures slides 0 to 2 and the last one is
    // pictured after it. The pause lets each slide come to rest before the next press.
    for (let i = 0; i < 3; i += 1) {
      await screenshot(page, `tutorial-slide-${i}`);
      await click(page, 'Continue');
      await page.waitForTimeout(400);
    }
    await page.getByText('I WANT MY CARD!', { exact: true }).locator('visible=true').first().waitFor();
    await screenshot(page, 'tutorial-slide-3');
    // A swipe back: the carousel comes to rest one slide to the left.
    const carousel = (await page.getByTestId('tutorial-carousel').boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put on the
    // middle of the carousel.
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
    // A negative distance scrolls left. At 0.6 of the width, 240 px on a carousel 400 wide, it
    // passes the halfway point, so the carousel settles on the previous slide and does not spring
    // back.
    await page.mouse.wheel(-carousel.width * 0.6, 0);
    await page.getByText('Continue', { exact: true }).locator('visible=true').first().waitFor();
    await page.waitForTimeout(400);
    await click(page, 'Continue');
    await page.getByText('I WANT MY CARD!', { exact: true }).locator('visible=true').first().dblclick();
    await expectCardDetails(page);
    // Gives a second request time to reach the back-end; counting at once could miss it.
    await page.waitForTimeout(500);
    expect(await cardPosts(JONAS.userId)).toHaveLength(1);
    await context.close();
  });

  it('requests the card once from a double tap on skip on the first slide', async () => {
    const { page, context } = await tutorial();
    // Skipping requests the card straight from the first slide, so this button needs the same
    // guard against double taps as the last slide's.
    await page.getByTestId('tutorial-skip').dblclick();
    await expectCardDetails(page);
    await page.waitForTimeout(500);
    expect(await cardPosts(JONAS.userId)).toHaveLength(1);
    await context.close();
  });

  it('a request answered after a link opened another screen leaves the member there, the card issued', async () => {
    const { page, context } = await tutorial();
    // Set before the press so that it catches the request. The answer is held for 2.5 seconds,
    // leaving time to open another screen while it is pending.
    await control.fault({ path: '/ws/v3/loyalty/100871/card$', method: 'POST', kind: 'delay', ms: 2500, times: 1 });
    await page.getByTestId('tutorial-skip').click();
    // The link must come after the request has gone out and before its answer, so the test waits
    // for the request to be recorded.
    await eventually(
      () => cardPosts(JONAS.userId),
      (posts) => expect(posts).toHaveLength(1),
    );
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://loyalty'));
    await shown(page, 'screen-TierScreen');
    // Longer than the 2500 ms delay, so the late answer has come in by the time the screens are
    // checked.
    await page.waitForTimeout(3500);
    expect(await page.locator('[data-testid="screen-AddCardToWallet"]').count()).toBe(0);
    await shown(page, 'screen-TierScreen');
    await context.close();
  });

  it('opens the error screen, never the card details, when the request is refused', async () => {
    // Limited to POST, so reading the card on the way to the tutorial is not refused; the member
    // must get there before the request can fail.
    await control.fault({ path: '/ws/v3/loyalty/100871/card$', method: 'POST', kind: 'refusal', code: -4 });
    const { page, context } = await tutorial();
    await page.getByTestId('tutorial-skip').click();
    await shown(page, 'error-screen');
    expect(await page.locator('[data-testid="screen-AddCardToWallet"]').count()).toBe(0);
    await context.close();
  });
});

onlyIn('KRV')('the card details', () => {
  const LUCIA = CARD_MEMBERS.lucia;

  // Opens the details for the default member. The card is read on the way, so tests that change
  // the card or make its reading fail do so before calling this.
  async function details() {
    const opened = await openAsMember(browser, { crmId: 3 });
    captureConsole(opened.page, consoleLines);
    await shown(opened.page, 'screen-NewHomeV2');
    await openRoute(opened.page, 'AddCardToWallet');
    await shown(opened.page, 'screen-AddCardToWallet');
    return opened;
  }

  it('a copy the phone refuses keeps "COPY" to press again, and says "COPIED" once one goes through', async () => {
    // Opened by hand because `details` takes no phone options, and the refusal has to be in force
    // before the first press.
    const { page, context } = await openAsMember(browser, { crmId: 3, device: { clipboardRefused: true } });
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, 'AddCardToWallet');
    const copy = page.getByTestId('CardNumber').getByText('COPY', { exact: true });
    await copy.click();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('CardNumber').getByText('COPIED').count()).toBe(0);
    // Flips the phone's flag in the running page, so the second press is made on the same screen
    // with its state kept.
    await page.evaluate(() => ((window as any).__device.clipboardRefused = false));
    // The locator is resolved again at each use, so this press also proves that the button still
    // reads "COPY" after the refusal.
    await copy.click();
    await page.getByTestId('CardNumber').getByText('COPIED').waitFor();
    expect((await device(page)).clipboard).toBe('5399 4200 0000 1234');
    await context.close();
  });

  it('copies the number shown, marking only that field as copied', async () => {
    const { page, context } = await details();
    // The number is awaited first because the card arrives after the screen; the date and the
    // security code are then read once, without polling.
    await page.getByText('5399 4200 0000 1234').waitFor();
    expect(await visibleText(page, 'CardDate')).toContain('11/29');
    expect(await visibleText(page, 'CardCVV')).toContain('417');
    await page.getByTestId('CardNumber').getByText('COPY', { exact: true }).click();
    await eventually(
      () => device(page),
      (d) => expect(d.clipboard).toBe('5399 4200 0000 1234'),
    );
    // Marked once the clipboard answered, a moment after the press.
    await page.getByTestId('CardNumber').getByText('COPIED').waitFor();
    // The other two fields must still offer "COPY", which shows that the copied mark is kept for
    // each field separately.
    expect(await page.getByTestId('CardDate').getByText('COPY', { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('CardCVV').getByText('COPY', { exact: true }).count()).toBe(1);
    await screenshot(page, 'add-card-to-wallet');
    // The one-line club mark whole, at the badge's own size.
    const badge = await page.getByTestId('screen-AddCardToWallet').getByTestId('badge-vorlani').boundingBox();
    expect([badge?.width, badge?.height]).toEqual([80, 50]);
    await context.close();
  });

  // Digits are grouped in fours from the left and the remainder forms a short last group: 15
  // digits end in "005", 19 in "123". A layout made for 16 digits would lose or misplace the tail.
  it.each([
    ['15', '378282246310005', '3782 8224 6310 005'],
    ['19', '6011000990139424123', '6011 0009 9013 9424 123'],
  ])('shows every digit of a %s-digit number', async (_n, pan, shown_) => {
    await setCard(LUCIA.userId, { pan, cvv: '0042', expiringDate: '20300131 00:00:00', balance: 3, numMP: 'MP-X', requiresRenewal: 0 });
    const { page, context } = await details();
    await page.getByText(shown_, { exact: true }).waitFor();
    await context.close();
  });

  it('drops its loader when the card cannot be read, and its button still leads on', async () => {
    // Only reading fails; the screen still opens, with no card to show.
    await control.fault({ path: '/ws/v3/loyalty/100234/card$', method: 'GET', kind: 'status', status: 500 });
    const { page, context } = await details();
    await page.waitForTimeout(1500);
    // A run of four digits would be a group of a card number, so none may appear while the card is
    // unread.
    expect(await visibleText(page, 'CardNumber')).not.toMatch(/\d{4}/);
    // Playwright clicks an element only when it would receive the pointer, so a loader left over
    // the screen would make this step time out.
    await click(page, 'REDEEM POINTS');
    await shown(page, 'screen-ChangePoints');
    await context.close();
  });
});

onlyIn('KRV')('card data in the logs of this file', () => {
  it('holds no card number, security code or issuer reference', async () => {
    // Both sources are searched as one text. The check depends on the tests above having run first
    // and filled the two lists.
    const lines = [...remoteLines, ...consoleLines].join('\n');
    // The optional blanks catch the number both grouped and run together. As a pattern it also
    // covers the cards issued during the tutorial, whose digits are not known beforehand.
    expect(lines).not.toMatch(/5399\s?42\d\d\s?\d{4}\s?\d{4}/);
    // Listed in full because the pattern above misses them: two numbers start differently and the
    // last entry is a reference, not a card number.
    for (const secret of ['5399420000001234', '378282246310005', '6011000990139424123', 'MP-0009912834'])
      expect(lines).not.toContain(secret);
    // The word boundaries keep longer numbers that merely contain these digits, such as 14170,
    // from failing the check.
    expect(lines).not.toMatch(/\b417\b/);
  });
});
