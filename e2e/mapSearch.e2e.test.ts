/*
 * Drives the map search screen in a real browser, as a member and as a guest, and checks its tabs,
 * its rows, the stored list of recent searches and the way from a row to the map. openSearch seeds
 * storage, starts the app and navigates to the Filter route, then hands back the page with its
 * collected errors, the screen's test id, the centre's context id and the answers seen on the
 * network. The small locator helpers take that page and screen id, so the same steps serve both
 * screens. Tests read results back from the DOM, from the current route's params and from browser
 * storage, polling where the app updates asynchronously.
 */
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { EWA, LUCIA, centreRecord, loginAnswer, openWithStorage, pushAlertAsked, stored } from './session';
import { browserPerFile, control, eventually, mapAsked, onlyIn, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) before the first screen is drawn.
jest.setTimeout(120000);

const browser = browserPerFile();

/**
 * Null stands for a guest: openSearch then stores no credentials and expects the guest screen.
 */
type Member = typeof LUCIA | null;
type Row = { type: string; id: string | number; title: string };

/**
 * Every option has a default, so a bare openSearch() gives a signed-in LUCIA in English at centre
 * 3 of KRV. The returned object also carries what openWithStorage gave, including the page and the
 * context that the caller must close.
 */
async function openSearch({
  edition = 'KRV',
  crm = 3,
  member = LUCIA as Member,
  language = 'en',
  storage = {} as Record<string, string>,
  wait = true,
} = {}) {
  const centre = await centreRecord(crm, edition as EditionId);
  // The caller's storage is spread last, so it replaces a default under the same key; a test can
  // seed a recent list this way.
  const all: Record<string, string> = { center_key: JSON.stringify(centre), lang_key: language, ...mapAsked(), ...storage };
  // These entries are assigned after the caller's storage, so for a member they win over a
  // credentials_key passed in.
  if (member)
    Object.assign(all, { credentials_key: JSON.stringify(await loginAnswer(member, edition as EditionId)) }, pushAlertAsked(member));
  const opened = await openWithStorage(browser, { edition, storage: all });
  const errors: string[] = [];
  // Uncaught exceptions in the page do not fail a test by themselves. They are gathered here and
  // compared with an empty list at the end of each test.
  opened.page.on('pageerror', (e) => errors.push(e.message));
  // What the sources answered: the platform's stores, drafts included, and the content records.
  const seen = { stores: [] as Record<string, unknown>[], contents: [] as Record<string, unknown>[] };
  // Descends through arrays and objects of any shape until it meets an object with a Contentid,
  // which it records whole. It does not look inside a record, so contents nested in another
  // content are not collected.
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      if ('Contentid' in value) seen.contents.push(value as Record<string, unknown>);
      else Object.values(value).forEach(walk);
    }
  };
  // Attached before the Filter route is opened, so answers to the requests that screen makes are
  // captured. Bodies are parsed asynchronously, and one that cannot be read as JSON is ignored
  // rather than left as an unhandled rejection.
  opened.page.on('response', (res) => {
    if (/\/cms\/api\/content\/tienda/.test(res.url()))
      res.json().then(
        (list) => seen.stores.push(...list),
        () => undefined,
      );
    if (/\/crm\/ws\/v1\/(contents|user\/)/.test(res.url())) res.json().then(walk, () => undefined);
  });
  await shown(opened.page, 'tab-IndoorMap');
  // The tab can be on screen before the page exposes its navigation hook, so the route change
  // waits for the function itself.
  await opened.page.waitForFunction(() => typeof (window as any).__device?.openRoute === 'function');
  await openRoute(opened.page, 'Filter');
  const screen = member ? 'screen-FilterUser' : 'screen-FilterGuess';
  await shown(opened.page, screen);
  // The list appears only once the sources have answered. A test that makes them hang passes wait:
  // false, or this line would time out.
  if (wait) await shown(opened.page, 'search-list');
  // This id is the suffix of the storage key that holds the centre's recent searches, as recentOf
  // reads it.
  const contextId = String((centre.quarvex_contexts as unknown[])[0]);
  return { ...opened, errors, screen, contextId, seen };
}

/**
 * Restricting to visible elements keeps a screen that is mounted but hidden from matching.
 */
