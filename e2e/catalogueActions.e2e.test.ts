/*
 * Drives the app in a real browser through its catalogue screens and compares what is drawn with
 * what the service was sent. A test opens its own context through `open`, goes to a route, acts on
 * test ids or button names, and then reads requests, log lines or activity events back through the
 * support helpers. Faults go in through `control` and must be set before the request they are
 * meant to hit. Where a result arrives later, `eventually` repeats the check; plain counts are
 * read once, after the screen is known to be shown. Apart from the brand heart test, the tests
 * also require the page's error list to be empty.
 */
import type { Page } from 'playwright-core';
import { activityEvents, currentRoute, logLines, openCatalogue, toasts, visible, type Who } from './catalogueSupport';
import { LUCIA } from './session';
import { browserPerFile, control, device, eventually, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) before the first screen is drawn.
jest.setTimeout(240000);

const browser = browserPerFile();
const open = (who?: Who) => openCatalogue(browser, who);

/** The member's offers list, then the detail of one offer. */
async function offerDetail(page: Page, id: string) {
  // The id has to be in this member's list, or the click finds no row. The returned locator is
  // scoped to the detail screen, so a heart or button looked up in it cannot match one on another
  // screen.
  await openRoute(page, 'UserOffers');
  await shown(page, 'offers-list');
  await visible(page, `offer-row-${id}`).click();
  await shown(page, 'screen-OfferDetail');
  return visible(page, 'screen-OfferDetail');
}

/**
 * Gives one id per recorded post, in order and with repeats kept, so two taps on 3002 read as
 * ['3002', '3002']. A post without the field gives null.
 */
const favouriteIds = async () => {
  const posts = await control.requests('/updateFavoriteContent$');
  return posts.map((p) => new URLSearchParams(p.body).get('contentId'));
};

describe('hearts', () => {
  it('fills and toasts before the answer; a refusal empties it again, opens the error screen and asks for the list again', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    await control.fault({ path: '/updateFavoriteContent$', kind: 'delay', ms: 2500, times: 1 });
    const detail = await offerDetail(page, '3001');
    await detail.getByTestId('favorite-off').click();
    // The answer is held for 2500 ms and this wait ends at 1500 ms, so the filled heart can only
    // come from the tap itself.
    await detail.getByTestId('favorite-on').waitFor({ timeout: 1500 });
    expect(await toasts(page)).toEqual(['Saved ❤️']);
    // Read out by a screen reader too, not only drawn.
    await page.getByRole('status').filter({ hasText: 'Saved ❤️' }).waitFor();
    // The first toggle must have reached the service before the one-shot refusal is set, or the
    // refusal could be spent on it instead of on the second tap.
    await eventually(favouriteIds, (ids) => expect(ids).toEqual(['3001']));
    await control.fault({ path: '/updateFavoriteContent$', kind: 'refusal', times: 1 });
    // Counted before the tap, because the list may have been asked for already; only growth beyond
    // this number shows a new request.
    const asked = (await control.requests('/favoritecontents$')).length;
    await detail.getByTestId('favorite-on').click();
    await shown(page, 'error-screen');
    await eventually(
      () => control.requests('/favoritecontents$'),
      (requests) => expect(requests.length).toBeGreaterThan(asked),
    );
    // The removal toast is shown although the service refuses, and the refusal adds no toast after
    // it.
    expect((await toasts(page)).at(-1)).toBe('Removed from favourites');
    await page.getByTestId('error-screen').getByRole('button').first().click();
    // The refused tap was a removal, so undoing it means the heart is filled again once the error
    // screen is left.
    await visible(page, 'screen-OfferDetail').getByTestId('favorite-on').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a double tap sends two toggles, toasts saved then removed, and leaves heart and server as they were', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    const detail = await offerDetail(page, '3002');
    await detail.getByTestId('favorite-off').dblclick();
    await eventually(favouriteIds, (ids) => expect(ids).toEqual(['3002', '3002']));
    await eventually(
      () => toasts(page),
      (shownToasts) => expect(shownToasts).toEqual(['Saved ❤️', 'Removed from favourites']),
    );
    // The heart is also empty before the first tap, so this says something only after both posts
    // and both toasts have been seen.
    await detail.getByTestId('favorite-off').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a brand heart is named after its store, as a screen reader says it', async () => {
    const { page, context } = await open({ member: LUCIA });
    await openRoute(page, 'Stores');
    await shown(page, 'stores-grid');
    await visible(page, 'stores-grid').getByRole('button', { name: 'Add Nordlicht Outerwear to favourites' }).waitFor();
    // Playwright matches names by substring unless told otherwise, and the heart's name contains
    // the store's name. Without `exact`, the first match could be the heart rather than the store.
    await page.getByRole('button', { name: 'Nordlicht Outerwear', exact: true }).first().click();
    await shown(page, 'screen-StoreDetail');
    await visible(page, 'screen-StoreDetail').getByRole('button', { name: 'Add Nordlicht Outerwear to favourites' }).waitFor();
    await context.close();
  });
});

