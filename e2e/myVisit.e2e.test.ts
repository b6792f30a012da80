/*
 * Follows a member's route from the back-end to the my-visit sheet, onto the map, and back again
 * when it is edited. openMap starts the app on the map tab, openSheet brings up the sheet and
 * rowIds reads its rows. Results are checked on screen and in two logs: the commands given to the
 * map and the routes posted. The map's log already holds commands from opening it, so tests note
 * its length before an action and look only at what follows. A route set with setRoute, or a
 * fault, has to be in place before the app starts, because the route is read at start-up.
 */
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { captionRoom } from './captions';
import { FORCED_COLOURS, fillOf } from './contrast';
import { EWA, LUCIA, memberStorage, openWithStorage } from './session';
import { browserPerFile, control, device, eventually, mapAsked, onlyIn, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) before the first screen is drawn.
jest.setTimeout(120000);

const browser = browserPerFile();

/**
 * The arguments stay unknown because they are mixed: JSON text comes first in the commands read
 * here, and plain flags or a mode may follow. Each test parses what it needs.
 */
type MapCommand = { name: string; args: unknown[] };
/**
 * In this data typeid 1 is a store, 2 an offer and 3 a product. An id may be text or a number, so
 * ids are turned into text before being compared where the kind does not matter.
 */
type Point = { id: string | number; typeid: number };
/**
 * A device record without a command log yet reads as an empty list.
 */
const commands = async (page: Page) => ((await device(page)).mapCommands ?? []) as MapCommand[];

/** The routes the app posted, in order, as lists of points. */
async function postedRoutes(): Promise<Point[][]> {
  // Reads and saves share this path, so the saves are picked out by their method.
  const requests = await control.requests('/route$');
  // The body is form-encoded and holds the points as JSON in one field. Without that field the
  // entry becomes null instead of a parse error, so the number of posts stays right.
  return requests
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(new URLSearchParams(r.body).get('jsonData') ?? 'null') as Point[]);
}

/**
 * Routes are kept by centre, with the id as a text key: centre 3 is filed under "3".
 */
const setRoute = (userId: string, crm: number, route: Point[]) =>
  control.post('member', { userId, patch: { routes: { [String(crm)]: route } } });

async function openMap(edition: EditionId, crm: number, member: typeof LUCIA, language: string) {
  const opened = await openWithStorage(browser, {
    edition,
    storage: { ...(await memberStorage(crm, member, { edition, language })), ...mapAsked() },
  });
  // The caller gets this same array, and it keeps filling while the test runs. That is why tests
  // compare it with an empty list at their end.
  const errors: string[] = [];
  opened.page.on('pageerror', (e) => errors.push(e.message));
  await shown(opened.page, 'tab-IndoorMap');
  await opened.page.getByTestId('tab-IndoorMap').click();
  await shown(opened.page, 'screen-IndoorMap');
  await shown(opened.page, 'map-view');
  return { ...opened, errors };
}

/** The sheet, opened from the map screen's MY VISIT button, once its view has settled. */
async function openSheet(page: Page, view: 'my-visit-list' | 'my-visit-empty' = 'my-visit-list') {
  // The caller says which view to expect, because a member with no route gets the empty view
  // instead of the list.
  await page.getByTestId('my-visit-button').getByRole('button').click();
  await shown(page, view);
  // Lets the sheet's opening movement end before anything is tapped or pictured.
  await page.waitForTimeout(350);
}

/**
 * Ids come back in page order, which is the order on screen. The pattern wants one digit and a
 * dash after the prefix, so "my-visit-row-1-103001" stays and other ids that share the prefix are
 * dropped.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="my-visit-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? '').filter((id) => /^my-visit-row-\d-/.test(id)));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Waits until the sheet has left the page, not just until it is out of sight.
 */
const sheetClosed = (page: Page) => page.getByTestId('sheet-card').waitFor({ state: 'detached' });

// The seeded route of Lucia at Brevilla: a store, an offer, an offer id stored as a number, a
// product, and an offer since withdrawn.
const SEEDED_ROWS = ['my-visit-row-1-103001', 'my-visit-row-2-3001', 'my-visit-row-2-3005', 'my-visit-row-3-3200'];