const search = (page: Page, screen: string) => page.locator(`[data-testid="${screen}"]:visible`);
const rowsOf = (page: Page, screen: string) => search(page, screen).locator('[data-testid^="search-row-"]');
/**
 * Strips the prefix from the test ids, so "search-row-STORE-12" becomes "STORE-12", the same form
 * as a stored row's type and id joined by a dash. It reads the rows present at that moment without
 * waiting, which is why callers poll it after a change.
 */
const rowIds = (page: Page, screen: string) =>
  rowsOf(page, screen).evaluateAll((rows) => rows.map((r) => String(r.getAttribute('data-testid')).replace('search-row-', '')));
const type = (page: Page, screen: string, text: string) => search(page, screen).getByTestId('map-search-input').fill(text);
const tabs = (page: Page, screen: string) => search(page, screen).getByRole('tab');
/**
 * A key that was never written reads as an empty list, so "nothing recorded" and "no list yet"
 * look the same to the tests.
 */
const recentOf = async (page: Page, contextId: string): Promise<Row[]> =>
  JSON.parse((await stored(page))[`last_search_key${contextId}`] ?? '[]');
const currentRoute = (page: Page) => page.evaluate(() => (window as any).__device.currentRoute());

/** Types a text that every store title holds and taps the map button of the row at `index`. */
async function openStoreRow(page: Page, screen: string, index: number) {
  // The field may still hold "e" from an earlier round. Passing through a space and the empty
  // string makes the last fill a real change of text, so the results are listed again.
  await type(page, screen, ' ');
  await type(page, screen, '');
  await type(page, screen, 'e');
  const row = rowsOf(page, screen).nth(index);
  // The id is read before the tap, because afterwards the map replaces the search and the row can
  // no longer be read.
  const id = String(await row.getAttribute('data-testid')).replace('search-row-', '');
  await row.getByRole('button').click();
  await shown(page, 'screen-IndoorMap');
  return id;
}

