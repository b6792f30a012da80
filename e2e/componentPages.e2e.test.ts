/*
 * Opens the component pages one at a time and checks what the browser draws there: logo
 * proportions, ring arcs, header buttons, card order and text positions. Pages that need no member
 * go through openPage, which also gathers their errors; the header and offers pages start from a
 * stored member session and listen for errors themselves. Each test waits for an element that
 * shows the page is up, reads the DOM, takes its pictures, then expects an empty error list and
 * closes its context. The list keeps filling while the page lives, so its check has to follow the
 * last action.
 */
import type { Page } from 'playwright-core';
// The tables themselves: the choice module reads the centre tables, which need the app's build configuration.
import issuerTermsSpainCa from '../src/localisation/issuerTerms/issuerTermsSpainCa';
import issuerTermsTannburgFr from '../src/localisation/issuerTerms/issuerTermsTannburgFr';
import issuerTermsZuidhavenNl from '../src/localisation/issuerTerms/issuerTermsZuidhavenNl';
import { sortKeys } from '../src/localisation/issuerTerms/sortKeys';
import { memberStorage, openWithStorage } from './session';
import { browserPerFile, control, editions, openApp, screenshot } from './support';

const browser = browserPerFile();

/**
 * Returns the same array its listeners push into, not a copy: a caller that reads it early misses
 * errors raised later. Closing goes through the context, which takes the page with it.
 */
async function openPage(path: string, edition = 'KRV'): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser, { path, edition });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Console messages of type error count like uncaught exceptions, so an error that a component
  // merely logs fails the test too.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return { page, errors, close: () => context.close() };
}

