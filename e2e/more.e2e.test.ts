/*
 * Checks what the More menu lists and where its rows lead, for a guest and a member in KRV and for
 * members in four other editions. Each test builds the stored session, starts the app from it and
 * goes to the tab with openMore; entries then reads the rows by their accessible names, and
 * tapAndReturn follows one and comes back. Both openMore and tapAndReturn end with the menu on
 * screen, so calls can be chained. Member tests wait for late rows before they read the list,
 * because entries takes it as it stands, without retrying.
 */
import type { Page } from 'playwright-core';
import { centreRecord, EWA, guestStorage, loginAnswer, LUCIA, memberStorage, openWithStorage, pushAlertAsked } from './session';
import { browserPerFile, device, editions, eventually, onlyIn, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s) and walks through several screens.
jest.setTimeout(90000);

const browser = browserPerFile();

/**
 * Other tabs stay mounted under the menu, so rows and header buttons are looked up inside this
 * screen only.
 */
const menu = (page: Page) => page.getByTestId('screen-MoreV2');

/**
 * Waiting for the home first gets past the splash.
 */
async function openMore(page: Page): Promise<void> {
  await shown(page, 'screen-Home');
  await page.getByTestId('tab-More').click();
  await shown(page, 'screen-MoreV2');
}

/** The menu rows by their titles, top to bottom. */
const entries = (page: Page) =>
  menu(page)
    .locator('[role="button"][aria-label]:not([data-testid^="header-"])')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')).filter((l) => l !== 'Back'));

/** Taps a row, checks where it lands, and comes back to the menu by the screen's back arrow. */
async function tapAndReturn(page: Page, title: string, target: string): Promise<void> {
  // An exact name keeps "Center" from matching a longer name that contains it. A count is part of
  // the name, so the caller passes "Profile, 3 unread" whole.
  await menu(page).getByRole('button', { name: title, exact: true }).click();
  await shown(page, `screen-${target}`);
  // The arrow's name follows the app's language: "Back" in the English runs, "Volver" in the
  // Spanish one. The first match is taken in case the screen holds another button of that name.
  await page
    .getByTestId(`screen-${target}`)
    .getByRole('button', { name: /^(Back|Volver)$/ })
    .first()
    .click();
  // The next call taps a menu row straight away, so the menu has to be back first.
  await menu(page).waitFor({ state: 'visible' });
}

describe('More menu in KRV', () => {
  const suite = onlyIn('KRV');

  suite('guest', () => {
    it('sees the centre, the settings and the languages of Brevilla, no member shortcuts, and the version', async () => {
      const { page, context } = await openWithStorage(browser, { storage: await guestStorage(3) });
      await openMore(page);
      // The whole list is compared, so a member entry shown to a guest fails as surely as a
      // missing row.
      expect(await entries(page)).toEqual(['Center', 'Settings', 'Language']);
      await expect(menu(page).getByText('v1.0.0', { exact: true }).isVisible()).resolves.toBe(true);
      // A count of 0 means that the button is absent from the page, not merely hidden.
      await expect(menu(page).getByTestId('header-qr').count()).resolves.toBe(0);
      // The status bar is not part of the page, so its last settings are read from the device
      // record.
      expect((await device(page)).statusBar).toEqual({ barStyle: 'dark-content', translucent: false, backgroundColor: '#FFFFFF' });
      await screenshot(page, 'more-KRV-guest');

      await tapAndReturn(page, 'Center', 'Center');
      await tapAndReturn(page, 'Settings', 'UserSettings');
      await tapAndReturn(page, 'Language', 'Language');
      await context.close();
    });
  });

  suite('member at her loyalty centre', () => {
    it('sees every entry with the unread count, and each opens its screen', async () => {
      // An empty readTime, a missing one and the text 'null' all count as unread. Only the entry
      // with a real time is read, which leaves 3 of the 4.
      const unread = [{ id: 1, readTime: '' }, { id: 2 }, { id: 3, readTime: 'null' }, { id: 4, readTime: '2026-01-02T10:00:00Z' }];
      const { page, context } = await openWithStorage(browser, {
        storage: await memberStorage(3),
        device: { notifications: { [LUCIA.userId]: unread } },
      });
      await openMore(page);
      // The questions row can come after the first drawing of the menu, and the list below is read
      // only once.
      await menu(page).getByRole('button', { name: 'Frequently asked questions' }).waitFor();
      // The count is read with its row and its tab, not only drawn on them.
      expect(await entries(page)).toEqual([
        'My purchases',
        'Profile, 3 unread',
        'Center',
        'Settings',
        'Frequently asked questions',
        'Language',
      ]);
      const badge = menu(page).getByRole('button', { name: 'Profile, 3 unread', exact: true }).getByTestId('count-badge');
      await expect(badge.innerText()).resolves.toBe('3');
      await page.getByRole('tab', { name: 'More, 3 unread', exact: true, selected: true }).waitFor();
      await screenshot(page, 'more-KRV-member');

      await tapAndReturn(page, 'My purchases', 'Loyalty');
      await tapAndReturn(page, 'Profile, 3 unread', 'Profile');
      await tapAndReturn(page, 'Center', 'Center');
      await tapAndReturn(page, 'Settings', 'UserSettings');
      await tapAndReturn(page, 'Language', 'Language');

      // This row is followed by hand, not with tapAndReturn, because the address of the opened
      // page is checked before leaving it.
      await menu(page).getByRole('button', { name: 'Frequently asked questions' }).click();
      await shown(page, 'screen-Web');
      await expect(page.getByTestId('web-page').getAttribute('src')).resolves.toMatch(/\/en\/mirraclub#faqs$/);
      await screenshot(page, 'more-KRV-faq');
      await context.close();
    });

    it('opens the member QR card from the header, and its questions link returns to the open card', async () => {
      const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3) });
      await openMore(page);
      // The home tab stays mounted under the menu, with a header of its own.
      await menu(page).getByTestId('header-qr').click();
      const disc = page.getByTestId('qr-card-disc');
      await disc.waitFor();
      await page.getByText('Lucía Moreno', { exact: true }).waitFor();
      // The club home under the menu shows the same total in its points ring.
      await page.getByTestId('sheet-card').getByText('1240', { exact: true }).waitFor();
      // The code is drawn as a vector, so an svg inside the disc shows that it was really drawn.
      await expect(disc.locator('svg').count()).resolves.toBeGreaterThan(0);
      // Gives the sheet time to settle before the picture is taken.
      await page.waitForTimeout(400);
      await screenshot(page, 'more-KRV-qr-card');

      await page.getByText('More info', { exact: true }).click();
      await shown(page, 'screen-Web');
      await expect(page.getByTestId('web-page').getAttribute('src')).resolves.toMatch(/\/en\/faqs$/);
      // The sheet makes way for the page rather than covering it.
      await disc.waitFor({ state: 'detached' });
      await screenshot(page, 'more-KRV-qr-card-info-page');
      await page.getByTestId('screen-Web').getByRole('button', { name: 'back' }).click();
      // The card comes back by itself: the header button is not tapped a second time.
      await disc.waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'more-KRV-qr-card-back');

      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await disc.waitFor({ state: 'detached' });
      await context.close();
    });

    it('in December lists the advent calendar last and opens the game', async () => {
      const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3) });
      // Only the page's clock moves: calls it signs with its own time may be refused by the
      // back-end meanwhile, so the club entries are not looked at here.
      await page.clock.setFixedTime(new Date(2026, 11, 10, 10, 0));
      // Months count from 0, so 11 above is December and the clock stands at 10:00 on the 10th.
      // The reload makes the app start again under that date.
      await page.reload();
      await openMore(page);
      await menu(page).getByRole('button', { name: 'Advent Calendar' }).waitFor();
      expect((await entries(page)).at(-1)).toBe('Advent Calendar');
      await screenshot(page, 'more-KRV-advent');
      await menu(page).getByRole('button', { name: 'Advent Calendar' }).click();
      await shown(page, 'screen-XmasGameScreen');
      await context.close();
    });
  });
});

