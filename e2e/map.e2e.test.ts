/*
 * Drives the app's map tab in a real browser, in several editions and languages, and checks what a
 * user sees against what the map and the route service were told. A test usually starts in
 * openMap, which seeds the device storage, starts the app and presses the tab, then it works the
 * category sheet, the store card or the visit route. Expected stores come from platformStores,
 * which asks the same backend, so ids and titles aren't hard-coded. Map effects are read back from
 * the command log the simulated device keeps, and route posts from the backend's record of
 * requests. Both arrive late, so they are polled with eventually. Faults and device presets must
 * be in place before the step they should affect.
 */
import type { Locator, Page } from 'playwright-core';
import { simulatedConfig, type EditionId } from '../config/editions';
import { captionRoom } from './captions';
import { hintsCut } from './catalogueSupport';
import { contrastRatio, FORCED_COLOURS, fillOf } from './contrast';
import { centreRecord, fillDeviceStore, LUCIA, memberStorage, openWithStorage } from './session';
import {
  backendUrl,
  browserPerFile,
  control,
  device,
  emitMapEvent,
  eventually,
  focusedName,
  mapAsked,
  mapCommands,
  onlyIn,
  openRoute,
  screenshot,
  shown,
} from './support';

// Each test starts the app from its splash (3.25 s) before the first screen is drawn.
jest.setTimeout(120000);

/**
 * Shared by all tests here. A test closes the context it opened and leaves this browser running
 * for the next one.
 */
const browser = browserPerFile();

/**
 * One call the app made to the map. The arguments differ by command: filterDataEntities carries a
 * JSON text and a mode, highlightDataEntity a JSON text and two flags, so they stay unknown until
 * a test parses them.
 */
type MapCommand = { name: string; args: unknown[] };
/**
 * Just the fields these tests read. category is one comma-separated text, and level_ordinal may be
 * missing, which the tests read as floor 0.
 */
type PlatformStore = {
  id: string;
  title: string;
  store_code: string;
  category?: string;
  quarvex_status: string;
  quarvex_locations?: { level_ordinal?: number }[];
};

/**
 * Reads the whole log afresh on every call. A device without a log yet counts as an empty one, so
 * a poll can start before the first command is sent.
 */
const commands = async (page: Page) => ((await device(page)).mapCommands ?? []) as MapCommand[];
const names = async (page: Page) => (await commands(page)).map((c) => c.name);
/**
 * Matches by prefix; what follows map-store- is the store's id, and several tests cut the prefix
 * off to get it back.
 */
const storeBoxes = (page: Page) => page.locator('[data-testid^="map-store-"]');
/**
 * The :visible part comes before first() on purpose: screens of other tabs can stay in the page
 * while hidden, and first() alone could settle on a hidden copy.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * Looks at the latest filterDataEntities alone, so a resetFilters sent after it doesn't change the
 * answer. For args ['[{"id":7}]', 'ONLY'] it gives { ids: ['7'], mode: 'ONLY' }; ids become texts
 * so they compare with store ids. Before the first filter it gives undefined, which a polling
 * caller must tolerate.
 */
const lastFilterIds = async (page: Page) => {
  const filter = (await commands(page)).filter((c) => c.name === 'filterDataEntities').pop();
  return filter
    ? { ids: (JSON.parse(filter.args[0] as string) as { id: string }[]).map((e) => String(e.id)), mode: filter.args[1] }
    : undefined;
};

/** The stores the platform serves a centre, as the map reads them. */
async function platformStores(crm: number, edition: EditionId): Promise<PlatformStore[]> {
  const config = simulatedConfig(edition, backendUrl);
  const centre = await centreRecord(crm, edition);
  // A centre can list several contexts; the first one decides which stores are fetched. It is
  // encoded below because it travels in a query string.
  const context = (centre.quarvex_contexts as string[])[0];
  const res = await fetch(`${config.quarvex_host}/v5/cms/api/content/tienda?context=${encodeURIComponent(context)}`, {
    headers: { 'X-Quarvex-Api-Version': 'v5', Authorization: `Bearer ${config.quarvex_fundation_bearer}` },
  });
  return (await res.json()) as PlatformStore[];
}
/**
 * A store needs both the published status and at least one location: an empty list has length 0
 * and drops out just like a missing one. The service's order is kept, and tests pick stores by
 * index from the result.
 */
const located = (stores: PlatformStore[]) => stores.filter((s) => s.quarvex_status === 'published' && s.quarvex_locations?.length);
/**
 * 'Shoes, Sport' gives ['Shoes', 'Sport'], so a store belongs to each category it names. A store
 * without a category gives [''], which matches no named category.
 */
const categoriesOf = (store: PlatformStore) => (store.category ?? '').split(',').map((c) => c.trim());

type Opening = {
  /**
   * Left out, the app opens as a guest, with just a centre and a language stored.
   */
  member?: typeof LUCIA;
  /**
   * State given to the simulated device before the app starts, such as a delay before the map
   * reports ready.
   */
  device?: Record<string, unknown>;
  /** The location notice still to come (a fresh installation). */
  notice?: boolean;
  /**
   * Changes the centre record before it is stored, so the app never sees the unchanged one.
   */
  centre?: (record: Record<string, unknown>) => Record<string, unknown>;
  /**
   * Set to false where the map view is not expected to appear; otherwise openMap would wait for it
   * until it timed out.
   */
  waitForMap?: boolean;
  /** Another app's data takes every byte the device store has left, before the map opens. */
  full?: boolean;
};
/**
 * Opens the app with a prepared storage, presses the map tab and waits for its screen. Everything
 * the storage should hold must be decided here, since the app starts inside openWithStorage. The
 * result adds a list of page errors to what openWithStorage returned.
 */
async function openMap(edition: EditionId, crm: number, language: string, opening: Opening = {}) {
  const { member, device: preset = {}, notice = false, centre = (c) => c, waitForMap = true, full = false } = opening;
  const storage = member
    ? await memberStorage(crm, member, { edition, language })
    : { center_key: JSON.stringify(await centreRecord(crm, edition)), lang_key: language };
  // The record is stored as JSON text, so it is parsed, passed through the caller's change and
  // written back. This runs for members and guests alike; without a change it comes out with the
  // same content.
  storage.center_key = JSON.stringify(centre(JSON.parse(storage.center_key)));
  const opened = await openWithStorage(browser, {
    edition,
    device: preset,
    storage: { ...storage, ...(notice ? {} : mapAsked()) },
  });
  // The handler keeps adding to this same array after openMap has returned, so a test checks it at
  // its end to cover everything that happened in between.
  const errors: string[] = [];
  opened.page.on('pageerror', (e) => errors.push(e.message));
  await shown(opened.page, 'tab-IndoorMap');
  // Done once the tab bar shows and before the tab is pressed: the app gets through its start with
  // room to write, and it is the opening of the map that meets the full store.
  if (full) await fillDeviceStore(opened.page, 0);
  await opened.page.getByTestId('tab-IndoorMap').click();
  await shown(opened.page, 'screen-IndoorMap');
  if (waitForMap) await shown(opened.page, 'map-view');
  return { ...opened, errors };
}

