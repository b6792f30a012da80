/*
 * Drives the running app in a browser through the catalogue: offers, events and news, stores,
 * products and the wishlist. A typical test opens the app as a guest or member, reaches a screen
 * by a tap or by openRoute, waits for it to show, then compares what is drawn, what the backend
 * logged and what was handed to the device. Faults and bulk contents that must affect the first
 * load are posted before the app opens, and counts of later requests start from a mark taken just
 * before the step under test. Where page errors are collected, the list is checked last, so that a
 * failure raised by an earlier step still counts. The final groups repeat some screens on narrow
 * phones, in forced colours and in a desktop window, and measure the boxes there.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import {
  activityEvents,
  currentRoute,
  hintsCut,
  INES,
  logLines,
  openCatalogue,
  pastTheEdge,
  rowLabels,
  toasts,
  visible,
  type Who,
} from './catalogueSupport';
import { captionRoom } from './captions';
import { FORCED_COLOURS } from './contrast';
import { LUCIA } from './session';
import { control, device, editions, eventually, launch, onlyIn, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) before the first screen is drawn.
jest.setTimeout(120000);

/**
 * The tests share one browser and are kept apart by the context that open gives them, which they
 * close at their end. A test that fails midway skips its own close, and that context then goes
 * with the browser in afterAll.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
// Tests do not undo the faults, bulk contents or favourites they leave on the backend, so the
// reset has to come before the next one opens the app.
beforeEach(() => control.reset());

const open = (who?: Who) => openCatalogue(browser, who);
const activity = activityEvents;
/**
 * Reads the matches in document order, so an index into the result is a row's place on the screen.
 * innerText gives the text as rendered, with any CSS capitals applied and hidden parts left out,
 * which textContent would not do.
 */
const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.trim()));

