/*
 * Drives the add-to-phone-wallet flow in a browser page, from the card issued screen through the
 * code dialog to a success or error screen, and reads back what the app asked of a scripted
 * provisioning module. The flow tests script the module's answers, act through taps or emitted
 * events, then compare recorded calls and log lines with exact expectations. Their log lines
 * gather in two shared arrays, which a later block searches for card data, so that block has to
 * run after them. The closing blocks measure colours of the result mark and the wallet button
 * under a high-contrast theme.
 */
import type { Page } from 'playwright-core';
import { simulatedConfig, type EditionId } from '../config/editions';
import { buttonFill, CARD_MEMBERS, captureConsole, logLines, openAsMember, setCard } from './cardSession';
import { contrastRatio, FORCED_COLOURS, fillOf } from './contrast';
import { backendUrl, browserPerFile, device, eventually, onlyIn, openRoute, screenshot, shown } from './support';

// Applies to every test here; Jest's default of five seconds is too short for walks over several
// screens with fixed waits.
jest.setTimeout(90000);

const browser = browserPerFile();
const LUCIA = CARD_MEMBERS.lucia;
/**
 * The reference the app hands to canTokenize, checkOPT and addCard in place of the card number.
 * The log check treats it as a secret too.
 */
const NUM_MP = 'MP-0009912834';
const CODE = '482913';
const SDK = simulatedConfig('KRV', backendUrl).settings;

const consoleLines: string[] = [];
const remoteLines: string[] = [];
// Jest runs this after a failed test as well, so those lines are still searched. Lines collected
// twice do no harm, because the later check only asks whether a value is present.
afterEach(async () => {
  remoteLines.push(...(await logLines()));
});

type Call = { op: string; args: unknown[] };
/**
 * Yields an empty list instead of throwing when the device has no recorded calls. Order is kept,
 * so an index such as `c[1]` means the second call of that op.
 */
const calls = async (page: Page, op?: string): Promise<Call[]> =>
  (((await device(page)).provisioning?.calls ?? []) as Call[]).filter((c) => !op || c.op === op);
/**
 * The callback runs inside the page and can't close over test variables, so event and payload
 * travel as one serialisable tuple.
 */
const emit = (page: Page, event: string, payload?: unknown) =>
  page.evaluate(([e, p]) => (window as any).__device.provisioning.emit(e, p), [event, payload] as const);
const linesWith = async (prefix: string) => (await logLines()).filter((l) => l.startsWith(prefix));

/** Lucía on the card issued screen, the provisioning stand-in scripted with `provisioning`. */
async function successCard(provisioning: Record<string, unknown> = {}) {
  // The script goes in with the opening, so it is in place before SuccessCard makes its wallet
  // check.
  const opened = await openAsMember(browser, { crmId: 3, device: { provisioning } });
  captureConsole(opened.page, consoleLines);
  await shown(opened.page, 'screen-NewHomeV2');
  await openRoute(opened.page, 'SuccessCard');
  await shown(opened.page, 'screen-SuccessCard');
  return opened;
}

async function openDialog(page: Page) {
  // Narrowing to the first visible match keeps a hidden or second button from tripping
  // Playwright's strict mode, which refuses to click when several elements match.
  await page.getByTestId('wallet-button').locator('visible=true').first().click();
  await shown(page, 'otp-dialog');
}

