/*
 * Drives the app in a browser and compares what a scanner would read off its drawn codes with what
 * the loyalty service holds for the same member. openHome logs the member in and keeps the
 * credentials, memberCode asks the service for the code with those credentials, and readEverySheet
 * walks Home, an offer's detail and More, reading the code at four places. The tests then compare
 * the four readings in one go. The later cases swap the service's answer through control.fault,
 * which has to be set before the page opens, since the app asks for the code on its own.
 */
import { createHmac } from 'node:crypto';
import type { Page } from 'playwright-core';
import { simulatedConfig, type EditionId } from '../config/editions';
import { readDrawnCode } from './codeReader';
import { FORCED_COLOURS } from './contrast';
import { EWA, LUCIA, memberStorage, openWithStorage } from './session';
import { backendUrl, browserPerFile, control, editions, eventually, onlyIn, openRoute, screenshot, shown } from './support';

// What a till's scanner reads off the member's card and an offer's code, on the smallest phone.
jest.setTimeout(180000);

const browser = browserPerFile();

const SMALLEST = { width: 320, height: 568 };

/**
 * Typed as a full Record, so a new EditionId does not compile until it has a row here. The crmId
 * has to exist in that edition's own catalogue: centreRecord throws when it finds no such centre.
 */
const MEMBERS: Record<EditionId, { member: typeof LUCIA; crmId: number; language: string }> = {
  KRV: { member: LUCIA, crmId: 3, language: 'en' },
  Quillmart: { member: EWA, crmId: 15, language: 'pl' },
  Urkondo: { member: LUCIA, crmId: 24, language: 'es' },
  Dunara: { member: LUCIA, crmId: 23, language: 'es' },
  Velora: { member: LUCIA, crmId: 21, language: 'es' },
};

/** The member's code as the loyalty service answers the member's own signed request. */
async function memberCode(edition: EditionId, credentials: { userId: string; accessToken: string }): Promise<string> {
  const secret = simulatedConfig(edition, backendUrl).user_client_secret_crm!;
  // The header carries the token and, after a colon, its HMAC-SHA256 in hex, keyed with the
  // edition's own secret. A token of one edition signed with another's secret gives a different
  // signature.
  const signature = createHmac('sha256', secret).update(credentials.accessToken).digest('hex');
  const res = await fetch(`${backendUrl}/crm/ws/v1/loyalty/${credentials.userId}/userQR`, {
    headers: { Authorization: `${credentials.accessToken}:${signature}` },
  });
  return ((await res.json()) as { codeQr: string }).codeQr;
}

async function openHome(edition: EditionId, { dark = false } = {}) {
  const { member, crmId, language } = MEMBERS[edition];
  // The storage is built once and serves twice: the app starts from it, and the credentials
  // returned below are parsed from it. The test's own request therefore runs in the same session
  // as the app's.
  const storage = await memberStorage(crmId, member, { edition, language });
  const { page, context } = await openWithStorage(browser, { edition, storage, viewport: SMALLEST });
  if (dark) await page.emulateMedia({ ...FORCED_COLOURS, colorScheme: 'dark' });
  await shown(page, 'screen-NewHomeV2');
  return { page, context, credentials: JSON.parse(storage.credentials_key!) as { userId: string; accessToken: string } };
}

/** The code the open sheet draws, once drawn, as the scanner reads it. */
async function readSheet(page: Page, codeTestId: string, name: string): Promise<string | null> {
  await shown(page, codeTestId);
  // The sheet slides in: read it where it rests.
  await page.waitForTimeout(800);
  await screenshot(page, name);
  // A null result, when no code can be read, is passed on as it is and fails the comparison in the
  // test.
  return readDrawnCode(page);
}

/** The first offer of the home's strip that shows its QR button, by its id. */
async function firstQROffer(page: Page): Promise<string> {
  // The prefix also fits "offer-qr-code" and "offer-qr-close", so this is called while no offer
  // sheet is open. From "offer-qr-77" the function returns "77".
  const button = page.getByTestId('screen-NewHomeV2').locator('[data-testid^="offer-qr-"]').first();
  await button.waitFor();
  return (await button.getAttribute('data-testid'))!.replace('offer-qr-', '');
}

