import { simulatedConfig } from '../config/editions';
import { browserPerFile, device, editions, eventually, openRoute, screenshot, shown } from './support';
import { centreRecord, openWithStorage } from './session';

jest.setTimeout(60000);

const browser = browserPerFile();

/** The first centre of each edition, where a guest is. */
const FIRST_CENTRE = { KRV: 3, Quillmart: 17, Urkondo: 24, Dunara: 23, Velora: 21 } as const;
/** A language of each edition other than English, so the page's language is seen to follow the app's. */
const LANGUAGE = { KRV: 'de', Quillmart: 'pl', Urkondo: 'eu', Dunara: 'es', Velora: 'es' } as const;

describe.each(editions)('%s in a browser', (edition) => {
  it('the page speaks the app’s language, is titled with the app’s name and the screen’s, and shows the edition icon', async () => {
    const appName = simulatedConfig(edition).appName;
    const language = LANGUAGE[edition];
    const { page, context } = await openWithStorage(browser, {
      edition,
      storage: { center_key: JSON.stringify(await centreRecord(FIRST_CENTRE[edition], edition)), lang_key: language },
    });
    await shown(page, 'screen-Home');
    await eventually(
      async () => [await page.evaluate(() => document.documentElement.lang), await page.title()],
      (head) => expect(head).toEqual([language, appName]),
    );
    await openRoute(page, 'Language');
    await shown(page, 'screen-Language');
    await eventually(
      () => page.title(),
      (title) => expect(title).toMatch(new RegExp(`^\\S.* – ${appName}$`)),
    );
    // The title is the one the screen draws, in the app's language.
    const drawn = (await page.title()).replace(` – ${appName}`, '');
    await page.getByTestId('screen-Language').getByText(drawn, { exact: true }).waitFor();

    const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    expect(icon).toBeTruthy();
    const answer = await context.request.get(icon!);
    expect(answer.ok()).toBe(true);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
    expect((await answer.body()).length).toBeGreaterThan(100);
    await context.close();
  });
});

describe('the centre preview in a browser', () => {
  it('draws the centre’s pin; "HOW TO GET THERE" opens the place on a map page in a new tab', async () => {
    const { page, context } = await openWithStorage(browser, {
      storage: { center_key: JSON.stringify(await centreRecord(3)), lang_key: 'en' },
    });
    // The map site is not reached from here: what matters is the address the tab opens.
    await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }));
    await shown(page, 'screen-Home');
    await openRoute(page, 'SelectCenter');
    await shown(page, 'centers-list');
    const zuidhaven = await centreRecord(32);
    await page.getByTestId(`center-info-${zuidhaven.id}`).click();
    await shown(page, 'screen-SelectCenterInfo');

    const map = (await page.getByTestId('outdoor-map').boundingBox())!;
    const pin = (await page.getByTestId('outdoor-map-pin').boundingBox())!;
    // The pin's point stands on the middle of the map, where the region's centre is.
    expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
    expect(Math.abs(pin.y + pin.height - (map.y + map.height / 2))).toBeLessThan(2);
    await screenshot(page, 'browser-build-map-pin');

    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByText('HOW TO GET THERE').click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.openstreetmap.org/?mlat=51.89&mlon=4.34#map=17/51.89/4.34');
    // The app's page stays where it was; the phone's address is what was asked for.
    await shown(page, 'screen-SelectCenterInfo');
    expect((await device(page)).openedUrls).toEqual(['geo:0,0?q=51.89,4.34(Zuidhaven%20Outlet)']);
    await context.close();
  });
});