onlyIn('KRV')('the my-visit sheet (KRV, centre 3, en)', () => {
  it('lists the seeded route, brand, offers and product, leaving out the withdrawn offer', async () => {
    const { page, context, errors } = await openMap('KRV', 3, LUCIA, 'en');
    await openSheet(page);
    await eventually(
      () => rowIds(page),
      (ids) => expect(ids).toEqual(SEEDED_ROWS),
    );
    await button(page, 'SHOW ON MAP').waitFor();
    await button(page, 'ADD MORE').waitFor();
    // Every row has a map button: each record names a store.
    expect(await page.getByTestId('my-visit-map').count()).toBe(SEEDED_ROWS.length);
    await screenshot(page, 'myVisit-KRV-list');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the route once on a double tap: the route, then the route stores filtered and highlighted', async () => {
    const { page, context, errors } = await openMap('KRV', 3, LUCIA, 'en');
    await openSheet(page);
    await eventually(
      () => rowIds(page),
      (ids) => expect(ids).toEqual(SEEDED_ROWS),
    );
    const before = (await commands(page)).length;
    // The second click must not start a second drawing. The exact command list below would show it
    // as extra entries.
    await button(page, 'SHOW ON MAP').dblclick();
    await sheetClosed(page);
    // Other map commands may fall in between and are ignored. resetFilters is kept in the set so
    // that an unwanted reset would break the expected order.
    const routeNames = new Set(['clearWayFinding', 'drawRouteBetween', 'filterDataEntities', 'highlightDataEntity', 'resetFilters']);
    await eventually(
      () => commands(page),
      (log) => expect(log.slice(before).map((c) => c.name)).toContain('highlightDataEntity'),
    );
    // The first highlight ends the wait above. This pause lets the remaining ones arrive, along
    // with anything the second click might have caused.
    await page.waitForTimeout(400);
    const sent = (await commands(page)).slice(before).filter((c) => routeNames.has(c.name));
    const draw = sent.find((c) => c.name === 'drawRouteBetween')!;
    const points = JSON.parse(draw.args[0] as string) as { id: string }[];
    // One point per row, in route order: the store itself, then the stores of the offers and the product.
    expect(points).toHaveLength(SEEDED_ROWS.length);
    // Only the first row is itself a store, so only its id is known beforehand. The other points
    // carry the ids of the stores behind the offers and the product.
    expect(String(points[0].id)).toBe('103001');
    expect(typeof draw.args[1]).toBe('boolean');
    // Four rows make seven commands: clear, draw, filter, then one highlight for each point.
    expect(sent.map((c) => c.name)).toEqual([
      'clearWayFinding',
      'drawRouteBetween',
      'filterDataEntities',
      ...points.map(() => 'highlightDataEntity'),
    ]);
    // The order was checked just above, so index 2 is the filter. It must name the same stores as
    // the drawn route, in the same order.
    const filter = sent[2];
    expect((JSON.parse(filter.args[0] as string) as { id: string }[]).map((e) => String(e.id))).toEqual(points.map((p) => String(p.id)));
    expect(filter.args[1]).toBe('ONLY');
    // The highlights start at index 3, so the one at 3 + i belongs to point i.
    sent.slice(3).forEach((c, i) => {
      expect(String(JSON.parse(c.args[0] as string).id)).toBe(String(points[i].id));
      expect(c.args.slice(1)).toEqual([false, false]);
    });
    await screenshot(page, 'myVisit-KRV-route-drawn');
    // While the route is drawn, a tap on a store selects nothing.
    const drawn = (await commands(page)).length;
    await page.locator('[data-testid^="map-store-"]').first().click();
    await page.waitForTimeout(500);
    expect((await commands(page)).slice(drawn).map((c) => c.name)).not.toContain('highlightDataEntity');
    // The card may stay in the page while hidden, so only visible ones are counted.
    expect(await page.locator('[data-testid="map-card-store"]:visible').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks rows in EDIT, cancels, and saves once on a double tap, posting the route without them', async () => {
    const { page, context, errors } = await openMap('KRV', 3, LUCIA, 'en');
    await openSheet(page);
    await eventually(
      () => rowIds(page),
      (ids) => expect(ids).toEqual(SEEDED_ROWS),
    );
    await button(page, 'Edit').click();
    // Nothing marked: no footer button.
    await button(page, 'Remove all').waitFor();
    expect(await button(page, 'SAVE CHANGES').count()).toBe(0);
    // A marked row leaves the list at once, but nothing is posted before SAVE CHANGES. Cancel can
    // therefore bring it back without asking the back-end.
    await page.getByTestId('my-visit-row-2-3001').getByTestId('my-visit-bin').click();
    expect(await rowIds(page)).toEqual([SEEDED_ROWS[0], SEEDED_ROWS[2], SEEDED_ROWS[3]]);
    await screenshot(page, 'myVisit-KRV-edit');
    await button(page, 'Cancel').click();
    expect(await rowIds(page)).toEqual(SEEDED_ROWS);
    expect(await postedRoutes()).toEqual([]);

    await button(page, 'Edit').click();
    await page.getByTestId('my-visit-row-1-103001').getByTestId('my-visit-bin').click();
    await page.getByTestId('my-visit-row-3-3200').getByTestId('my-visit-bin').click();
    // Noted before the save, so that only the commands the save causes are compared.
    const before = (await commands(page)).length;
    await button(page, 'SAVE CHANGES').dblclick();
    await eventually(postedRoutes, (posted) => expect(posted).toHaveLength(1));
    // A drawn route is taken off the map before the points go.
    expect((await commands(page)).slice(before).map((c) => c.name)).toEqual(['clearWayFinding', 'resetHighlight']);
    // Five stored points less the two marked ones leave three. 5012 is the withdrawn offer: it has
    // no row, yet it stays in the route and must survive the save. The ids keep their kinds too,
    // '3001' as text and 3005 as a number.
    expect((await postedRoutes())[0]).toEqual([
      { id: '3001', typeid: 2 },
      { id: 3005, typeid: 2 },
      { id: 5012, typeid: 2 },
    ]);
    // Back in MAP, the add menu was not opened by the second tap.
    await button(page, 'SHOW ON MAP').waitFor();
    expect(await page.getByText('What do you want to add?').count()).toBe(0);
    // Two rows for three saved points, since the withdrawn offer is still not listed.
    expect(await rowIds(page)).toEqual([SEEDED_ROWS[1], SEEDED_ROWS[2]]);
    // A second post caused by the double tap could arrive late, so the count is taken again after
    // a pause.
    await page.waitForTimeout(500);
    expect(await postedRoutes()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('saves the row marked last also when SAVE CHANGES is pressed before the list has redrawn', async () => {
    const { page, context } = await openMap('KRV', 3, LUCIA, 'en');
    await openSheet(page);
    await eventually(
      () => rowIds(page),
      (ids) => expect(ids).toEqual(SEEDED_ROWS),
    );
    await button(page, 'Edit').click();
    await page.getByTestId('my-visit-row-1-103001').getByTestId('my-visit-bin').click();
    // The button appears only once something is marked, so a first row is marked the ordinary way
    // before the quick pair of clicks.
    await button(page, 'SAVE CHANGES').waitFor();
    // Both clicks run in one call inside the page, with no round trip between them as two
    // Playwright clicks would have. If the save used the marks as last drawn, product 3200 would
    // still be in the posted route.
    await page.evaluate(() => {
      (document.querySelector('[data-testid="my-visit-row-3-3200"] [data-testid="my-visit-bin"]') as HTMLElement).click();
      const buttons = [...document.querySelectorAll<HTMLElement>('[role="button"]')];
      buttons.find((el) => el.innerText.trim() === 'SAVE CHANGES')!.click();
    });
    await eventually(postedRoutes, (posted) => expect(posted).toHaveLength(1));
    expect((await postedRoutes())[0]).toEqual([
      { id: '3001', typeid: 2 },
      { id: 3005, typeid: 2 },
      { id: 5012, typeid: 2 },
    ]);
    await context.close();
  });

  it('asks before removing everything: cancel keeps route and marks, confirm posts an empty route', async () => {
    const { page, context, errors } = await openMap('KRV', 3, LUCIA, 'en');
    await openSheet(page);
    await eventually(
      () => rowIds(page),
      (ids) => expect(ids).toEqual(SEEDED_ROWS),
    );
    await button(page, 'Edit').click();
    await page.getByTestId('my-visit-row-1-103001').getByTestId('my-visit-bin').click();
    await button(page, 'Remove all').click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Remove everything?');
    await screenshot(page, 'myVisit-KRV-remove-all');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The row marked before the dialog is still missing, so Cancel closed the question without
    // dropping the mark.
    expect(await rowIds(page)).toEqual(SEEDED_ROWS.slice(1));
    await button(page, 'SAVE CHANGES').waitFor();

    await button(page, 'Remove all').click();
    // The list header and the dialog both have a "Remove all" button, so the search is kept inside
    // the dialog.
    await dialog.getByRole('button', { name: 'Remove all' }).click();
    await shown(page, 'my-visit-empty');
    expect(await page.getByTestId('my-visit-empty').innerText()).toContain('Plan your visit');
    // [[]] means one post holding an empty route, whereas [] would mean that nothing was posted.
    await eventually(postedRoutes, (posted) => expect(posted).toEqual([[]]));
    await screenshot(page, 'myVisit-KRV-empty');
    await button(page, 'PLAN MY VISIT').click();
    await shown(page, 'my-visit-add-menu');
    expect(await page.getByTestId('my-visit-add-menu').getByRole('button').count()).toBe(3);
    await screenshot(page, 'myVisit-KRV-add-menu');
    // A picker opens in place of the sheet.
    await button(page, 'BRANDS').click();
    await shown(page, 'screen-PlanifyBrand');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens when the map is asked to show the visit, once per visit of the tab', async () => {
    const { page, context } = await openMap('KRV', 3, LUCIA, 'en');
    await page.getByTestId('tab-Home').click();
    await shown(page, 'screen-NewHomeV2');
    // The parameter asks the map to open the sheet by itself; the MY VISIT button is not tapped
    // here.
    await openRoute(page, 'IndoorMap', { showMyVisit: true });
    await shown(page, 'my-visit-list');
    await page.getByTestId('my-visit-close').click();
    await sheetClosed(page);
    // Back on the map after another tab, the map shows alone.
    await page.getByTestId('tab-Home').click();
    await shown(page, 'screen-NewHomeV2');
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'map-view');
    // Leaves time for the sheet to come up again, should the earlier request still be in force.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('sheet-card').count()).toBe(0);
    await context.close();
  });

  it('closes when a screen opens over the map, so that screen and its back arrow are not covered', async () => {
    const { page, context } = await openMap('KRV', 3, LUCIA, 'en');
    await openSheet(page);
    // A link (a notification's, say) opens the pending receipts while the sheet is up.
    await openRoute(page, 'PendingTickets');
    await shown(page, 'screen-PendingTickets');
    await sheetClosed(page);
    // Playwright clicks only when the target itself would receive the click. A sheet still lying
    // over the arrow would make this fail after 5 s.
    await page.getByTestId('screen-PendingTickets').getByRole('button', { name: 'back' }).first().click({ timeout: 5000 });
    await shown(page, 'map-view');
    await screenshot(page, 'my-visit-closed-under-link');
    await context.close();
  });

  it('drops unsaved marks when closed: reopened, the route is whole and in MAP', async () => {
    const { page, context } = await openMap('KRV', 3, LUCIA, 'en');
    await openSheet(page);
    await eventually(
      () => rowIds(page),
      (ids) => expect(ids).toEqual(SEEDED_ROWS),
    );
    await button(page, 'Edit').click();
    await page.getByTestId('my-visit-row-1-103001').getByTestId('my-visit-bin').click();
    await page.getByTestId('my-visit-row-2-3005').getByTestId('my-visit-bin').click();
    await page.getByTestId('my-visit-close').click();
    await sheetClosed(page);
    await openSheet(page);
    // Two marks were made before closing. All four rows are back, and the check below shows that
    // closing posted nothing.
    expect(await rowIds(page)).toEqual(SEEDED_ROWS);
    await button(page, 'SHOW ON MAP').waitFor();
    expect(await postedRoutes()).toEqual([]);
    await context.close();
  });

  it('draws a ".svg" logo as a vector and writes floor 0; a store without a location has no floor line', async () => {
    // Maison Verre (".svg" logo, floor 0) and Guest Services (no location).
    await setRoute(LUCIA.userId, 3, [
      { id: '103014', typeid: 1 },
      { id: '103019', typeid: 1 },
    ]);
    const { page, context } = await openMap('KRV', 3, LUCIA, 'en');
    await openSheet(page);
    const svgRow = page.getByTestId('my-visit-row-1-103014');
    await svgRow.waitFor();
    // The logo has to be an svg inside the row, and the next check rules out an ordinary image
    // beside it.
    await svgRow.getByTestId('brand-logo-svg').locator('svg').first().waitFor();
    expect(await svgRow.getByTestId('brand-logo-image').count()).toBe(0);
    // Floor 0 is a real floor, so it must not be taken for a missing value. The store without a
    // location shows what a missing one looks like: no floor text at all.
    expect(await svgRow.innerText()).toContain('Floor 0');
    expect(await page.getByTestId('my-visit-row-1-103019').innerText()).not.toContain('Floor');
    await context.close();
  });
});

onlyIn('KRV')('the my-visit sheet on a narrow phone', () => {
  it('keeps the long German captions of the list header off the button edges, in MAP and in EDIT', async () => {
    const { page, context, errors } = await openMap('KRV', 3, LUCIA, 'de');
    // The app takes its sizes at start: it starts again on the narrow screen.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.reload();
    await shown(page, 'tab-IndoorMap');
    await page.getByTestId('tab-IndoorMap').click();
    await shown(page, 'map-view');
    await openSheet(page);
    // One entry is returned for each button, made of its caption and the verdict on its room.
    // Comparing the whole list also fixes which buttons the header has.
    expect(await captionRoom(page.getByTestId('my-visit-list-header'))).toEqual(['AUF DER KARTE ZEIGEN: clear', 'Bearbeiten: clear']);
    await screenshot(page, 'myVisit-KRV-de-360');
    await button(page, 'Bearbeiten').click();
    await button(page, 'Alle entfernen').waitFor();
    expect(await captionRoom(page.getByTestId('my-visit-list-header'))).toEqual(['Abbrechen: clear', 'Alle entfernen: clear']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('Velora')('the my-visit sheet in Velora', () => {
  it('offers brands and promotions in its add menu', async () => {
    const { page, context, errors } = await openMap('Velora', 21, LUCIA, 'es');
    // The member has no route at this centre, so the sheet opens in its empty view.
    await openSheet(page, 'my-visit-empty');
    await page.getByTestId('my-visit-empty').getByRole('button').last().click();
    await shown(page, 'my-visit-add-menu');
    // Two kinds can be added here, against three in KRV.
    expect(await page.getByTestId('my-visit-add-menu').getByRole('button').count()).toBe(2);
    await screenshot(page, 'myVisit-Velora-add-menu');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the grip of its handle in a high-contrast theme', async () => {
    const { page, context } = await openMap('Velora', 21, LUCIA, 'es');
    // Set before the sheet opens, so the handle is first drawn under the forced colours.
    await page.emulateMedia(FORCED_COLOURS);
    await openSheet(page, 'my-visit-empty');
    // Forced colours replace the backgrounds a page sets, so a grip drawn by its background alone
    // could disappear into the sheet. The check reads the fill actually in effect.
    expect(await fillOf(page.getByTestId('sheet-handle').locator('> div'))).toBe('rgb(0, 0, 0)');
    await screenshot(page, 'myVisit-Velora-forced-colours');
    await context.close();
  });
});

onlyIn('Quillmart')('the my-visit sheet in Quillmart', () => {
  it('writes product prices in złoty', async () => {
    await setRoute(EWA.userId, 15, [{ id: '15200', typeid: 3 }]);
    const { page, context } = await openMap('Quillmart', 15, EWA, 'pl');
    await openSheet(page);
    const row = page.getByTestId('my-visit-row-3-15200');
    await row.waitFor();
    // Only the price element is read, so a currency sign elsewhere in the row cannot decide the
    // result.
    const text = await row.getByTestId('price-compact').innerText();
    expect(text).toContain('zł');
    expect(text).not.toContain('€');
    await screenshot(page, 'myVisit-Quillmart-product');
    await context.close();
  });
});

onlyIn('KRV')('a visit stop added on a slow line (KRV, centre 3, en)', () => {
  it('while the stored route is still on its way, joins the stored route instead of replacing it', async () => {
    // A stop of another store than the one added below.
    const stored: Point = { id: '103002', typeid: 1 };
    await setRoute(LUCIA.userId, 3, [stored]);
    // The read at start-up takes its time; the member is quicker.
    await control.fault({ path: '/route$', method: 'GET', kind: 'delay', ms: 15000, times: 1 });
    const { page, context } = await openWithStorage(browser, {
      edition: 'KRV',
      storage: await memberStorage(3, LUCIA, { edition: 'KRV' }),
    });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Stores');
    await shown(page, 'stores-grid');
    await page.getByRole('button', { name: 'Nordlicht Outerwear' }).first().click();
    await shown(page, 'screen-StoreDetail');
    await page.getByTestId('screen-StoreDetail').getByRole('button', { name: 'ADD TO MY VISIT' }).click();
    // The button changes its caption at once, although the stored route has not arrived yet.
    await page.getByTestId('screen-StoreDetail').getByRole('button', { name: 'REMOVE FROM MY VISIT' }).waitFor();
    // One read has been sent and is still waiting, and the check below shows that no route is
    // posted before its answer.
    expect(await control.requests('/route$').then((r) => r.filter((q) => q.method === 'GET'))).toHaveLength(1);
    expect(await postedRoutes()).toEqual([]);
    // The limit of 25000 outlasts the 15 s delay. The stored stop must come first and the new one
    // after it; a post with the new stop alone would mean that the stored route was lost. Any id
    // is accepted here because only the store's name was used to add it.
    await eventually(
      () => postedRoutes(),
      (posted) => expect(posted).toEqual([[stored, { id: expect.anything(), typeid: 1 }]]),
      25000,
    );
    const [[, added]] = await postedRoutes();
    // Makes sure the second point is the added store and not the stored one listed twice. It is
    // compared as text because an id may be a number.
    expect(String(added.id)).not.toBe(stored.id);
    await context.close();
  });
});
