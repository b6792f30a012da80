import { EWA, LUCIA, guestStorage, memberStorage, openWithStorage } from './session';
import { browserPerFile, control, eventually, onlyIn, openRoute, shown } from './support';

// A list whose source hangs shows its loader over the list alone: the header's back arrow still leaves.
const browser = browserPerFile();

// `hangs`: a list the home already asks for (the stores) hangs from the start, or it would come from the cache.
const SCREENS: { route: string; testId: string; member: boolean; hangs?: string }[] = [
  { route: 'Offers', testId: 'screen-Offers', member: false },
  { route: 'Stores', testId: 'screen-Stores', member: false, hangs: '/content/tienda' },
  { route: 'WhatsOn', testId: 'screen-WhatsOn', member: false },
  { route: 'Products', testId: 'screen-Products', member: false },
  { route: 'MyWishlist', testId: 'screen-MyWishlist', member: true },
  { route: 'HistoryPoints', testId: 'screen-HistoryPoints', member: true },
  { route: 'Tickets', testId: 'screen-Tickets', member: true },
];

onlyIn('KRV')('lists that hang', () => {
  it.each(SCREENS)('$route: the loader, then back', async ({ route, testId, member, hangs }) => {
    if (hangs) await control.fault({ path: hangs, kind: 'timeout' });
    const { page, context } = await openWithStorage(browser, { storage: member ? await memberStorage(3, LUCIA) : await guestStorage(3) });
    await shown(page, 'screen-Home');
    // Every call of the back-end from here on hangs.
    if (!hangs) await control.fault({ path: '.', kind: 'timeout' });
    await openRoute(page, route);
    await shown(page, testId);
    await page.getByTestId(testId).getByTestId('loader').waitFor();
    await page.getByTestId(testId).getByRole('button', { name: 'Back' }).click();
    await eventually(
      () => page.evaluate(() => (window as any).__device.currentRoute()?.name),
      (name) => expect(name).not.toBe(route),
    );
    await context.close();
  });
});

onlyIn('Quillmart')('the gift cards list that hangs', () => {
  it('shows its loader over the list alone, so the back arrow still leaves', async () => {
    const { page, context } = await openWithStorage(browser, {
      edition: 'Quillmart',
      storage: await memberStorage(15, EWA, { edition: 'Quillmart' }),
    });
    await shown(page, 'screen-NewHomeV2');
    await control.fault({ path: '/gifts$', kind: 'timeout' });
    await openRoute(page, 'MyGiftCards');
    await page.getByTestId('screen-MyGiftCards').getByTestId('loader').waitFor();
    await page.getByTestId('screen-MyGiftCards').getByRole('button', { name: 'Back' }).click();
    await eventually(
      () => page.evaluate(() => (window as any).__device.currentRoute()?.name),
      (name) => expect(name).not.toBe('MyGiftCards'),
    );
    await context.close();
  });
});

onlyIn('KRV')('a screen whose code is slow to come', () => {
  // In the browser a screen's code is a script fetched at a low priority: behind pictures a hung
  // back-end never sends, it waits as long as they do. Here it is held back on its own.
  it('waits under a back arrow that leaves, and draws the screen once its code comes', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3, LUCIA) });
    await shown(page, 'screen-Home');
    const held: (() => Promise<void>)[] = [];
    await page.route(/\/Services-[0-9a-f]+\.js$/, (route) => {
      held.push(() => route.continue());
    });
    await openRoute(page, 'Services');
    await shown(page, 'screen-loading');
    await page.getByTestId('screen-loading').getByTestId('loader').waitFor();
    await page.getByTestId('screen-loading').getByRole('button', { name: 'Back' }).click();
    await eventually(
      () => page.evaluate(() => (window as any).__device.currentRoute()?.name),
      (name) => expect(name).toBe('Home'),
    );

    await Promise.all(held.map((release) => release()));
    await page.unroute(/\/Services-[0-9a-f]+\.js$/);
    await openRoute(page, 'Services');
    await shown(page, 'screen-Services');
    await expect(page.locator('[data-testid="screen-loading"]:visible').count()).resolves.toBe(0);
    await context.close();
  });
});