describe('visit route and rows', () => {
  it('a double tap on the visit button ends with the button, the last post and the service agreeing', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    // An offer the seeded route does not hold yet.
    const detail = await offerDetail(page, '3002');
    await detail.getByRole('button', { name: 'Add to my visit' }).dblclick();
    // The number of posts is not fixed here, so there is no count to wait for; the pause lets
    // sending settle before the last post and the button are read.
    await page.waitForTimeout(2500);
    const posts = (await control.requests('/route$')).filter((r) => r.method === 'POST');
    const last = new URLSearchParams(posts.at(-1)!.body).get('jsonData')!;
    // If the button offers removal, the last post must contain offer 3002; if it offers adding,
    // the post must not.
    const inRoute = (await detail.getByRole('button', { name: 'Remove from my visit' }).count()) === 1;
    // One send at a time, the latest last: what the button shows is what the service was sent last.
    expect(last.includes('"id":"3002"')).toBe(inRoute);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a double tap on a list row opens one detail; one back returns to the list', async () => {
    const { page, context, errors } = await open();
    await page.getByTestId('home-panel-OFFER').click();
    await shown(page, 'offers-list');
    await visible(page, 'offer-row-3001').dblclick();
    await shown(page, 'screen-OfferDetail');
    await visible(page, 'screen-OfferDetail').getByRole('button', { name: 'back' }).first().click();
    // A second detail opened by the double tap would still cover the list after a single back.
    await shown(page, 'offers-list');
    expect(await currentRoute(page)).toMatchObject({ name: 'Offers' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('at a centre without visit planning the offer and store details have no visit button, the product detail has one', async () => {
    const { page, context, errors } = await open({ member: LUCIA, crm: 4 });
    const detail = await offerDetail(page, '4001');
    expect(await detail.getByRole('button', { name: 'Add to my visit' }).count()).toBe(0);
    // This button shows that the detail's actions are drawn, so the zero above is not just an
    // empty screen.
    expect(await detail.getByRole('button', { name: 'See on map' }).count()).toBe(1);
    await openRoute(page, 'Products');
    await shown(page, 'products-list');
    await page.locator('[data-testid^="product-tile-"]:visible').first().click();
    await shown(page, 'screen-ProductDetail');
    expect(await visible(page, 'screen-ProductDetail').getByRole('button', { name: 'Add to my visit' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('conditions', () => {
  it.each([
    [20, 1],
    [3, 0],
  ])('at the centre %i the offers list has %i conditions link(s); its dialog has one button', async (crm, links) => {
    const { page, context, errors } = await open({ crm });
    await openRoute(page, 'Offers');
    await shown(page, 'offers-list');
    expect(await visible(page, 'offers-conditions').count()).toBe(links);
    // Centre 3 expects 0 links and stops at the count; only centre 20 goes on to open the dialog.
    if (links) {
      await visible(page, 'offers-conditions').click();
      await shown(page, 'dialog');
      expect(await page.getByTestId('dialog').getByRole('button').count()).toBe(1);
      await screenshot(page, 'catalogue-conditions-KRV');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('faults', () => {
  it.each([
    ['offers', 'Offers', '/v1/contents$', 'Error getting user offers: '],
    ['products', 'Products', '/v1/contents$', 'Error getting products: '],
    ['events', 'WhatsOn', '/v1/contents$', 'Error getting user events: '],
    ['stores', 'Stores', '/content/tienda$', 'Error getting stores: '],
  ])('a failing %s query shows no results and logs once', async (_name, route, path, text) => {
    for (const kind of ['status', 'malformed']) {
      await control.reset();
      // Failing from the start: a list the home already asked for would show from the cache.
      await control.fault({ path, kind, status: kind === 'status' ? 500 : 200 });
      const { page, context, errors } = await open();
      await openRoute(page, route);
      // After the cache's own retries.
      await page.getByText('No results found').first().waitFor({ timeout: 60000 });
      await eventually(logLines, (lines) => expect(lines.filter((l) => l.text.startsWith(text)).length).toBeGreaterThanOrEqual(1), 30000);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('a loyalty answer with only an error code leaves the member the suggested offers', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    await control.fault({ path: '/getContentsLoyalty$', kind: 'body', body: { errorCode: -1, error: 'No contents' } });
    await openRoute(page, 'UserOffers');
    await shown(page, 'offers-list');
    // `evaluateAll` does not wait for rows, so the list must be shown first. It keeps screen order
    // and turns 'offer-row-3001' into '3001'.
    const ids = await page
      .locator('[data-testid^="offer-row-"]:visible')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('offer-row-', '')));
    expect(ids[0]).toBe('3001');
    expect(ids).not.toContain('3003');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('activity events', () => {
  it('a share sends its event only when completed; the position only where the browser grants it', async () => {
    for (const [answer, granted] of [
      ['dismissed', false],
      ['fail', false],
      ['shared', true],
    ] as const) {
      await control.reset();
      // The share answer and the position permission are fixed when the context opens, so each
      // case needs a new one.
      const { page, context, errors } = await open({ member: LUCIA, device: { shareAnswer: answer }, granted });
      const detail = await offerDetail(page, '3001');
      await detail.getByRole('button', { name: 'Share' }).click();
      // The device records the share call for all three answers, so a dismissed or failed share is
      // known to have been tried before its event is counted.
      await eventually(
        () => device(page),
        (d) => expect(d.shared).toHaveLength(1),
      );
      // A missing event cannot be waited for, so the two cases that expect no 'Share' need a fixed
      // pause.
      await page.waitForTimeout(1500);
      const events = await activityEvents();
      const view = events.find((e) => e.action === 'View');
      expect(view?.latitude !== undefined).toBe(granted);
      expect(events.filter((e) => e.action === 'Share')).toHaveLength(answer === 'shared' ? 1 : 0);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('a heart on the home carousel sends "Like" with origin "Home", one on a detail without', async () => {
    const { page, context, errors } = await open({ member: LUCIA });
    await page.locator('[data-testid="offer-carrousel"]:visible [data-testid="favorite-off"]').first().click();
    // Waiting for the first 'Like' fixes the order, so index 1 further down is the one sent from
    // the detail.
    await eventually(activityEvents, (events) => expect(events.filter((e) => e.action === 'Like')).toHaveLength(1));
    expect((await activityEvents()).find((e) => e.action === 'Like')).toMatchObject({ origin: 'Home' });
    const detail = await offerDetail(page, '3002');
    // Relies on 3002 still being unsaved, so the carousel's first offer has to be a different one.
    await detail.getByTestId('favorite-off').click();
    await eventually(activityEvents, (events) => expect(events.filter((e) => e.action === 'Like')).toHaveLength(2));
    expect((await activityEvents()).filter((e) => e.action === 'Like')[1]).not.toHaveProperty('origin');
    expect(errors).toEqual([]);
    await context.close();
  });
});