onlyIn('KRV')('adding the card to the phone wallet', () => {
  it('offers the wallet, asks for one code, sends the typed code and ends on the success screen', async () => {
    const { page, context } = await successCard();
    await shown(page, 'wallet-offer');
    expect((await calls(page, 'initialize'))[0].args).toEqual([SDK.dozorira_sdk_user, SDK.dozorira_sdk_secret]);
    // Comparing the whole list proves there was exactly one check, not merely that one took place.
    expect(await calls(page, 'canTokenize')).toEqual([{ op: 'canTokenize', args: [NUM_MP] }]);
    await page.getByText('Congratulations Lucía!').waitFor();
    await screenshot(page, 'success-card-wallet');
    await openDialog(page);
    expect(await calls(page, 'checkOPT')).toEqual([{ op: 'checkOPT', args: [NUM_MP] }]);
    await page.getByText('We just sent a message with your verification code to 612345678').waitFor();
    await page.getByTestId('otp-field').fill(CODE);
    await screenshot(page, 'otp-dialog');
    await page.getByText('CONFIRM', { exact: true }).click();
    await shown(page, 'screen-SuccessWallet');
    expect(await calls(page, 'addCard')).toEqual([{ op: 'addCard', args: [NUM_MP, CODE] }]);
    await screenshot(page, 'success-wallet');
    // The badge starts five pixels left of the viewport edge. A badge that isn't rendered gives a
    // null box, hence undefined, and fails too.
    expect((await page.getByTestId('screen-SuccessWallet').getByTestId('badge-vorlani').boundingBox())?.x).toBe(-5);
    await page.getByText('CONTINUE', { exact: true }).click();
    await shown(page, 'screen-ChangePoints');
    await context.close();
  });

  it.each([
    ['a false answer', { canTokenize: { canTokenize: false } }],
    ['no answer', { canTokenize: null }],
    ['an expected refusal', { canTokenize: { reject: 'error 903' } }],
  ])('offers no wallet and logs nothing after %s', async (_name, provisioning) => {
    const { page, context } = await successCard(provisioning);
    await eventually(
      () => calls(page, 'canTokenize'),
      (c) => expect(c).toHaveLength(1),
    );
    // Absence can't be polled for: once the check is recorded, this pause gives a late offer or
    // log line time to appear.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('wallet-button').count()).toBe(0);
    expect(await linesWith('Error al')).toEqual([]);
    await context.close();
  });

  it('logs an unexpected refusal of the check once, and offers no wallet', async () => {
    const { page, context } = await successCard({ canTokenize: { reject: 'boom' } });
    // Waiting for the log line first means the refusal has been handled by the time the buttons
    // are counted.
    await eventually(
      () => linesWith('Error al verificar'),
      (l) => expect(l).toEqual(['Error al verificar si se puede tokenizar: boom']),
    );
    expect(await page.getByTestId('wallet-button').count()).toBe(0);
    await context.close();
  });

  it("the keyboard's done key confirms the code as typed, once", async () => {
    const { page, context } = await successCard();
    await openDialog(page);
    const field = page.getByTestId('otp-field');
    await expect(field.getAttribute('enterkeyhint')).resolves.toBe('done');
    await expect(field.getAttribute('autocomplete')).resolves.toBe('sms-otp');
    await field.fill(CODE);
    await field.press('Enter');
    await shown(page, 'screen-SuccessWallet');
    // One entry shows that the key press alone submits, and that it doesn't submit twice.
    expect(await calls(page, 'addCard')).toEqual([{ op: 'addCard', args: [NUM_MP, CODE] }]);
    await context.close();
  });

  it('moves to the error screen on an issuer error, retries with an empty dialog, and stays there on a second error', async () => {
    // With 'none' the module reports no outcome by itself, so the dialog stays until the test
    // emits an error.
    const { page, context } = await successCard({ addCard: 'none' });
    await openDialog(page);
    await page.getByTestId('otp-field').fill(CODE);
    await page.getByText('CONFIRM', { exact: true }).click();
    await eventually(
      () => calls(page, 'addCard'),
      (c) => expect(c).toHaveLength(1),
    );
    await emit(page, 'onProvisionError', { code: 'E17', message: 'Card declined by the wallet' });
    await shown(page, 'screen-ErrorWallet');
    await screenshot(page, 'error-wallet');
    expect((await page.getByTestId('screen-ErrorWallet').getByTestId('badge-vorlani').boundingBox())?.x).toBe(-5);
    // The wallet results draw the black primary button.
    expect(await buttonFill(page, 'TRY AGAIN')).toBe('rgb(0, 0, 0)');
    await eventually(
      () => linesWith('onProvisionError: '),
      (l) => expect(l).toEqual(['onProvisionError: E17 Card declined by the wallet']),
    );
    await page.getByText('TRY AGAIN', { exact: true }).click();
    await shown(page, 'otp-dialog');
    expect(await page.getByTestId('otp-field').inputValue()).toBe('');
    // An empty code goes on as typed.
    await page.getByText('CONFIRM', { exact: true }).click();
    // Until the second call is recorded `c[1]` is undefined, so the comparison fails and is tried
    // again.
    await eventually(
      () => calls(page, 'addCard'),
      (c) => expect(c[1]).toEqual({ op: 'addCard', args: [NUM_MP, ''] }),
    );
    // Both screens hear the second error: two more lines, and one error screen on top.
    await emit(page, 'onProvisionError', { code: 'E18', message: 'Again' });
    await eventually(
      () => linesWith('onProvisionError: E18'),
      (l) => expect(l).toHaveLength(2),
    );
    await shown(page, 'screen-ErrorWallet');
    // This count includes hidden elements, so a second error screen stacked beneath the first
    // would be found.
    expect(await page.locator('[data-testid="screen-ErrorWallet"]').count()).toBe(1);
    // "At another time" goes back, where the check runs again.
    await page.getByTestId('wallet-another-time').dblclick();
    await shown(page, 'screen-SuccessCard');
    await eventually(
      () => calls(page, 'canTokenize'),
      (c) => expect(c).toHaveLength(2),
    );
    await context.close();
  });

  it('asks for one code on a double tap, and sends one code on a double tap of the dialog button', async () => {
    const { page, context } = await successCard({ addCard: 'none' });
    await page.getByTestId('wallet-button').locator('visible=true').first().dblclick();
    await shown(page, 'otp-dialog');
    await page.waitForTimeout(300);
    expect(await calls(page, 'checkOPT')).toHaveLength(1);
    await page.getByText('CONFIRM', { exact: true }).dblclick();
    await page.waitForTimeout(500);
    expect(await calls(page, 'addCard')).toHaveLength(1);
    await context.close();
  });

  it('makes no check without the issuer reference, and its button then does nothing', async () => {
    // The card is stored without the issuer reference before the page opens. Its number and cvv
    // are also among the values the log check looks for.
    await setCard(LUCIA.userId, {
      pan: '5399420000001234',
      cvv: '417',
      expiringDate: '20291130 00:00:00',
      balance: 45.5,
      requiresRenewal: 0,
    });
    const { page, context } = await successCard();
    await page.waitForTimeout(1000);
    expect(await calls(page, 'canTokenize')).toEqual([]);
    // No check was made, so the event is what brings up the offer and gives the test a button to
    // tap.
    await emit(page, 'canProvision', true);
    await shown(page, 'wallet-offer');
    await page.getByTestId('wallet-button').locator('visible=true').first().click();
    await page.waitForTimeout(500);
    expect(await calls(page, 'checkOPT')).toEqual([]);
    await context.close();
  });

  it('offers no wallet without the module and says so once over two visits', async () => {
    const { page, context } = await successCard({ absent: true });
    await page.waitForTimeout(800);
    // Leaving for another screen and returning makes the second visit; the message must still be
    // logged once in total.
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    await openRoute(page, 'SuccessCard');
    await shown(page, 'screen-SuccessCard');
    await page.waitForTimeout(800);
    expect(await page.getByTestId('wallet-button').count()).toBe(0);
    expect((await logLines()).filter((l) => l === 'AppProvisioningModule no está disponible')).toHaveLength(1);
    await context.close();
  });
});

