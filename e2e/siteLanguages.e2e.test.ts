/*
 * Checks in a real browser that pages of the simulated sites, shown in the app's web view, come in
 * the language the app is set to, and that the centre services are named in it too. Each test
 * seeds the app's storage with a centre, a language and perhaps a login, waits for the home, then
 * opens routes and looks for known words. Web pages are read inside the visible frame, where the
 * declared language is compared as well, and service names in the app's own page.
 */
import type { FrameLocator, Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { de } from '../src/localisation/dictionaries/krv/de';
import { pl } from '../src/localisation/dictionaries/quillmart/pl';
import { centreRecord, EWA, loginAnswer, openWithStorage, pushAlertAsked } from './session';
import { browserPerFile, onlyIn, openRoute, screenshot, shown } from './support';

jest.setTimeout(90000);

/**
 * Has to be called at file level, since it registers the hooks that launch the browser, reset the
 * back-end before each test and close up at the end; using it before the launch throws.
 */
const browser = browserPerFile();

const JONAS = { email: 'jonas.weber@example.com', password: 'Tannen#88', userId: '100871' };

/** The app in a language, at a centre, as a guest or with a member logged in. */
async function openIn(edition: EditionId, language: string, crmId: number, member?: typeof EWA) {
  const storage: Record<string, string> = { center_key: JSON.stringify(await centreRecord(crmId, edition)), lang_key: language };
  if (member) Object.assign(storage, { credentials_key: JSON.stringify(await loginAnswer(member, edition)) }, pushAlertAsked(member));
  const opened = await openWithStorage(browser, { edition, storage });
  // Routes are opened through an object in the page, so callers get the page only once the home is
  // visible.
  await shown(opened.page, 'screen-Home');
  return opened;
}

/** The web view on show (screens further down the stack keep theirs). */
const framed = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-page"]:visible');
/** The language the page in the app's web view says it is in. */
const pageLanguage = (frame: FrameLocator) => frame.locator('html').getAttribute('lang');

/** From the profile, "edit my details" opens the member-account site in the app's web view. */
async function openMemberSite(page: Page, editLabel: string): Promise<FrameLocator> {
  await openRoute(page, 'Profile');
  await shown(page, 'screen-Profile');
  await page.getByTestId('screen-Profile').getByRole('button', { name: editLabel }).click();
  await shown(page, 'screen-Web');
  return framed(page);
}

onlyIn('KRV')('the simulated sites speak the app’s language in KRV', () => {
  it('Catalan: the privacy page of the centre, and its services', async () => {
    const { page, context } = await openIn('KRV', 'ca', 20);
    await openRoute(page, 'Privacy', { center: await centreRecord(20) });
    await shown(page, 'screen-Privacy');
    const frame = framed(page);
    await frame.getByRole('heading', { name: /^Política de privacitat/ }).waitFor();
    // Read after the heading has appeared, because this compares a single reading without
    // retrying, and an earlier one could meet a frame whose page has not loaded.
    expect(await pageLanguage(frame)).toBe('ca');
    await frame.getByText(/Tractem les teves dades personals/).waitFor();
    await screenshot(page, 'site-languages-ca-privacy');

    await openRoute(page, 'Services');
    await shown(page, 'screen-Services');
    await page.getByText('WI-FI GRATUÏT', { exact: true }).waitFor();
    await page.getByText("PUNT D'INFORMACIÓ", { exact: true }).waitFor();
    await context.close();
  });

  it('German: the member-account form and the legal notice', async () => {
    const { page, context } = await openIn('KRV', 'de', 6, JONAS);
    // The button's label comes from the app's own dictionary, so the click also needs the profile
    // to be in German; the site's words below are written out.
    const frame = await openMemberSite(page, de.profile_edit);
    await frame.getByLabel('Vorname', { exact: true }).waitFor();
    expect(await pageLanguage(frame)).toBe('de');
    await frame.getByRole('button', { name: 'Speichern' }).waitFor();
    await screenshot(page, 'site-languages-de-member-site');

    await openRoute(page, 'LegacyNotice', { center: await centreRecord(6) });
    await shown(page, 'screen-LegacyNotice');
    // The frame is looked up among the visible web views, as the member site's may still be in the
    // page under this screen.
    await framed(page)
      .getByRole('heading', { name: /^Rechtliche Hinweise/ })
      .waitFor();
    expect(await pageLanguage(framed(page))).toBe('de');
    await context.close();
  });
});

onlyIn('Quillmart')('the simulated sites speak the app’s language in Quillmart', () => {
  it('Polish: the member-account form and the centre services', async () => {
    const { page, context } = await openIn('Quillmart', 'pl', 15, EWA);
    const frame = await openMemberSite(page, pl.profile_edit);
    await frame.getByLabel('Imię', { exact: true }).waitFor();
    expect(await pageLanguage(frame)).toBe('pl');
    await frame.getByRole('button', { name: 'Zapisz' }).waitFor();
    await screenshot(page, 'site-languages-pl-member-site');

    await openRoute(page, 'Services');
    await shown(page, 'screen-Services');
    await page.getByText('DARMOWE WI-FI', { exact: true }).waitFor();
    await page.getByText('PRZECHOWALNIA', { exact: true }).waitFor();
    await context.close();
  });
});
