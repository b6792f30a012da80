/*
 * Checks the three pickers (brands, offers, products) that add ticked rows to the route of the
 * member's visit. A case usually stores a route with `setRoute`, opens a picker with `openPicker`,
 * ticks rows, and reads with `lastPosted` what the app sent back to the service. `setRoute` has to
 * come before `openPicker`, because the picker works with the route the app has loaded by then.
 * While the page runs, its listeners collect script errors, content records and stores, which the
 * cases use to work out what the list should or should not hold.
 */
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { EWA, LUCIA, memberStorage, openWithStorage } from './session';
import { browserPerFile, control, eventually, mapAsked, onlyIn, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) before the first screen is drawn.
jest.setTimeout(120000);

const browser = browserPerFile();

/**
 * `typeid` tells what the id belongs to: 1 a store, 2 an offer, 3 a product. Ids may be stored as
 * numbers or strings; the routes the app posts are expected to hold strings.
 */
type Point = { typeid: number; id: string | number };

/**
 * Routes are kept per centre with the number as a string key, so the default writes `{ routes: {
 * '3': route } }`. It is always LUCIA's route that is set.
 */
const setRoute = (route: Point[], crm = 3) => control.post('member', { userId: LUCIA.userId, patch: { routes: { [String(crm)]: route } } });

/** The last route the app posted, as the service received it. */
async function lastPosted(): Promise<Point[] | undefined> {
  // Only a POST counts as the app saving its route; other requests to the same path are passed
  // over.
  const posts = (await control.requests('/route$')).filter((r) => r.method === 'POST');
  const last = posts.at(-1);
  // The body is form-encoded with the route as JSON text in `jsonData`. No POST at all gives
  // undefined, which differs from a posted empty route, `[]`.
  return last ? (JSON.parse(new URLSearchParams(last.body).get('jsonData') ?? '[]') as Point[]) : undefined;
}

/** Every content record (`Contentid`) in the loyalty service's answers the page receives. */
function contentsSeen(page: Page): Record<string, unknown>[] {
  // This array is returned empty and filled as answers arrive, so it should be read only once the
  // list that depends on them is drawn.
  const seen: Record<string, unknown>[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      // The walk stops at a record: contents nested inside another content are not listed
      // separately. Everything else is searched to any depth, so the shape of the answer around
      // the records does not matter.
      if ('Contentid' in value) seen.push(value as Record<string, unknown>);
      else Object.values(value).forEach(walk);
    }
  };
  page.on('response', (res) => {
    // An answer whose body is not JSON is skipped, so it cannot fail the test from inside the
    // listener.
    if (/suggestedContents|getContentsLoyalty/.test(res.url())) res.json().then(walk, () => undefined);
  });
  return seen;
}

/** The picker opened from the member's home, with the route the service holds already loaded. */
async function openPicker(
  route: 'PlanifyBrands' | 'PlanifyOffers' | 'PlanifyProducts',
  screen: string,
  {
    edition = 'KRV',
    crm = 3,
    member = LUCIA,
    language = 'en',
  }: { edition?: EditionId; crm?: number; member?: typeof LUCIA; language?: string } = {},
) {
  const opened = await openWithStorage(browser, {
    edition,
    storage: { ...(await memberStorage(crm, member, { edition, language })), ...mapAsked() },
  });
  // The listeners are attached before the picker's route is opened, so that the answers it asks
  // for on opening are caught. Cases compare `errors` with an empty array at their end.
  const errors: string[] = [];
  opened.page.on('pageerror', (e) => errors.push(e.message));
  const contents = contentsSeen(opened.page);
  // Filled in the background like `contents`, from the store lists the page receives.
  const stores: Record<string, unknown>[] = [];
  opened.page.on('response', (res) => {
    if (/\/cms\/api\/content\/tienda/.test(res.url()))
      res.json().then(
        (list) => stores.push(...list),
        () => undefined,
      );
  });
  // The tab bar being up is the sign that the start is over; only then is the route opened.
  await shown(opened.page, 'tab-IndoorMap');
  await openRoute(opened.page, route);
  await shown(opened.page, screen);
  await shown(opened.page, 'planify-list');
  return { ...opened, errors, contents, stores };
}