/** Opens the category sheet from the empty search field and lets it settle. */
async function openSheet(page: Page): Promise<Locator> {
  await visible(page, 'screen-IndoorMap').getByTestId('filter-open').first().click();
  // The visible cancel button is the sign that the sheet is open. Tests that go on to tick rows
  // rely on this wait.
  const cancel = page.locator('[data-testid="filter-cancel"]:visible').first();
  await cancel.waitFor();
  return cancel;
}
/**
 * Presses the sheet's apply button, whose caption depends on the language, and returns once the
 * sheet is out of the way. Without that wait a following click could still land on the sheet
 * instead of the map.
 */
async function accept(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label }).last().click();
  await page.getByTestId('filter-cancel').first().waitFor({ state: 'hidden' });
}

onlyIn('KRV')('the map tab in KRV', () => {
  it('names the stores a filter leaves out in a grey still readable on their boxes', async () => {
    const { page, context } = await openMap('KRV', 3, 'en');
    await openSheet(page);
    // Indexes count from 0, so this is the second checkbox of the sheet.
    await page.getByRole('checkbox').nth(1).click();
    await accept(page, 'APPLY FILTER');
    // Filtering reaches the boxes a moment after the sheet closes. Reading the colours earlier
    // would measure the unfiltered map.
    await page.locator('[data-testid^="map-store-"][data-visible="false"]').first().waitFor({ state: 'attached' });
    // Pairs each label with the element just before it in the drawing, which is its box, and
    // returns both computed fills, for example ['rgb(228, 228, 228)', the label's colour].
    const names = await page
      .getByTestId('map-view')
      .locator('svg text')
      .evaluateAll((texts) => texts.map((t) => [getComputedStyle(t.previousElementSibling!).fill, getComputedStyle(t).fill]));
    // Proves that grey boxes are among the pairs. Without it the contrast loop could pass on a map
    // where no store had been left out.
    expect(names.filter(([box]) => box === 'rgb(228, 228, 228)').length).toBeGreaterThan(0);
    // 4.5 to 1 is the least contrast WCAG level AA accepts for text of normal size. The loop
    // covers the stores the filter keeps as well as the grey ones.
    for (const [box, name] of names) expect(contrastRatio(box!, name!)).toBeGreaterThanOrEqual(4.5);
    await context.close();
  });

  it('tells a screen reader which categories of the sheet are ticked', async () => {
    const { page, context } = await openMap('KRV', 3, 'en');
    await openSheet(page);
    const name = (await page.getByRole('checkbox').nth(1).getAttribute('aria-label'))!;
    // The checked option makes the locator itself the check: it matches by the state exposed to
    // assistive technology, so a row that only looked ticked would never be found by the next
    // wait.
    await page.getByRole('checkbox', { name, exact: true, checked: false }).click();
    await page.getByRole('checkbox', { name, exact: true, checked: true }).waitFor();
    await context.close();
  });

  it('names the category sheet by its title and reads its cancel as one button', async () => {
    const { page, context } = await openMap('KRV', 3, 'en');
    await openSheet(page);
    const sheet = page.getByRole('dialog', { name: 'Filter', exact: true });
    await sheet.getByRole('button', { name: 'CANCEL', exact: true }).waitFor();
    // count() does not wait, hence the waitFor before it. A second element with the button role
    // and the same name, for instance one nested in the other, would make this 2.
    await expect(sheet.getByRole('button', { name: 'CANCEL', exact: true }).count()).resolves.toBe(1);
    await sheet.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page.getByTestId('filter-cancel').first().waitFor({ state: 'hidden' });
    await context.close();
  });

  it('applies every category ticked and keeps off every chip taken off, also when pressed before the filter has redrawn', async () => {
    const { page, context } = await openMap('KRV', 3, 'en');
    const stores = located(await platformStores(3, 'KRV'));
    await openSheet(page);
    const rows = page.getByRole('checkbox');
    // The labels are read before anything is ticked, because the expected stores and both rounds
    // of clicks below are built from these three names.
    const categories = await Promise.all([1, 2, 3].map(async (n) => (await rows.nth(n).getAttribute('aria-label'))!));
    await rows.nth(1).click();
    // The apply button has to be there before the script below runs, since that script looks
    // elements up once and cannot wait for them.
    await page.getByRole('button', { name: 'APPLY FILTER' }).last().waitFor();
    // The two remaining ticks and the apply press happen in one script inside the page, so the
    // page can't paint between them. Separate Playwright clicks would leave time for a redraw and
    // would not test the quick presses.
    await page.evaluate((labels) => {
      // An element that isn't laid out has no client rectangles, so this keeps out rows and
      // buttons of hidden screens, much as :visible does elsewhere.
      const shownOnes = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.getClientRects().length > 0);
      for (const label of labels) shownOnes(`[role="checkbox"][aria-label="${label}"]`)[0]!.click();
      shownOnes('[role="button"]')
        .filter((el) => el.innerText.trim() === 'APPLY FILTER')
        .at(-1)!
        .click();
    }, categories.slice(1));
    // Ticked categories add up: with A, B and C ticked, a store listed under 'B, X' is expected
    // because one match is enough.
    const expected = stores.filter((s) => categoriesOf(s).some((c) => categories.includes(c))).map((s) => s.id);
    // Both id lists are sorted before comparing, as the order in which the map receives them
    // carries no meaning. The empty fallback keeps the comparison from throwing while no filter
    // has been sent.
    await eventually(
      () => lastFilterIds(page),
      (filter) => expect({ ...filter, ids: [...(filter?.ids ?? [])].sort() }).toEqual({ ids: [...expected].sort(), mode: 'ONLY' }),
    );

    // Two chips taken off before the bar has redrawn: both stay off.
    await page.evaluate(
      (labels) => {
        // Both crosses are collected before the first click, so the second is pressed on the bar
        // as it was drawn before the first chip went.
        const crosses = [...document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].filter(
          (el) => el.getClientRects().length > 0,
        );
        // The accessible name of a cross ends with its category and may have wording in front of
        // it, so the match is on the end of the name.
        for (const label of labels) crosses.find((el) => el.getAttribute('aria-label')!.endsWith(label))!.click();
      },
      categories.slice(0, 2),
    );
    // With the first two chips gone only the third category counts. If the second press had worked
    // from the old list of chips, one of the removed categories would come back and bring its
    // stores along.
    const left = stores.filter((s) => categoriesOf(s).includes(categories[2]!)).map((s) => s.id);
    await eventually(
      () => lastFilterIds(page),
      (filter) => expect({ ...filter, ids: [...(filter?.ids ?? [])].sort() }).toEqual({ ids: [...left].sort(), mode: 'ONLY' }),
    );
    await context.close();
  });

  it('in a high-contrast theme the floor shown, the filter tab chosen and the select-all mark still stand out', async () => {
    const { page, context } = await openMap('KRV', 3, 'en');
    await page.emulateMedia(FORCED_COLOURS);
    await shown(page, 'map-floor-1');
    // The fills come back in the order asked, floor 0 then floor 1, so the expected pair below
    // also fixes which of the two is the dark one.
    const floors = await Promise.all(['0', '1'].map((f) => fillOf(page.getByTestId(`map-floor-${f}`))));
    expect(floors).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    await openSheet(page);
    await page.getByRole('tab', { name: 'Promotions' }).click();
    const tabs = await Promise.all(['Brands', 'Promotions'].map((name) => fillOf(page.getByRole('tab', { name }))));
    // Brands comes first with a fully transparent fill; Promotions, just pressed, is solid black.
    // The difference has to survive the forced colours, or the chosen tab could not be told from
    // the other.
    expect(tabs).toEqual(['rgba(255, 255, 255, 0)', 'rgb(0, 0, 0)']);
    await page.locator('[data-testid="select-all-off"]:visible').first().click();
    await expect(fillOf(page.locator('[data-testid="select-all-on"]:visible').first())).resolves.toBe('rgb(232, 179, 62)');
    await context.close();
  });

  it('a guest at Brevilla sees every located store floor by floor and filters them by category in the sheet', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en');
    const stores = (await platformStores(3, 'KRV')).filter((s) => s.quarvex_status === 'published' && s.quarvex_locations?.length);
    const field = visible(page, 'screen-IndoorMap').getByRole('textbox');
    await expect(field.getAttribute('placeholder')).resolves.toBe('Search in Brevilla Outlet Shopping...');
    // Checked for a guest: planning a visit is offered to members, at centres that have it.
    await expect(page.getByTestId('my-visit-button').count()).resolves.toBe(0);

    // Floor by floor, every published store with a location has its box.
    const floors = [...new Set(stores.map((s) => s.quarvex_locations![0].level_ordinal ?? 0))].sort();
    const drawn: string[] = [];
    for (const floor of floors) {
      await page.getByTestId(`map-floor-${floor}`).click();
      const ids = await storeBoxes(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('map-store-', '')));
      drawn.push(...ids);
    }
    // Comparing full sorted lists catches more than missing stores: one drawn on two of the
    // visited floors would appear twice in drawn and once in the expected list.
    expect(drawn.sort()).toEqual(stores.map((s) => s.id).sort());
    await page.getByTestId(`map-floor-${floors[0]}`).click();
    await screenshot(page, 'map-KRV-guest');

    // A category of the brands tab shows exactly its stores.
    await openSheet(page);
    const row = page.getByRole('checkbox').nth(1);
    const category = (await row.getAttribute('aria-label'))!;
    await row.click();
    await accept(page, 'APPLY FILTER');
    const expected = stores.filter((s) => categoriesOf(s).includes(category)).map((s) => s.id);
    // arrayContaining only proves that no expected store is missing. The length check that follows
    // rules out extra ones, so the two together mean exactly these stores in any order.
    await eventually(
      () => lastFilterIds(page),
      (filter) => expect(filter).toEqual({ ids: expect.arrayContaining(expected), mode: 'ONLY' }),
    );
    expect((await lastFilterIds(page))!.ids).toHaveLength(expected.length);
    await visible(page, 'screen-IndoorMap').getByText(category.toUpperCase()).waitFor();
    await screenshot(page, 'map-KRV-filtered');

    // Cleared and accepted empty: the map is reset, never filtered by an empty list.
    await openSheet(page);
    await page.getByRole('checkbox', { name: category, exact: true }).click();
    await accept(page, 'APPLY FILTER');
    await eventually(
      () => names(page),
      (log) => expect(log.at(-1)).toBe('resetFilters'),
    );
    const sent = (await commands(page)).filter((c) => c.name === 'filterDataEntities').map((c) => c.args[0]);
    // The first argument is JSON text, so a filter by an empty list would appear in the log as the
    // text '[]'.
    expect(sent).not.toContain('[]');

    // A tab switch cancelled leaves tab and map as they were.
    const before = (await commands(page)).length;
    await openSheet(page);
    await page.getByRole('tab', { name: 'Promotions' }).click();
    await page.locator('[data-testid="filter-cancel"]:visible').first().click();
    // A fixed pause, because there is no event to wait for when the point is that no command
    // follows. The log length before and after is then compared.
    await page.waitForTimeout(300);
    expect((await commands(page)).length).toBe(before);

    // The promotions tab filters by the stores that own the offers of the category.
    await openSheet(page);
    // Reopening shows whether the cancelled switch was really forgotten: the sheet must not come
    // back on the Promotions tab.
    await expect(page.getByRole('tab', { name: 'Promotions' }).getAttribute('aria-selected')).resolves.toBe('false');
    await page.getByRole('tab', { name: 'Promotions' }).click();
    await page.getByRole('checkbox').nth(1).click();
    await accept(page, 'APPLY FILTER');
    await eventually(
      () => lastFilterIds(page),
      (filter) => expect(filter?.mode).toBe('ONLY'),
    );
    const offerStores = (await lastFilterIds(page))!.ids;
    expect(offerStores.length).toBeGreaterThan(0);
    expect(offerStores.every((id) => stores.some((s) => s.id === id))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tapped store is highlighted, named in the bar and shown in its card; the member adds it before the service answers', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA });
    // A store the seeded visit route does not hold yet.
    const target = located(await platformStores(3, 'KRV'))[5];
    // Boxes are drawn for the floor on show, so the store's own floor has to be chosen before its
    // box can be pressed.
    await page.getByTestId(`map-floor-${target.quarvex_locations![0].level_ordinal ?? 0}`).click();
    const box = page.getByTestId(`map-store-${target.id}`);
    const storeId = target.id;
    await box.click();
    const card = visible(page, 'map-card-store');
    await card.waitFor();
    // The card's accessible name holds the store's title, and it serves below as the reference for
    // the text in the search field.
    const title = (await card.getAttribute('aria-label'))!;
    await expect(visible(page, 'screen-IndoorMap').getByRole('textbox').inputValue()).resolves.toBe(title);
    await card.getByText(/^Floor \d$/).waitFor();
    const highlight = (await commands(page)).filter((c) => c.name === 'highlightDataEntity').pop()!;
    expect(JSON.parse(highlight.args[0] as string).id).toBe(storeId);
    expect(highlight.args.slice(1)).toEqual([true, true]);
    await screenshot(page, 'map-KRV-card');

    // The card clears the tab bar.
    const cardBox = (await card.boundingBox())!;
    const tabBox = (await page.getByTestId('tab-IndoorMap').boundingBox())!;
    // Top plus height is the card's lower edge. A card at 600 with a height of 150 ends at 750 and
    // passes if the tab bar starts at 750 or lower down.
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(tabBox.y);

    // The button turns while the service is still answering, and the service then holds the point.
    await control.fault({ path: '/route$', method: 'POST', kind: 'delay', ms: 2000, times: 1 });
    await card.getByRole('button', { name: 'ADD TO MY VISIT' }).click();
    const remove = card.getByRole('button', { name: 'REMOVE FROM MY VISIT' });
    await remove.waitFor({ timeout: 1500 });
    await expect(remove.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(249, 79, 92)');
    // The route travels as a form field named jsonData with JSON inside, so each body is decoded
    // twice. The last post must hold the store, whatever other points the member's route already
    // has.
    await eventually(
      async () =>
        (await control.requests('/route$'))
          .filter((r) => r.method === 'POST')
          .map((r) => JSON.parse(new URLSearchParams(r.body).get('jsonData')!)),
      (posts) => expect(posts.at(-1)).toContainEqual({ id: storeId, typeid: 1 }),
    );

    // Beside the stores: no card, no highlight.
    await page.getByTestId('map-background').click({ position: { x: 5, y: 5 }, force: true });
    await card.waitFor({ state: 'detached' });
    expect(await names(page)).toContain('resetHighlight');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a member at Tannburg, which plans no visits', 6, LUCIA],
    ['a guest at Brevilla', 3, undefined],
  ])('%s sees only the see-more button, which opens the store detail', async (_, crm, member) => {
    const { page, context, errors } = await openMap('KRV', crm, 'en', { member });
    await storeBoxes(page).first().click();
    const card = visible(page, 'map-card-store');
    await card.waitFor();
    // The only button is the one that leads to the detail, so a single match here also proves that
    // no visit button is offered.
    expect(await card.getByRole('button').count()).toBe(1);
    await card.getByRole('button', { name: 'MORE INFO' }).click();
    await shown(page, 'screen-StoreDetail');
    expect(errors).toEqual([]);
    await context.close();
  });
});