describe('component pages of the test build', () => {
  // Each build carries the logos of its own edition's centres only.
  const CENTRE_LOGOS: Record<string, string[]> = {
    KRV: [
      'tessaro',
      'sol-alto',
      'valle-claro',
      'palvera',
      'sorrenta',
      'nord.feld',
      'kronwald',
      'brevilla',
      'zuidhaven',
      'montearvio',
      'tannburg',
    ],
    Quillmart: ['lesnovo', 'kalwin', 'sarnak', 'dworek', 'wyrzyn'],
    Urkondo: ['urkondo'],
    Dunara: ['dunara'],
    Velora: ['velora'],
  };

  it.each(editions)('draws the %s centre logos at 143 x 30, and the white splash logo', async (edition) => {
    const { page, errors, close } = await openPage('/__test/logos', edition);
    await page.getByTestId('logo-urkondo-white').waitFor();
    const keys = await page
      .locator('[data-testid^="logo-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.replace(/^logo-/, '')));
    // Both sides are sorted, so the order of the rows on the page is free; a logo missing, extra
    // or doubled still fails.
    expect(keys.sort()).toEqual([...CENTRE_LOGOS[edition], 'urkondo-white'].sort());
    // One logo per edition is measured, the first of its list.
    const box = await page.getByTestId(`logo-${CENTRE_LOGOS[edition][0]}`).locator('svg').boundingBox();
    expect(box).not.toBeNull();
    // 143 x 30 design units scaled to this 844-pixel-high window.
    expect(box!.width / box!.height).toBeCloseTo(143 / 30, 1);
    await screenshot(page, `logos-${edition}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the shared widgets in both looks', async () => {
    const { page, errors, close } = await openPage('/__test/widgets');
    await page.getByTestId('neutral-buttons').waitFor();
    // The window grows to 1700 pixels only once the widgets are drawn, so the picture takes in a
    // longer stretch of the page.
    await page.setViewportSize({ width: 390, height: 1700 });
    await screenshot(page, 'widgets');
    expect(errors).toEqual([]);
    await close();
  });

  it('fills the points ring per total and shows the renewal banner', async () => {
    const { page, errors, close } = await openPage('/__test/points');
    await page.getByTestId('ring-5000').waitFor();
    // Follows the full ring frame by frame through its 100 ms wait and 500 ms fill, and past them.
    const frames = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // Holds each outline once per change: a frame with the same path as the one before adds
          // nothing, so the length counts the steps of the fill and not the frames sampled.
          const seen: string[] = [];
          const started = performance.now();
          const sample = () => {
            const d = document.querySelector('[data-testid="ring-5000"] svg path')?.getAttribute('d') ?? '';
            if (seen[seen.length - 1] !== d) seen.push(d);
            // Sampling stops after 1200 ms, twice the 600 ms that wait and fill take together, so
            // the rings read afterwards have settled.
            if (performance.now() - started < 1200) requestAnimationFrame(sample);
            else resolve(seen);
          };
          sample();
        }),
    );
    // A ring that jumped from empty to full would leave two outlines at most; more than five means
    // it was drawn filling up.
    expect(frames.length).toBeGreaterThan(5);
    const arcs = await page.evaluate(() =>
      [0, 1250, 2500, 2501, 5000].map((total) => {
        // A ring with no path or several gives a text such as "2 paths", which parses to NaN and
        // fails below. The empty ring therefore still needs its one path, with no outline in it.
        const paths = document.querySelectorAll(`[data-testid="ring-${total}"] svg path`);
        return [total, paths.length === 1 ? (paths[0].getAttribute('d') ?? '') : `${paths.length} paths`] as const;
      }),
    );
    // Where each arc ends, in radii from the centre (x right, y down), and its large-arc flag.
    const shape = (d: string) => {
      if (d === '') return 'none';
      // With the letters dropped, "M x0 y0 A r r rotation large sweep x1 y1" leaves nine numbers.
      // The skipped places are the second radius, the rotation and the sweep flag.
      const [x0, y0, r, , , large, , x1, y1] = d
        .split(' ')
        .filter((v) => v !== 'M' && v !== 'A')
        .map(Number);
      // Math.round can give -0, which toEqual tells apart from 0; adding 0 turns it into plain 0.
      const radii = (v: number) => Math.round(v / r) + 0;
      // The arc starts at the top of the ring, so the centre lies one radius below the start, at
      // (x0, y0 + r).
      return { large, end: [radii(x1 - x0), radii(y1 - (y0 + r))] };
    };
    // Of 5000 points, 1250 is a quarter turn and ends at the right, 2500 ends at the bottom. One
    // point more keeps that rounded end but needs the large-arc flag, or the short way round would
    // be drawn. SVG draws no arc between equal points, and rounding lets the full ring end
    // slightly off its start.
    expect(Object.fromEntries(arcs.map(([total, d]) => [total, shape(d)]))).toEqual({
      0: 'none',
      1250: { large: 0, end: [1, 0] },
      2500: { large: 0, end: [0, 1] },
      2501: { large: 1, end: [0, 1] },
      5000: { large: 1, end: [0, -1] },
    });
    await expect(page.getByText('YOUR CARD EXPIRES SOON.', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('UPDATE', { exact: true }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'points-ring');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the centre header as each home gives it, and opens the QR card of a header given no handle', async () => {
    const { page, context } = await openWithStorage(browser, { path: '/__test/center-header', storage: await memberStorage(3) });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByTestId('header-loyalty').getByTestId('header-qr').waitFor();
    // Counts the back button, the QR button and the points history button, in that order, so [0,
    // 1, 1] means no way back but both shortcuts. count() does not wait, hence the wait for a
    // drawn header before it.
    const shortcuts = async (block: string) =>
      Promise.all(['back', 'header-qr', 'header-history-points'].map((id) => page.getByTestId(block).getByTestId(id).count()));
    await expect(shortcuts('header-loyalty')).resolves.toEqual([0, 1, 1]);
    await expect(shortcuts('header-plain')).resolves.toEqual([0, 1, 0]);
    await expect(page.getByTestId('header-back').getByRole('button', { name: 'back' }).count()).resolves.toBe(1);
    await expect(page.getByTestId('header-plain').locator('[data-testid="center-header-logo"] svg').count()).resolves.toBe(1);
    await screenshot(page, 'center-header');

    await page.getByTestId('header-plain').getByTestId('header-qr').click();
    await page.getByTestId('qr-card-disc').waitFor();
    await page.getByText('Lucía Moreno', { exact: true }).waitFor();
    await page.getByText('1240', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'center-header-own-card');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the member carousel and the offers merge from the simulated service, a heart that saves, and the offer QR sheet', async () => {
    const { page, context } = await openWithStorage(browser, { path: '/__test/offers', storage: await memberStorage(3) });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Both strips can hold the same offer, so every card, heart and QR button is looked up inside
    // its own strip.
    const home = page.getByTestId('strip-home');
    const list = page.getByTestId('strip-list');
    await home.getByTestId('offer-qr-3003').waitFor();
    await list.getByTestId('offer-card-3001').waitFor();
    // Gives the card ids in document order, so the comparisons below check the order as well as
    // the choice of cards.
    const cards = (strip: typeof home) =>
      strip.locator('[data-testid^="offer-card-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Club centre: the carousel keeps the loyalty contents cleared for it; the list puts the loyalty part first, once.
    await expect(cards(home)).resolves.toEqual(['3003', '3004', '3006', '3008', '3106'].map((id) => `offer-card-${id}`));
    // The strip draws its first ten cards at once and the rest a moment later.
    await list.getByTestId('offer-card-3108').waitFor({ state: 'attached' });
    // Seventeen cards: the seven of the loyalty part lead, and 3106 is not repeated between 3105
    // and 3107.
    await expect(cards(list)).resolves.toEqual(
      [
        '3003',
        '3004',
        '3006',
        '3007',
        '3008',
        '3009',
        '3106',
        '3001',
        '3002',
        '3005',
        '3101',
        '3102',
        '3103',
        '3104',
        '3105',
        '3107',
        '3108',
      ].map((id) => `offer-card-${id}`),
    );
    await expect(home.locator('[data-testid^="offer-qr-"]').count()).resolves.toBe(4);
    await expect(list.locator('[data-testid^="offer-qr-"]').count()).resolves.toBe(0);
    await home.getByTestId('offer-frame-3003').getByTestId('favorite-off').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'offers-strips');

    await home.getByTestId('offer-frame-3003').getByTestId('favorite-off').click();
    await home.getByTestId('offer-frame-3003').getByTestId('favorite-on').waitFor();
    // The heart turning on could be local to the page; the recorded request shows that it reached
    // the back-end, once and with these two fields.
    const saved = await control.requests('/updateFavoriteContent$');
    expect(saved.map((r) => r.body)).toEqual(['centerCode=3&contentId=3003']);

    await home.getByTestId('offer-qr-3003').click();
    await page.getByTestId('offer-qr-code').waitFor();
    // Titles come in the centre locale: Brevilla's contents are Spanish.
    await page.getByText('Socios del club: -20% en la nueva colección', { exact: true }).last().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'offers-qr-sheet');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['Zuidhaven in Dutch', 32, 'nl', issuerTermsZuidhavenNl],
    ['Sorrenta in Catalan', 20, 'ca', issuerTermsSpainCa],
    ['Tannburg in French', 6, 'fr', issuerTermsTannburgFr],
  ])('lays out the issuer terms of %s in the viewer order', async (name, crm, lang, terms) => {
    // The centre and language travel in the address, while the expected texts come straight from
    // the table named in the same row.
    const { page, errors, close } = await openPage(`/__test/issuer-terms?crm=${crm}&lang=${lang}`);
    const table = terms as Readonly<Record<string, string>>;
    const [first, second] = sortKeys(table);
    await page.getByText(table[first], { exact: true }).waitFor();
    const firstBox = await page.getByText(table[first], { exact: true }).boundingBox();
    // The second text may stand in the terms more than once, so its first place is measured; being
    // lower than the first key's text is what proves the order.
    const secondBox = await page.getByText(table[second], { exact: true }).first().boundingBox();
    expect(firstBox!.y).toBeLessThan(secondBox!.y);
    await screenshot(page, `issuer-terms-${name.replace(/\W+/g, '-').toLowerCase()}`);
    expect(errors).toEqual([]);
    await close();
  });
});
