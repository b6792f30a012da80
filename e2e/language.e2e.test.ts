/*
 * Drives the app in a browser and checks what a change of language does to the texts, the marked
 * row and the code stored under `lang_key`. Each test seeds device storage before the start, goes
 * to the language screen by route, presses a row by its accessible name and reads the page back. A
 * table of editions feeds the first suite; the others run for KRV and cover forced colours, a
 * failed fetch and a perk opened afterwards. Every test has its own context, so a stored choice
 * does not reach the next one.
 */
import type { Page, Route } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { centreRecord, memberStorage, openWithStorage } from './session';
import { browserPerFile, device, eventually, onlyIn, openRoute, screenshot, shown } from './support';
import { FORCED_COLOURS, markPaint } from './contrast';

// Each start shows the splash for 3.25 s first.
jest.setTimeout(60000);

const browser = browserPerFile();

/**
 * Home has to be up before the route is opened, both at the first start and after a reload. The
 * member test below waits for its own home screen instead.
 */
async function openLanguage(page: Page): Promise<void> {
  await shown(page, 'screen-Home');
  await openRoute(page, 'Language');
  await shown(page, 'screen-Language');
}

/**
 * Names come in document order, so comparing them with `rows` checks the order of the languages
 * too.
 */
const rowNames = (page: Page) => page.getByRole('radio').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
/**
 * Gives a list rather than one name, so that no marked row, or two of them, fails the comparison.
 */
const checkedNames = (page: Page) =>
  page.locator('[role="radio"][aria-checked="true"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

interface Case {
  edition: EditionId;
  crmId: number;
  rows: string[];
  pick: string;
  pickCode: string;
  titleBefore: string;
  titleAfter: string;
  /** A text of the screen below that reads differently once the language changed, if any. */
  homeAfter?: string;
}

/**
 * The tests start with `lang_key` at 'en', hence 'Language' as the title before. For KRV, pressing
 * 'Deutsch' must turn it into 'Sprache' and store 'de'.
 */
const CASES: Case[] = [
  // Tannburg
  {
    edition: 'KRV',
    crmId: 6,
    rows: ['Français', 'Deutsch', 'English'],
    pick: 'Deutsch',
    pickCode: 'de',
    titleBefore: 'Language',
    titleAfter: 'Sprache',
    homeAfter: 'Willkommen!',
  },
  // Lesnovo
  {
    edition: 'Quillmart',
    crmId: 15,
    rows: ['Polski', 'English'],
    pick: 'Polski',
    pickCode: 'pl',
    titleBefore: 'Language',
    titleAfter: 'Język',
  },
];

for (const c of CASES) {
  // Only the editions this run built can be opened.
  const suite = onlyIn(c.edition);
  suite(`language screen in ${c.edition}`, () => {
    it('a choice turns the texts at once, moves the mark, and still holds after a reload', async () => {
      const storage = { center_key: JSON.stringify(await centreRecord(c.crmId, c.edition)), lang_key: 'en' };
      const { page, context } = await openWithStorage(browser, { edition: c.edition, storage });
      await openLanguage(page);
      await page.getByText(c.titleBefore, { exact: true }).waitFor();
      expect(await rowNames(page)).toEqual(c.rows);
      expect(await checkedNames(page)).toEqual(['English']);
      expect((await device(page)).statusBar).toEqual({
        barStyle: 'dark-content',
        translucent: false,
        backgroundColor: '#FFFFFF',
      });
      await screenshot(page, `language-${c.edition}-before`);

      await page.getByRole('radio', { name: c.pick }).click();
      // The new title is the signal that the change is done; the mark and the stored code are read
      // just once, so they must come after it.
      await page.getByText(c.titleAfter, { exact: true }).waitFor();
      expect(await checkedNames(page)).toEqual([c.pick]);
      expect(await page.evaluate(() => localStorage.getItem('lang_key'))).toBe(c.pickCode);
      await screenshot(page, `language-${c.edition}-after`);

      // A reload keeps the context's localStorage but drops everything the page held in memory.
      await page.reload();
      if (c.homeAfter) {
        await shown(page, 'screen-Home');
        await page.getByText(c.homeAfter, { exact: true }).first().waitFor();
      }
      await openLanguage(page);
      await page.getByText(c.titleAfter, { exact: true }).waitFor();
      expect(await checkedNames(page)).toEqual([c.pick]);
      await context.close();
    });
  });
}

onlyIn('KRV')('a high-contrast theme', () => {
  it('keeps the gold disc and white check of the language chosen', async () => {
    const storage = { center_key: JSON.stringify(await centreRecord(6)), lang_key: 'de' };
    const { page, context } = await openWithStorage(browser, { storage });
    await page.emulateMedia(FORCED_COLOURS);
    await openLanguage(page);
    expect(await markPaint(page.getByTestId('lang-mark-de'))).toEqual({ disc: 'rgb(232, 179, 62)', drawing: 'rgb(255, 255, 255)' });
    await context.close();
  });
});

onlyIn('KRV')('a language whose texts cannot be fetched', () => {
  it('leaves the language as it was and says so; another press brings the texts', async () => {
    const storage = { center_key: JSON.stringify(await centreRecord(6, 'KRV')), lang_key: 'en' };
    const { page, context } = await openWithStorage(browser, { storage });
    await openLanguage(page);
    const table = /\/de-[0-9a-f]+\.js$/;
    // Kept in a constant because `unroute` below needs the same handler to lift the refusal.
    const refuse = (route: Route) => route.fulfill({ status: 500, body: '' });
    await context.route(table, refuse);
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByText('Check your internet connection and try again.').waitFor();
    await screenshot(page, 'language-KRV-texts-not-fetched');
    // Mark and stored code are read into one object, so both must be right in the same reading.
    await eventually(
      async () => ({ checked: await checkedNames(page), stored: await page.evaluate(() => localStorage.getItem('lang_key')) }),
      (now) => expect(now).toEqual({ checked: ['English'], stored: 'en' }),
    );
    await page.getByText('Language', { exact: true }).waitFor();

    await context.unroute(table, refuse);
    // This press must lead to a new request: had the failed one been remembered, the title would
    // stay 'Language'.
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByText('Sprache', { exact: true }).waitFor();
    expect(await checkedNames(page)).toEqual(['Deutsch']);
    await context.close();
  });
});

onlyIn('KRV')('the member home after a change of language', () => {
  it('opens a perk of the carousel with its text in the language chosen', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3) });
    // A locator is looked up afresh at each use, so the click below finds the card even if the
    // change of language drew it anew.
    const perk = page.getByTestId('screen-NewHomeV2').getByTestId('offer-card-3003');
    await perk.waitFor();
    await openRoute(page, 'Language');
    await shown(page, 'screen-Language');
    await page.getByRole('radio', { name: 'Español' }).click();
    await page.getByText('Idioma', { exact: true }).waitFor();
    await openRoute(page, 'Home');
    // Waits until home itself reads in Spanish, so the perk is not pressed while the old texts
    // still stand.
    await page.getByText('CANJEAR PUNTOS', { exact: true }).first().waitFor();
    await perk.click();
    await shown(page, 'screen-OfferDetail');
    await page.getByTestId('screen-OfferDetail').getByText('Muestra tu código de promoción en caja.').waitFor({ timeout: 5000 });
    await screenshot(page, 'language-KRV-perk-after-change');
    await context.close();
  });
});