/** Reads the member's card from the home header and the More menu, and one offer's code from its home card and its detail. */
async function readEverySheet(page: Page, name: string) {
  const read: Record<string, string | null> = {};
  // Home and More both have a header button with this id, so ":visible" picks the one on show.
  await page.locator('[data-testid="header-qr"]:visible').click();
  read.homeCard = await readSheet(page, 'qr-card-code', `${name}-home-card`);
  await page.getByTestId('qr-card-close').click();
  await page.getByTestId('qr-card-disc').waitFor({ state: 'detached' });

  const offerId = await firstQROffer(page);
  await page.getByTestId(`offer-qr-${offerId}`).click();
  read.homeOffer = await readSheet(page, 'offer-qr-code', `${name}-home-offer`);
  await page.getByTestId('offer-qr-close').click();
  // The detail's sheet uses the same ids as this one. Without waiting for it to leave the page,
  // the next readSheet could be content with the old sheet and read that.
  await page.getByTestId('offer-qr-code').waitFor({ state: 'detached' });

  // Opens the same offer whose code was just read, so both offer readings must come out equal.
  await page.getByTestId('screen-NewHomeV2').getByTestId(`offer-card-${offerId}`).click();
  await shown(page, 'screen-OfferDetail');
  await page.locator('[data-testid="offer-detail-qr"]:visible').click();
  read.detailOffer = await readSheet(page, 'offer-qr-code', `${name}-detail-offer`);

  await openRoute(page, 'More');
  await shown(page, 'screen-MoreV2');
  await page.locator('[data-testid="header-qr"]:visible').click();
  read.moreCard = await readSheet(page, 'qr-card-code', `${name}-more-card`);
  return { read, offerId };
}

describe.each(editions)('%s', (edition) => {
  it.each([
    ['as drawn', false],
    ['under a dark high-contrast theme', true],
  ])('the member card and an offer’s code read back as the service gave them, %s', async (_case, dark) => {
    const { page, context, credentials } = await openHome(edition, { dark });
    const code = await memberCode(edition, credentials);
    const { read, offerId } = await readEverySheet(page, `scanned-codes-${edition}${dark ? '-dark' : ''}`);
    // An offer's code is the member's code, "::" and the offer's id: member code "CLUB1" and offer
    // "77" give "CLUB1::77".
    expect(read).toEqual({ homeCard: code, homeOffer: `${code}::${offerId}`, detailOffer: `${code}::${offerId}`, moreCard: code });
    await context.close();
  });
});

onlyIn('KRV')('member codes of every shape, and a code that did not come', () => {
  it.each([
    ['letters beyond ASCII', 'CLUB-Ñandú-100234-ü€'],
    ['small letters and the signs of an address', 'club100234 a/b?x=1&y=2'],
    ['blanks at both ends', '  CLUB100234  '],
    ['"::" of its own', 'CLUB::100234'],
  ])('a code with %s reads back character for character on the card and in an offer’s code', async (_case, code) => {
    // code_short is the last eight characters of the code, so "CLUB::100234" gives "::100234".
    await control.fault({ path: '/userQR$', kind: 'body', body: { errorCode: 0, codeQr: code, code_short: code.slice(-8), urlQR: '' } });
    const { page, context } = await openHome('KRV');
    const { read, offerId } = await readEverySheet(page, 'scanned-codes-shapes');
    // The expected value is the literal from the table, with nothing trimmed, escaped or changed
    // in case. "CLUB::100234" with offer "77" must read "CLUB::100234::77".
    expect(read).toEqual({ homeCard: code, homeOffer: `${code}::${offerId}`, detailOffer: `${code}::${offerId}`, moreCard: code });
    await context.close();
  });

  it('a code whose read failed is asked for again when the member opens the card, and then drawn', async () => {
    // Every try of the first read fails (the first and the cache's three more); the service is back afterwards.
    await control.fault({ path: '/userQR$', kind: 'status', status: 503, times: 4, body: 'unavailable' });
    const { page, context, credentials } = await openHome('KRV');
    // Waiting for the fourth request makes sure the four refusals are used up. Opening the card
    // earlier could meet one of them.
    await eventually(
      () => control.requests('/userQR$'),
      (asked) => expect(asked).toHaveLength(4),
      30000,
    );
    await page.waitForTimeout(1000);
    await page.locator('[data-testid="header-qr"]:visible').click();
    // The sheet is read before memberCode runs, so the test's own request cannot stand in for the
    // one the card has to make.
    expect(await readSheet(page, 'qr-card-code', 'scanned-codes-asked-again')).toBe(await memberCode('KRV', credentials));
    await page.getByTestId('qr-card-close').click();
    await page.getByTestId('qr-card-disc').waitFor({ state: 'detached' });
    // Once drawn, opening the card again asks nothing more.
    const asked = (await control.requests('/userQR$')).length;
    await page.locator('[data-testid="header-qr"]:visible').click();
    await shown(page, 'qr-card-code');
    await page.waitForTimeout(500);
    // memberCode asks the same path and is in the log too, which is why the count was taken after
    // it and is compared with itself, not with a fixed number.
    expect(await control.requests('/userQR$')).toHaveLength(asked);
    await context.close();
  });
});