onlyIn('KRV')('card data in the logs of this file', () => {
  it('holds no card number, issuer reference, typed code or module credential', async () => {
    const lines = [...remoteLines, ...consoleLines].join('\n');
    for (const secret of ['5399420000001234', NUM_MP, CODE, SDK.dozorira_sdk_user, SDK.dozorira_sdk_secret])
      expect(lines).not.toContain(secret);
    // Word boundaries limit the match to the cvv standing alone: "cvv: 417" fails the test, while
    // "84170" does not.
    expect(lines).not.toMatch(/\b417\b/);
  });
});

onlyIn('Urkondo')('the wallet results in a high-contrast theme', () => {
  it.each(['SuccessWallet', 'ErrorWallet'])('%s keeps the round mark of its card, white on its colour', async (route) => {
    const { page, context } = await openAsMember(browser, { edition: 'Urkondo', crmId: 24, language: 'es' });
    // Set before the result route opens, so that screen is drawn under the theme from the start.
    await page.emulateMedia(FORCED_COLOURS);
    await shown(page, 'screen-NewHomeV2');
    await openRoute(page, route);
    await shown(page, `screen-${route}`);
    const mark = page.getByTestId(`screen-${route}`).getByTestId('wallet-result-mark');
    // Computed styles come back as rgb() strings whatever notation the stylesheet uses, which
    // allows the exact comparison with white.
    const [disc, drawing] = await Promise.all([
      fillOf(mark),
      mark
        .locator('path')
        .first()
        .evaluate((p) => getComputedStyle(p).stroke),
    ]);
    expect(drawing).toBe('rgb(255, 255, 255)');
    // The palette's green and red: not the page colour the theme would paint.
    expect(contrastRatio(drawing, disc)).toBeGreaterThanOrEqual(2);
    await screenshot(page, `wallet-${route}-forced-colours-Urkondo`);
    await context.close();
  });
});

describe.each<[EditionId, number, string]>([
  ['KRV', 3, 'en'],
  ['Velora', 21, 'es'],
])('the wallet button of %s in a high-contrast theme', (edition, crmId, language) => {
  // The title is empty because the enclosing describe already names the edition.
  onlyIn(edition)('', () => {
    it('keeps its black under the white wallet and words, which are its only caption', async () => {
      const { page, context } = await openAsMember(browser, { edition, crmId, language });
      await page.emulateMedia(FORCED_COLOURS);
      await shown(page, 'screen-NewHomeV2');
      await openRoute(page, 'SuccessCard');
      await shown(page, 'wallet-offer');
      const button = page.getByTestId('wallet-button').locator('visible=true').first();
      // The caption is SVG text, so its colour is in `fill`, not `color`.
      const words = await button.locator('text').evaluate((t) => getComputedStyle(t).fill);
      expect(words).toBe('rgb(255, 255, 255)');
      // 4.5 is the WCAG AA minimum for normal text; white on pure black reaches 21.
      expect(contrastRatio(words, await fillOf(button))).toBeGreaterThanOrEqual(4.5);
      await screenshot(page, `wallet-success-card-forced-colours-${edition}`);
      await context.close();
    });
  });
});
