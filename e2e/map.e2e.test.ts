import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { EWA, LUCIA, memberStorage, openWithStorage } from './session';
import { browserPerFile, device, eventually, onlyIn, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) before the first screen is drawn.
jest.setTimeout(120000);

const browser = browserPerFile();

type MapCommand = { name: string; args: unknown[] };
const commands = async (page: Page) => ((await device(page)).mapCommands ?? []) as MapCommand[];
const storeBoxes = (page: Page) => page.locator('[data-testid^="map-store-"]');

async function openMap(edition: EditionId, crm: number, member: typeof LUCIA, language: string) {
  const opened = await openWithStorage(browser, { edition, storage: await memberStorage(crm, member, { edition, language }) });
  const errors: string[] = [];
  opened.page.on('pageerror', (e) => errors.push(e.message));
  await shown(opened.page, 'tab-IndoorMap');
  await opened.page.getByTestId('tab-IndoorMap').click();
  await shown(opened.page, 'screen-IndoorMap');
  await shown(opened.page, 'map-view');
  return { ...opened, errors };
}

const cases: [
  EditionId,
  number,
  typeof LUCIA,
  string,
  { placeholder: string; floor: string; more: string; add: string; remove?: string },
][] = [
  [
    'KRV',
    3,
    LUCIA,
    'en',
    { placeholder: 'Search in Brevilla', floor: 'Floor', more: 'MORE INFO', add: 'ADD TO MY VISIT', remove: 'REMOVE FROM MY VISIT' },
  ],
  ['Quillmart', 15, EWA, 'pl', { placeholder: 'Szukaj w', floor: 'Piętro', more: 'WIĘCEJ INFORMACJI', add: 'DODAJ DO MOJEJ WIZYTY' }],
];

describe.each(cases)('the map tab in %s', (edition, crm, member, language, text) => {
  onlyIn(edition)('as a member', () => {
    it('draws the stores floor by floor, filters them by category and shows the card of a tapped store', async () => {
      const { page, context, errors } = await openMap(edition, crm, member, language);
      const bar = page.getByTestId('map-filter-title');
      if (text.placeholder) expect(await bar.innerText()).toContain(text.placeholder);
      expect((await bar.innerText()).trim()).not.toBe('');

      // Every floor has its button, and each floor draws its own stores.
      const floors = page.locator('[data-testid^="map-floor-"]');
      expect(await floors.count()).toBeGreaterThan(1);
      const first = await storeBoxes(page).count();
      expect(first).toBeGreaterThan(0);
      await floors.nth(1).click();
      await eventually(
        () => storeBoxes(page).first().getAttribute('data-testid'),
        (id) => expect(id).toBeTruthy(),
      );
      await floors.nth(0).click();

      // A category of the first tab shows only the stores of that category.
      const chip = page.getByRole('checkbox').first();
      const category = (await chip.getAttribute('aria-label')) ?? '';
      expect(category).not.toBe('');
      await chip.click();
      await eventually(
        () => commands(page),
        (log) => expect(log.map((c) => c.name)).toContain('filterDataEntities'),
      );
      const filter = (await commands(page)).filter((c) => c.name === 'filterDataEntities').pop()!;
      expect(filter.args[1]).toBe('ONLY');
      const ids = (JSON.parse(filter.args[0] as string) as { id: string }[]).map((e) => String(e.id));
      expect(ids.length).toBeGreaterThan(0);
      await screenshot(page, `map-${edition}-filtered`);
      // Cleared again, the map is reset rather than filtered by an empty list.
      await chip.click();
      await eventually(
        () => commands(page),
        (log) => expect(log[log.length - 1].name).toBe('resetFilters'),
      );

      // A tapped store is highlighted, named in the bar and shown in the card.
      const box = storeBoxes(page).first();
      const storeId = ((await box.getAttribute('data-testid')) ?? '').replace('map-store-', '');
      await box.click();
      const card = page.getByTestId('map-card');
      await card.waitFor();
      const cardText = await card.innerText();
      const title = (await bar.innerText()).trim();
      expect(cardText).toContain(title);
      if (text.floor) expect(cardText).toContain(text.floor);
      const highlight = (await commands(page)).filter((c) => c.name === 'highlightDataEntity').pop()!;
      expect(JSON.parse(highlight.args[0] as string).id).toBe(storeId);
      expect(highlight.args.slice(1)).toEqual([true, true]);
      await expect(card.getByRole('button').first().getAttribute('aria-label')).resolves.toBeTruthy();
      if (text.more) await card.getByRole('button', { name: text.more }).waitFor();
      if (text.remove) {
        await card.getByRole('button', { name: text.add }).click();
        await card.getByRole('button', { name: text.remove }).waitFor();
      }
      await screenshot(page, `map-${edition}-card`);

      // The background clears the selection.
      await page.getByTestId('map-background').click({ position: { x: 5, y: 5 }, force: true });
      await card.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