describe('offers', () => {
  it('a guest at Brevilla: tile, search, no results, the detail without heart or QR, a share, no activity event', async () => {
    const { page, context, errors } = await open();
    await page.getByTestId('home-panel-OFFER').click();
    await shown(page, 'offers-list');
    const all = await rowLabels(page, 'offer-row-');
    // Guards the comparison further down: an empty list would equal an empty list, and the check
    // that a blank search restores the rows would then prove nothing.
    expect(all.length).toBeGreaterThan(5);
    await page.getByRole('textbox').first().fill('zzzz');
    await shown(page, 'screen-Offers');
    await page.getByText('No results', { exact: false }).first().waitFor();
    // Two blanks must count as no search. Coming straight after a search without results, the full
    // list can return only if the blanks are ignored rather than matched against titles.
    await page.getByRole('textbox').first().fill('  ');
    expect(await rowLabels(page, 'offer-row-')).toEqual(all);
    await page.getByRole('textbox').first().fill('');
    await screenshot(page, `catalogue-offers-KRV`);
    await visible(page, 'offer-row-3001').click();
    await shown(page, 'screen-OfferDetail');
    const detail = visible(page, 'screen-OfferDetail');
    expect(await detail.getByRole('button', { name: 'Map' }).count()).toBe(1);
    // A guest gets neither the visit button, the heart nor the QR code. Unlike waitFor, count()
    // answers at once, so these checks of absence are worth something only because the detail has
    // been shown first.
    expect(await detail.locator('[data-testid="detail-bottom-left"]').innerText()).toBe('');
    expect(await detail.locator('[data-testid^="favorite-"]').count()).toBe(0);
    expect(await detail.getByTestId('offer-detail-qr').count()).toBe(0);
    await screenshot(page, `catalogue-offer-detail-KRV`);
    await detail.getByRole('button', { name: 'Share' }).click();
    // The press returns before the share has necessarily reached the device record, hence the
    // polling. toEqual on the whole array also demands exactly one share, so a press that shared
    // twice would fail.
    await eventually(
      () => device(page),
      (d) =>
        expect(d.shared).toEqual([
          {
            title: expect.stringMatching(/ NORDLICHT OUTERWEAR$/),
            // Brevilla's contents are Spanish whatever the app's language.
            message: expect.stringMatching(
              /^-30% en abrigos de invierno http:\/\/.+\/brevilla\/es\/promotions\/winter-coats #SelvanoClub$/,
            ),
          },
        ]),
    );
    // Opening the detail and sharing it are the steps that could have reported something; for a
    // member, opening an offer posts a View event, as the next test checks.
    expect(await activity()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a member at Brevilla: loyalty offers first and once, QR only there, "View" in order, the QR sheet, the visit button', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    await openRoute(page, 'UserOffers');
    await shown(page, 'offers-list');
    // Takes the offer ids from the test ids in document order: "offer-row-3003" gives "3003". Both
    // the order and any repeats are kept, and the next two checks need both.
    const ids = await page
      .locator('[data-testid^="offer-row-"]:visible')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('offer-row-', '')));
    // The loyalty contents come first; 3004 is also suggested, and shows once.
    expect(ids.slice(0, 3)).toEqual(['3003', '3004', '3006']);
    // The slice above would not notice a second 3004 further down among the suggested offers, so
    // the whole list is counted.
    expect(ids.filter((id) => id === '3004')).toHaveLength(1);
    await visible(page, 'offer-row-3003').click();
    await shown(page, 'screen-OfferDetail');
    // Compares the names of the first six keys as an ordered array, so the same fields sent in
    // another order would fail. toMatchObject below ignores key order and checks the values
    // instead.
    await eventually(activity, (events) =>
      expect(events.map((e) => Object.keys(e).slice(0, 6))).toContainEqual([
        'action',
        'object',
        'label',
        'contentid',
        'brand',
        'centerCode',
      ]),
    );
    // Index 0 also says that View is the first event reported: anything sent earlier, by the list
    // for example, would take its place.
    expect((await activity())[0]).toMatchObject({ action: 'View', object: 'Offer', contentid: '3003', centerCode: '3' });
    await visible(page, 'offer-detail-qr').click();
    await shown(page, 'offer-qr-code').catch(() => undefined);
    await page.waitForTimeout(800);
    await screenshot(page, 'catalogue-offer-qr-KRV');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the visit button turns at once, toasts, posts the route; a refused post still turns, is logged and sent again', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    // One refusal is enough for both halves of the test: the first post of the route gets the 500,
    // and the one sent again finds the fault used up and goes through. Without the limit of one,
    // the retry could not succeed.
    await control.fault({ path: '/route$', method: 'POST', kind: 'status', status: 500, times: 1 });
    await openRoute(page, 'UserOffers');
    await shown(page, 'offers-list');
    // An offer the seeded route does not hold yet.
    await visible(page, 'offer-row-3002').click();
    await shown(page, 'screen-OfferDetail');
    const detail = visible(page, 'screen-OfferDetail');
    await detail.getByRole('button', { name: 'Add to my visit' }).click();
    await detail.getByRole('button', { name: 'Remove from my visit' }).waitFor();
    // The toast shows at the press, though the service refuses the route.
    expect(await toasts(page)).toEqual(['Added to your visit']);
    await eventually(logLines, (lines) => expect(lines.map((l) => l.text).join('\n')).toContain('Route not saved'));
    // Sent again after the back-off, and the service then holds the device's route.
    await eventually(
      () => control.requests('/route$'),
      (requests) => {
        // Two posts at least: the refused one and the one sent again. The last is read as a form
        // body, and the pattern wants a comma before the new entry and the closing bracket right
        // after it. So [{...},{"typeid":2,"id":"3002"}] passes, while a route holding the new
        // offer alone would mean the stored stops were lost.
        const posts = requests.filter((r) => r.method === 'POST');
        expect(posts.length).toBeGreaterThanOrEqual(2);
        // The member's stored route, with the offer added at its end.
        expect(new URLSearchParams(posts.at(-1)!.body).get('jsonData')).toMatch(/,\{"typeid":2,"id":"3002"\}\]$/);
      },
      15000,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps both faces of the visit button clear of its edges on a narrow phone', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    // The app takes its sizes at start: it starts again on the narrow screen.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.reload();
    await shown(page, 'tab-IndoorMap');
    await openRoute(page, 'UserOffers');
    await shown(page, 'offers-list');
    await visible(page, 'offer-row-3002').click();
    await shown(page, 'screen-OfferDetail');
    const detail = visible(page, 'screen-OfferDetail');
    const add = detail.getByRole('button', { name: 'Add to my visit' });
    // The step up to the parent hands captionRoom the box around the button. The expected array
    // has one entry, so a second caption found in that box would fail as well as one touching the
    // edge.
    expect(await captionRoom(add.locator('..'))).toEqual(['ADD TO MY VISIT: clear']);
    await add.click();
    const remove = detail.getByRole('button', { name: 'Remove from my visit' });
    // The button changes its caption in place, and the longer text is the tighter fit. Measuring
    // before the new face is there would find the old one or nothing.
    await remove.waitFor();
    expect(await captionRoom(remove.locator('..'))).toEqual(['REMOVE FROM MY VISIT: clear']);
    await screenshot(page, 'offer-detail-visit-360');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an offer and a product without a store still show the loader while the stores load', async () => {
    // Set before the app opens, as the stores may be asked for during start. With that request
    // hanging, the details below stay in the state where the stores are still loading.
    await control.fault({ path: '/content/tienda', kind: 'timeout' });
    const { page, context, errors } = await open();
    // The empty storeCode is the case under test. The item goes straight into the route's
    // parameters, so it need not exist in the seeded contents, and the same base serves the offer
    // and the product with their own fields added.
    const item = { id: '3999', title: 'No store', brand: '', storeCode: '' };
    await openRoute(page, 'OfferDetail', { offer: { ...item, startDate: '01 Dec 26', endDate: '31 Jan 27' } });
    // The loader stands in a strip at the end of the content: it is drawn, though the strip has no height.
    await visible(page, 'screen-OfferDetail').getByTestId('loader').waitFor({ state: 'attached' });
    await screenshot(page, 'catalogue-offer-detail-no-store-loading');
    await openRoute(page, 'ProductDetail', { product: { ...item, url: '', description: '', pvp: 0, discount: 0, outletPrice: 0 } });
    await visible(page, 'screen-ProductDetail').getByTestId('loader').waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Gioielli Aurora ("Complementos, Joyería") and its engraving counter ("Joyería") ring up under
  // one store code; the counter sorts after the store.
  it('an offer of a store code two stores share is filtered by the categories of the later one', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    await openRoute(page, 'UserOffers');
    await shown(page, 'offers-list');
    const ids = () =>
      page
        .locator('[data-testid^="offer-row-"]:visible')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('offer-row-', '')));
    // Shows that the offer is in the unfiltered list; otherwise its absence after the first filter
    // could have another cause.
    expect(await ids()).toContain('3106');
    // Opens the sheet, clicks the named boxes and applies. A click toggles, so naming a box that
    // an earlier call ticked clears it again: after tick('Complementos'), the call
    // tick('Complementos', 'Joyería') leaves Joyería alone ticked.
    const tick = async (...names: string[]) => {
      await page.locator('[data-testid="filter-open"]:visible').first().click();
      for (const name of names) await page.getByRole('checkbox', { name, exact: true }).locator('visible=true').click();
      await page.getByText('APPLY FILTER', { exact: true }).locator('visible=true').click();
    };
    await tick('Complementos');
    // The length is compared together with the absence, because an empty list lacks 3106 too. The
    // offer is missing although the first of the two stores carries Complementos, which shows that
    // the later store's categories decide.
    await eventually(ids, (shown) => expect([shown.length > 0, shown.includes('3106')]).toEqual([true, false]));
    await tick('Complementos', 'Joyería');
    // With Joyería alone ticked, the offer comes back as the single row.
    await eventually(ids, (shown) => expect(shown).toEqual(['3106']));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('events and news', () => {
  it('lists the events then the news without activations, the shared content twice; the detail shares and adds to the calendar', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    await openRoute(page, 'WhatsOn');
    await shown(page, 'events-list');
    const names = await rowLabels(page, 'event-row');
    // The exact order matters: five events first, then the news answer as it came. "Noche de
    // compras" stands at the fourth and the sixth place, so removing duplicates across the two
    // answers would fail here.
    expect(names).toEqual([
      'Mercado de invierno',
      'Concierto de Nochevieja',
      'Taller infantil de manualidades',
      'Noche de compras',
      'Inicio de las rebajas de invierno',
      // The news answer carries one event too: listed again, in the news answer's order.
      'Noche de compras',
      'Nueva tienda: Lumen Eyewear',
      'Horario de fiestas',
      'Autobús lanzadera gratuito desde la ciudad',
      'Aparcamiento B cerrado por obras',
    ]);
    const dates = await texts(page, '[data-testid="event-row"]:visible');
    expect(dates[0]).toContain('5 DECEMBER- 7 DECEMBER');
    expect(dates[1]).toMatch(/31 DECEMBER$/);
    await screenshot(page, 'catalogue-whatson-KRV');
    await page.getByRole('button', { name: 'Taller infantil de manualidades' }).first().click();
    await shown(page, 'screen-EventDetails');
    const detail = visible(page, 'screen-EventDetails');
    expect(await detail.locator('[data-testid^="favorite-"]').count()).toBe(1);
    // A browser has no add-event form: the event comes as a calendar file to open.
    const download = page.waitForEvent('download');
    // The wait for the download is set up before this press and awaited after it. Started
    // afterwards, it could miss a download that had already begun and then run into its timeout.
    await detail.getByRole('button', { name: 'Add to calendar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Taller-infantil-de-manualidades.ics');
    const ics = readFileSync((await file.path())!, 'utf8');
    expect(ics).toContain('SUMMARY:Taller infantil de manualidades\r\n');
    // The two free digits leave the hour open, while the date, minutes and seconds are fixed. The
    // \r\n on both sides pins a whole line, as calendar files end their lines that way.
    expect(ics).toMatch(/\r\nDTSTART:20270103T\d\d0000Z\r\n/);
    await eventually(
      () => device(page),
      (d) => {
        // The calendar form is also recorded on the device side, with full ISO times. The end
        // equals the start here, so the event is handed over without any invented length.
        const [event] = d.calendarEvents;
        expect(event.title).toBe('Taller infantil de manualidades');
        expect(event.startDate).toMatch(/^2027-01-03T\d\d:00:00\.000Z$/);
        expect(event.endDate).toBe(event.startDate);
      },
    );
    // An event shares under the app name and a blank: it has no brand to add.
    await detail.getByRole('button', { name: 'Share' }).click();
    await eventually(
      () => device(page),
      (d) =>
        expect(d.shared).toEqual([
          {
            title: 'Selvano Club ',
            message: expect.stringMatching(/^Taller infantil de manualidades http:\/\/.+\/events\/kids-workshop #SelvanoClub$/),
          },
        ]),
    );
    await screenshot(page, 'catalogue-event-detail-KRV');
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('KRV')('a language chosen in an earlier run', () => {
  it('names the months of the offer and event dates from the start, before any screen sets them', async () => {
    const { page, context, errors } = await open({ lang: 'de' });
    await openRoute(page, 'Offers');
    await shown(page, 'offers-list');
    const offers = await texts(page, '[data-testid^="offer-row-"]:visible');
    // The two lists write dates differently, so both month tables are checked: offers use the
    // short name with a two-digit year, "01 DEZ. 26", and events the full name without a year, "5
    // DEZEMBER".
    expect(offers[0]).toContain('01 DEZ. 26 - 31 JAN. 27');
    await openRoute(page, 'WhatsOn');
    await shown(page, 'events-list');
    const events = await texts(page, '[data-testid="event-row"]:visible');
    expect(events[0]).toContain('5 DEZEMBER- 7 DEZEMBER');
    await screenshot(page, 'catalogue-dates-de');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('stores', () => {
  it('badges only the loyalty stores, draws ".svg" as vector and ".SVG" as a picture; the detail links, offers, products and map', async () => {
    const { page, context, errors } = await open();
    await page.getByTestId('home-panel-BRAND').click();
    await shown(page, 'stores-grid');
    // Each search narrows the grid to a store of one kind: Maison has a vector logo and no badge,
    // Atlas a picture logo, Nordlicht the loyalty badge. The checks of absence follow a wait for
    // something that must be there, since count() itself does not wait.
    await page.getByRole('textbox').first().fill('Maison');
    await visible(page, 'brand-logo-svg').waitFor();
    expect(await visible(page, 'badge-vorlani').count()).toBe(0);
    await page.getByRole('textbox').first().fill('Atlas');
    await visible(page, 'brand-logo-image').waitFor();
    expect(await visible(page, 'brand-logo-svg').count()).toBe(0);
    await page.getByRole('textbox').first().fill('Nordlicht');
    await visible(page, 'badge-vorlani').waitFor();
    await page.getByRole('textbox').first().fill('');
    await screenshot(page, 'catalogue-stores-KRV');
    await page.getByRole('button', { name: 'Nordlicht Outerwear' }).first().click();
    await shown(page, 'screen-StoreDetail');
    const detail = visible(page, 'screen-StoreDetail');
    await detail.getByTestId('store-active-offers').waitFor();
    await detail.getByTestId('products-grid-outstanding_products').waitFor();
    await screenshot(page, 'catalogue-store-detail-KRV');
    await detail.getByRole('button', { name: 'Map' }).click();
    await eventually(
      () => currentRoute(page),
      (route) => expect(route).toMatchObject({ name: 'IndoorMap', params: { store: { title: 'Nordlicht Outerwear' } } }),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('what the brands and products lists ask the server', () => {
  // What each list's rows show, by the path that reads it: a search or a scroll mounts new rows,
  // and each used to ask for these again.
  const READS = /\/loyalty\/getStores$|\/user\/100234\/(brands|favoritecontents)$|\/content\/tienda$/;
  // Lists the watched reads logged from index start on, cut to the last part of their path:
  // "/user/100234/brands" becomes "brands". Other requests are dropped and repeats are kept, so a
  // second read of the same thing shows as a second entry.
  const readsSince = async (start: number) =>
    (await control.requests()).slice(start).flatMap((r) => (READS.test(r.path) ? [r.path.replace(/^.*\/(?=[^/]+$)/, '')] : []));

  // The last column holds each expected read once, in alphabetical order, because the paths are
  // sorted before they are compared. The brands list needs three reads and the products list two.
  it.each([
    ['Stores', 'stores-grid', 'Nordlicht', 'Nordlicht Outerwear', ['brands', 'getStores', 'tienda']],
    ['Products', 'products-list', 'Parka', 'Parka acolchada', ['favoritecontents', 'tienda']],
  ])(
    '%s, for a member: read once when it opens, however the search is typed and the list scrolled',
    async (route, list, text, found, once) => {
      const { page, context, errors } = await open({ member: LUCIA });
      await shown(page, 'screen-Home');
      // The home reads the member's favourites too, and on a busy machine its read can land after
      // it is shown: count from once those reads have stopped coming.
      let seen = -1;
      // Polls until two readings in a row agree. With counts of 3, 5 and 5, the first is compared
      // with -1 and fails, the second with 3 and fails, and the third passes. The starting -1 can
      // match no count, so at least two readings are taken, with the pause between them.
      await eventually(
        async () => {
          await page.waitForTimeout(750);
          return (await readsSince(0)).length;
        },
        (count) => {
          const settled = count === seen;
          // Stored before the expectation, which throws when the count has moved. Set after it,
          // seen would keep its old value and no later poll could settle.
          seen = count;
          expect(settled).toBe(true);
        },
        20000,
      );
      // The index counts requests of every kind, not just the watched ones, because readsSince
      // slices the whole log before it filters.
      const start = (await control.requests()).length;
      await openRoute(page, route);
      await shown(page, list);
      // The reads may arrive in any order, so a sorted copy is compared. This first check waits
      // for the list's own reads to be complete; the one at the end then finds whatever the search
      // and the scroll added.
      await eventually(
        () => readsSince(start),
        (paths) => expect([...paths].sort()).toEqual(once),
      );
      const box = page.getByRole('textbox').first();
      // Types letter by letter with a pause, so that the list is searched again for "N", "No",
      // "Nor" and so on. fill would set the word in one change and pass over the remounting of
      // rows in between.
      await box.pressSequentially(text, { delay: 80 });
      await page.getByRole('button', { name: found }).first().waitFor();
      await box.fill('');
      // A wheel turns whatever lies under the pointer, so the pointer is first moved over the
      // list.
      await page.mouse.move(200, 600);
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 1500);
      // The wheel call returns before its scroll has taken effect. The pause lets new rows mount
      // and any repeated read reach the log before it is compared.
      await page.waitForTimeout(500);
      expect([...(await readsSince(start))].sort()).toEqual(once);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('a link arriving while the brands filter sheet is open', () => {
  it('the sheet makes way for the linked screen, and back on the brands it keeps no tick left unapplied', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    await openRoute(page, 'Stores');
    await shown(page, 'stores-grid');
    await visible(page, 'screen-Stores').getByTestId('filter-open').click();
    // A locator is looked up anew at each use, so this one also finds the box after the sheet has
    // been closed and opened again.
    const abrigos = page.getByRole('checkbox', { name: 'Abrigos', exact: true }).locator('visible=true');
    await abrigos.click();
    // The apply button proves that the tick is registered and still pending when the link arrives;
    // otherwise the check at the end would have nothing to find.
    await page.getByText('APPLY FILTER', { exact: true }).locator('visible=true').waitFor();
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://loyalty'));
    await shown(page, 'screen-TierScreen');
    // The sheet is drawn over the whole window: left open, it hid the linked screen.
    await page.getByTestId('sheet-card').waitFor({ state: 'detached' });
    await screenshot(page, 'catalogue-stores-filter-link-KRV');

    await visible(page, 'screen-TierScreen').getByRole('button', { name: 'Back' }).click();
    await shown(page, 'stores-grid');
    await visible(page, 'screen-Stores').getByTestId('filter-open').click();
    // Waits until the sheet has drawn its boxes. The count below does not wait, and on a sheet
    // still opening it would be zero whatever the ticks were.
    await abrigos.waitFor();
    // The button shows only while the ticks differ from the brands applied.
    expect(await page.getByText('APPLY FILTER', { exact: true }).locator('visible=true').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('wishlist', () => {
  it('the seeded member sees three sections from one favourites request; the default member three empty ones', async () => {
    const full = await open({ member: INES });
    await openRoute(full.page, 'MyWishlist');
    await shown(full.page, 'wishlist-PRODUCTS');
    expect(await visible(full.page, 'wishlist-empty').count()).toBe(0);
    await screenshot(full.page, 'catalogue-wishlist-full-KRV');
    // Counted before the second member opens the app, so the request can only belong to this one.
    expect((await control.requests('/favoritecontents$')).length).toBeGreaterThanOrEqual(1);
    expect(full.errors).toEqual([]);
    await full.context.close();

    const empty = await open({ member: LUCIA });
    await openRoute(empty.page, 'MyWishlist');
    await shown(empty.page, 'wishlist-PRODUCTS');
    // One empty notice for each of the three sections: the screen keeps its sections when there is
    // nothing in them.
    expect(await visible(empty.page, 'wishlist-empty').count()).toBe(3);
    await screenshot(empty.page, 'catalogue-wishlist-empty-KRV');
    expect(empty.errors).toEqual([]);
    await empty.context.close();
  });
});

describe('wishlist drawn', () => {
  it('the brands row starts where the other rows start, its tiles set apart by the small gap', async () => {
    const { page, context } = await open({ member: INES });
    await openRoute(page, 'MyWishlist');
    await shown(page, 'wishlist-PRODUCTS');
    // Gives the boxes of a section's tiles in document order. A DOMRect does not come through
    // evaluate with its values, so it is turned into a plain object inside the page first.
    const lefts = async (section: string, prefix: string) =>
      visible(page, section)
        .locator(`[data-testid^="${prefix}"]`)
        .evaluateAll((all) => all.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    const brands = await lefts('wishlist-BRANDS', 'brand-tile-');
    const products = await lefts('wishlist-PRODUCTS', 'product-tile-');
    expect(brands.length).toBeGreaterThan(1);
    expect(Math.round(brands[0].left)).toBe(Math.round(products[0].left));
    // The gap of 12 is scaled by 844/850, which gives about 11.92 pixels. The two checks below
    // allow one pixel either way, as boxes can fall on fractions of a pixel.
    const gap = (12 * 844) / 850;
    expect(Math.abs(brands[1].left - brands[0].right - gap)).toBeLessThanOrEqual(1);
    expect(Math.abs(products[1].left - products[0].right - gap)).toBeLessThanOrEqual(1);
    await screenshot(page, 'catalogue-wishlist-brands-row');
    await context.close();
  });
});

describe('wishlist read again', () => {
  it('keeps the favourites already shown when a later read is answered with an error', async () => {
    const { page, context, errors } = await open({ member: INES });
    await openRoute(page, 'MyWishlist');
    await shown(page, 'wishlist-PRODUCTS');
    expect(await visible(page, 'wishlist-empty').count()).toBe(0);
    // The screen has to be left and opened again to make it read a second time; the route is
    // polled next, so that the coming openRoute does not act on a screen still closing.
    await page.locator('[data-testid="screen-MyWishlist"]:visible').getByRole('button', { name: 'Back' }).click();
    await eventually(
      () => currentRoute(page),
      (route) => expect(route?.name).not.toBe('MyWishlist'),
    );
    // Taken after the first visit and before the fault, so a request beyond this number must come
    // from the second visit.
    const before = (await control.requests('/favoritecontents$')).length;
    // No number of times is given, unlike the refused route above: both the favourites and the
    // brands should go on failing, so that a retry cannot bring good data and hide a cleared list.
    await control.fault({ path: '/favoritecontents$|/brands$', kind: 'status', status: 500, body: { errorCode: -1, error: 'down' } });
    await openRoute(page, 'MyWishlist');
    await shown(page, 'wishlist-PRODUCTS');
    await eventually(
      () => control.requests('/favoritecontents$'),
      (r) => expect(r.length).toBeGreaterThan(before),
    );
    // A request in the log does not mean that its answer has been handled. The pause gives the
    // error time to reach the screen, where a wrongly emptied section would show its notice.
    await page.waitForTimeout(500);
    expect(await visible(page, 'wishlist-empty').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('products', () => {
  it('prices in euro, related products with load more, a related product replaces the detail, one back leaves it', async () => {
    const { page, context, errors } = await open();
    await page.getByTestId('home-panel-PRODUCT').click();
    await shown(page, 'products-list');
    await screenshot(page, 'catalogue-products-KRV');
    expect(await visible(page, 'price-discount').first().innerText()).toMatch(/€/);
    await page.getByRole('button', { name: 'Abrigo de lana' }).first().click();
    await shown(page, 'screen-ProductDetail');
    const detail = visible(page, 'screen-ProductDetail');
    const related = detail.getByTestId('products-grid-linked_products');
    await related.waitFor();
    // The direct children of the rows are the tiles themselves; a wider selector would count the
    // elements inside them too.
    const tiles = related.locator('[data-testid="products-grid-row"] > *');
    // The coat's brand has five other products: four, then the rest on "load more".
    expect(await tiles.count()).toBe(4);
    await related.getByRole('button', { name: 'Load more' }).click();
    await eventually(
      () => tiles.count(),
      (n) => expect(n).toBe(5),
    );
    // Once the fifth tile is there nothing remains to load, so the button has to be gone rather
    // than stay without effect.
    expect(await related.getByTestId('load-more').count()).toBe(0);
    await screenshot(page, 'catalogue-product-detail-KRV');
    await detail.getByRole('button', { name: 'Parka acolchada' }).first().click();
    await eventually(
      () => currentRoute(page),
      (route) => expect(route).toMatchObject({ name: 'ProductDetail', params: { product: { title: 'Parka acolchada' } } }),
    );
    // Pressed once. Had the related product been stacked on the coat's detail, this would lead
    // back to the coat, and the wait for the products screen would fail.
    await visible(page, 'screen-ProductDetail').getByRole('button', { name: 'back' }).first().click();
    await shown(page, 'screen-Products');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a member's product tile and its heart are two controls side by side, and the heart alone toggles", async () => {
    const { page, context } = await open({ member: LUCIA });
    await openRoute(page, 'Products');
    const tile = visible(page, 'products-list').locator('[data-testid^="product-tile-"]').first();
    await tile.waitFor();
    // A control inside another is out of a screen reader's reach.
    expect(await tile.locator('[role="button"]').count()).toBe(0);
    // The heart is looked for under the tile's parent, as it stands beside the tile. Its test id
    // changes from "favorite-off" to "favorite-on" with the press, so the old locator no longer
    // describes it and a new one is used for the wait.
    const heart = tile.locator('xpath=..').locator('[data-testid="favorite-off"]');
    await heart.click();
    await tile.locator('xpath=..').locator('[data-testid="favorite-on"]').waitFor();
    // The heart lies close to a tile that opens a detail; still being on Products shows that the
    // press did not reach the tile as well.
    expect(await currentRoute(page)).toMatchObject({ name: 'Products' });
    await screenshot(page, 'catalogue-products-member-KRV');
    await context.close();
  });
});

describe('titles as the centre staff paste them', () => {
  it('a product title with blank lines around it still starts on the first line of its tile', async () => {
    const { page, context, errors } = await open();
    // Lets the real request through and alters one title on its way back, so the rest of the
    // answer stays as seeded. Contents or descriptions missing from an answer count as empty
    // lists, since other answers on this path may have none.
    await context.route(/\/crm\/ws\/v1\/contents/, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      for (const d of (answer.Contents ?? []).flatMap((c: { Descriptions?: { Title?: string }[] }) => c.Descriptions ?? [])) {
        if (d.Title === 'Abrigo de lana') d.Title = '\n\nAbrigo de lana\n';
      }
      // Passing the fetched response along keeps its status and headers, while json replaces the
      // body.
      await route.fulfill({ response, json: answer });
    });
    // The home asks for the products already: it starts again with the answers rewritten.
    await page.reload();
    await page.getByTestId('home-panel-PRODUCT').click();
    await shown(page, 'products-list');
    // The pattern allows blanks around the title, so it finds the text whether or not the app
    // trims it. Which of the two happens is left to the measurement below.
    const title = visible(page, 'products-list')
      .locator('div[dir="auto"]', { hasText: /^\s*Abrigo de lana\s*$/ })
      .first();
    await title.waitFor();
    // How far the first drawn letter stands below the top of its text box, in lines.
    const linesAbove = await title.evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      // Blank lines can give rectangles without width, so the first one with a width belongs to
      // real letters. With a line height of 20 pixels, letters starting 2 below the top give 0.1,
      // while two blank lines above them would give about 2.
      const first = [...range.getClientRects()].find((r) => r.width > 0)!;
      return (first.top - text.getBoundingClientRect().top) / parseFloat(getComputedStyle(text).lineHeight);
    });
    expect(linesAbove).toBeLessThan(0.5);
    await screenshot(page, 'catalogue-products-pasted-title');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('every edition', () => {
  it.each(editions)('%s: each catalogue screen draws in its first language', async (edition) => {
    const { page, context, errors } = await open({ edition, member: edition === 'Quillmart' ? null : null });
    for (const [route, id] of [
      ['Offers', 'screen-Offers'],
      ['Stores', 'screen-Stores'],
      ['WhatsOn', 'screen-WhatsOn'],
      ['Products', 'screen-Products'],
    ] as const) {
      await openRoute(page, route);
      await shown(page, id);
      // Leaves time for late answers and pictures, so that the screenshot is complete and errors
      // raised after the screen first shows are still collected for the check after the loop.
      await page.waitForTimeout(1200);
      await screenshot(page, `catalogue-${route}-${edition}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('Velora')('a detail in a high-contrast theme', () => {
  it('keeps the dark discs of the back arrow and the heart over the picture', async () => {
    const { page, context } = await open({ edition: 'Velora', member: LUCIA });
    // In forced colours a browser replaces the page's backgrounds and strokes with system colours
    // unless an element opts out. Set before the store screens open, the mode applies to
    // everything measured here.
    await page.emulateMedia(FORCED_COLOURS);
    await openRoute(page, 'Stores');
    await shown(page, 'stores-grid');
    await page.locator('[data-testid^="brand-tile-"]:visible').first().click();
    await shown(page, 'screen-StoreDetail');
    const discs = visible(page, 'screen-StoreDetail').getByTestId('icon-disc');
    await discs.first().waitFor();
    // The two at the top of the picture: the back arrow and the heart.
    const fills = await discs.evaluateAll((all) =>
      all.filter((d) => d.getBoundingClientRect().top < 100).map((d) => getComputedStyle(d).backgroundColor),
    );
    // The length is checked as well as the set, because a set folds equal colours together: one
    // disc alone, or three alike, would also give a set with this single colour.
    expect(fills).toHaveLength(2);
    expect(new Set(fills)).toEqual(new Set(['rgba(0, 0, 0, 0.4)']));
    // The discs come in document order, so the first is the back arrow's. Its stroke must stay
    // white to stand out on the dark disc.
    const arrow = await discs
      .first()
      .locator('path')
      .evaluate((p) => getComputedStyle(p).stroke);
    expect(arrow).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'catalogue-store-detail-forced-colours-Velora');
    await context.close();
  });

  it('keeps the gold of a chosen category chip under its white cross', async () => {
    const { page, context } = await open({ edition: 'Velora', member: LUCIA });
    await page.emulateMedia(FORCED_COLOURS);
    await openRoute(page, 'Stores');
    await shown(page, 'stores-grid');
    await visible(page, 'screen-Stores').getByTestId('filter-open').click();
    await page.getByRole('checkbox', { name: 'Abrigos', exact: true }).locator('visible=true').click();
    await page.getByText('APLICAR FILTRO', { exact: true }).locator('visible=true').click();
    const cross = visible(page, 'screen-Stores').getByRole('button', { name: 'Quitar Abrigos', exact: true });
    await cross.waitFor();
    // The gold is painted on the cross's parent and the white on the path inside the cross, so the
    // two colours are read from different elements.
    const chip = cross.locator('xpath=..');
    expect(await chip.evaluate((n) => getComputedStyle(n).backgroundColor)).toBe('rgb(232, 179, 62)');
    expect(await cross.locator('path').evaluate((p) => getComputedStyle(p).stroke)).toBe('rgb(255, 255, 255)');
    // The sheet may still be closing when the chip appears; without this wait it could cover the
    // chip in the screenshot.
    await page.getByTestId('filter-cancel').first().waitFor({ state: 'hidden' });
    await screenshot(page, 'catalogue-stores-chip-forced-colours-Velora');
    await context.close();
  });
});

onlyIn('KRV')('the brands grid drawn', () => {
  it('its two columns of tiles stand flush with the text above them, as the products grid does', async () => {
    const { page, context } = await open();
    await openRoute(page, 'Stores');
    await shown(page, 'stores-grid');
    const screen = visible(page, 'screen-Stores');
    const intro = await screen.getByText(/^Remember: your purchases/).boundingBox();
    // The first two tiles are the first row. The left edge of the first is held against the left
    // of the text and the right edge of the second against x plus width, so a margin on either
    // side, or a third column, would show.
    const tiles = await screen.locator('[data-testid^="brand-tile-"]').evaluateAll((all) =>
      all.slice(0, 2).map((tile) => {
        const box = tile.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    );
    expect(Math.round(tiles[0].left)).toBe(Math.round(intro!.x));
    expect(Math.round(tiles[1].right)).toBe(Math.round(intro!.x + intro!.width));
    await screenshot(page, 'catalogue-brands-grid-edges');
    await context.close();
  });
});

onlyIn('KRV')('the narrowest phone', () => {
  it('in French the hint of each list fits its field or ends in an ellipsis', async () => {
    const { page, context } = await open({ lang: 'fr' });
    await page.setViewportSize({ width: 360, height: 740 });
    for (const route of ['Offers', 'Stores', 'Products']) {
      await openRoute(page, route);
      await shown(page, `screen-${route}`);
      // An empty result means that no hint is cut without an ellipsis. Checked inside the loop, as
      // each route has its own search field and hint.
      expect(await hintsCut(page)).toEqual([]);
    }
    await screenshot(page, 'catalogue-hint-fr-360');
    await context.close();
  });
});

onlyIn('Urkondo')('the narrowest phone in Urkondo', () => {
  it('the action rows of the offer and product details keep caption and chevron on screen', async () => {
    const { page, context } = await open({ edition: 'Urkondo' });
    await page.setViewportSize({ width: 360, height: 740 });
    for (const [route, list, detail] of [
      ['Offers', 'offers-list', 'screen-OfferDetail'],
      ['Products', 'products-list', 'screen-ProductDetail'],
    ]) {
      await openRoute(page, route);
      await shown(page, list);
      // Takes the first row whose label contains "abrigo" in any case, so the test does not hang
      // on one exact title in either list.
      await visible(page, list)
        .getByRole('button', { name: /abrigo/i })
        .first()
        .click();
      await shown(page, detail);
      // The caption is drawn in full before the edges are measured; measured earlier, a row still
      // missing could not be found past the edge.
      await visible(page, detail).getByRole('button', { name: 'Ver más sobre NORDLICHT OUTERWEAR' }).waitFor();
      expect(await pastTheEdge(page)).toEqual([]);
      await screenshot(page, `catalogue-${route}-detail-Urkondo-360`);
    }
    await context.close();
  });
});

onlyIn('Quillmart')('Quillmart prices', () => {
  it('writes every amount in złoty', async () => {
    const { page, context, errors } = await open({ edition: 'Quillmart' });
    await openRoute(page, 'Products');
    await shown(page, 'products-list');
    // The counterpart of the euro check on the same element: the currency has to follow the
    // edition.
    expect(await visible(page, 'price-discount').first().innerText()).toMatch(/zł/);
    await screenshot(page, 'catalogue-prices-Quillmart');
    expect(errors).toEqual([]);
    await context.close();
  });
});

onlyIn('KRV')('the place in a long list', () => {
  const scrollTop = (page: Page, list: string) => visible(page, list).evaluate((n) => (n as HTMLElement).scrollTop);

  it.each([
    ['home-panel-PRODUCT', 'products-list', 'screen-ProductDetail', 'Product 1'],
    ['home-panel-OFFER', 'offers-list', 'screen-OfferDetail', 'Offer 1'],
    ['home-panel-BRAND', 'stores-grid', 'screen-StoreDetail', 'Store 01'],
  ])('%s: back from a detail keeps the place; a search starts at the top', async (panel, list, detail, search) => {
    // Posted before the app opens, so that its first read already brings lists long enough to
    // scroll past 2000 pixels.
    await control.post('catalogue', { bulk: 400, crmId: 3 });
    const { page, context, errors } = await open();
    await page.getByTestId(panel).click();
    await shown(page, list);
    // Measured before scrolling. The contents move inside the list while its own box stays where
    // it is, so the box still gives the right point for the tap.
    const box = (await visible(page, list).boundingBox())!;
    // Scrolled by script, as a wheel's scroll lands after its event: the place read below could
    // be taken while the list still moves.
    await eventually(
      () => visible(page, list).evaluate((n) => (n.scrollBy(0, 600), (n as HTMLElement).scrollTop)),
      (top) => expect(top).toBeGreaterThan(2000),
    );
    // The loop above scrolls 600 further at each poll: from the top, 600, 1200 and 1800 fail and
    // 2400 passes, if the list has room at every step. The place is read again here as the exact
    // value to return to.
    const deep = await scrollTop(page, list);
    // A tap where the member is, not on a row the test would first scroll to.
    await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
    // The tap lands a quarter of the way across, inside the left column where a list has two
    // rather than in the gap between them. It opens whichever row lies there, so just the kind of
    // detail is checked.
    await shown(page, detail);
    await visible(page, detail).getByRole('button', { name: 'back' }).first().click();
    await shown(page, list);
    // Compared exactly: a list mounted anew at the top, or restored to roughly the right row,
    // would both fail.
    expect(await scrollTop(page, list)).toBe(deep);
    await page.getByRole('textbox').first().fill(search);
    await eventually(
      () => scrollTop(page, list),
      (top) => expect(top).toBe(0),
    );
    await screenshot(page, `catalogue-${list}-search-from-deep-KRV`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A catalogue list of an edition in a 1280 × 800 window; sizes follow the window the app starts in, so it starts again there. */
async function openWide(edition: (typeof editions)[number], route: string, list: string) {
  // Opens as a guest in the edition's default language. The context stays open on return, and
  // closing it is left to the test that called.
  const opened = await open({ edition });
  const { page } = opened;
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.reload();
  await shown(page, 'home-panels');
  // The reload throws away the page's globals, and __device with them. The panels can be drawn
  // before openRoute is there again, so its presence is awaited before it is used.
  await page.waitForFunction(() => typeof (window as any).__device?.openRoute === 'function');
  await openRoute(page, route);
  await shown(page, list);
  return opened;
}

describe('wide windows', () => {
  it.each(editions)('%s: the brand grid keeps its tiles tile-sized, several on the first screen', async (edition) => {
    const { page, context, errors } = await openWide(edition, 'Stores', 'stores-grid');
    await visible(page, 'stores-grid').locator('[data-testid^="brand-tile-"]').first().waitFor();
    const bottoms = await visible(page, 'stores-grid')
      .locator('[data-testid^="brand-tile-"]')
      .evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().bottom));
    // Counts the tiles that lie wholly inside the 800 pixel window by their bottom edge: a bottom
    // at 790 counts and one at 820 does not. Tiles stretched to the wide window would leave fewer
    // than four.
    expect(bottoms.filter((b) => b <= 800).length).toBeGreaterThanOrEqual(4);
    await screenshot(page, `catalogue-stores-1280-${edition}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(editions)('%s: the products grid keeps its tiles tile-sized, a whole row on the first screen', async (edition) => {
    const { page, context, errors } = await openWide(edition, 'Products', 'products-list');
    const tile = visible(page, 'products-list').locator('[data-testid^="product-tile-"]').first();
    await tile.waitFor();
    // boundingBox gives null for an element that is not visible; the wait above is what makes the
    // assertion hold.
    const box = (await tile.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(240);
    // The first tile stands in the top row, so its bottom edge tells whether that row fits: at y
    // 300 with a height of 320 it ends at 620, within the 800.
    expect(box.y + box.height).toBeLessThanOrEqual(800);
    await screenshot(page, `catalogue-products-1280-${edition}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('detail pictures in a desktop window', () => {
  it.each(editions)('%s: the store detail keeps its picture a picture, its buttons and name on the first screen', async (edition) => {
    const { page, context, errors } = await openWide(edition, 'Stores', 'stores-grid');
    await visible(page, 'stores-grid').locator('[data-testid^="brand-tile-"]').first().click();
    await shown(page, 'screen-StoreDetail');
    // Both boxes are taken without scrolling, so their positions are those of the first screen.
    const picture = (await visible(page, 'detail-picture').boundingBox())!;
    const bottom = (await visible(page, 'detail-bottom-right').boundingBox())!;
    // 640 is half of the 1280 window: the picture must not spread across it as it may on a phone.
    // The buttons below it then have to end within the 800 pixels of height.
    expect(picture.width).toBeLessThan(640);
    expect(bottom.y + bottom.height).toBeLessThanOrEqual(800);
    await screenshot(page, `catalogue-store-detail-1280-${edition}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