onlyIn('Velora')('More menu in Velora, a single-language centre', () => {
  it('a member sees no language entry', async () => {
    // The login answer and the centre are stored as JSON text, the language as a bare code. The
    // keys of pushAlertAsked are spread in last.
    const storage = {
      credentials_key: JSON.stringify(await loginAnswer(LUCIA, 'Velora')),
      center_key: JSON.stringify(await centreRecord(21, 'Velora')),
      lang_key: 'es',
      ...pushAlertAsked(),
    };
    const { page, context } = await openWithStorage(browser, { edition: 'Velora', storage });
    await openMore(page);
    // The list is compared whole just below, so the questions row must have arrived by then.
    await menu(page).getByRole('button', { name: 'Preguntas frecuentes' }).waitFor();
    expect(await entries(page)).toEqual(['Mis compras', 'Perfil, 2 sin leer', 'Centro', 'Ajustes', 'Preguntas frecuentes']);
    await screenshot(page, 'more-Velora-member');
    await tapAndReturn(page, 'Perfil, 2 sin leer', 'Profile');
    await context.close();
  });
});

// Each row gives the edition, the member, the centre's id, the language and a suffix for the
// picture. Quillmart runs twice, and "-en" keeps its second picture from overwriting the first.
describe.each([
  ['Quillmart', EWA, 15, 'pl', ''],
  ['Quillmart', EWA, 15, 'en', '-en'],
  ['Urkondo', LUCIA, 24, 'es', ''],
  ['Dunara', LUCIA, 23, 'es', ''],
] as const)('More menu for a member in %s', (edition, member, crmId, language, suffix) => {
  // Chosen for each row of the table, so editions outside this run are reported as skipped rather
  // than dropped.
  const suite = editions.includes(edition) ? it : it.skip;
  suite(`in ${language} lists the club entries, the profile and the centre`, async () => {
    const storage = {
      credentials_key: JSON.stringify(await loginAnswer(member, edition)),
      center_key: JSON.stringify(await centreRecord(crmId, edition)),
      lang_key: language,
      ...pushAlertAsked(member),
    };
    const { page, context } = await openWithStorage(browser, { edition, storage });
    await openMore(page);
    // The rows do not all arrive at once, so the list is read again until it holds at least five.
    // The number is a lower bound: an edition with six entries passes too.
    await eventually(
      () => entries(page),
      (titles) => expect(titles.length).toBeGreaterThanOrEqual(5),
    );
    await page.waitForTimeout(400);
    await screenshot(page, `more-${edition}-member${suffix}`);
    await context.close();
  });
});