describe.each([
  ['a member', LUCIA as Member],
  ['a guest', null as Member],
])('the map search of %s', (_who, member) => {
  it('lists the recent searches while the field is empty, and the rows of a tab with text', async () => {
    const { page, context, errors, screen } = await openSearch({ member });
    await search(page, screen).getByText('RECENT SEARCHES').waitFor();
    expect(await tabs(page, screen).count()).toBe(0);
    // A fresh session has no recent rows, so the heading is shown together with the empty message.
    await search(page, screen).getByText('No results found').waitFor();
    await screenshot(page, `map-search-recent-${member ? 'member' : 'guest'}`);

    await type(page, screen, 'a');
    await search(page, screen).getByText('RESULTS').waitFor();
    expect(await tabs(page, screen).allInnerTexts()).toEqual(['Brands', 'Promotions', 'Products']);
    await eventually(
      () => rowIds(page, screen),
      (ids) => expect(ids.length).toBeGreaterThan(0),
    );
    // The poll above has established that there is at least one row; on an empty list every()
    // would be true and prove nothing.
    expect((await rowIds(page, screen)).every((id) => id.startsWith('STORE-'))).toBe(true);
    await screenshot(page, `map-search-results-${member ? 'member' : 'guest'}`);

    await tabs(page, screen).nth(1).click();
    // The rows change some time after the tap, so the check is repeated. The length is part of the
    // condition because every() also holds for an empty list between two tabs.
    await eventually(
      () => rowIds(page, screen),
      (ids) => expect(ids.length > 0 && ids.every((id) => id.startsWith('OFFER-'))).toBe(true),
    );
    await tabs(page, screen).nth(2).click();
    await eventually(
      () => rowIds(page, screen),
      (ids) => expect(ids.length > 0 && ids.every((id) => id.startsWith('PRODUCT-'))).toBe(true),
    );
    await screenshot(page, `map-search-products-${member ? 'member' : 'guest'}`);
    // Once the field had the focus its button hides the keyboard; then it clears the text.
    await search(page, screen).getByRole('button', { name: 'Hide the keyboard' }).click();
    await search(page, screen).getByRole('button', { name: 'Clear the filter' }).click();
    await search(page, screen).getByText('RECENT SEARCHES').waitFor();
    expect(await search(page, screen).getByTestId('map-search-input').inputValue()).toBe('');
    // Cleared and typed again, the search stays on the tab chosen.
    expect(await tabs(page, screen).count()).toBe(0);
    // A text that matches nothing still brings the tabs back, which lets the selected one be read:
    // index 2, the products tab used before clearing.
    await type(page, screen, 'zzzzzz');
    await search(page, screen).getByText('No results found').waitFor();
    expect(await tabs(page, screen).nth(2).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('each kind of row opens the map on its store, with the offer or the product', async () => {
    const { page, context, errors, screen } = await openSearch({ member });
    // One page serves all three kinds: after each map opening the Filter route is opened again,
    // and the text and the tab are set anew for the next round.
    for (const [tab, kind] of [
      [0, 'store'],
      [1, 'offer'],
      [2, 'product'],
    ] as const) {
      await type(page, screen, 'e');
      await tabs(page, screen).nth(tab).click();
      // Rows without a map button are passed over, since only a row with one can open the map.
      const row = rowsOf(page, screen)
        .filter({ has: page.getByRole('button') })
        .first();
      // The title is taken from the button's English label: "Show Blue Shoes on the map" gives
      // "Blue Shoes". It is read before the tap and then compared with the route params and the
      // card.
      const title = (await row.getByRole('button').getAttribute('aria-label'))!.replace(/^Show (.*) on the map$/, '$1');
      await row.getByRole('button').click();
      await shown(page, 'screen-IndoorMap');
      const params = (await currentRoute(page)).params;
      expect(params.store).toBeTruthy();
      if (kind === 'offer') expect(params.offer?.title).toBe(title);
      if (kind === 'product') expect(params.product?.title).toBe(title);
      // A store row must arrive without an offer; undefined and null both count as none.
      if (kind === 'store') {
        expect(params.store.title).toBe(title);
        expect(params.offer ?? null).toBeNull();
      }
      // The map shows the card of what the row named.
      await shown(page, `map-card-${kind}`);
      expect(await page.locator(`[data-testid="map-card-${kind}"]:visible`).getAttribute('aria-label')).toBe(title);
      await screenshot(page, `map-search-opened-${kind}-${member ? 'member' : 'guest'}`);
      await openRoute(page, 'Filter');
      await shown(page, screen);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('recent searches', () => {
  it('after eight rows the last seven are kept, oldest first; a listed row changes nothing; each centre keeps its own', async () => {
    const { page, context, errors, screen, contextId } = await openSearch();
    const opened: string[] = [];
    // Opens rows 0 to 7 of the same result list, eight different ids. With room for seven, the
    // first one drops out, so the expected list is opened.slice(1), that is rows 1 to 7 in the
    // order they were tapped.
    for (let i = 0; i < 8; i += 1) {
      opened.push(await openStoreRow(page, screen, i));
      await openRoute(page, 'Filter');
      await shown(page, screen);
    }
    await eventually(
      () => recentOf(page, contextId),
      (recent) => expect(recent.map((r) => `${r.type}-${r.id}`)).toEqual(opened.slice(1)),
    );
    // A fresh opening reads the list: the empty field shows it oldest first.
    await eventually(
      () => rowIds(page, screen),
      (ids) => expect(ids).toEqual(opened.slice(1)),
    );
    await screenshot(page, 'map-search-recent-seven');

    // A row already listed opens the map and leaves the list as it was.
    await rowsOf(page, screen).nth(3).getByRole('button').click();
    await shown(page, 'screen-IndoorMap');
    // There is no event to wait for when nothing should change, so a late write gets half a second
    // to show itself.
    await page.waitForTimeout(500);
    const kept = await recentOf(page, contextId);
    expect(kept.map((r) => `${r.type}-${r.id}`)).toEqual(opened.slice(1));
    expect(errors).toEqual([]);
    await context.close();

    // Another centre has a list of its own: empty at first, and its rows stay in it.
    const other = await openSearch({ crm: 6, storage: { [`last_search_key${contextId}`]: JSON.stringify(kept) } });
    // The rest depends on this: with equal ids the seeded list would be the second centre's own,
    // and the empty result below could not be expected.
    expect(other.contextId).not.toBe(contextId);
    await search(other.page, other.screen).getByText('No results found').waitFor();
    expect(await rowIds(other.page, other.screen)).toEqual([]);
    const there = await openStoreRow(other.page, other.screen, 0);
    await eventually(
      () => recentOf(other.page, other.contextId),
      (recent) => expect(recent.map((r) => `${r.type}-${r.id}`)).toEqual([there]),
    );
    // The first centre's rows were seeded into this session, so finding them intact shows that
    // recording here touched only the other key.
    expect(await recentOf(other.page, contextId)).toEqual(kept);
    expect(other.errors).toEqual([]);
    await other.context.close();
  });

  it('rows chosen in one language read in the language chosen after', async () => {
    const { page, context, errors, screen, contextId } = await openSearch();
    const storeRow = await openStoreRow(page, screen, 0);
    await openRoute(page, 'Filter');
    await shown(page, screen);
    await type(page, screen, 'e');
    await tabs(page, screen).nth(1).click();
    await rowsOf(page, screen)
      .filter({ has: page.getByRole('button') })
      .first()
      .getByRole('button')
      .click();
    await shown(page, 'screen-IndoorMap');
    await eventually(
      () => recentOf(page, contextId),
      (recent) => expect(recent.length).toBe(2),
    );
    // Oldest first, so the store tapped first comes before the offer.
    const [store, offer] = await recentOf(page, contextId);
    expect(`${store!.type}-${store!.id}`).toBe(storeRow);
    // Both subtitles are saved in English at this point, so the Spanish texts awaited further down
    // cannot be these strings shown as they were stored.
    expect((store as { subtitle?: string }).subtitle).toMatch(/^Floor /);
    expect((offer as { subtitle?: string }).subtitle).toMatch(/ DEC 26 /);

    await openRoute(page, 'Language');
    await shown(page, 'screen-Language');
    await page.getByRole('radio', { name: 'Español' }).click();
    // Waits until the language screen itself reads in Spanish, so the search is not opened before
    // the switch has taken effect.
    await page.getByTestId('screen-Language').getByText('Idioma', { exact: true }).waitFor();
    await openRoute(page, 'Filter');
    await shown(page, screen);
    await search(page, screen).getByText('BÚSQUEDAS RECIENTES').waitFor();
    const rows = search(page, screen).locator(`[data-testid="search-row-${storeRow}"]`);
    await rows.getByText(/^Planta /).waitFor();
    const offerRow = search(page, screen).locator(`[data-testid="search-row-OFFER-${offer!.id}"]`);
    await offerRow.getByText(/ DIC 26 /).waitFor();
    // count() does not wait. It is meaningful here because both rows have already been seen in
    // Spanish, so zero cannot come from a list not yet drawn.
    expect(
      await search(page, screen)
        .getByText(/^Floor | DEC 26 /)
        .count(),
    ).toBe(0);
    await screenshot(page, 'map-search-recent-after-language');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a double tap on a map button opens the map once and records the row once', async () => {
    const { page, context, errors, screen, contextId } = await openSearch();
    await type(page, screen, 'e');
    const row = rowsOf(page, screen).first();
    await row.getByRole('button').dblclick();
    await shown(page, 'screen-IndoorMap');
    // Leaves time for a second opening or a second record caused by the other tap; checking at
    // once could miss it.
    await page.waitForTimeout(800);
    expect((await recentOf(page, contextId)).length).toBe(1);
    expect((await currentRoute(page)).name).toBe('IndoorMap');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a row the centre cannot place', () => {
  it('the offer of a store the platform has not published opens the error screen, each time, and is not recorded', async () => {
    const { page, context, errors, screen, contextId, seen } = await openSearch();
    // Anything other than "published" counts as a draft. Codes are turned into strings on both
    // sides, so a numeric code still matches a textual Id.
    const drafts = seen.stores.filter((s) => s.quarvex_status !== 'published').map((s) => String(s.store_code));
    // The offer must have exactly one store, and that one a draft. With a second, published store
    // the row could still be placed on the map and the error screen would not be certain.
    const offer = seen.contents.find((c) => {
      const stores = c.Stores as { Id: string }[] | undefined;
      return Array.isArray(stores) && stores.length === 1 && drafts.includes(String(stores[0].Id));
    });
    // A precondition on the test data: without such an offer the steps below have nothing to act
    // on.
    expect(offer).toBeDefined();
    // Searching by the offer's brand narrows the list to rows that include it, so the wanted row
    // is found by its id rather than by position.
    const brand = String((offer!.Brands as { Name: string }[])[0].Name);
    await type(page, screen, brand);
    await tabs(page, screen).nth(1).click();
    const row = search(page, screen).getByTestId(`search-row-OFFER-${String(offer!.Contentid)}`);
    await row.getByRole('button').click();
    await shown(page, 'error-screen');
    await page.waitForTimeout(500);
    expect(await recentOf(page, contextId)).toEqual([]);
    // Its button leads back to the search, whose map buttons work again.
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    await shown(page, screen);
    // The locator is resolved again at each use, so it finds the row on the screen shown after the
    // return. This second tap proves that the first failure did not leave the button blocked.
    await row.getByRole('button').click();
    await shown(page, 'error-screen');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the search while its sources load', () => {
  it.each([
    ['a member', LUCIA as Member, 'screen-FilterUser'],
    ['a guest', null as Member, 'screen-FilterGuess'],
  ])('shows only "Cargando..." and the way back for %s while every source hangs', async (_who, member, screen) => {
    // Both faults are set before the app starts, so even its first requests to these sources hang.
    await control.fault({ path: '/cms/api/content/tienda', kind: 'timeout' });
    await control.fault({ path: '/crm/ws/v1/(contents|user/.*/(suggestedContents|getContentsLoyalty))', kind: 'timeout' });
    const { page, context, errors } = await openSearch({ member, wait: false });
    await search(page, screen).getByText('Cargando...').waitFor();
    expect(await search(page, screen).getByTestId('search-list').count()).toBe(0);
    await screenshot(page, `map-search-loading-${member ? 'member' : 'guest'}`);
    // The hung requests give up only after minutes: the back arrow leads out meanwhile.
    await search(page, screen).getByRole('button', { name: 'Back', exact: true }).click();
    // Where the arrow leads is left open; it only has to leave the Filter route.
    await eventually(
      () => currentRoute(page),
      (route) => expect(route.name).not.toBe('Filter'),
    );
    expect(await search(page, screen).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('Velora')('the map search in Velora', () => {
  it('offers two tabs, brands and promotions', async () => {
    const { page, context, errors, screen } = await openSearch({ edition: 'Velora', crm: 21, member: null, language: 'it' });
    await type(page, screen, 'a');
    // Polled because the tabs are drawn after the text is entered, and a count taken at once could
    // be zero.
    await eventually(
      () => tabs(page, screen).count(),
      (n) => expect(n).toBe(2),
    );
    await screenshot(page, 'map-search-velora');
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('Quillmart')('the map search in Quillmart', () => {
  it('writes the product prices in złoty', async () => {
    const { page, context, errors, screen } = await openSearch({ edition: 'Quillmart', crm: 15, member: EWA, language: 'pl' });
    await type(page, screen, 'a');
    await tabs(page, screen).nth(2).click();
    const prices = search(page, screen).getByTestId('price-compact');
    // innerText is read only after a first price exists; that one price stands for the list.
    await prices.first().waitFor();
    expect(await prices.first().innerText()).toMatch(/zł/);
    expect(await prices.first().innerText()).not.toMatch(/€/);
    await screenshot(page, 'map-search-quillmart-products');
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('KRV')('a long map search', () => {
  it('another tab or another text shows its rows from the top, not from where the last rows were scrolled to', async () => {
    // The larger catalogue is requested before the app opens, so that the list is long enough to
    // scroll past 2000 pixels.
    await control.post('catalogue', { bulk: 400, crmId: 3 });
    const { page, context, errors, screen } = await openSearch();
    await type(page, screen, 'e');
    await search(page, screen).getByText('RESULTS').waitFor();
    // Index 20 is the twenty-first row: the list is already well filled when scrolling begins.
    await rowsOf(page, screen).nth(20).waitFor();
    const list = search(page, screen).getByTestId('search-list');
    const scrollTop = () => list.evaluate((n) => (n as HTMLElement).scrollTop);
    // The list draws more rows as it is scrolled: scroll it until it is deep. Scrolled by script, as
    // a wheel's scroll lands after its event, so one could still be on its way once the tab or the
    // text changes and move the new rows off their top.
    const deep = () =>
      eventually(
        () => list.evaluate((n) => (n.scrollBy(0, 600), (n as HTMLElement).scrollTop)),
        (top) => expect(top).toBeGreaterThan(2000),
      );
    // Each poll scrolls 600 pixels further and reads the position. From the top that gives 600,
    // 1200, 1800 and 2400, so the fourth passes 2000 if rows are drawn in time; otherwise it goes
    // on until they are.
    await deep();
    await tabs(page, screen).nth(1).click();
    await eventually(scrollTop, (top) => expect(top).toBe(0));
    // Scrolled down again, because the tab change has put the list at 0 and the check after the
    // new text would otherwise pass without any reset.
    await deep();
    await type(page, screen, 'Offer 1');
    await eventually(scrollTop, (top) => expect(top).toBe(0));
    expect(errors).toEqual([]);
    await context.close();
  });
});
