/*
 * Drives the app in a real browser to check that what a member sees follows a change made
 * elsewhere: points from a scanned receipt, a name edited on the account site, the records read by
 * a login. One browser and one receipt photo are made up front and shared, while `control` is
 * reset before each test. A test opens its own context from stored session data and closes it at
 * the end. The first two compare texts on screen; the last one counts the requests that were
 * logged.
 */
import type { Browser, Page } from 'playwright-core';
import { control, drawReceiptPhoto, eventually, launch, openRoute, screenshot, shown, type CameraPhoto } from './support';
import { guestStorage, LUCIA, memberStorage, openWithStorage, pushAlertAsked } from './session';

// A receipt's road waits for the reader's 5 s polling.
jest.setTimeout(120000);

let browser: Browser;
let photo: CameraPhoto;
// The photo is drawn with the browser, so the launch has to finish first.
beforeAll(async () => {
  browser = await launch();
  photo = await drawReceiptPhoto(browser);
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

const on = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);

/** The member's total as the points ring of the loyalty home draws it. */
const ringTotal = async (page: Page) =>
  Number(
    await page
      .getByTestId('points-card')
      .getByText(/^-?\d+$/)
      .first()
      .innerText({ timeout: 15000 }),
  );

describe('what the member sees follows what changed', () => {
  it('the home ring reads the new total as soon as the points popup is closed', async () => {
    await control.post('ocr', { steps: ['processing', 'done'] });
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3), device: { camera: { photo } } });
    await shown(page, 'screen-NewHomeV2');
    await eventually(
      () => ringTotal(page),
      (total) => expect(total).toBe(1240),
    );
    await page.getByTestId('scan-button').click();
    await shown(page, 'screen-ProcessingTicket');
    await on(page, 'ProcessingTicket').getByText('OK', { exact: true }).click();
    await shown(page, 'ticket-popup-points', 40000);
    await page.getByTestId('ticket-popup').getByText('OK', { exact: true }).click();
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    // No leaving the tab and coming back: the home stays where it is.
    await shown(page, 'screen-NewHomeV2');
    // The receipt is worth 64 points, 1304 - 1240. The limit of 3000 is kept short so that the
    // popup's closing has to bring the new total, not some later refresh.
    await eventually(
      () => ringTotal(page),
      (total) => expect(total).toBe(1304),
      3000,
    );
    await screenshot(page, 'member-data-ring-after-popup');
    await context.close();
  });

  it('a name saved on the member-account site greets the member on the home', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3) });
    await shown(page, 'screen-NewHomeV2');
    await on(page, 'NewHomeV2')
      .getByText(/^Hello\s+Lucía!$/)
      .waitFor();
    await openRoute(page, 'Profile');
    await shown(page, 'screen-Profile');
    await on(page, 'Profile').getByRole('button', { name: 'Edit my details' }).click();
    await shown(page, 'screen-Web');
    // The account site is drawn in an iframe, and locators of the page itself do not look inside
    // one.
    const frame = page.frameLocator('[data-testid="web-page"]');
    await frame.getByLabel('Nombre', { exact: true }).fill('Lucía Test');
    await frame.getByRole('button', { name: 'Guardar' }).click();
    // Going back before the site confirms could leave the save unfinished.
    await frame.getByText('Tus datos se han guardado.').waitFor();
    await on(page, 'Web').getByRole('button', { name: 'back' }).click();
    await shown(page, 'screen-Profile');
    await on(page, 'Profile').getByRole('button', { name: 'back' }).first().click();
    await shown(page, 'screen-NewHomeV2');
    // The pattern is anchored at both ends, so the old greeting "Hello Lucía!" cannot satisfy it.
    await on(page, 'NewHomeV2')
      .getByText(/^Hello\s+Lucía Test!$/)
      .waitFor({ timeout: 5000 });
    await screenshot(page, 'member-data-edited-name');
    await context.close();
  });

  it('a login reads each of the member’s records once', async () => {
    const { page, context } = await openWithStorage(browser, { storage: { ...(await guestStorage(3)), ...pushAlertAsked() } });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    await on(page, 'LoginV2').getByLabel('EMAIL', { exact: true }).fill(LUCIA.email);
    await on(page, 'LoginV2').getByLabel('PASSWORD', { exact: true }).fill(LUCIA.password);
    await on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await shown(page, 'screen-NewHomeV2');
    await on(page, 'NewHomeV2').getByText('AMBASSADOR', { exact: true }).waitFor();
    // Time for a second round, were one to come.
    await page.waitForTimeout(3000);
    const all = await control.requests();
    // Only what follows the login counts, since the guest start sends requests too. With no login
    // logged, findIndex gives -1 and slice(-1) keeps a single entry, so the counts below would
    // fail.
    const sent = all.slice(all.findIndex((r) => r.path.endsWith('/user/login'))).map((r) => r.path);
    const u = LUCIA.userId;
    for (const path of [
      `/crm/ws/v1/user/${u}`,
      `/crm/ws/v1/loyalty/${u}/userQR`,
      `/crm/ws/v1/loyalty/${u}/userTier`,
      `/crm/ws/v3/loyalty/${u}/card`,
      `/crm/ws/v1/user/${u}/suggestedContents`,
      `/crm/ws/v1/user/${u}/getContentsLoyalty`,
      `/crm/ws/v1/loyalty/GetCenters`,
      `/crm/ws/v1/user/${u}/loyalty/points`,
    ]) {
      // Paths are compared whole, so the user record is not counted again for its
      // suggestedContents. Pairing the path with its count makes a failure name the record.
      expect([path, sent.filter((p) => p === path).length]).toEqual([path, 1]);
    }
    await context.close();
  });
});