/**
 * `:visible` passes over a copy of the screen that is mounted but hidden, which would otherwise
 * make the locator ambiguous.
 */
const picker = (page: Page, screen: string) => page.locator(`[data-testid="${screen}"]:visible`);
/**
 * Ids come back as strings in list order: 'planify-row-3001' becomes '3001'. Nothing is waited
 * for, so an empty list gives an empty array.
 */
const rowIds = async (page: Page, screen: string) =>
  (
    await picker(page, screen)
      .locator('[data-testid^="planify-row-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))
  ).map((id) => String(id).replace('planify-row-', ''));
const row = (page: Page, screen: string, id: string) => picker(page, screen).getByTestId(`planify-row-${id}`);
/**
 * Matches both "ADD 1 ITEM" and "ADD 3 ITEMS". The button exists only while something is ticked,
 * so its count also tells whether the selection is empty. The wording is English, so it suits
 * pickers opened with the default language.
 */
const addButton = (page: Page, screen: string) => picker(page, screen).getByRole('button', { name: /^ADD \d+ ITEMS?$/ });

describe('the offer picker', () => {
  it('adds the ticked offers after the route, in ticking order, and opens the map on my visit', async () => {
    // One store is already in the route, which shows that additions go behind what is there and do
    // not replace it.
    await setRoute([{ typeid: 1, id: '103001' }]);
    const { page, context, errors } = await openPicker('PlanifyOffers', 'screen-PlanifyOffer');
    const ids = await rowIds(page, 'screen-PlanifyOffer');
    expect(ids.length).toBeGreaterThanOrEqual(3);
    const [a, b, c] = ids;

    // A second tap unticks: with nothing ticked there is no add button.
    await row(page, 'screen-PlanifyOffer', a).click();
    await row(page, 'screen-PlanifyOffer', a).click();
    expect(await addButton(page, 'screen-PlanifyOffer').count()).toBe(0);

    // Ticked as c, a, b, which is not the order of the list, so that the posted route can tell
    // ticking order from list order.
    await row(page, 'screen-PlanifyOffer', c).click();
    expect(await row(page, 'screen-PlanifyOffer', c).getAttribute('aria-checked')).toBe('true');
    expect(await addButton(page, 'screen-PlanifyOffer').innerText()).toBe('ADD 1 ITEM');
    await row(page, 'screen-PlanifyOffer', a).click();
    await row(page, 'screen-PlanifyOffer', b).click();
    expect(await addButton(page, 'screen-PlanifyOffer').innerText()).toBe('ADD 3 ITEMS');
    await screenshot(page, 'planify-offers-ticked');

    await addButton(page, 'screen-PlanifyOffer').dblclick();
    await shown(page, 'screen-IndoorMap');
    // The map opens on my visit, which already lists what was added, once each.
    await shown(page, 'my-visit-list-header');
    // The 2 in the row's test id is the type of an offer, followed by the offer's id.
    for (const id of [c, a, b]) await shown(page, `my-visit-row-2-${id}`);
    for (const id of [c, a, b]) expect(await page.locator(`[data-testid="my-visit-row-2-${id}"]:visible`).count()).toBe(1);
    await page.waitForTimeout(800);
    await screenshot(page, 'planify-offers-added');
    // Polled, as the map can be on screen before the route has been posted.
    await eventually(lastPosted, (route) =>
      expect(route).toEqual([
        { typeid: 1, id: '103001' },
        { typeid: 2, id: c },
        { typeid: 2, id: a },
        { typeid: 2, id: b },
      ]),
    );
    // The second tap of the double tap added nothing more.
    await page.waitForTimeout(1500);
    // One stored point and three ticked ones make 4. A second add would have shown by now as a
    // longer route.
    expect((await lastPosted())?.length).toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds the row ticked last also when the add button is pressed before the list has redrawn', async () => {
    await setRoute([{ typeid: 1, id: '103001' }]);
    const { page, context } = await openPicker('PlanifyOffers', 'screen-PlanifyOffer');
    const [a, b] = await rowIds(page, 'screen-PlanifyOffer');
    // This tick has to go through normally, because the add button pressed below is drawn only
    // once something is ticked.
    await row(page, 'screen-PlanifyOffer', a).click();
    // Both clicks run in a single script inside the page, so no round trip lets the list redraw
    // between them. The pattern accepts any number, so the button is found even if it still says
    // "ADD 1 ITEM" when b is already ticked.
    await picker(page, 'screen-PlanifyOffer').evaluate((root, id) => {
      (root.querySelector(`[data-testid="planify-row-${id}"]`) as HTMLElement).click();
      const buttons = [...root.querySelectorAll<HTMLElement>('[role="button"]')];
      buttons.find((el) => /^ADD \d+ ITEMS?$/.test(el.innerText.trim()))!.click();
    }, b);
    await shown(page, 'screen-IndoorMap');
    await eventually(lastPosted, (route) =>
      expect(route).toEqual([
        { typeid: 1, id: '103001' },
        { typeid: 2, id: a },
        { typeid: 2, id: b },
      ]),
    );
    await context.close();
  });

  it('never lists an offer already in the route, under either id form, nor one without a single store', async () => {
    // One id is a number and the other a string: a picker comparing them strictly with its own ids
    // would still list one of the two.
    await setRoute([
      { typeid: 2, id: 3001 },
      { typeid: 2, id: '3002' },
    ]);
    const { page, context, errors, contents } = await openPicker('PlanifyOffers', 'screen-PlanifyOffer');
    const ids = await rowIds(page, 'screen-PlanifyOffer');
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain('3001');
    expect(ids).not.toContain('3002');
    // Anything but exactly one store qualifies: a missing `Stores`, an empty list, and also two or
    // more.
    const storeless = contents.filter((c) => !Array.isArray(c.Stores) || c.Stores.length !== 1).map((c) => String(c.Contentid));
    // Without this the loop below could run over nothing and pass without having checked a single
    // offer.
    expect(storeless.length).toBeGreaterThan(0);
    for (const id of storeless) expect(ids).not.toContain(id);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the product picker', () => {
  it('adds a product ticked under one search and hidden by the next', async () => {
    await setRoute([]);
    const { page, context, errors } = await openPicker('PlanifyProducts', 'screen-PlanifyProduct');
    const screen = 'screen-PlanifyProduct';
    const ids = await rowIds(page, screen);
    expect(ids.length).toBeGreaterThanOrEqual(2);
    const [first, second] = ids;
    // The row's label is its title, and typing the full title of the second product is what
    // filters the first one away.
    const secondTitle = (await row(page, screen, second).getAttribute('aria-label')) ?? '';
    await row(page, screen, first).click();
    await picker(page, screen).getByRole('textbox').fill(secondTitle);
    // Waits until the first product is really gone, so that the next tick happens under the new
    // search.
    await eventually(
      () => rowIds(page, screen),
      (shownIds) => expect(shownIds).toEqual(expect.not.arrayContaining([first])),
    );
    await row(page, screen, second).click();
    // The count still includes the product that the search hides; a count over the visible rows
    // alone would be 1.
    expect(await addButton(page, screen).innerText()).toBe('ADD 2 ITEMS');
    await screenshot(page, 'planify-products-search');
    await addButton(page, screen).click();
    await shown(page, 'my-visit-list-header');
    for (const id of [first, second]) await shown(page, `my-visit-row-3-${id}`);
    await eventually(lastPosted, (route) =>
      expect(route).toEqual([
        { typeid: 3, id: first },
        { typeid: 3, id: second },
      ]),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the brand picker', () => {
  it('with every store in the route lists nothing but "No results found"; back leaves the route as it was', async () => {
    // The picker is opened twice. With an empty route it shows which stores there are; these are
    // then all put into the route for the second opening.
    await setRoute([]);
    const first = await openPicker('PlanifyBrands', 'screen-PlanifyBrand');
    const screen = 'screen-PlanifyBrand';
    expect((await rowIds(first.page, screen)).length).toBeGreaterThan(3);
    await screenshot(first.page, 'planify-brands');
    // Only published stores are taken, as points of type 1 with string ids.
    const published = first.stores.filter((s) => s.quarvex_status === 'published').map((s) => ({ typeid: 1, id: String(s.id) }));
    expect(published.length).toBeGreaterThan(3);
    await first.context.close();

    await setRoute(published);
    const { page, context, errors } = await openPicker('PlanifyBrands', 'screen-PlanifyBrand');
    // Waiting for this text first gives the empty row list below its meaning, since a list still
    // loading has no rows either.
    await picker(page, screen).getByText('No results found').waitFor();
    expect(await rowIds(page, screen)).toEqual([]);
    // The category sheet still offers every category of the centre's stores.
    const categories = new Set(
      first.stores
        .filter((s) => s.quarvex_status === 'published')
        .flatMap((s) => String(s.category ?? '').split(','))
        .map((c) => c.trim())
        .filter((c) => c !== ''),
    );
    await picker(page, screen).getByTestId('filter-open').click();
    // The names come from a comma-separated field, trimmed, without blanks or repeats: "A, B," and
    // "B" together give A and B.
    for (const category of categories) await page.getByRole('checkbox', { name: category, exact: true }).first().waitFor();
    await screenshot(page, 'planify-brands-all-in-route-categories');
    // Closing the sheet is optional here: if no cancel button can be pressed, the error is dropped
    // and the case goes on to the back button.
    await page
      .getByRole('button', { name: /cancel/i })
      .first()
      .click()
      .catch(() => undefined);
    await picker(page, screen).getByRole('button', { name: 'back' }).first().click();
    await page.waitForTimeout(500);
    // undefined means that no route was posted at all, not even an unchanged one. The pause before
    // gives a late request time to arrive.
    expect(await lastPosted()).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps its header on screen while rows at the foot of a narrow phone are ticked one after another', async () => {
    await setRoute([]);
    const { page, context, errors } = await openPicker('PlanifyBrands', 'screen-PlanifyBrand');
    await page.setViewportSize({ width: 360, height: 740 });
    const screen = 'screen-PlanifyBrand';
    const rows = picker(page, screen).locator('[data-testid^="planify-row-"]');
    // Index of the first row that reaches below the window. It is -1 when all rows fit, which the
    // next check rules out along with 0, so there are rows that need scrolling.
    const fold = await rows.evaluateAll((list) => list.findIndex((r) => r.getBoundingClientRect().bottom > window.innerHeight));
    expect(fold).toBeGreaterThan(0);
    // Each press brings its row into view as a tap would: the list scrolls, the page around it never does.
    for (let i = fold; i < fold + 6; i += 1) await rows.nth(i).click();
    await addButton(page, screen).waitFor();
    // The page itself must stay at 0: had it scrolled along with the list, the header would have
    // been pushed off the top.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    const back = await picker(page, screen).getByRole('button', { name: 'Back', exact: true }).boundingBox();
    // A missing button fails here as well, because undefined is no number to compare.
    expect(back?.y).toBeGreaterThanOrEqual(0);
    await screenshot(page, 'planify-brands-foot-ticked-360');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the magnifier of its search field whole beside the hint', async () => {
    const { page, context } = await openPicker('PlanifyBrands', 'screen-PlanifyBrand');
    // '..' steps up to the input's parent, which holds the icon beside it.
    const field = picker(page, 'screen-PlanifyBrand').locator('input').locator('..');
    const magnifier = (await field.locator('svg').first().boundingBox())!;
    // A magnifier squeezed by the hint would be narrower than it is high. Rounding removes
    // fractions of a pixel.
    expect(Math.round(magnifier.width)).toBe(Math.round(magnifier.height));
    await context.close();
  });
});

describe('a picker whose source hangs', () => {
  it('shows the loader over its list, and its back arrow still leaves', async () => {
    // Set before the app starts, so that its first request for stores already hangs.
    await control.fault({ path: '/cms/api/content/tienda', kind: 'timeout' });
    // `openPicker` waits for the picker's list as its last step; here only the screen and its
    // loader are waited for.
    const opened = await openWithStorage(browser, { storage: await memberStorage(3, LUCIA) });
    const { page, context } = opened;
    await shown(page, 'tab-IndoorMap');
    await openRoute(page, 'PlanifyBrands');
    await shown(page, 'screen-PlanifyBrand');
    await picker(page, 'screen-PlanifyBrand').getByTestId('loader').waitFor();
    await screenshot(page, 'planify-brands-loading');
    await picker(page, 'screen-PlanifyBrand').getByRole('button', { name: 'Back' }).click();
    // Where back leads is left open; what counts is that the picker is no longer the current
    // route.
    await eventually(
      () => page.evaluate(() => (window as any).__device.currentRoute()?.name),
      (name) => expect(name).not.toBe('PlanifyBrands'),
    );
    await context.close();
  });
});

onlyIn('Quillmart')('the product picker in Quillmart', () => {
  it('writes the prices in złoty', async () => {
    // The defaults belong to the other edition, so edition, centre, member and language are all
    // passed together.
    const { page, context, errors } = await openPicker('PlanifyProducts', 'screen-PlanifyProduct', {
      edition: 'Quillmart',
      crm: 15,
      member: EWA,
      language: 'pl',
    });
    const price = picker(page, 'screen-PlanifyProduct').getByTestId('price-compact').first();
    await price.waitFor();
    expect(await price.innerText()).toMatch(/zł/);
    expect(await price.innerText()).not.toMatch(/€/);
    await screenshot(page, 'planify-products-quillmart');
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('KRV')('a long picker', () => {
  // `as const` keeps the route names as literal types, which `openPicker` demands for its first
  // parameter.
  it.each([
    ['PlanifyProducts', 'screen-PlanifyProduct', 'Product 1'],
    ['PlanifyOffers', 'screen-PlanifyOffer', 'Offer 1'],
  ] as const)('%s: a search typed deep in the list shows its results from the top', async (route, screen, search) => {
    await setRoute([]);
    // The catalogue is enlarged before the app opens; with a short list there would be nothing to
    // scroll deep into.
    await control.post('catalogue', { bulk: 400, crmId: 3 });
    const { page, context, errors } = await openPicker(route, screen);
    const list = picker(page, screen).getByTestId('planify-list');
    const scrollTop = () => list.evaluate((n) => (n as HTMLElement).scrollTop);
    // The list draws more rows as it is scrolled: scroll until it is deep. Scrolled by script, as
    // a wheel's scroll lands after its event, so one could still be on its way once the search is
    // typed and move the new result off its top.
    await eventually(
      () => list.evaluate((n) => (n.scrollBy(0, 600), (n as HTMLElement).scrollTop)),
      (top) => expect(top).toBeGreaterThan(2000),
    );
    // The list is now more than 2000 px down. Each poll above adds at most 600, so that took at
    // least four: three reach only 1800.
    await picker(page, screen).getByRole('textbox').fill(search);
    // The search must bring the list back to exactly 0; kept at its old depth, it would hide the
    // first results above the top edge.
    await eventually(scrollTop, (top) => expect(top).toBe(0));
    expect(errors).toEqual([]);
    await context.close();
  });
});