const field = (page: Page) => visible(page, 'screen-IndoorMap').getByRole('textbox');
/**
 * The highlight commands sent for one store, in order. The id is compared strictly after parsing,
 * so a number in the command would not match a text id.
 */
const highlights = async (page: Page, id: string) =>
  (await commands(page)).filter((c) => c.name === 'highlightDataEntity' && JSON.parse(c.args[0] as string).id === id);

onlyIn('KRV')('the map screen in KRV', () => {
  it('shows a store handed in before the map is ready once it is, keeps it over a tab change and lets the field lead to the search', async () => {
    // The delay leaves a gap between the screen showing and the map being ready, and the store is
    // handed over in that gap. The command has to be kept and sent once, later.
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA, device: { mapReadyDelayMs: 1500 } });
    const store = located(await platformStores(3, 'KRV'))[3];
    await openRoute(page, 'IndoorMap', { store });
    await eventually(
      () => highlights(page, store.id),
      (sent) => expect(sent).toHaveLength(1),
    );
    const log = await commands(page);
    const at = log.findIndex((c) => c.name === 'highlightDataEntity');
    // Takes the first highlight and the three commands before it: with the highlight at index 7
    // this is 4 to 7. The order matters because a reset sent after the highlight would wipe it out
    // again.
    expect(log.slice(at - 3, at + 1).map((c) => c.name)).toEqual([
      'clearWayFinding',
      'resetHighlight',
      'resetFilters',
      'highlightDataEntity',
    ]);
    expect(log[at].args.slice(1)).toEqual([true, true]);
    expect(JSON.parse(log[at].args[0] as string)).not.toHaveProperty('uuid');
    const card = visible(page, 'map-card-store');
    await expect(card.getAttribute('aria-label')).resolves.toBe(store.title);
    await expect(field(page).inputValue()).resolves.toBe(store.title);

    // Back on the tab: the same card and text, no second highlight.
    await page.getByTestId('tab-Home').click();
    await shown(page, 'screen-Home');
    await page.getByTestId('tab-IndoorMap').click();
    await card.waitFor();
    // Gives a second highlight time to arrive, since the card alone can't show whether the store
    // was sent to the map again.
    await page.waitForTimeout(500);
    expect(await highlights(page, store.id)).toHaveLength(1);

    // A title in the field: focusing it leads nowhere. Cleared: the card goes, and focusing leads to the search.
    await field(page).click();
    await page.waitForTimeout(300);
    await expect(page.locator('[data-testid="screen-FilterUser"]:visible').count()).resolves.toBe(0);
    await visible(page, 'screen-IndoorMap').getByTestId('filter-clean').click();
    await card.waitFor({ state: 'detached' });
    expect(await names(page)).toContain('resetHighlight');
    await field(page).click();
    await shown(page, 'screen-FilterUser');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the keyboard walks the map and not the home tab behind it; Tabbed into, the field stays a field', async () => {
    // existing
    const { page, context } = await openMap('KRV', 3, 'en', { member: LUCIA });
    // The tab bar was pressed to get here: past its last tab the walk starts again from the top.
    for (let i = 0; i < 5 && (await focusedName(page)) !== 'BODY'; i++) await page.keyboard.press('Tab');
    const stops: { id: string | null; home: boolean }[] = [];
    // Records each stop until the last tab is reached. The limit of 40 ends the loop if focus
    // never gets there, and the expected stops below then fail instead of the test hanging.
    for (let i = 0; i < 40 && stops.at(-1)?.id !== 'tab-More'; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => ({
          id: document.activeElement?.getAttribute('data-testid') ?? null,
          home: !!document.activeElement?.closest('[data-testid="screen-NewHomeV2"]'),
        })),
      );
    }
    // The walk passed through the search field on its way. Focus from the keyboard must not open
    // the search screen, while the press at the end of the test must.
    await expect(page.locator('[data-testid="screen-FilterUser"]:visible').count()).resolves.toBe(0);
    await expect(field(page).evaluate((el) => el === document.activeElement)).resolves.toBe(false);
    expect(stops.filter((s) => s.home)).toEqual([]);
    expect(stops.map((s) => s.id)).toEqual(expect.arrayContaining(['filter-open', 'map-floor-0', 'map-floor-2', 'tab-Home', 'tab-More']));
    // A press still leads to the search.
    await field(page).click();
    await shown(page, 'screen-FilterUser');
    await context.close();
  });

  it('a store handed in with no place on the plan still shows its card, and nothing is highlighted', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA });
    // A real store with its locations emptied: the card can still be filled from the record, but
    // the map has no place to point at.
    const store = { ...located(await platformStores(3, 'KRV'))[2], quarvex_locations: [] };
    await openRoute(page, 'IndoorMap', { store });
    await expect(visible(page, 'map-card-store').getAttribute('aria-label')).resolves.toBe(store.title);
    await page.waitForTimeout(500);
    expect(await highlights(page, store.id)).toEqual([]);
    // The earlier state of the map is cleared even though no highlight follows, so nothing from a
    // store shown before stays behind.
    expect(await names(page)).toEqual(expect.arrayContaining(['clearWayFinding', 'resetHighlight', 'resetFilters']));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with a category active a tapped store shows its card and leaves the search text as it was', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en');
    await openSheet(page);
    await page.getByRole('checkbox').nth(1).click();
    await accept(page, 'APPLY FILTER');
    // The first floor that shows a store of the category.
    const box = page.locator('[data-testid^="map-store-"][data-visible="true"]').first();
    for (const floor of [0, 1, 2]) {
      await page.getByTestId(`map-floor-${floor}`).click();
      if ((await box.count()) > 0) break;
    }
    await box.click();
    await visible(page, 'map-card-store').waitFor();
    await expect(box.getAttribute('data-highlight')).resolves.toBe('selected');
    await visible(page, 'screen-IndoorMap').getByTestId('filter-clean').click();
    // Without a category a tapped store writes its title into the field. Here the field must be
    // empty once the category is cleared, which shows that the title was not written behind the
    // chip.
    await expect(field(page).inputValue()).resolves.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['', false],
    [', also on a device with no room left to record it', true],
  ])('tells about the location once per installation%s', async (_case, full) => {
    // With notice set, the stored mark that the question was already asked is left out, so the app
    // behaves as freshly installed. In the full case that mark can't be written either, and the
    // second visit must still stay quiet.
    const { page, context } = await openMap('KRV', 3, 'en', { notice: true, full });
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Allow location access', { exact: false }).waitFor();
    await dialog.getByRole('button').first().click();
    await page.getByTestId('tab-Home').click();
    await shown(page, 'screen-Home');
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'map-view');
    await page.waitForTimeout(500);
    await expect(dialog.count()).resolves.toBe(0);
    await context.close();
  });

  it('draws the visit route from the sheet: the bar turns into the visit bar, and its clear button takes the route away', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA });
    await visible(page, 'my-visit-button').getByRole('button').click();
    await page.getByRole('button', { name: 'SHOW ON MAP' }).first().click();
    await visible(page, 'map-route').waitFor();
    // Only commands from the last clearWayFinding onwards count, so an earlier filter can't
    // satisfy the check. If it hasn't been sent, lastIndexOf gives -1 and the slice holds one
    // command at most, which can't contain both names, so polling goes on.
    await eventually(
      () => names(page),
      (log) =>
        expect(log.slice(log.lastIndexOf('clearWayFinding'))).toEqual(expect.arrayContaining(['drawRouteBetween', 'filterDataEntities'])),
    );
    await visible(page, 'map-filter-my-visit').getByText('My visit').waitFor();
    await screenshot(page, 'map-KRV-route');
    await visible(page, 'map-filter-my-visit').getByTestId('filter-clean').click();
    await visible(page, 'map-route').waitFor({ state: 'detached' });
    // The search field coming back shows that the bar has left its visit form, and not just that
    // the route line is gone.
    await field(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Chooses another centre from the centre list and comes back to the map tab of its home. */
async function changeCentreAndOpenMap(page: Page, crm: number): Promise<void> {
  const target = await centreRecord(crm);
  await openRoute(page, 'SelectCenter');
  // The row is found by the id in the centre's record, which is looked up first from the number
  // the tests use.
  await page.getByTestId(`center-row-${target.id}`).getByRole('radio').click();
  await page.getByText('CONFIRM CENTER').click();
  await shown(page, 'screen-Home');
  await page.getByTestId('tab-IndoorMap').click();
  await shown(page, 'map-view');
}

onlyIn('KRV')('the map tab across a change of centre', () => {
  it('back at a centre seen before, nothing picked at the other centre is left in the bar or the card', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA });
    await changeCentreAndOpenMap(page, 1);
    // Hidden boxes are passed over, so the press lands on a store that is really on show at the
    // second centre.
    await storeBoxes(page).locator('visible=true').first().click();
    const card = visible(page, 'map-card-store');
    await card.waitFor();
    await expect(field(page).inputValue()).resolves.toBe(await card.getAttribute('aria-label'));

    // The first centre's lists are still in the cache, so its map shows at once.
    await changeCentreAndOpenMap(page, 3);
    const brevilla = located(await platformStores(3, 'KRV')).map((s) => `map-store-${s.id}`);
    // Makes sure the boxes on screen belong to the first centre again before the bar and the card
    // are checked for leftovers.
    expect(brevilla).toContain(await storeBoxes(page).first().getAttribute('data-testid'));
    await expect(field(page).inputValue()).resolves.toBe('');
    await expect(page.locator('[data-testid="map-card-store"]:visible').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('KRV')('the store card of a member', () => {
  // The routes sent so far, oldest first, each decoded from the jsonData field of its form body.
  // The last entry is the latest route the app asked the service to keep.
  const posted = async () =>
    (await control.requests('/route$'))
      .filter((r) => r.method === 'POST')
      .map((r) => JSON.parse(new URLSearchParams(r.body).get('jsonData')!) as { id: string; typeid: number }[]);

  // Chooses the store's floor, presses its box and returns the card. The title is checked so that
  // a later step can't work on the card of another store. The map must already be on show.
  async function cardOf(page: Page, target: PlatformStore) {
    await page.getByTestId(`map-floor-${target.quarvex_locations![0].level_ordinal ?? 0}`).click();
    await page.getByTestId(`map-store-${target.id}`).click();
    const card = visible(page, 'map-card-store');
    await expect(card.getAttribute('aria-label')).resolves.toBe(target.title);
    return card;
  }

  it('a double tap on the visit button ends with the button, the last post and the service agreeing', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA });
    const target = located(await platformStores(3, 'KRV'))[6];
    const card = await cardOf(page, target);
    await card.getByRole('button', { name: 'ADD TO MY VISIT' }).dblclick();
    // Both taps may lead to posts of their own, and how many is left open, so the test waits a
    // fixed time for them to settle instead of for a count.
    await page.waitForTimeout(2500);
    // Either outcome is accepted: the point is agreement. If the button offers removal, the last
    // post must hold the store exactly once; if it offers adding, not at all.
    const inRoute = (await card.getByRole('button', { name: 'REMOVE FROM MY VISIT' }).count()) === 1;
    const last = (await posted()).at(-1)!;
    expect(last.some((p) => p.id === target.id && p.typeid === 1)).toBe(inRoute);
    expect(last.filter((p) => p.id === target.id)).toHaveLength(inRoute ? 1 : 0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after an add, a reload shows the store in the route the service holds', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA });
    const target = located(await platformStores(3, 'KRV'))[7];
    const card = await cardOf(page, target);
    await card.getByRole('button', { name: 'ADD TO MY VISIT' }).click();
    // The reload must not come before the post has arrived, or it could cut the request short and
    // the route read afterwards would lack the store.
    await eventually(posted, (posts) => expect(posts.at(-1)).toContainEqual({ id: target.id, typeid: 1 }));
    await page.reload();
    await shown(page, 'tab-IndoorMap');
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'map-view');
    // The reload drops the open card, so it is opened again. The button now depends on the route
    // loaded afresh and not on what the page remembered.
    const again = await cardOf(page, target);
    await again.getByRole('button', { name: 'REMOVE FROM MY VISIT' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the long Dutch captions of both faces off the button edges on a narrow phone', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'nl', { member: LUCIA });
    // The app takes its sizes at start: it starts again on the narrow screen.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.reload();
    await shown(page, 'tab-IndoorMap');
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'map-view');
    const card = await cardOf(page, located(await platformStores(3, 'KRV'))[6]);
    // One entry per button in the order drawn, each with its caption and the verdict on its room.
    // Comparing the whole list also fixes which buttons are there.
    expect(await captionRoom(card)).toEqual(['TOEVOEGEN AAN MIJN BEZOEK: clear', 'MEER INFO: clear']);
    await card.getByRole('button', { name: 'TOEVOEGEN AAN MIJN BEZOEK' }).click();
    await card.getByRole('button', { name: 'VERWIJDEREN UIT MIJN BEZOEK' }).waitFor();
    expect(await captionRoom(card)).toEqual(['VERWIJDEREN UIT MIJN BEZOEK: clear', 'MEER INFO: clear']);
    await screenshot(page, 'map-card-KRV-nl-360');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('grows both buttons of the card to hold a German caption of three lines on a tall phone', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'de', { member: LUCIA });
    // The app takes its sizes at start: it starts again on the screen of the case.
    await page.setViewportSize({ width: 411, height: 891 });
    await page.reload();
    await shown(page, 'tab-IndoorMap');
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'map-view');
    const card = await cardOf(page, located(await platformStores(3, 'KRV'))[6]);
    await card.getByRole('button', { name: 'ZU MEINEM BESUCH HINZUFÜGEN' }).click();
    const remove = card.getByRole('button', { name: 'AUS MEINEM BESUCH ENTFERNEN' });
    await remove.waitFor();
    expect(await captionRoom(card)).toEqual(['AUS MEINEM BESUCH ENTFERNEN: clear', 'MEHR INFOS: clear']);
    const more = card.getByRole('button', { name: 'MEHR INFOS' });
    // The short caption needs less height than the long one, so equal heights show that both
    // buttons grew together. Rounding absorbs fractions of a pixel.
    expect(Math.round((await more.boundingBox())!.height)).toBe(Math.round((await remove.boundingBox())!.height));
    await screenshot(page, 'map-card-KRV-de-411');
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('KRV')('the map tab when things go wrong', () => {
  it('a failing stores query leaves an empty map and no crash', async () => {
    // Set before the app opens, so the map's first reading of the stores already fails.
    await control.fault({ path: '/cms/api/content/tienda$', kind: 'status', status: 500 });
    const { page, context, errors } = await openMap('KRV', 3, 'en');
    await page.waitForTimeout(500);
    await expect(storeBoxes(page).count()).resolves.toBe(0);
    await field(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a centre without a location says so where the map would be, and the bar still works', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', {
      // The centre itself loses its location here, not its stores. The map view then never comes,
      // which is why openMap is told not to wait for it.
      centre: (c) => ({ ...c, quarvex_locations: [] }),
      waitForMap: false,
    });
    await visible(page, 'map-error').getByText('There seems to have been a problem.').waitFor();
    await expect(page.getByTestId('map-view').count()).resolves.toBe(0);
    await openSheet(page);
    await page.getByTestId('filter-cancel').first().click();
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * One row per edition and centre: edition, centre number, language and the texts expected. tabs is
 * the number of tabs in the sheet, and a null myVisit means that the visit button must be absent.
 */
const EDITION_CASES: [
  EditionId,
  number,
  string,
  { placeholder: string; brands: string; tabs: number; myVisit: string | null; more: string },
][] = [
  [
    'KRV',
    3,
    'es',
    { placeholder: 'Buscar en Brevilla Outlet Shopping...', brands: 'Marcas', tabs: 3, myVisit: 'MI VISITA', more: 'MÁS INFO' },
  ],
  ['KRV', 20, 'ca', { placeholder: 'Cerca a Sorrenta Outlet...', brands: 'Marques', tabs: 3, myVisit: 'LA MEVA VISITA', more: 'MÉS INFO' }],
  [
    'Quillmart',
    15,
    'pl',
    { placeholder: 'Szukaj w Lesnovo Outlet Park...', brands: 'Marki', tabs: 3, myVisit: 'MOJA WIZYTA', more: 'WIĘCEJ INFORMACJI' },
  ],
  ['Dunara', 23, 'es', { placeholder: 'Buscar en Dunara...', brands: 'Marcas', tabs: 3, myVisit: 'MI VISITA', more: 'MÁS INFORMACIÓN' }],
  ['Velora', 21, 'es', { placeholder: 'Buscar en Velora...', brands: 'Marcas', tabs: 2, myVisit: 'MI VISITA', more: 'MÁS INFORMACIÓN' }],
  ['Urkondo', 24, 'es', { placeholder: 'Buscar en Urkondo...', brands: 'Marcas', tabs: 3, myVisit: null, more: 'MÁS INFORMACIÓN' }],
];

describe.each(EDITION_CASES)('the map tab in %s at centre %d in "%s"', (edition, crm, language, text) => {
  onlyIn(edition)('for a member', () => {
    it('names the centre in the field, offers its tabs, its visit button where visits are planned, and the store card', async () => {
      const { page, context, errors } = await openMap(edition, crm, language, { member: LUCIA });
      await expect(field(page).getAttribute('placeholder')).resolves.toBe(text.placeholder);
      // On the narrowest phone a long centre name ends in an ellipsis rather than mid-letter.
      await page.setViewportSize({ width: 360, height: 740 });
      // The list names the hints that are cut off, so an empty one means that the placeholder fits
      // or ends properly at this width. The usual size is restored straight after, before the
      // sheet is opened.
      expect(await hintsCut(page)).toEqual([]);
      await page.setViewportSize({ width: 390, height: 844 });
      await openSheet(page);
      // The sheet's tab list is recognised by its brands tab. Counting tabs over the whole page
      // could include those of another list.
      const sheetTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: text.brands, exact: true }) });
      await expect(sheetTabs.getByRole('tab').count()).resolves.toBe(text.tabs);
      await page.locator('[data-testid="filter-cancel"]:visible').first().click();
      await page.getByTestId('filter-cancel').first().waitFor({ state: 'hidden' });
      if (text.myVisit) await visible(page, 'my-visit-button').getByRole('button', { name: text.myVisit }).waitFor();
      else await expect(page.locator('[data-testid="my-visit-button"]').count()).resolves.toBe(0);
      await storeBoxes(page).first().click();
      await visible(page, 'map-card-store').getByRole('button', { name: text.more }).waitFor();
      await screenshot(page, `map-${edition}-${crm}-${language}`);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});

onlyIn('Quillmart')('the product card in Quillmart', () => {
  it('writes the prices in złoty', async () => {
    const { page, context, errors } = await openMap('Quillmart', 15, 'pl', { member: LUCIA });
    // The product borrows its brand and storeCode from a real store of the centre, so the store
    // and the product handed over belong together.
    const store = located(await platformStores(15, 'Quillmart'))[0];
    const product = {
      id: 'P-15-demo',
      title: 'Kurtka puchowa',
      brand: store.title,
      pvp: 499.99,
      outletPrice: 299,
      image: '',
      storeCode: store.id,
    };
    await openRoute(page, 'IndoorMap', { store, product });
    const card = visible(page, 'map-card-product');
    await card.getByText('PRODUKT').waitFor();
    await card.getByText(/zł/).first().waitFor();
    // Finding złoty once doesn't exclude a second price in euros, so the whole text of the card is
    // searched as well.
    expect(await card.innerText()).not.toContain('€');
    await screenshot(page, 'map-Quillmart-product-card');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Reads the log lines the backend has received, as plain texts. Tests count lines by how they
 * begin, which shows both that something was logged and that it wasn't repeated.
 */
const logTexts = async () => ((await (await fetch(`${backendUrl}/__control/log-lines`)).json()) as { text: string }[]).map((l) => l.text);
const routePosts = async () =>
  (await control.requests('/route$'))
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(new URLSearchParams(r.body).get('jsonData')!) as { id: string | number; typeid: number }[]);

onlyIn('KRV')('the map module', () => {
  it('asks for the location once per visit, turns it on after a granted answer, and drops an unreadable tap', async () => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA });
    // The ready map checks the permission: nothing stored yet, so the system is asked once.
    await eventually(
      async () => (await device(page)).permissionRequests ?? [],
      (asked) => expect(asked).toHaveLength(1),
    );
    await emitMapEvent(page, 'onLocationError', -3);
    await emitMapEvent(page, 'onLocationError', -1);
    await emitMapEvent(page, 'onLocationError', -1);
    await emitMapEvent(page, 'onLocationError', -1);
    await shown(page, 'map-location');
    // The ready map made one request, and the four errors together add just one more, so the total
    // is 2: the repeated errors don't bring the question up again.
    expect((await device(page)).permissionRequests).toHaveLength(2);
    expect((await mapCommands(page)).filter((c) => c.name === 'activateUserLocation')).toHaveLength(1);
    await screenshot(page, 'map-KRV-location');

    // The first tap isn't JSON at all; the second parses, but to a list instead of a single
    // object. Both are dropped, and one log line is expected for the two.
    await emitMapEvent(page, 'onClickDEFunction', 'not json');
    await emitMapEvent(page, 'onClickDEFunction', '[1, 2]');
    await eventually(logTexts, (lines) => expect(lines.filter((l) => l.startsWith('Map tap dropped'))).toHaveLength(1));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a centre without venue still shows its map and is logged once', async () => {
    const { page, context, errors } = await openMap('KRV', 4, 'en');
    expect(await storeBoxes(page).count()).toBeGreaterThan(0);
    // Leaving the tab and returning gives the app a second occasion to log the missing venue, so
    // the single line expected below means once in all and not once per visit.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'map-view');
    await eventually(logTexts, (lines) =>
      expect(lines.filter((l) => l.startsWith('Center without wifarer Id'))).toEqual([
        'Center without wifarer Id: MonteArvio Outlet Village',
      ]),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('KRV')('route sends from the map card', () => {
  // The two ways a service can refuse: by HTTP status, or with a 200 whose body carries an error
  // code. The second looks like success to a check of the status alone, yet both must lead to the
  // same resend.
  it.each<[string, Record<string, unknown>]>([
    ['refused with a 500', { kind: 'status', status: 500, body: { message: 'down' } }],
    ['answered 200 with errorCode -1', { kind: 'body', body: { errorCode: -1, error: 'not stored' } }],
  ])('a route %s turns the button at once, is sent again and logged once', async (_name, fault) => {
    const { page, context, errors } = await openMap('KRV', 3, 'en', { member: LUCIA });
    const box = storeBoxes(page).first();
    const storeId = ((await box.getAttribute('data-testid')) ?? '').replace('map-store-', '');
    await box.click();
    const card = visible(page, 'map-card-store');
    // times is 1, so the first post is refused and the repeated one gets through.
    await control.fault({ path: '/route$', method: 'POST', times: 1, ...fault });
    await card.getByRole('button', { name: 'ADD TO MY VISIT' }).click();
    await card.getByRole('button', { name: 'REMOVE FROM MY VISIT' }).waitFor({ timeout: 1000 });
    // Polls for up to 15 seconds, as the second post comes from the app's own retry and not from a
    // press in the test.
    await eventually(routePosts, (posts) => expect(posts).toHaveLength(2), 15000);
    const [refused, resent] = await routePosts();
    // The retry must carry the same route as the refused post, so nothing is lost or added in
    // between.
    expect(resent).toEqual(refused);
    expect(resent).toContainEqual({ id: storeId, typeid: 1 });
    await eventually(logTexts, (lines) => expect(lines.filter((l) => l.startsWith('Route not saved'))).toHaveLength(1));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a quick add then remove leaves the latest route on the service', async () => {
    const { page, context } = await openMap('KRV', 3, 'en', { member: LUCIA });
    const box = storeBoxes(page).first();
    const storeId = ((await box.getAttribute('data-testid')) ?? '').replace('map-store-', '');
    await box.click();
    const card = visible(page, 'map-card-store');
    // Holding the first answer back for 1500 ms lets the removal be pressed while the add is still
    // under way, which is when the two could overtake each other.
    await control.fault({ path: '/route$', method: 'POST', kind: 'delay', ms: 1500, times: 1 });
    await card.getByRole('button', { name: 'ADD TO MY VISIT' }).click();
    await card.getByRole('button', { name: 'REMOVE FROM MY VISIT' }).click();
    await card.getByRole('button', { name: 'ADD TO MY VISIT' }).waitFor();
    await eventually(routePosts, (posts) => expect(posts).toHaveLength(2));
    const posts = await routePosts();
    expect(posts[0]).toContainEqual({ id: storeId, typeid: 1 });
    // The posts are listed in order of arrival: the first holds the store and the second no longer
    // does, so the service ends on the latest choice.
    expect(posts[1]).not.toContainEqual({ id: storeId, typeid: 1 });
    await context.close();
  });
});

onlyIn('KRV')('the card left open over a change of language', () => {
  it('reads in the language chosen when the map tab is seen again', async () => {
    const { page, context } = await openWithStorage(browser, { storage: { ...(await memberStorage(3)), ...mapAsked() } });
    await shown(page, 'tab-IndoorMap');
    // Waits for the device's route opener to exist in the page, because the next call goes to a
    // screen directly instead of through a tab.
    await page.waitForFunction(() => typeof (window as any).__device?.openRoute === 'function');
    await openRoute(page, 'Filter');
    await shown(page, 'screen-FilterUser');
    const search = page.locator('[data-testid="screen-FilterUser"]:visible');
    await search.getByTestId('map-search-input').fill('e');
    await search.getByRole('tab').nth(1).click();
    // Not every result row need have a button. The first row with one is used, and pressing that
    // button leads to the map with the offer's card open.
    await search
      .locator('[data-testid^="search-row-"]')
      .filter({ has: page.getByRole('button') })
      .first()
      .getByRole('button')
      .click();
    await shown(page, 'screen-IndoorMap');
    const card = visible(page, 'map-card-offer');
    await card.getByText(/ DEC 26 /).waitFor();

    await page.getByTestId('tab-More').click();
    await openRoute(page, 'Language');
    await shown(page, 'screen-Language');
    await page.getByRole('radio', { name: 'Español' }).click();
    // The heading in Spanish shows that the new language is in force. Going back sooner could show
    // the card before the change had taken hold.
    await page.getByTestId('screen-Language').getByText('Idioma', { exact: true }).waitFor();
    await page.getByTestId('screen-Language').getByRole('button', { name: 'Volver' }).click();
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'screen-IndoorMap');
    // The month goes from DEC to DIC on a card that was never closed, so its text has to be worked
    // out again when shown and not kept from when it was opened.
    await card.getByText(/ DIC 26 /).waitFor();
    expect(await card.getByText(/ DEC 26 /).count()).toBe(0);
    await screenshot(page, 'map-card-after-language');
    await context.close();
  });
});

describe.each([
  ['KRV', 3, 'en'],
  ['Quillmart', 15, 'pl'],
  ['Velora', 21, 'es'],
] as const)('a store the editors renamed and moved in %s', (edition, crm, language) => {
  onlyIn(edition)('handed to the map in the record a detail read before', () => {
    it('is named, carded and centred as the centre lists it now', async () => {
      const { page, context, errors } = await openMap(edition, crm, language, { member: LUCIA });
      // Read before the changes below, so this record still has the old title and floor when it is
      // handed to the map later.
      const before = located(await platformStores(crm, edition))[3];
      const floor = before.quarvex_locations![0].level_ordinal!;
      // Picks a floor that surely differs from the old one: 0 becomes 1, and 1 or 2 becomes 0.
      const now = { title: `${before.title} Studio`, floor: floor === 0 ? 1 : 0 };
      // The backend's changes are keyed by store_code, while the map's boxes and highlights use
      // the store's id.
      await control.post('renamed', { stores: { [before.store_code]: now.title } });
      await control.post('moved', { stores: { [before.store_code]: now.floor } });
      // Another screen reads the stores again, as the brand list does when it opens.
      await openRoute(page, 'Stores');
      await shown(page, 'screen-Stores');
      // Being in the page is enough, as the row may lie further down the list than the screen
      // shows. It proves that the new title has reached the app before the old record is handed
      // over.
      await page.getByTestId('screen-Stores').getByText(now.title, { exact: true }).first().waitFor({ state: 'attached' });
      await openRoute(page, 'IndoorMap', { store: before });
      await shown(page, 'screen-IndoorMap');
      await expect(visible(page, 'map-card-store').getAttribute('aria-label')).resolves.toBe(now.title);
      await expect(field(page).inputValue()).resolves.toBe(now.title);
      await eventually(
        () => highlights(page, before.id),
        (sent) => expect(sent.map((c) => JSON.parse(c.args[0] as string).ordinal)).toEqual([now.floor]),
      );
      // A visible box means that the map has also changed to the store's new floor by itself,
      // since no floor button is pressed in this test.
      await expect(page.getByTestId(`map-store-${before.id}`).isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
