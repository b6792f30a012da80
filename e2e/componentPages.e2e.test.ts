import type { Browser, Page } from 'playwright-core';
// The tables themselves: the choice module reads the centre tables, which need the app's build configuration.
import issuerTermsSpainCa from '../src/localisation/issuerTerms/issuerTermsSpainCa';
import issuerTermsTannburgFr from '../src/localisation/issuerTerms/issuerTermsTannburgFr';
import issuerTermsZuidhavenNl from '../src/localisation/issuerTerms/issuerTermsZuidhavenNl';
import { sortKeys } from '../src/localisation/issuerTerms/sortKeys';
import { launch, openApp, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

async function openPage(path: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser, { path });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return { page, errors, close: () => context.close() };
}

describe('component pages of the test build', () => {
  it('draws all 19 centre logos at 143 x 30 and the white splash logo', async () => {
    const { page, errors, close } = await openPage('/__test/logos');
    await page.getByTestId('logo-urkondo-white').waitFor();
    const rows = page.locator('[data-testid^="logo-"]');
    expect(await rows.count()).toBe(20);
    const box = await page.getByTestId('logo-nord.feld').locator('svg').boundingBox();
    expect(box).not.toBeNull();
    // 143 x 30 design units scaled to this 844-pixel-high window.
    expect(box!.width / box!.height).toBeCloseTo(143 / 30, 1);
    await screenshot(page, 'logos');
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the shared widgets in both looks', async () => {
    const { page, errors, close } = await openPage('/__test/widgets');
    await page.getByTestId('neutral-buttons').waitFor();
    await page.setViewportSize({ width: 390, height: 1700 });
    await screenshot(page, 'widgets');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['Zuidhaven in Dutch', 32, 'nl', issuerTermsZuidhavenNl],
    ['Sorrenta in Catalan', 20, 'ca', issuerTermsSpainCa],
    ['Tannburg in French', 6, 'fr', issuerTermsTannburgFr],
  ])('lays out the issuer terms of %s in the viewer order', async (name, crm, lang, terms) => {
    const { page, errors, close } = await openPage(`/__test/issuer-terms?crm=${crm}&lang=${lang}`);
    const table = terms as Readonly<Record<string, string>>;
    const [first, second] = sortKeys(table);
    await page.getByText(table[first], { exact: true }).waitFor();
    const firstBox = await page.getByText(table[first], { exact: true }).boundingBox();
    const secondBox = await page.getByText(table[second], { exact: true }).first().boundingBox();
    expect(firstBox!.y).toBeLessThan(secondBox!.y);
    await screenshot(page, `issuer-terms-${name.replace(/\W+/g, '-').toLowerCase()}`);
    expect(errors).toEqual([]);
    await close();
  });
});
