/*
 * Drives the points history screen in a browser and compares what it draws with the simulated
 * back-end's answers. Tests that start from the home go through openHistory, which stores a member
 * session, waits for the home, lets the test set a fault or patch the member, and then opens the
 * screen. Those that need the history as the first screen use openWithStorage with a link instead.
 * Lists of days and rows are read as they stand at that moment, so a test waits for a row or
 * retries with eventually before comparing them. KRV carries the detailed cases.
 */
import type { Locator, Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { CARD_MEMBERS } from './cardSession';
import { EWA, guestStorage, LUCIA, memberStorage, openWithStorage } from './session';
import { browserPerFile, control, device, eventually, onlyIn, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash.
jest.setTimeout(90000);

const browser = browserPerFile();
const HISTORY = '/getHistoryPoints$';

const screen = (page: Page) => page.getByTestId('screen-HistoryPoints');
/**
 * Does not wait: with no strip drawn yet it gives an empty list.
 */
const days = (page: Page) => screen(page).getByTestId('history-day').allInnerTexts();
/**
 * The text may be any part of the row, in either letter case, and the first match wins, so a text
 * shared by several rows, such as a centre's name, finds the topmost one.
 */
const row = (page: Page, text: string) => screen(page).getByTestId('movement-row').filter({ hasText: text }).first();
/**
 * The property travels as an argument because the function runs in the page, where this file's
 * variables do not exist. The colours compared here come back in rgb() or rgba() form.
 */
const cssOf = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((el, p) => getComputedStyle(el)[p as 'color'], property);

/** A member's history, opened as the menu opens it, once the member's home is up. */
async function openHistory(
  { edition = 'KRV' as EditionId, crmId = 3, member = LUCIA, language = 'en' } = {},
  before?: () => Promise<unknown>,
) {
  const opened = await openWithStorage(browser, { edition, storage: await memberStorage(crmId, member, { edition, language }) });
  await opened.page
    .locator('[data-testid="screen-NewHomeV2"]:visible, [data-testid="home-panels"]:visible')
    .first()
    .waitFor({ timeout: 30000 });
  // Runs between the home and the history, so a fault or a patched member is in place before the
  // screen asks for its answers.
  await before?.();
  await openRoute(opened.page, 'HistoryPoints');
  await shown(opened.page, 'screen-HistoryPoints');
  return opened;
}

/**
 * One served record; callers vary the fields that the tests look at. JSON has no undefined, so an
 * undefined date stands for a record without that key.
 */
const movement = (date: string | undefined, points: number, pointType: string, store: string) => ({
  date,
  points,
  pointType,
  store,
  center: 'Brevilla Outlet Shopping',
  interaction: '',
  GiveAwayDescription: '',
  BoosterRuleDescription: '',
});

onlyIn('KRV')('points history in KRV', () => {
  it('shows the figures, the days in the order served and every kind with its sign and colours; the button leads to the exchange', async () => {
    const { page, context } = await openHistory();
    const summary = screen(page).getByTestId('history-summary');
    await summary.getByText('Lucía, you have', { exact: true }).waitFor();
    await summary.getByText('1240', { exact: true }).waitFor();
    await summary.getByText('1500', { exact: true }).waitFor();
    // The list draws the days of its first screens; the oldest come as it scrolls.
    const DAYS = [
      '28/12/2026',
      '15/12/2026',
      '12/12/2026',
      '01/12/2026',
      '20/11/2026',
      '10/11/2026',
      '04/11/2026',
      '31/10/2026',
      '18/10/2026',
      '22/09/2026',
      '14/08/2026',
      '05/07/2026',
      '27/06/2026',
      '20/05/2026',
      '15/05/2026',
      '11/04/2026',
      '28/02/2026',
    ];
    // Asks for at least 12 days and for the right order of however many are drawn: 9 strips are
    // compared with the first 12 and tried again, 14 with the first 14.
    await eventually(
      () => days(page),
      (shownDays) => expect(shownDays).toEqual(DAYS.slice(0, Math.max(shownDays.length, 12))),
    );
    expect((await device(page)).statusBar).toEqual({ barStyle: 'dark-content', translucent: false, backgroundColor: '#FFFFFF' });
    await page.waitForTimeout(400);
    await screenshot(page, 'history-points-KRV');

    const BLACK = 'rgb(0, 0, 0)';
    const WHITE = 'rgb(255, 255, 255)';
    const RED = 'rgb(249, 79, 92)';
    // title, second line, figure, colour of the figure, background of the row
    const rows: [string, string, string, string, string | RegExp][] = [
      ['Double points at Christmas', 'You have earned points', '90 p', BLACK, WHITE],
      ['Nordlicht Outerwear', 'Brevilla Outlet Shopping', '90 p', BLACK, WHITE],
      ['Profile completed', 'You have earned points', '20 p', BLACK, WHITE],
      ['Christmas gift', 'You have earned points', '100 p', BLACK, WHITE],
      ['You have redeemed 300 points', '', '-300 p', 'rgb(252, 125, 98)', WHITE],
      ['Points eliminated from', 'Brevilla Outlet Shopping', '-25 p', RED, WHITE],
      ['Your points have expired', '', '-40 p', RED, /^rgba\(249, 79, 92, 0\.5/],
    ];
    for (const [text, other, figure, colour, background] of rows) {
      const r = row(page, text);
      await r.scrollIntoViewIfNeeded();
      if (other) await r.getByText(other).first().waitFor();
      expect({ text, colour: await cssOf(r.getByText(figure, { exact: true }), 'color') }).toEqual({ text, colour });
      // A plain string has to occur in the computed value; the pattern for the expired row leaves
      // the digits after 0.5 open, as the browser may write the alpha with more of them.
      expect(await cssOf(r, 'backgroundColor')).toMatch(background);
    }
    // The refunded purchase: its negative figure in red on pink, with the label.
    const refund = screen(page).getByTestId('movement-row').filter({ hasText: '-35 p' });
    await refund.scrollIntoViewIfNeeded();
    await refund.getByText('Refund', { exact: true }).waitFor();
    expect(await cssOf(refund.getByText('-35 p', { exact: true }), 'color')).toBe(RED);
    expect(await cssOf(refund, 'backgroundColor')).toBe('rgb(254, 221, 226)');
    // The other negative rows drawn at this point, such as redeemed or expired points, must not
    // carry the label.
    await expect(screen(page).getByText('Refund', { exact: true }).count()).resolves.toBe(1);
    await screenshot(page, 'history-points-KRV-scrolled');
    await eventually(
      async () => {
        // Scrolling belongs to the retried step: each try goes to the last strip drawn so far,
        // which brings older days, until the list ends with the last two of DAYS.
        await screen(page).getByTestId('history-day').last().scrollIntoViewIfNeeded();
        return days(page);
      },
      (shownDays) => expect(shownDays.slice(-2)).toEqual(DAYS.slice(-2)),
    );

    await screen(page).getByRole('button', { name: 'Redeem points' }).click();
    await shown(page, 'screen-ChangePoints');
    await context.close();
  });

  it('gathers a day that comes back under its first strip', async () => {
    // The days are served as 3, 2 and 3 May. The second 3 May must not open a new strip: two
    // strips remain, and Third moves up under First, before Second.
    const { page, context } = await openHistory({}, () =>
      control.fault({
        path: HISTORY,
        kind: 'body',
        body: {
          errorCode: 0,
          spentPonts: 0,
          listPoints: [
            movement('20260503 10:00:00', 10, 'Purchase', 'First'),
            movement('20260502 10:00:00', 20, 'Purchase', 'Second'),
            movement('20260503 08:00:00', 30, 'Purchase', 'Third'),
          ],
        },
      }),
    );
    await eventually(
      () => days(page),
      (shownDays) => expect(shownDays).toEqual(['03/05/2026', '02/05/2026']),
    );
    const stores = await screen(page).getByTestId('movement-row').allInnerTexts();
    expect(stores.map((s) => s.split('\n')[0])).toEqual(['First', 'Third', 'Second']);
    await context.close();
  });

  it('lists an answer with the code "0", a movement without a date and one of a kind it does not know', async () => {
    // Three oddities in one answer: the code is a string, one record has no date and one has a
    // kind outside the known ones. The undated movement keeps its served place under a strip with
    // empty text.
    const { page, context } = await openHistory({}, () =>
      control.fault({
        path: HISTORY,
        kind: 'body',
        body: {
          errorCode: '0',
          listPoints: [
            movement('20260503 10:00:00', 10, 'Purchase', 'Dated'),
            movement(undefined, 15, 'Purchase', 'Undated'),
            movement('20260501 10:00:00', -5, 'Cashback', 'Unknown kind'),
          ],
        },
      }),
    );
    await row(page, 'Undated').waitFor();
    await row(page, 'Unknown kind').getByText('-5 p', { exact: true }).waitFor();
    // An unknown kind still gets its sign and the red of negative figures.
    expect(await cssOf(row(page, 'Unknown kind').getByText('-5 p', { exact: true }), 'color')).toBe('rgb(249, 79, 92)');
    await expect(page.getByTestId('fatal-error').count()).resolves.toBe(0);
    expect(await days(page)).toEqual(['03/05/2026', '', '01/05/2026']);
    await context.close();
  });

  it('keeps the movements around one that is no record, with no day for a day-first date and no figure for a null one', async () => {
    // The null entry is dropped without losing its neighbours. No figure is served last but
    // belongs to 3 May, so it joins Kept, ahead of Day first, whose unreadable date gives an empty
    // strip.
    const { page, context } = await openHistory({}, () =>
      control.fault({
        path: HISTORY,
        kind: 'body',
        body: {
          errorCode: 0,
          listPoints: [
            movement('20260503 10:00:00', 10, 'Purchase', 'Kept'),
            null,
            movement('01/05/2026', 20, 'Purchase', 'Day first'),
            { ...movement('20260503 09:00:00', 0, 'Purchase', 'No figure'), points: null },
          ],
        },
      }),
    );
    await row(page, 'Day first').waitFor();
    const rows = await screen(page).getByTestId('movement-row').allInnerTexts();
    expect(rows.map((r) => r.split('\n')[0])).toEqual(['Kept', 'No figure', 'Day first']);
    // Rules out 0 p as well, which a null turned into a number would show.
    expect(await row(page, 'No figure').innerText()).not.toMatch(/\d+ p/);
    expect(await days(page)).toEqual(['03/05/2026', '']);
    await screenshot(page, 'history-KRV-odd-movements');
    await context.close();
  });

  it('opened first by its link, shows the loader and empty figures until the answers arrive', async () => {
    // Both delays are set before the app opens, since the link leads to the screen without a stop
    // at the home. One holds back the movements, the other the totals in the cards.
    await control.fault({ path: HISTORY, kind: 'delay', ms: 3000 });
    await control.fault({ path: '/loyalty/points$', kind: 'delay', ms: 3000 });
    const { page, context } = await openWithStorage(browser, { path: '/loyalty?p=historic', storage: await memberStorage(3) });
    await shown(page, 'screen-HistoryPoints');
    await screen(page).getByTestId('loader').waitFor();
    const available = screen(page).getByTestId('history-available');
    await available.getByText('points available', { exact: true }).waitFor();
    // Comparing the whole text, with white space folded, shows that no figure, not even a 0,
    // stands between the two phrases while the answer is out.
    expect((await available.innerText()).replace(/\s+/g, ' ').trim()).toBe('Lucía, you have points available');
    await screenshot(page, 'history-points-KRV-loading');
    await row(page, 'Christmas gift').waitFor();
    await available.getByText('1240', { exact: true }).waitFor();
    await screen(page).getByTestId('loader').waitFor({ state: 'detached' });
    await context.close();
  });

  it.each([
    ['an error answer', { kind: 'status', status: 500 }],
    ['an empty list', { kind: 'body', body: { errorCode: 0, spentPonts: 0, listPoints: [] } }],
  ])('says there is nothing to show for %s, the exchange button still there', async (_n, fault) => {
    const { page, context } = await openHistory({}, () => control.fault({ path: HISTORY, ...fault }));
    await screen(page).getByTestId('history-empty').getByText('No results found', { exact: true }).waitFor({ timeout: 20000 });
    await expect(screen(page).getByTestId('history-day').count()).resolves.toBe(0);
    await screen(page).getByRole('button', { name: 'Redeem points' }).waitFor();
    await context.close();
  });

  it.each([123456, 1234567])('writes a total of %i on one line of its card on a 360-wide phone', async (total) => {
    // Spent points stay at 300 to give a figure surely one line high to measure against.
    const { page, context } = await openHistory({}, () =>
      control.post('member', {
        userId: LUCIA.userId,
        patch: { points: { totalPoints: total, awardedPoints: total, spendPoints: 300, expiredPoints: 0 } },
      }),
    );
    await page.setViewportSize({ width: 360, height: 740 });
    const figure = screen(page).getByTestId('history-available').getByText(String(total), { exact: true });
    await figure.waitFor();
    // The redeemed figure beside it ("300") is one line of the same style: the total is no taller.
    const redeemed = screen(page).getByTestId('history-redeemed').getByText('300', { exact: true });
    // A total broken over two lines would be about twice as tall as the 300 beside it. Both boxes
    // are measured again on each try, as the new width needs time to lay out.
    await eventually(
      async () => [(await figure.boundingBox())!, (await redeemed.boundingBox())!],
      ([box, one]) => expect(box.height).toBeLessThanOrEqual(one.height),
    );
    const card = (await screen(page).getByTestId('history-available').boundingBox())!;
    const box = (await figure.boundingBox())!;
    // Right edge against right edge: one unbroken line could still run out of the card.
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    await screenshot(page, `history-points-KRV-total-${total}`);
    await context.close();
  });

  it('draws the two summary cards equally wide, the outlined one as wide as the filled one', async () => {
    const { page, context } = await openHistory();
    await screen(page).getByTestId('history-available').getByText('1240', { exact: true }).waitFor();
    const [available, redeemed] = await Promise.all(
      ['history-available', 'history-redeemed'].map(async (id) => (await screen(page).getByTestId(id).boundingBox())!),
    );
    // With 0 decimals the widths may differ by less than half a pixel: 160 and 160.4 pass, 160 and
    // 161 do not.
    expect(redeemed.width).toBeCloseTo(available.width, 0);
    await context.close();
  });

  it('shows a guest the empty history without asking the service', async () => {
    const { page, context } = await openWithStorage(browser, { path: '/loyalty?p=historic', storage: await guestStorage() });
    await shown(page, 'screen-HistoryPoints');
    await screen(page).getByText('No results found', { exact: true }).waitFor();
    await screen(page).getByText(', you have', { exact: true }).waitFor();
    // Read after the empty message is up, and covering both addresses the member's screen asks.
    expect(await control.requests('/getHistoryPoints$|/loyalty/points$')).toEqual([]);
    await context.close();
  });
});

const SINGLE: [EditionId, number, string][] = [
  ['Urkondo', 24, 'Urkondo'],
  ['Dunara', 23, 'Dunara'],
  ['Velora', 21, 'Velora'],
];

/** A member of each single-centre edition's own centre, her available points and a receipt's store and points. */
const OWN: Record<string, { member: typeof LUCIA; total: string; store: string; points: string }> = {
  Urkondo: { member: CARD_MEMBERS.ane, total: '752', store: 'Sportiva Outlet', points: '128 p' },
  Dunara: { member: CARD_MEMBERS.javier, total: '418', store: 'Kids & Co. Factory', points: '96 p' },
  Velora: { member: CARD_MEMBERS.rocio, total: '635', store: 'Bella Pelle', points: '167 p' },
};

// Registers the same two tests for each of the three centres; a new entry in SINGLE also needs one
// in OWN, because the second test takes its member apart without a check.
for (const [edition, crmId, centre] of SINGLE) {
  onlyIn(edition)(`points history in ${edition}`, () => {
    it('lists the movements at its centre in Spanish', async () => {
      const { page, context } = await openHistory({ edition, crmId, language: 'es' });
      await screen(page).getByText('Historial de puntos', { exact: true }).waitFor();
      await row(page, 'Regalo de Navidad').getByText('Has sumado puntos').waitFor();
      await row(page, 'Has canjeado 300 puntos').getByText('-300 p', { exact: true }).waitFor();
      await row(page, '-35 p').getByText('Devolución', { exact: true }).waitFor();
      await row(page, 'Nordlicht Outerwear').getByText(centre, { exact: true }).waitFor();
      await screenshot(page, `history-points-${edition}`);
      await context.close();
    });

    it('lists the movements of a member of its own centre', async () => {
      const { member, total, store, points } = OWN[edition]!;
      const { page, context } = await openHistory({ edition, crmId, member, language: 'es' });
      await screen(page).getByTestId('history-available').getByText(total, { exact: true }).waitFor();
      // The store finds the row; the centre and the points are then looked for inside it, which
      // ties the three together.
      await row(page, store).getByText(centre, { exact: true }).waitFor();
      await row(page, store).getByText(points, { exact: true }).waitFor();
      await screenshot(page, `history-points-own-member-${edition}`);
      await context.close();
    });
  });
}

onlyIn('Quillmart')('points history in Quillmart', () => {
  it('lists the member’s movements in Polish', async () => {
    const { page, context } = await openHistory({ edition: 'Quillmart', crmId: 15, member: EWA, language: 'pl' });
    await screen(page).getByText('Ewa, masz dostępnych', { exact: true }).waitFor();
    await row(page, 'Wykorzystałeś 150 punktów').getByText('-150 p', { exact: true }).waitFor();
    await row(page, '-45 p').getByText('Zwrot', { exact: true }).waitFor();
    await screenshot(page, 'history-points-Quillmart');
    await context.close();
  });
});
