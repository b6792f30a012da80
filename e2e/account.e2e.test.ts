/*
 * Drives the app in a browser against a controllable backend and checks the account flows, from
 * login, reminder and registration to the profile, the settings, the quick login and two tabs at
 * once. A test seeds the device through openWithStorage, moves by screen ids, labels and emitted
 * links, and then judges the outcome from three sides: what is drawn, what stored() reads from the
 * device and which requests control has recorded. Faults are set before the action whose request
 * they are to hit. Exact request counts hold only because the record starts anew for each test.
 * The context is closed as the last use of the page.
 */
import { createHmac } from 'node:crypto';
import AES from 'crypto-js/aes';
import type { Locator, Page } from 'playwright-core';
import {
  backendUrl,
  browserPerFile,
  control,
  device,
  eventually,
  focusedName,
  frameBorders,
  onlyIn,
  openRoute,
  screenshot,
  shown,
} from './support';
import { FORCED_COLOURS } from './contrast';
import { shownText } from './dictionary';
import {
  centreRecord,
  EWA,
  fillDeviceStore,
  guestStorage,
  loginAnswer,
  LUCIA,
  memberStorage,
  openWithStorage,
  pushAlertAsked,
  stored,
} from './session';

// The limit covers a whole test, not one wait. Single waits here run up to 30 seconds and a test
// chains many of them, so the limit has to stay well above the longest wait; otherwise a slow step
// ends as a bare test timeout and not as the failed wait that explains it.
jest.setTimeout(90000);

/** Past the period of the token refresh (two minutes). */
const REFRESH_AFTER_MS = 125000;

/**
 * One browser serves the whole file. What keeps the tests apart is the context that
 * openWithStorage opens for each start, with its own storage, so two starts never see each other's
 * session unless a test opens a second page in the same context on purpose.
 */
const browser = browserPerFile();

/**
 * Ties a search to one screen. The same caption can stand on two screens of a flow, as "LOG IN
 * WITH EMAIL" does on the first-run welcome and on the login entry, and Playwright refuses to
 * click a locator that matches more than one element.
 */
const on = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);
/** The fill a button shows at rest. */
const fillOf = (button: Locator) => button.evaluate((el) => getComputedStyle(el).backgroundColor);
// The half-black frame of the profile security, password reminder and erase-account forms.
const NEUTRAL_FRAME = 'rgba(0, 0, 0, 0.5)';
/** The calls the app made of the native user module, leaving out those of the kind named. */
const nativeCalls = (d: { nativeUserCalls?: { call: string; args: unknown[] }[] }, without: string) =>
  (d.nativeUserCalls ?? []).filter((c) => c.call !== without);

/** Form fields of the request the app sent, in the order sent. */
const formFields = (body: string) => body.split('&').map((pair) => decodeURIComponent(pair.split('=')[0]));
/**
 * In form encoding a bare plus reads as a blank, and URLSearchParams would turn it into one.
 * Escaping it first keeps it: for the body "a=1+2" this gives "1+2", not "1 2". A key that was not
 * sent gives null, so comparing with a text also proves that the field is there.
 */
const formValue = (body: string, key: string) => new URLSearchParams(body.replace(/\+/g, '%2B')).get(key);

/** No password typed in these flows ever stands in clear on the device or in the remote log. */
async function expectNoClearPassword(page: Page, passwords: string[]) {
  // Inside this function the name stands for the stored key and value pairs and hides the imported
  // device(). The snapshot is taken once, so call this when the flow has finished writing; what is
  // stored later is not looked at.
  const device = Object.entries(await stored(page));
  const logs = (await (await fetch(`${backendUrl}/__control/log-lines`)).json()) as { text: string }[];
  const logPosts = await control.requests('/log/');
  for (const password of passwords) {
    // Key and value are joined so that a password used as part of a key would be found as well.
    // The comparison is for the text exactly as typed, so an enciphered copy, such as the
    // quick-login record, passes.
    for (const [key, value] of device) expect(`${key}=${value}`).not.toContain(password);
    for (const line of logs) expect(line.text).not.toContain(password);
    for (const post of logPosts) expect(post.body).not.toContain(password);
  }
}

/**
 * Releases the hung request (it is then answered with a gateway timeout) and checks that its late
 * failure opens no error screen over the screen the member went to.
 */
async function releaseLeavesNoError(page: Page, screen: string) {
  // Call this only once the hung request is known to have been sent. If the fault were lifted
  // earlier, the request would be answered normally, nothing would fail late and the check below
  // would pass without having tested anything. That is why the callers first wait for the request
  // in control's record.
  await fetch(`${backendUrl}/__control/faults`, { method: 'DELETE' });
  // The late answer needs time to reach the app and be handled. The count below is read at once
  // and does not wait, so without this pause it could find no error screen simply because the
  // failure had not arrived yet.
  await page.waitForTimeout(1500);
  await expect(page.locator('[data-testid="error-screen"]:visible').count()).resolves.toBe(0);
  // The absence of an error screen is not enough: the late failure must not have moved the member
  // elsewhere either, so the screen they had gone to has to be the one still showing.
  await shown(page, screen);
}

/** Sends Lucía's password reminder from the login's card and waits until the request has left. */
async function sendReminderFromLogin(page: Page) {
  // Expects the login to be open and no reminder to have been sent before in the same test, since
  // the wait below asks for exactly one recorded request.
  await on(page, 'LoginV2').getByText('Forgot your password?').click();
  const card = page.getByTestId('remember-password-card');
  await card.getByLabel('EMAIL', { exact: true }).fill(LUCIA.email);
  await card.getByRole('button', { name: 'SEND' }).click();
  // Waiting for the request in the record, and not merely for the tap, makes sure that whatever
  // the caller does next, closing the card or opening a link, happens while the request is in
  // flight.
  await eventually(
    () => control.requests('/user/rememberPassword$'),
    (sent) => expect(sent).toHaveLength(1),
  );
  // Handed back so that the caller can wait for the card to go. A locator is looked up again at
  // each use, so it stays usable after the card has closed.
  return card;
}

/**
 * Two taps in one task of the page: the second lands before the screen has drawn what the first
 * changed, as on a slow phone.
 */
const tapTwiceBeforeRedraw = (button: Locator) =>
  button.evaluate((el) => {
    // A click() made in the page runs its handlers before it returns, so both taps are over before
    // the browser can draw. Two clicks sent from the test would be two separate trips to the page,
    // leaving time for a redraw in between, and the tests of the double tap would no longer test
    // it.
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });

async function fill(page: Page, screen: string, label: string, text: string, index = 0) {
  // The label is matched whole: by default a part is enough, and "PASSWORD" would also find
  // "REPEAT PASSWORD". The index picks among fields of the same label on the screen, the first one
  // unless told otherwise.
  const field = on(page, screen).getByLabel(label, { exact: true }).nth(index);
  await field.fill(text);
  // The forms check a field when it is left, so without this step the format and mismatch messages
  // that tests wait for after a fill would not come.
  await field.blur();
}

describe('login', () => {
  // The storage holds no centre and no session, which is what makes the app start at the welcome.
  // The centre found in the storage at the end can therefore only have come from the login.
  it('from the first-run welcome: blank fields, a wrong password, then the member lands at Home with the loyalty centre', async () => {
    // Asked about push notifications on an earlier visit: the home's question is tested with the homes.
    const { page, context } = await openWithStorage(browser, { storage: pushAlertAsked() });
    await shown(page, 'screen-WelcomeV2');
    await page.getByText('Welcome to Mirra Club').first().waitFor();
    await screenshot(page, 'account-welcome');
    await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await shown(page, 'screen-LoginWelcomeV2');
    await screenshot(page, 'account-login-entry');
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await shown(page, 'screen-LoginV2');

    // Pressed with both fields blank: one message per field gives the two expected. That no
    // request left is checked further down, after the malformed address has been tried as well.
    await on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await expect(on(page, 'LoginV2').getByText('This field is mandatory and cannot be empty.').count()).resolves.toBe(2);
    // The browser's e-mail field drops surrounding blanks itself; a doubled dot is invalid anywhere.
    await fill(page, 'LoginV2', 'EMAIL', 'lucia..moreno@example.com');
    await on(page, 'LoginV2').getByText('The format of the email is not correct.').waitFor();
    await screenshot(page, 'account-login-messages');
    // Up to here LOGIN was pressed once, with blank fields, and a malformed address was typed.
    // Neither may have reached the service. The check has to stand before the first complete
    // attempt, which does send a request.
    expect(await control.requests('/user/login$')).toHaveLength(0);

    await fill(page, 'LoginV2', 'EMAIL', LUCIA.email);
    await fill(page, 'LoginV2', 'PASSWORD', 'Wrong-Password1');
    await on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await shown(page, 'error-screen');
    await page.getByText('Invalid email or password').waitFor();
    await screenshot(page, 'account-login-wrong-password');
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    await shown(page, 'screen-LoginV2');

    // Only the password is typed again. The e-mail must have outlived the trip to the error screen
    // and back; if the form came back blank, this login would be refused for a missing address.
    await fill(page, 'LoginV2', 'PASSWORD', LUCIA.password);
    await on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await shown(page, 'screen-Home', 20000);
    // Two logins are on record by now, the refused one and this one, so the last is taken. The
    // list of fields is compared in order as well as by name: a field added, dropped or moved
    // makes the test fail.
    const [login] = (await control.requests('/user/login$')).slice(-1);
    expect(formFields(login.body)).toEqual(['email', 'userPassword', 'appId', 'clientId', 'unixTime', 'Ip', 'latitudeIp', 'longitudeIp']);
    // Home can be drawn before the last write to the device is done, so the storage is read
    // repeatedly until the centre is there instead of once.
    await eventually(
      () => stored(page),
      (s) => expect(JSON.parse(s.center_key).crm_id).toBe(3),
    );
    expect(JSON.parse((await stored(page)).credentials_key).userId).toBe(LUCIA.userId);
    // The comparison is with a list of one, although two logins were tried. It therefore also says
    // that the refused attempt counted no login event.
    const events = ((await device(page)).analytics as { name: string; params?: Record<string, unknown> }[]).filter(
      (e) => e.name === 'login',
    );
    expect(events).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ user_id: LUCIA.userId, center_id: 3, auth_method: 'email_password', screen_name: 'LoginV2' }),
      }),
    ]);
    // A refused login logs the service's code and text, nothing typed.
    await expectNoClearPassword(page, ['Wrong-Password1', LUCIA.password]);
    // The address gets a check of its own because expectNoClearPassword looks for passwords only.
    // The control endpoint gives the log as lines with a text, read here after both attempts so
    // that the refused one is covered.
    const lines = (await (await fetch(`${backendUrl}/__control/log-lines`)).json()) as { text: string }[];
    for (const line of lines) expect(line.text).not.toContain(LUCIA.email);
    await context.close();
  });

  it('from the first-run welcome on a device with no room left, the centre it cannot keep ends on the error screen, whose button leads back', async () => {
    const { page, context } = await openWithStorage(browser, { storage: pushAlertAsked() });
    await shown(page, 'screen-WelcomeV2');
    await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await shown(page, 'screen-LoginV2');
    await fill(page, 'LoginV2', 'EMAIL', LUCIA.email);
    await fill(page, 'LoginV2', 'PASSWORD', LUCIA.password);
    // Another app's data takes every byte the device store had left.
    await fillDeviceStore(page, 0);
    // The credentials are right, so it is not the service that refuses here: what fails is keeping
    // the centre on the full device. The store is filled this late so that the start and the
    // typing run with room to spare.
    await on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await shown(page, 'error-screen', 20000);
    await screenshot(page, 'account-login-no-room');
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    await shown(page, 'screen-LoginV2');
    // The write that failed must leave nothing behind. A centre found here would mean that the app
    // went on as if it had been kept, although the member was shown an error.
    expect((await stored(page)).center_key).toBeUndefined();
    await context.close();
  });

  it('the keyboard walks the form in reading order, leaves it past the button and opens the reminder with Enter', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    // The focus is set once by hand; from here on Tab alone moves it. Each expected name is thus
    // the control that follows in the page's own order, and a control put in between would show up
    // as a wrong name.
    await on(page, 'LoginV2').getByRole('textbox', { name: 'EMAIL' }).focus();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('PASSWORD');
    // The check on leaving puts the error mark where the show/hide action was.
    await page.keyboard.press('Tab');
    // Two messages after two presses of Tab: the first press left the blank e-mail, the second the
    // blank password. No button was pressed, so leaving a field is enough to have it checked.
    const mandatory = on(page, 'LoginV2').getByText('This field is mandatory and cannot be empty.');
    await expect(mandatory.count()).resolves.toBe(2);
    expect(await focusedName(page)).toBe('Forgot your password?');
    // A screen reader is told of each message as it comes.
    await expect(mandatory.evaluateAll((els) => els.map((el) => el.closest('[aria-live]')?.getAttribute('aria-live')))).resolves.toEqual([
      'polite',
      'polite',
    ]);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('LOGIN');
    // Nothing unseen or unnamed after the last control: the keyboard leaves the page.
    await page.keyboard.press('Tab');
    // BODY is what focusedName gives when no control holds the focus, which is how the end of the
    // form is recognised here and in the other keyboard walks.
    expect(await focusedName(page)).toBe('BODY');

    await on(page, 'LoginV2').getByRole('textbox', { name: 'EMAIL' }).fill(LUCIA.email);
    await on(page, 'LoginV2').getByRole('button', { name: 'Forgot your password?' }).focus();
    await page.keyboard.press('Enter');
    await shown(page, 'sheet-card');
    await expect(page.getByTestId('sheet-card').getByRole('textbox', { name: 'EMAIL' }).inputValue()).resolves.toBe(LUCIA.email);
    // It is not enough that the card is drawn. Unless the focus moves into it, a keyboard user
    // would go on walking through the login underneath. The way back is checked below: after
    // Escape the focus returns to the link that opened the card.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="sheet-root"]'))).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('sheet-card').waitFor({ state: 'detached' });
    expect(await focusedName(page)).toBe('Forgot your password?');
    await context.close();
  });

  it("the keyboard's return key moves from the e-mail to the password, then logs in and sends the reminder with what was typed", async () => {
    // The two sets are merged: the guest's centre and language, and the mark that the push
    // question has been asked, so that no question lies over the home when the login lands there.
    const { page, context } = await openWithStorage(browser, { storage: { ...(await guestStorage()), ...pushAlertAsked() } });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    const email = on(page, 'LoginV2').getByRole('textbox', { name: 'EMAIL' });
    const password = on(page, 'LoginV2').getByLabel('PASSWORD', { exact: true });
    await expect(email.getAttribute('enterkeyhint')).resolves.toBe('next');
    await expect(password.getAttribute('enterkeyhint')).resolves.toBe('go');

    // The reminder goes first because it comes back to the login. A completed login leaves this
    // screen, and there would be no card left to try.
    await on(page, 'LoginV2').getByText('Forgot your password?').click();
    const card = page.getByTestId('remember-password-card');
    await card.getByLabel('EMAIL', { exact: true }).fill(LUCIA.email);
    await card.getByLabel('EMAIL', { exact: true }).press('Enter');
    await shown(page, 'screen-SuccessRemmemberPasswordV2');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await shown(page, 'screen-LoginV2');

    await email.focus();
    await page.keyboard.type(LUCIA.email);
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe('PASSWORD');
    await expect(email.inputValue()).resolves.toBe(LUCIA.email);
    // Typed at the keyboard and not filled into a field: the text goes wherever Enter has put the
    // focus. Had the focus stayed on the e-mail, the password would end up there and the values
    // compared at the end would be wrong.
    await page.keyboard.type(LUCIA.password);
    await page.keyboard.press('Enter');
    // Until the login is stored the key is missing. The empty object then gives an undefined
    // userId, so an early look is a plain mismatch to be tried again and not a parsing error.
    await eventually(
      () => stored(page),
      (s) => expect(JSON.parse(s.credentials_key ?? '{}').userId).toBe(LUCIA.userId),
      20000,
    );
    const [login] = await control.requests('/user/login$');
    expect([formValue(login.body, 'email'), formValue(login.body, 'userPassword')]).toEqual([LUCIA.email, LUCIA.password]);
    await context.close();
  });

  it('a password reminder failing after a link opened another screen over the login opens no error screen there', async () => {
    // Set before the app starts, so the reminder is certain to hang once it is sent. It stays
    // unanswered until releaseLeavesNoError lifts the faults, which gives the test control over
    // when the failure arrives.
    await control.fault({ path: '/user/rememberPassword$', kind: 'timeout' });
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    const card = await sendReminderFromLogin(page);
    // Plays a link handed over by the system while the app is running. The member does not leave
    // the login by its own controls, so the screen gets no tap that could tell it to drop its
    // pending request.
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://shops'));
    await shown(page, 'screen-Stores');
    // The card is drawn over the whole window: it makes way for the linked screen.
    await card.waitFor({ state: 'detached' });
    await releaseLeavesNoError(page, 'screen-Stores');
    await context.close();
  });

  it('a login failing after a link opened another screen over it opens no error screen there', async () => {
    await control.fault({ path: '/user/login$', kind: 'timeout' });
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    await fill(page, 'LoginV2', 'EMAIL', LUCIA.email);
    await fill(page, 'LoginV2', 'PASSWORD', LUCIA.password);
    await on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    // The link must arrive while the login is in flight. Without this wait it could come first,
    // and the test would then be about a login that was never sent.
    await eventually(
      () => control.requests('/user/login$'),
      (sent) => expect(sent).toHaveLength(1),
    );
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://shops'));
    await shown(page, 'screen-Stores');
    await releaseLeavesNoError(page, 'screen-Stores');
    // A login that ends in a failure leaves no session, not even when nobody is looking at the
    // form any more.
    expect((await stored(page)).credentials_key).toBeUndefined();
    await context.close();
  });

  it('a second tap that lands before the screen redraws sends no second login', async () => {
    const { page, context } = await openWithStorage(browser, { storage: { ...(await guestStorage()), ...pushAlertAsked() } });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    await fill(page, 'LoginV2', 'EMAIL', LUCIA.email);
    await fill(page, 'LoginV2', 'PASSWORD', LUCIA.password);
    // Compare the single request counted below: whatever holds the second tap back must take
    // effect within the first tap's handler, since a button disabled by the next redraw would come
    // too late.
    await tapTwiceBeforeRedraw(on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }));
    await shown(page, 'screen-Home');
    await eventually(
      () => stored(page),
      (s) => expect(JSON.parse(s.credentials_key ?? '{}').userId).toBe(LUCIA.userId),
    );
    await expect(control.requests('/user/login$')).resolves.toHaveLength(1);
    await context.close();
  });

  it('an unconfirmed member sees the confirmation text on the error screen', async () => {
    // Changes the member on the service, before the login asks about them. The password typed is
    // the right one, so the refusal can only come from the unconfirmed address.
    await control.post('member', { userId: LUCIA.userId, patch: { emailConfirmed: false } });
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    await fill(page, 'LoginV2', 'EMAIL', LUCIA.email);
    await fill(page, 'LoginV2', 'PASSWORD', LUCIA.password);
    await on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await page.getByText('You have not confirmed your email yet').waitFor();
    // The service knew the password, but an unconfirmed member must not be left with a session on
    // the device.
    expect((await stored(page)).credentials_key).toBeUndefined();
    await context.close();
  });

  it('on a phone whose clock is two hours ahead the service refuses the signed login; the member is not told the e-mail is unconfirmed', async () => {
    const { page, context } = await openWithStorage(browser, { storage: pushAlertAsked() });
    // The base is the test's own clock, so the page runs 2 x 3,600,000 = 7,200,000 ms ahead of it.
    // The login carries a unixTime field, which is how the phone's clock reaches the service.
    await page.clock.install({ time: Date.now() + 2 * 3600000 });
    // The app had already started on the real clock. The reload starts it again on the shifted
    // one, so that nothing measured before the change takes part in the login.
    await page.reload();
    await shown(page, 'screen-WelcomeV2', 30000);
    await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await shown(page, 'screen-LoginV2');
    await fill(page, 'LoginV2', 'EMAIL', LUCIA.email);
    await fill(page, 'LoginV2', 'PASSWORD', LUCIA.password);
    await on(page, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await shown(page, 'error-screen');
    await page.getByText('There seems to have been a problem.').waitFor();
    // Read after the general message has appeared, since a count does not wait. The two refusals
    // have different texts, and a member with a wrong clock must not be sent to look for a
    // confirmation mail.
    await expect(page.getByText('You have not confirmed your email yet').count()).resolves.toBe(0);
    await screenshot(page, 'account-login-clock-ahead');
    expect((await stored(page)).credentials_key).toBeUndefined();
    await context.close();
  });
});

describe('a login whose centre does not take the device language', () => {
  it('the home and the push question it asks come both in English', async () => {
    // Nothing is stored, so the device language decides and the login is in Catalan, which is why
    // its fields are found through shownText. The push question has deliberately not been marked
    // as asked: this test needs it to appear.
    const { page, context } = await openWithStorage(browser, { device: { locale: 'ca-ES' } });
    await shown(page, 'screen-WelcomeV2');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    await on(page, 'LoginV2')
      .getByLabel(shownText('KRV', 'ca', 'login_email_hint'))
      .fill(LUCIA.email);
    await on(page, 'LoginV2')
      .getByLabel(shownText('KRV', 'ca', 'login_password_hint'))
      .fill(LUCIA.password);
    await on(page, 'LoginV2')
      .getByText(shownText('KRV', 'ca', 'login_button_text'))
      .click();
    await shown(page, 'screen-NewHomeV2');
    await page.getByText(shownText('KRV', 'en', 'push_alert_title')).waitFor();
    // The English title has been waited for above, so the question is on the screen when the
    // Catalan one is counted. The other way round, a count of zero could just mean that nothing
    // had been drawn yet.
    expect(await page.getByText(shownText('KRV', 'ca', 'push_alert_title')).count()).toBe(0);
    await screenshot(page, 'account-login-centre-language-push-question');
    await context.close();
  });
});

describe('password reminder', () => {
  it('sends the address in lower case without blanks and confirms; an unknown address is named', async () => {
    const { page, context } = await openWithStorage(browser);
    await shown(page, 'screen-WelcomeV2');
    await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await shown(page, 'screen-LoginV2');
    // Malformed on purpose. The same text is used twice: to see that the card takes over what the
    // login held, and to see that SEND with it is stopped in the card.
    await fill(page, 'LoginV2', 'EMAIL', 'lucia@example');
    await on(page, 'LoginV2').getByText('Forgot your password?').click();
    await shown(page, 'remember-password-card');
    const card = page.getByTestId('remember-password-card');
    await page.getByRole('dialog', { name: 'Forgot your password?', exact: true }).getByRole('button', { name: 'SEND' }).waitFor();
    // The card starts with the login's text; an invalid address is never sent.
    await expect(card.getByLabel('EMAIL', { exact: true }).inputValue()).resolves.toBe('lucia@example');
    expect(await frameBorders(card)).toEqual([NEUTRAL_FRAME]);
    await card.getByRole('button', { name: 'SEND' }).click();
    await card.getByText('The format of the email is not correct.').waitFor();
    expect(await control.requests('/user/rememberPassword$')).toHaveLength(0);
    await card.getByLabel('EMAIL', { exact: true }).fill(' Lucia.Moreno@EXAMPLE.com ');
    await screenshot(page, 'account-reminder-card');
    await card.getByRole('button', { name: 'SEND' }).click();
    await shown(page, 'screen-SuccessRemmemberPasswordV2');
    await page.getByText('Check your inbox').waitFor();
    await page.getByTestId('remember-password-card').waitFor({ state: 'detached' });
    await screenshot(page, 'account-reminder-sent');
    // The black button of the neutral look, clear on the light gold of the screen.
    await expect(fillOf(page.getByRole('button', { name: 'CONTINUE' }))).resolves.toBe('rgb(0, 0, 0)');
    const [sent] = await control.requests('/user/rememberPassword$');
    expect(formValue(sent.body, 'email')).toBe(LUCIA.email);
    // No centre is chosen yet: the device language as the edition allows it.
    expect(formValue(sent.body, 'languageCode')).toBe('en');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await shown(page, 'screen-LoginV2');

    // The card closed after the first reminder and is opened a second time. The locator from above
    // still serves, because it is looked up afresh at each use.
    await on(page, 'LoginV2').getByText('Forgot your password?').click();
    await card.getByLabel('EMAIL', { exact: true }).fill('nobody@example.com');
    await card.getByRole('button', { name: 'SEND' }).click();
    await page.getByText('The email does not exist in the database').waitFor();
    await context.close();
  });
  it('left with the login while the reminder is on its way, its failure opens no error screen', async () => {
    // The hanging request is the whole point: both the card and the login are left before it is
    // answered, and its failure then has no screen of its own to appear on.
    await control.fault({ path: '/user/rememberPassword$', kind: 'timeout' });
    const { page, context } = await openWithStorage(browser);
    await shown(page, 'screen-WelcomeV2');
    await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await shown(page, 'screen-LoginV2');
    const card = await sendReminderFromLogin(page);
    // A tap beside the card closes it; then the login's back arrow.
    await page.mouse.click(180, 60);
    await card.waitFor({ state: 'detached' });
    // The way back goes one screen at a time: the card is gone first, then the login's own arrow
    // is pressed. With the card still drawn over the window the tap could not reach the arrow,
    // hence the wait before it.
    await on(page, 'LoginV2').getByRole('button', { name: 'back' }).first().click();
    await shown(page, 'screen-LoginWelcomeV2');
    await releaseLeavesNoError(page, 'screen-LoginWelcomeV2');
    await context.close();
  });
});

describe('registration', () => {
  // The address must not belong to a member the service already knows, or the registration would
  // end at "Email already exists". The password has capitals, small letters, digits and a sign
  // over ten characters, so that the password rule does not stop the form.
  const NEW = { email: 'nuria.pons@example.com', password: 'Nova#2026x' };

  async function fillForm(page: Page, email: string) {
    const s = 'RegisterV2';
    // The blanks around the address are meant. The test that reads the registration request
    // expects the bare address, so they must be gone by the time it is sent.
    await fill(page, s, 'YOUR EMAIL', `  ${email} `);
    await fill(page, s, 'PASSWORD', NEW.password);
    await fill(page, s, 'REPEAT PASSWORD', NEW.password);
    await fill(page, s, 'YOUR NAME', 'Núria');
    await fill(page, s, 'YOUR SURNAME', 'Pons');
    await fill(page, s, 'POSTCODE', '08880');
    await fill(page, s, 'PREFIX', '+34');
    await fill(page, s, 'MOBILE PHONE', '612000111');
  }

  /** Opens the form from the guest home, fills it at Brevilla with the terms accepted, and sends it. */
  async function sendForm(page: Page, email: string, send: (button: Locator) => Promise<void> = (button) => button.click()) {
    // Needs the app to be past its start, since the form is opened by route. How the button is
    // pressed is left to the caller: a plain click unless another way is passed, as the double-tap
    // test does.
    await openRoute(page, 'Register');
    await shown(page, 'screen-RegisterV2');
    await fillForm(page, email);
    await on(page, 'RegisterV2').getByTestId('select-box').click();
    await page.getByText('Brevilla Outlet Shopping').last().click();
    await on(page, 'RegisterV2')
      .getByRole('switch', { name: /I have read and accept/ })
      .click();
    await expect(fillOf(on(page, 'RegisterV2').getByRole('button', { name: 'BECOME A Mirra Club' }))).resolves.toBe('rgb(0, 0, 0)');
    await send(on(page, 'RegisterV2').getByRole('button', { name: 'BECOME A Mirra Club' }));
  }

  /** A first run registering at Sorrenta from the welcome, up to the success screen. */
  async function registerFromWelcome() {
    // Stops on the success screen, where the member is logged in but the centre is not yet kept on
    // the device. The tests that use it start from just that half-way state: one fills the device,
    // the other restarts the app.
    const opened = await openWithStorage(browser, { device: { ipAddress: '10.0.0.7' } });
    const { page } = opened;
    await shown(page, 'screen-WelcomeV2');
    await page.getByText("Don't have an account? Sign up").click();
    await shown(page, 'screen-RegisterV2');
    await fillForm(page, NEW.email);
    await on(page, 'RegisterV2').getByTestId('select-box').click();
    await page.getByText('Sorrenta Outlet').last().click();
    await on(page, 'RegisterV2')
      .getByRole('switch', { name: /I have read and accept/ })
      .click();
    await on(page, 'RegisterV2').getByRole('button', { name: 'BECOME A Mirra Club' }).click();
    await shown(page, 'screen-RegisterSuccess');
    return opened;
  }

  it("the keyboard's return key walks the typed fields in order and keeps each text", async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Register');
    await shown(page, 'screen-RegisterV2');
    // The order of the pairs is the expected order of the walk, not only a set of values. Moving a
    // field in the form means moving its pair here.
    const typed: [string, string][] = [
      ['YOUR EMAIL', NEW.email],
      ['PASSWORD', NEW.password],
      ['REPEAT PASSWORD', NEW.password],
      ['YOUR NAME', 'Núria'],
      ['YOUR SURNAME', 'Pons'],
      ['POSTCODE', '08880'],
      ['PREFIX', '+34'],
      ['MOBILE PHONE', '612000111'],
    ];
    await on(page, 'RegisterV2').getByLabel('YOUR EMAIL', { exact: true }).focus();
    for (const [label, text] of typed) {
      // The focus is checked before typing, so a wrong jump fails at the field where it happened.
      // Without it the text would land in another field and come to light only in the comparison
      // at the end.
      expect(await focusedName(page)).toBe(label);
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }
    // The last typed field ends the walk: the birth date is a picker.
    await eventually(
      () => focusedName(page),
      (name) => expect(name).toBe('BODY'),
    );
    // Read in a second pass, once the walk is over: a field could hold its text while it has the
    // focus and lose it when it is left.
    for (const [label, text] of typed)
      await expect(on(page, 'RegisterV2').getByLabel(label, { exact: true }).inputValue()).resolves.toBe(text);
    await context.close();
  });

  it("the browser's autofill is told what each typed field holds, so it fills a name, a postcode and a phone where they go", async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Register');
    await shown(page, 'screen-RegisterV2');
    // Checkbox inputs are left out because the switches are built on them and nothing is typed
    // there. The rest come in document order, so the expected list fixes the order and the number
    // of the typed fields too.
    const hints = await on(page, 'RegisterV2')
      .locator('input[aria-label]:not([type="checkbox"])')
      .evaluateAll((inputs) => inputs.map((i) => [i.getAttribute('aria-label'), i.getAttribute('autocomplete')]));
    // Told nothing, it put the whole name in the first field and the number with its prefix in the phone's.
    expect(hints).toEqual([
      ['YOUR EMAIL', 'email'],
      ['PASSWORD', 'new-password'],
      ['REPEAT PASSWORD', 'new-password'],
      ['YOUR NAME', 'given-name'],
      ['YOUR SURNAME', 'family-name'],
      ['POSTCODE', 'postal-code'],
      ['PREFIX', 'tel-country-code'],
      ['MOBILE PHONE', 'tel-national'],
    ]);
    await context.close();
  });

  it('the centre list of a field at the foot of the screen opens above it, every centre in sight and chosen by a tap', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Register');
    await shown(page, 'screen-RegisterV2');
    const field = on(page, 'RegisterV2').getByRole('combobox', { name: 'YOUR FAVOURITE CENTER' });
    // Puts the field at the lower edge of the window. With no room left below it the list has to
    // open upwards, which is the case under test; scrolled elsewhere the field would have room and
    // the test would show nothing.
    await field.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await field.click();
    const list = page.getByTestId('select-list');
    await list.waitFor();
    const [screen, box, fieldBox] = [page.viewportSize()!.height, (await list.boundingBox())!, (await field.boundingBox())!];
    expect(box.y + box.height).toBeLessThanOrEqual(screen);
    // The list's lower edge may reach the field's top with one pixel to spare for rounding. With a
    // field at y 740, a list from 300 with a height of 440 ends at 740 and passes; one that ends
    // at 742 would cover the field and fail.
    expect(box.y + box.height).toBeLessThanOrEqual(fieldBox.y + 1);
    const last = page.getByRole('menuitem').last();
    const name = (await last.textContent())!.trim();
    // The list may be longer than its box, so the last entry is scrolled to before it is measured.
    // What is asked is that it can be brought into sight and tapped, not that everything shows at
    // once.
    await last.scrollIntoViewIfNeeded();
    expect((await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(screen);
    await last.click();
    // The chosen centre becomes part of the field's accessible name, so waiting for that name
    // checks the choice and what a screen reader is told in one step.
    await on(page, 'RegisterV2')
      .getByRole('combobox', { name: `YOUR FAVOURITE CENTER, ${name}` })
      .waitFor();
    await screenshot(page, 'account-register-centre-list-at-foot');
    await context.close();
  });

  it('the legal links answer Enter, and the back arrow by keyboard returns to the form as it was typed', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Register');
    await shown(page, 'screen-RegisterV2');
    await fill(page, 'RegisterV2', 'YOUR NAME', 'Núria');
    // The links open nothing until a centre is chosen: chosen here by keyboard too.
    await on(page, 'RegisterV2').getByRole('combobox', { name: 'YOUR FAVOURITE CENTER' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem').first().waitFor();
    await eventually(
      () => focusedName(page),
      (name) => expect(name).toBe('Close'),
    );
    // The list opens with the focus on its close button, so one Tab leads to the first centre. The
    // name expected next is thereby also the first entry of the list.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Tessaro Outlet Village');
    await page.keyboard.press('Enter');
    await on(page, 'RegisterV2').getByText('Tessaro Outlet Village').waitFor();
    // The closing list hands the focus back to its field; under load that can come after the
    // focus moves on, so the next step waits for the list to be gone.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    const terms = on(page, 'RegisterV2').getByRole('button', { name: 'Terms and conditions' });
    await eventually(
      async () => {
        // Taking the focus is inside the repeated step, so it is taken again on every try. Done
        // once before the loop, a focus that jumped back to the field would never be corrected and
        // the wait would run out.
        await terms.focus();
        return focusedName(page);
      },
      (name) => expect(name).toBe('Terms and conditions'),
    );
    await page.keyboard.press('Enter');
    // The terms open on the same screen as the legal notice of the settings, so a change to that
    // screen touches both ways in.
    await shown(page, 'screen-LegacyNotice');
    await page.getByTestId('screen-LegacyNotice').getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await shown(page, 'screen-RegisterV2');
    await expect(on(page, 'RegisterV2').getByLabel('YOUR NAME', { exact: true }).inputValue()).resolves.toBe('Núria');
    await context.close();
  });

  it('a new member joins from the first-run welcome, chooses a centre and lands logged in at Home', async () => {
    const { page, context } = await openWithStorage(browser, { device: { ipAddress: '10.0.0.7' } });
    await shown(page, 'screen-WelcomeV2');
    await page.getByText("Don't have an account? Sign up").click();
    await shown(page, 'screen-RegisterV2');
    await screenshot(page, 'account-register-top');
    await fillForm(page, NEW.email);
    const register = on(page, 'RegisterV2').getByRole('button', { name: 'BECOME A Mirra Club' });
    // Every text is filled in at this point, yet the button is still off: the centre and the
    // accepted terms are missing. It is read again after both are given, so the pair shows that
    // these two switch it on.
    await expect(register.isDisabled()).resolves.toBe(true);
    await on(page, 'RegisterV2').getByTestId('select-box').click();
    await page.getByText('Sorrenta Outlet').last().click();
    await on(page, 'RegisterV2')
      .getByRole('switch', { name: /I have read and accept/ })
      .click();
    await screenshot(page, 'account-register-form');
    await expect(register.isDisabled()).resolves.toBe(false);
    await register.click();
    await shown(page, 'screen-RegisterSuccess');
    await page.getByText('Time to shine!').waitFor();
    await screenshot(page, 'account-register-success');

    // No centre is among the fields expected below. The favourite centre goes in a request of its
    // own, checked further down, so a registration is two calls to the service and not one.
    const [sent] = await control.requests('/crm/ws/v1/user$');
    expect(formFields(sent.body)).toEqual([
      'email',
      'password',
      'name',
      'lastName',
      'languageCode',
      'Ip',
      'emailSubscriptions',
      'mobilePhone',
      'phoneCountryCode',
      'postalCode',
      'Profiling',
      'appId',
      'clientId',
      'unixTime',
    ]);
    expect(formValue(sent.body, 'email')).toBe(NEW.email);
    // What is typed as +34 is sent as the country and not as the digits. The Polish registration
    // below shows the same with +48, which goes out as PL.
    expect(formValue(sent.body, 'phoneCountryCode')).toBe('ES');
    const [favourite] = await control.requests('/updateCenter$');
    expect(formValue(favourite.body, 'centercode')).toBe('20');

    await page.getByRole('button', { name: 'SEE MY BENEFITS' }).click();
    await shown(page, 'screen-Home', 20000);
    // Read only after the button on the success screen has led to Home, since the centre is kept
    // at that step. The centre stored is the one the form sent as favourite, number 20 in both
    // places.
    const s = await stored(page);
    expect(JSON.parse(s.center_key).crm_id).toBe(20);
    expect(JSON.parse(s.credentials_key).accessToken).toBeTruthy();
    await expectNoClearPassword(page, [NEW.password]);
    await context.close();
  });

  it('on a device with no room left, "see my benefits" that cannot keep the centre opens the error screen', async () => {
    const { page, context } = await registerFromWelcome();
    // Filled after the registration is complete, so the member exists on the service and the one
    // thing that can still fail is keeping the centre on the device.
    await fillDeviceStore(page, 0);
    await page.getByRole('button', { name: 'SEE MY BENEFITS' }).click();
    await shown(page, 'error-screen');
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    // The error leads back to the success screen and not to the form. The member is registered
    // already; sending the form again would be refused as an address in use, while here the button
    // can simply be pressed again.
    await shown(page, 'screen-RegisterSuccess');
    await context.close();
  });

  it('a restart on the success screen leaves the member on the login entry with no dead back arrow; its login button leads to the centre choice', async () => {
    const { page, context } = await registerFromWelcome();
    await page.reload();
    // Logged in, with no centre yet: the first-run stack starts at the login entry.
    await shown(page, 'screen-LoginWelcomeV2');
    await screenshot(page, 'account-register-restart-login-welcome');
    await expect(on(page, 'LoginWelcomeV2').getByRole('button', { name: /back/i }).count()).resolves.toBe(0);
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    // The button that otherwise opens the login form leads to the centre choice, because the
    // session is already there and the centre is what is missing.
    await shown(page, 'screen-SelectCenter');
    // The restart and the way on to the centre choice must not register again: the one request on
    // record is the one sent before the reload.
    expect(await control.requests('/crm/ws/v1/user$')).toHaveLength(1);
    await context.close();
  });

  it('while the centres are still coming the back arrow is not under the waiting overlay', async () => {
    await control.fault({ path: '/filters/centro', kind: 'timeout' });
    const { page, context } = await openWithStorage(browser);
    await shown(page, 'screen-WelcomeV2');
    await page.getByText("Don't have an account? Sign up").click();
    await shown(page, 'register-loading');
    // Playwright clicks only when the element itself would receive the tap. An overlay lying over
    // the arrow would keep it waiting, and the short limit turns that into a quick failure here.
    await page.getByTestId('register-loading').getByRole('button', { name: 'Back' }).click({ timeout: 5000 });
    await shown(page, 'screen-WelcomeV2');
    await context.close();
  });

  it('a second tap that lands before the form redraws registers once, and no "already exists" follows the welcome', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await sendForm(page, NEW.email, tapTwiceBeforeRedraw);
    await shown(page, 'screen-RegisterSuccess');
    // A second registration would come back refused, since the address is then in use. The pause
    // gives such an answer time to open the error screen before the screens and the requests are
    // counted.
    await page.waitForTimeout(1500);
    await expect(page.locator('[data-testid="error-screen"]:visible').count()).resolves.toBe(0);
    await expect(control.requests('/crm/ws/v1/user$')).resolves.toHaveLength(1);
    await context.close();
  });

  it('an address already in use is named on the error screen, and the form keeps its content', async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    // The address of a member the service already has, in a form that is otherwise complete, so
    // nothing else can be the cause of the refusal.
    await sendForm(page, LUCIA.email);
    await page.getByText('Email already exists').waitFor();
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    await shown(page, 'screen-RegisterV2');
    // The button is on only with the form complete, the centre chosen and the terms accepted.
    // Finding it on after the error therefore stands for the content being kept, without reading
    // each field.
    await expect(on(page, 'RegisterV2').getByRole('button', { name: 'BECOME A Mirra Club' }).isDisabled()).resolves.toBe(false);
    await context.close();
  });

  it('a registration failing after a link opened another screen over the form opens no error screen there', async () => {
    await control.fault({ path: '/crm/ws/v1/user$', method: 'POST', kind: 'timeout' });
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await sendForm(page, NEW.email);
    // The link below has to find the registration in flight, so the test waits until the service
    // has the request and not just until the button was pressed.
    await eventually(
      () => control.requests('/crm/ws/v1/user$'),
      (sent) => expect(sent).toHaveLength(1),
    );
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://shops'));
    await shown(page, 'screen-Stores');
    await releaseLeavesNoError(page, 'screen-Stores');
    await context.close();
  });

  it('left while the registration is on its way, its failure opens no error screen over the screen gone back to', async () => {
    await control.fault({ path: '/crm/ws/v1/user$', method: 'POST', kind: 'timeout' });
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await sendForm(page, NEW.email);
    await on(page, 'RegisterV2').getByRole('button', { name: 'Back' }).click();
    await shown(page, 'screen-Home');
    // The member goes back right after pressing the button, so the request is looked for only
    // afterwards. It still has to have arrived before the faults are lifted, or there would be no
    // late failure to observe.
    await eventually(
      () => control.requests('/crm/ws/v1/user$'),
      (sent) => expect(sent).toHaveLength(1),
    );
    await releaseLeavesNoError(page, 'screen-Home');
    await context.close();
  });
});

describe('profile', () => {
  async function openProfile() {
    // Starts with a stored session instead of logging in through the form, so the tests of the
    // profile do not depend on the login working and the record of requests holds no login. Home
    // is waited for first because the profile is opened on top of it.
    const opened = await openWithStorage(browser, { storage: await memberStorage() });
    await shown(opened.page, 'screen-Home');
    await openRoute(opened.page, 'Profile');
    await shown(opened.page, 'screen-Profile');
    return opened;
  }

  it('logout asks first; "stay" keeps everything, "log out" leaves a guest with the centre and language kept', async () => {
    const { page, context } = await openProfile();
    await page.evaluate(() => {
      localStorage.setItem('user_login_key', '{"user":"x","passwordEncrypted":"y"}');
      localStorage.setItem('ticket_job_ids', '["j1"]');
      localStorage.setItem('pending_tickets', '[]');
    });
    await screenshot(page, 'account-profile');
    await on(page, 'Profile').getByRole('button', { name: 'Log out' }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await screenshot(page, 'account-logout-alert');
    await page.getByRole('button', { name: 'Stay logged in' }).click();
    expect((await stored(page)).credentials_key).toBeDefined();

    await on(page, 'Profile').getByRole('button', { name: 'Log out' }).click();
    // By now two buttons carry this name, the row of the profile and the answer in the dialog. The
    // dialog is drawn later, so the last one is meant; the first would be the row underneath.
    await page.getByRole('button', { name: 'Log out' }).last().click();
    await shown(page, 'screen-Home', 20000);
    // The logout removes several entries, not necessarily in one go, so the whole set is read
    // again until it fits. The centre and language are part of the same check: an emptied storage
    // would fail as well.
    await eventually(
      () => stored(page),
      (s) => {
        expect(s.credentials_key).toBeUndefined();
        expect(s.user_login_key).toBeUndefined();
        expect(s.ticket_job_ids).toBeUndefined();
        expect(s.pending_tickets).toBeUndefined();
        expect(JSON.parse(s.center_key).crm_id).toBe(3);
        expect(s.lang_key).toBe('en');
      },
    );
    expect(nativeCalls(await device(page), 'initPushService').map((c) => c.call)).toEqual(['clearUserData']);
    // The analytics services forget the member: the guest's screen views are not theirs.
    const told = await device(page);
    // The ending finds both the event that sets the member's id and the user property of that
    // name. An id that is missing or null prints as nothing after the equals sign, so the expected
    // texts say that both were cleared.
    const ids = (told.analytics as { name: string; params?: { value?: string } }[]).filter((e) => e.name.endsWith('user_id'));
    expect(ids.map((e) => `${e.name}=${e.params?.value ?? ''}`)).toEqual(['user_id=', 'user_property:user_id=']);
    expect((told.socialEvents as { name: string }[]).map((e) => e.name)).toContain('clear_user_id');
    await context.close();
  });

  it('once "log out" is pressed nothing more is asked for the member, with the token or the member id', async () => {
    const { page, context } = await openProfile();
    const token = JSON.parse((await stored(page)).credentials_key).accessToken as string;
    // The home the logout returns to reads the member's points and balance each time it is shown.
    await page.waitForTimeout(500);
    const before = (await control.requests()).length;
    await on(page, 'Profile').getByTestId('logout-row').click();
    await page.getByTestId('dialog').getByRole('button').last().click();
    await shown(page, 'screen-Home', 20000);
    await eventually(
      () => stored(page),
      (s) => expect(s.credentials_key).toBeUndefined(),
    );
    const after = (await control.requests()).slice(before);
    // Two marks give a request away as the member's: the access token at the start of the
    // authorization header, or the member's id in the path. The second also finds calls that carry
    // no token.
    const forMember = after.filter((r) => (r.headers.authorization ?? '').startsWith(token) || r.path.includes(LUCIA.userId));
    expect(forMember.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    // Keeps the check from passing on nothing. If no request at all had been recorded since the
    // logout, the empty list above would prove little; the guest's home does ask for something.
    expect(after.length).toBeGreaterThan(0);
    await context.close();
  });

  it('the profile edit opens the member site with the web token; a saved change reads back', async () => {
    const { page, context } = await openProfile();
    await on(page, 'Profile').getByRole('button', { name: 'Edit my details' }).click();
    await shown(page, 'screen-Web');
    // The member site runs in a frame of its own, and its fields are out of reach of searches made
    // on the page. Its labels are Spanish while the app runs in English, which is why both
    // languages meet in this test.
    const frame = page.frameLocator('[data-testid="web-page"]');
    await frame.getByLabel('Nombre', { exact: true }).fill('Lucía María');
    await frame.getByRole('button', { name: 'Guardar' }).click();
    await frame.getByText('Tus datos se han guardado.').waitFor();
    await screenshot(page, 'account-profile-edit-saved');
    const src = await page.getByTestId('web-page').getAttribute('src');
    expect(src).toMatch(/\/sites\/account\/krv-es\/\/edit\?jwt=[\w.%-]+$/);

    // The site is left and opened again, so the name read below comes from a fresh load of the
    // page. Reading the field without leaving would only return what was typed.
    await page.getByTestId('screen-Web').getByRole('button', { name: 'back' }).click();
    await on(page, 'Profile').getByRole('button', { name: 'Edit my details' }).click();
    await page.frameLocator('[data-testid="web-page"]').getByLabel('Nombre', { exact: true }).waitFor();
    await expect(page.frameLocator('[data-testid="web-page"]').getByLabel('Nombre', { exact: true }).inputValue()).resolves.toBe(
      'Lucía María',
    );
    await context.close();
  });

  it('the password change refuses a weak new password, saves a strong one and the new one logs in', async () => {
    const { page, context } = await openProfile();
    await on(page, 'Profile').getByRole('button', { name: 'Change password' }).click();
    await shown(page, 'screen-EditProfile');
    const s = 'EditProfile';
    await fill(page, s, 'CURRENT PASSWORD', LUCIA.password);
    // Twelve small letters: long enough, but with no capital, digit or sign. It is typed the same
    // in both fields, so a mismatch cannot be the reason for the refusal.
    await fill(page, s, 'NEW PASSWORD', 'weakpassword');
    await fill(page, s, 'REPEAT NEW PASSWORD', 'weakpassword');
    await on(page, s)
      .getByText(/^You must use 8 or more characters/)
      .waitFor();
    await screenshot(page, 'account-password-weak');
    // With an invalid form the save button is not drawn at all, so the test counts it instead of
    // asking whether it is disabled. The same count after saving shows that the form regards
    // itself as untouched again.
    await expect(page.getByRole('button', { name: 'SAVE CHANGES' }).count()).resolves.toBe(0);

    await fill(page, s, 'NEW PASSWORD', 'Nuevo#2026');
    await fill(page, s, 'REPEAT NEW PASSWORD', 'Nuevo#2026');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await page.getByText('Your changes have been saved').waitFor();
    await screenshot(page, 'account-password-saved');
    await expect(page.getByRole('button', { name: 'SAVE CHANGES' }).count()).resolves.toBe(0);
    // Besides the two passwords the request carries the member's surname and language, which the
    // form does not ask for. The surname has to come from the loaded profile, so the form depends
    // on the profile having been read.
    const [sent] = await control.requests('/updatePassword$');
    expect(formFields(sent.body)).toEqual(['oldpassword', 'newpassword', 'lastname', 'languagecode']);
    expect(formValue(sent.body, 'lastname')).toBe('Moreno');

    // Back with an untouched form leaves without asking.
    await on(page, s).getByRole('button', { name: 'back' }).click();
    await shown(page, 'screen-Profile');
    await expectNoClearPassword(page, [LUCIA.password, 'Nuevo#2026', 'weakpassword']);
    await context.close();
    // Asks the service directly, with the app already closed. The message on the screen could
    // appear without the change having been made; a login with the new password cannot.
    await expect(loginAnswer({ ...LUCIA, password: 'Nuevo#2026' })).resolves.toHaveProperty('userId', LUCIA.userId);
  });

  it('a refused change answered without a code is a failure: the error screen, and the form keeps its texts', async () => {
    // The answer has an error text but none of the result codes that the service's usual answers
    // carry. Code that looks only for a known error code would find none and take the answer for a
    // success.
    await control.fault({ path: '/updatePassword$', kind: 'status', status: 500, body: { error: 'Internal error' } });
    const { page, context } = await openProfile();
    await on(page, 'Profile').getByRole('button', { name: 'Change password' }).click();
    await fill(page, 'EditProfile', 'CURRENT PASSWORD', LUCIA.password);
    await fill(page, 'EditProfile', 'NEW PASSWORD', 'Nuevo#2026');
    await fill(page, 'EditProfile', 'REPEAT NEW PASSWORD', 'Nuevo#2026');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await shown(page, 'error-screen');
    await expect(page.getByText('Your changes have been saved').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    // One of the three fields stands for the form: the texts are there after the error, so the
    // member can press save again without typing the passwords anew.
    await expect(on(page, 'EditProfile').getByLabel('NEW PASSWORD', { exact: true }).inputValue()).resolves.toBe('Nuevo#2026');
    await context.close();
  });

  it('left while the change is on its way, its refusal opens no error screen over the profile', async () => {
    await control.fault({ path: '/updatePassword$', kind: 'timeout' });
    const { page, context } = await openProfile();
    await on(page, 'Profile').getByRole('button', { name: 'Change password' }).click();
    await fill(page, 'EditProfile', 'CURRENT PASSWORD', LUCIA.password);
    await fill(page, 'EditProfile', 'NEW PASSWORD', 'Nuevo#2026');
    await fill(page, 'EditProfile', 'REPEAT NEW PASSWORD', 'Nuevo#2026');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await on(page, 'EditProfile').getByRole('button', { name: 'back' }).click();
    // The form still holds text, so the back arrow asks before it leaves, even though the change
    // has been sent. Without this answer the test would stay on the form.
    await page.getByRole('button', { name: 'Leave' }).click();
    await shown(page, 'screen-Profile');
    await eventually(
      () => control.requests('/updatePassword$'),
      (sent) => expect(sent).toHaveLength(1),
    );
    await releaseLeavesNoError(page, 'screen-Profile');
    await context.close();
  });

  it('its refusal after a link opened another screen over the form opens no error screen there', async () => {
    await control.fault({ path: '/updatePassword$', kind: 'timeout' });
    const { page, context } = await openProfile();
    await on(page, 'Profile').getByRole('button', { name: 'Change password' }).click();
    await fill(page, 'EditProfile', 'CURRENT PASSWORD', LUCIA.password);
    await fill(page, 'EditProfile', 'NEW PASSWORD', 'Nuevo#2026');
    await fill(page, 'EditProfile', 'REPEAT NEW PASSWORD', 'Nuevo#2026');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await eventually(
      () => control.requests('/updatePassword$'),
      (sent) => expect(sent).toHaveLength(1),
    );
    // Another link than in the login tests, leading to the tiers, so the late refusal meets a
    // screen that belongs to members.
    await page.evaluate(() => (window as any).__device.emitUrl('krvclub://loyalty'));
    await shown(page, 'screen-TierScreen');
    await releaseLeavesNoError(page, 'screen-TierScreen');
    await context.close();
  });

  it('while the profile hangs the password form waits under its back arrow, which leaves', async () => {
    // The pattern ends right after the digits, so only the request for the member itself hangs.
    // Calls with more path after the id are not held up, and the home can still open.
    await control.fault({ path: '/ws/v1/user/\\d+$', kind: 'timeout' });
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'EditProfile');
    await page.getByTestId('edit-profile-loading').getByTestId('loader').waitFor();
    await screenshot(page, 'edit-profile-loading');
    await page.getByTestId('edit-profile-loading').getByRole('button', { name: 'back' }).click({ timeout: 5000 });
    // Asks only that the form has been left, not which screen follows, because the form was opened
    // by route here and not from the profile.
    await eventually(
      () => page.evaluate(() => (window as any).__device.currentRoute()?.name),
      (name) => expect(name).not.toBe('EditProfile'),
    );
    await context.close();
  });

  it('leaving the password form with text asks first, and "Keep editing" keeps it', async () => {
    const { page, context } = await openProfile();
    await on(page, 'Profile').getByRole('button', { name: 'Change password' }).click();
    // One character is enough to count as text that could be lost. The password is not meant to be
    // valid: the question about leaving depends on something being typed, not on a form that could
    // be saved.
    await fill(page, 'EditProfile', 'CURRENT PASSWORD', 'a');
    await on(page, 'EditProfile').getByRole('button', { name: 'back' }).click();
    await page.getByText('Discard changes?').waitFor();
    await page.getByRole('button', { name: 'Keep editing' }).click();
    await expect(on(page, 'EditProfile').getByLabel('CURRENT PASSWORD').inputValue()).resolves.toBe('a');
    await on(page, 'EditProfile').getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'Leave' }).click();
    await shown(page, 'screen-Profile');
    await context.close();
  });

  it.each([
    ['Change password', 'EditProfile', ['CURRENT PASSWORD', 'NEW PASSWORD', 'REPEAT NEW PASSWORD']],
    ['Delete account', 'EraseAccount', ['PASSWORD', 'REPEAT PASSWORD']],
  ])(
    "%s: the keyboard's return key goes from one password to the next and the last one sends nothing",
    async (entry, screenName, labels) => {
      const { page, context } = await openProfile();
      await on(page, 'Profile').getByRole('button', { name: entry }).click();
      await shown(page, `screen-${screenName}`);
      await on(page, screenName).getByLabel(labels[0], { exact: true }).focus();
      // Each round expects the focus that the previous Enter has moved, then types. After the last
      // label the focus is expected on no field, which is checked below the loop.
      for (const label of labels) {
        expect(await focusedName(page)).toBe(label);
        await page.keyboard.type('Nuevo#2026');
        await page.keyboard.press('Enter');
      }
      await eventually(
        () => focusedName(page),
        (name) => expect(name).toBe('BODY'),
      );
      for (const label of labels)
        await expect(on(page, screenName).getByLabel(label, { exact: true }).inputValue()).resolves.toBe('Nuevo#2026');
      // The same valid text stands in every field, so an Enter that sent the form would have
      // something to send. The pattern covers both forms of the table, the password change and the
      // erase.
      expect(await control.requests('/(updatePassword|cancelAccount)$')).toEqual([]);
      await context.close();
    },
  );

  it('erasing: a wrong password sends no erase request; the right one erases and leaves a guest', async () => {
    const { page, context } = await openProfile();
    // Another member of the same phone has a receipt still being read: it must outlive this erase.
    const theirs = {
      pending_list_ticket_job2: '{"transactionId":"job2","success":{"pointsAwarded":15},"userId":"100777"}',
      ticket_job_ids: '["job2"]',
      ticket_job_owners: '{"job2":"100777"}',
      ticket_images_original: '{"job2":"/9j/B"}',
    };
    await page.evaluate(
      ({ userId, others }) => {
        // This record names its owner in userId, which is what sets it apart from the other
        // member's job. It is stored under both the single and the list key, so the erase has to
        // find it in either place.
        const mine = JSON.stringify({ transactionId: 'job1', success: { pointsAwarded: 40 }, userId });
        localStorage.setItem('pending_ticket_job1', mine);
        localStorage.setItem('pending_list_ticket_job1', mine);
        // Runs before the line below on purpose. It first writes the pictures with the other
        // member's job alone, the state expected at the end; the next line then replaces that
        // entry with one holding both jobs.
        for (const [key, value] of Object.entries(others)) localStorage.setItem(key, value);
        // Both members' pictures share one entry, so removing the key would lose the other's. From
        // {"job1", "job2"} the erase has to arrive at {"job2"}: job1 taken out and the rest
        // written back.
        localStorage.setItem('ticket_images_original', '{"job1":"/9j/","job2":"/9j/B"}');
      },
      { userId: LUCIA.userId, others: theirs },
    );
    await on(page, 'Profile').getByRole('button', { name: 'Delete account' }).click();
    await shown(page, 'screen-EraseAccount');
    const s = 'EraseAccount';
    expect(await frameBorders(on(page, s))).toEqual([NEUTRAL_FRAME, NEUTRAL_FRAME]);
    await fill(page, s, 'PASSWORD', 'Outlet2026?');
    // Differs from the first field in the first letter alone, "o" for "O". The comparison of the
    // two must therefore respect case. The following fill makes them equal, leaving a form that is
    // valid but holds the wrong password.
    await fill(page, s, 'REPEAT PASSWORD', 'outlet2026?');
    await on(page, s).getByText('The passwords do not match.').waitFor();
    await fill(page, s, 'REPEAT PASSWORD', 'Outlet2026?');
    await screenshot(page, 'account-erase');
    await page.getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    await page.getByText('Invalid email or password').waitFor();
    // The password is checked before anything is erased, and the erase request is sent only after
    // that check. Its absence here is the proof of the order; further down exactly one has been
    // sent.
    expect(await control.requests('/cancelAccount$')).toHaveLength(0);
    await page.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();

    await fill(page, s, 'PASSWORD', LUCIA.password);
    await fill(page, s, 'REPEAT PASSWORD', LUCIA.password);
    await page.getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    await shown(page, 'screen-Home', 20000);
    expect(await control.requests('/cancelAccount$')).toHaveLength(1);
    await eventually(
      () => stored(page),
      (st) => {
        expect(st.credentials_key).toBeUndefined();
        // The filter keeps every receipt entry, so the comparison works both ways: nothing of the
        // erased member may be left, and the four entries of the other member must be there
        // unchanged.
        expect(Object.fromEntries(Object.entries(st).filter(([k]) => k.startsWith('pending_') || k.startsWith('ticket_')))).toEqual(theirs);
        expect(JSON.parse(st.center_key).crm_id).toBe(3);
      },
    );
    expect(nativeCalls(await device(page), 'initPushService').map((c) => c.call)).toEqual(['clearUserData']);
    await expectNoClearPassword(page, [LUCIA.password, 'Outlet2026?']);
    await context.close();
  });
});

describe('what a password manager is told', () => {
  // It reads the hints of a form's password fields: a field hinted as the current password is
  // filled with the saved one, and a change made through such fields is never saved over it, so
  // the next login would be filled with the password just replaced.
  const hints = (page: Page, screen: string) =>
    on(page, screen)
      .locator('input[type="password"]')
      .evaluateAll((inputs) => inputs.map((i) => [i.getAttribute('aria-label'), i.getAttribute('autocomplete')]));

  it('the registration and the password change ask for a new password; the login and the erase for the saved one', async () => {
    const guest = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(guest.page, 'screen-Home');
    await openRoute(guest.page, 'Register');
    await shown(guest.page, 'screen-RegisterV2');
    await expect(hints(guest.page, 'RegisterV2')).resolves.toEqual([
      ['PASSWORD', 'new-password'],
      ['REPEAT PASSWORD', 'new-password'],
    ]);
    // The login opens over the registration. Since hints() searches within one screen, password
    // fields of a form lying underneath do not get into this list.
    await openRoute(guest.page, 'Login');
    await shown(guest.page, 'screen-LoginV2');
    await expect(hints(guest.page, 'LoginV2')).resolves.toEqual([['PASSWORD', 'current-password']]);
    await guest.context.close();

    const { page, context } = await openWithStorage(browser, { storage: await memberStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'EditProfile');
    await shown(page, 'screen-EditProfile');
    await expect(hints(page, 'EditProfile')).resolves.toEqual([
      ['CURRENT PASSWORD', 'current-password'],
      ['NEW PASSWORD', 'new-password'],
      ['REPEAT NEW PASSWORD', 'new-password'],
    ]);
    await openRoute(page, 'EraseAccount');
    await shown(page, 'screen-EraseAccount');
    const erase = await hints(page, 'EraseAccount');
    // The loop below would pass on an empty list, so the number of fields is fixed first.
    expect(erase.length).toBe(2);
    for (const [, hint] of erase) expect(hint).toBe('current-password');
    await context.close();
  });
});

describe('two tabs of one browser', () => {
  // A second member the service must know with these values. The id is compared with the one in
  // the stored session, and the name in the greeting tells which member a tab is showing.
  const JONAS = { email: 'jonas.weber@example.com', password: 'Tannen#88', userId: '100871' };

  it("another member's login in one tab is what the next start opens, though the first tab's session refreshes on", async () => {
    // Kept in a variable and not only passed on, because the access token in it is needed later to
    // tell the first tab's refreshes from the other member's.
    const lucia = await memberStorage();
    const { page: first, context } = await openWithStorage(browser, { storage: { ...lucia, ...pushAlertAsked(JONAS) } });
    // The clock is the tabs' own from here, so the first tab's next refresh can be brought forward.
    await context.clock.install();
    // The app started before the clock was installed, and its refresh timer with it. After the
    // reload the timer runs on the clock that the test can move.
    await first.reload();
    await first.getByText('Hello Lucía!').waitFor({ timeout: 20000 });
    // A page of the same context shares the device storage with the first. That shared storage is
    // what the test is about: both tabs read and write the same session entry.
    const second = await context.newPage();
    await second.goto(first.url());
    await shown(second, 'screen-NewHomeV2');
    await openRoute(second, 'Profile');
    await shown(second, 'screen-Profile');
    await on(second, 'Profile').getByTestId('logout-row').click();
    await second.getByTestId('dialog').getByRole('button').last().click();
    await shown(second, 'screen-Home', 20000);
    await openRoute(second, 'Login');
    await shown(second, 'screen-LoginV2');
    await fill(second, 'LoginV2', 'EMAIL', JONAS.email);
    await fill(second, 'LoginV2', 'PASSWORD', JONAS.password);
    await on(second, 'LoginV2').getByRole('button', { name: 'LOGIN' }).click();
    await second.getByText('Hello Jonas!').waitFor({ timeout: 20000 });
    await second.close();

    const token = JSON.parse(lucia.credentials_key).accessToken as string;
    // Counts the token requests sent with the first member's token. Those of the second member
    // carry another one and must not count, or the wait below could end without the first tab
    // having refreshed.
    const refreshes = async () =>
      (await control.requests('/ws/v1/token$')).filter((r) => r.headers.authorization?.startsWith(token)).length;
    const before = await refreshes();
    // 125,000 ms is five seconds past the two-minute period, so the refresh falls due without
    // waiting for it in real time. The count is taken just before, so a refresh made earlier is
    // not mistaken for this one.
    await first.clock.fastForward(REFRESH_AFTER_MS);
    await eventually(refreshes, (n) => expect(n).toBeGreaterThan(before));
    // The first tab goes on as Lucía until it starts again.
    await first.getByText('Hello Lucía!').waitFor();
    // Leaves the answer to the refresh time to arrive and be handled. If the first tab wrote its
    // renewed session over the stored one, it would happen in this gap, and the next line would
    // find the wrong member.
    await first.waitForTimeout(500);
    expect(JSON.parse((await stored(first)).credentials_key).userId).toBe(JONAS.userId);
    await first.reload();
    await first.getByText('Hello Jonas!').waitFor({ timeout: 20000 });
    await context.close();
  });
});

describe.each([
  ['Dunara', 23],
  ['Urkondo', 24],
] as const)('two tabs of one browser in %s, whose one centre the login chooses', (edition, crmId) => {
  // The outer table gives the edition and its centre number, and this wrapper limits the block to
  // runs of that edition. With one centre there is nothing to choose, so a login leads straight to
  // the member's home.
  onlyIn(edition)('at the first start', () => {
    it('a login in one tab while the other waits at the welcome: the other stays there, and its next start opens the member at the one centre', async () => {
      const { page, context } = await openWithStorage(browser, { edition, storage: { ...pushAlertAsked(LUCIA) } });
      await shown(page, 'screen-WelcomeV2');
      // Opened before the login, so this tab has started with neither session nor centre. Opened
      // afterwards it would find both in the shared storage and never show the welcome.
      const other = await context.newPage();
      await other.goto(page.url());
      await shown(other, 'screen-WelcomeV2');

      await openRoute(page, 'Login');
      await shown(page, 'screen-LoginV2');
      await on(page, 'LoginV2')
        .getByLabel(shownText(edition, 'es', 'login_email_hint'))
        .fill(LUCIA.email);
      await on(page, 'LoginV2')
        .getByLabel(shownText(edition, 'es', 'login_password_hint'))
        .fill(LUCIA.password);
      await on(page, 'LoginV2')
        .getByText(shownText(edition, 'es', 'login_button_text'))
        .click();
      await shown(page, 'screen-NewHomeV2');
      // The session and the centre must both be stored before the other tab starts again. With the
      // session alone its start would find a member without a centre, a case the registration
      // tests cover and which ends elsewhere.
      await eventually(
        () => stored(page),
        (st) => {
          expect(JSON.parse(st.credentials_key).userId).toBe(LUCIA.userId);
          expect(JSON.parse(st.center_key).crm_id).toBe(crmId);
        },
      );

      // Each tab keeps the session it started with: the other is still at its welcome.
      await shown(other, 'screen-WelcomeV2');
      await other.reload();
      await shown(other, 'screen-NewHomeV2', 30000);
      await other.getByTestId('screen-NewHomeV2').getByText(/Lucía/).first().waitFor();
      await screenshot(other, `account-two-tabs-login-${edition}`);
      await context.close();
    });
  });
});

describe('settings and legal pages', () => {
  it('the push switch records the wish; the legal pages open in the centre language', async () => {
    // The centre differs from the usual one so that the addresses and the push context below can
    // be recognised as this centre's. The device counts as registered for push, and the switch
    // starts on, which is why one tap sends false.
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage(22), device: { pushRegistered: true } });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Settings');
    await shown(page, 'screen-UserSettings');
    await page.getByText('Your App will send you notifications with content.').waitFor();
    await screenshot(page, 'account-settings');
    await on(page, 'UserSettings').getByRole('switch').click();
    // The whole list is compared, so one tap makes one call. The push service's start is left out
    // because it does not come from the switch.
    expect(nativeCalls(await device(page), 'initPushService')).toEqual([
      { call: 'setUpdateUserWantNotifications', args: [false, undefined, 'ctx-nordfeld'] },
    ]);

    await on(page, 'UserSettings').getByRole('button', { name: 'Privacy policy' }).click();
    await shown(page, 'screen-Privacy');
    // The address carries both the centre and the language, here nordfeld and en, so one look
    // checks that the page belongs to the chosen centre and is in the language the app runs in.
    await expect(page.getByTestId('web-page').getAttribute('src')).resolves.toMatch(/\/sites\/nordfeld\/en\/privacy-policy$/);
    await screenshot(page, 'account-privacy');
    await on(page, 'Privacy').getByRole('button', { name: 'back' }).click();
    await on(page, 'UserSettings').getByRole('button', { name: 'Legal notice' }).click();
    await shown(page, 'screen-LegacyNotice');
    await expect(page.getByTestId('web-page').getAttribute('src')).resolves.toMatch(/\/sites\/nordfeld\/en\/legal-notice$/);
    await context.close();
  });

  it("the push switch stands in the column of the rows' arrows, as its caption stands in that of their icons", async () => {
    const { page, context } = await openWithStorage(browser, { storage: await guestStorage() });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Settings');
    await shown(page, 'screen-UserSettings');
    const screen = on(page, 'UserSettings');
    const [toggle, caption, row] = await Promise.all([
      screen.getByRole('switch').boundingBox(),
      screen.getByTestId('switch-caption').boundingBox(),
      screen.getByRole('button', { name: 'Legal notice' }).boundingBox(),
    ]);
    // The row holds two drawings and they come in document order, first the icon, then the arrow;
    // a third one put between them would break the test. toJSON makes plain objects of the
    // measures, as only plain data comes back from the page.
    const [icon, arrow] = await screen
      .getByRole('button', { name: 'Legal notice' })
      .locator('svg')
      .evaluateAll((all) => all.map((svg) => svg.getBoundingClientRect().toJSON() as DOMRect));
    expect(Math.round(caption!.x)).toBe(Math.round(icon.x));
    // Right edges are compared, not left ones, because the switch is wider than the arrow. A
    // switch at x 310 with a width of 40 ends at 350, and the arrow has to end there too. Rounding
    // lets fractions of a pixel pass.
    expect(Math.round(toggle!.x + toggle!.width)).toBe(Math.round(arrow.right));
    expect(toggle!.x + toggle!.width).toBeLessThan(row!.x + row!.width);
    await screenshot(page, 'account-settings-push-row');
    await context.close();
  });
});

describe('biometric quick login', () => {
  // The test and the simulated sensor must use the same key. The test enciphers with a signature
  // made from it, and the app can read the record only if the device's signature comes out equal.
  const KEY = 'e2e-device-key';
  // The signature over the e-mail serves as the passphrase for the stored password. The record
  // itself holds the address and the cipher text, but not the signature, so it cannot be read
  // until the device has signed the address again.
  const signature = (payload: string) => createHmac('sha256', KEY).update(payload).digest('base64');
  const record = (email: string, password: string) =>
    JSON.stringify({ user: email, passwordEncrypted: AES.encrypt(password, signature(email)).toString() });

  it('logs in with the stored record behind the prompt; the record stays enciphered', async () => {
    const { page, context } = await openWithStorage(browser, {
      storage: { ...(await guestStorage()), ...pushAlertAsked(), user_login_key: record(LUCIA.email, LUCIA.password) },
      device: { biometrics: { sensor: 'Biometrics', key: KEY } },
    });
    await shown(page, 'screen-Home');
    await openRoute(page, 'LoginWelcome');
    await shown(page, 'screen-LoginWelcomeV2');
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'FINGERPRINT' }).waitFor();
    await screenshot(page, 'account-quick-login');
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'FINGERPRINT' }).click();
    await eventually(
      () => stored(page),
      (s) => expect(JSON.parse(s.credentials_key ?? 'null')?.userId).toBe(LUCIA.userId),
    );
    // One prompt, whose payload is the address from the record. It has to be the same text that
    // the record was enciphered with, since another payload gives another signature and the
    // password could not be recovered.
    expect((await device(page)).biometricPrompts).toEqual([{ promptMessage: 'Sign in', payload: LUCIA.email, cancelButtonText: 'Cancel' }]);
    expect(await control.requests(`/user/${LUCIA.userId}/route`)).not.toHaveLength(0);
    await expectNoClearPassword(page, [LUCIA.password]);
    await context.close();
  });

  it('left for the e-mail login while the quick login is on its way, its failure opens no error screen and keeps the record', async () => {
    await control.fault({ path: '/user/login$', kind: 'timeout' });
    // Made once and kept, because the check at the end needs the very same text. Enciphering with
    // a passphrase adds a random salt, so a second call of record() would give a different text
    // for the same password.
    const kept = record(LUCIA.email, LUCIA.password);
    const { page, context } = await openWithStorage(browser, {
      storage: { user_login_key: kept },
      device: { biometrics: { sensor: 'Biometrics', key: KEY } },
    });
    await shown(page, 'screen-WelcomeV2');
    await page.getByRole('button', { name: 'FINGERPRINT' }).click();
    await eventually(
      () => control.requests('/user/login$'),
      (sent) => expect(sent).toHaveLength(1),
    );
    await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await on(page, 'LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
    await shown(page, 'screen-LoginV2');
    await releaseLeavesNoError(page, 'screen-LoginV2');
    // A failure of the service says nothing against the record, so it stays and the quick login
    // can be tried again. The next test shows the other case, a cancelled prompt, after which the
    // record is emptied.
    expect((await stored(page)).user_login_key).toBe(kept);
    await context.close();
  });

  it('a cancelled prompt empties the record and hides the button; without a sensor there is none', async () => {
    const storage = { user_login_key: record(LUCIA.email, LUCIA.password) };
    const cancelled = await openWithStorage(browser, {
      storage,
      device: { biometrics: { sensor: 'FaceID', key: KEY, outcome: 'cancel' } },
    });
    await shown(cancelled.page, 'screen-WelcomeV2');
    await cancelled.page.getByRole('button', { name: 'FACE ID' }).click();
    await eventually(
      () => stored(cancelled.page),
      (s) => expect(s.user_login_key).toBe(''),
    );
    await expect(cancelled.page.getByRole('button', { name: 'FACE ID' }).count()).resolves.toBe(0);
    // The prompt comes before the request. Without the signature there is no password to send, so
    // a cancelled prompt must not show up at the service.
    expect(await control.requests('/user/login$')).toHaveLength(0);
    await cancelled.context.close();

    const none = await openWithStorage(browser, { storage });
    await shown(none.page, 'screen-WelcomeV2');
    // The button would appear only after the sensor has been asked for, and counting does not
    // wait. The pause gives it the chance to appear, so that its absence means something.
    await none.page.waitForTimeout(500);
    await expect(none.page.getByTestId('biometric-login').count()).resolves.toBe(0);
    await none.context.close();
  });
});

onlyIn('Quillmart')('the Quillmart edition', () => {
  it('a member logs in to the loyalty centre, sees a wrong password named in Polish, and logs out', async () => {
    // Deliberately not the member's own centre. The guest starts at 17 and the login has to
    // replace it with 15, which could not be seen if both were the same.
    const centre = await centreRecord(17, 'Quillmart');
    const storage = { center_key: JSON.stringify(centre), lang_key: 'pl', ...pushAlertAsked(EWA) };
    const { page, context } = await openWithStorage(browser, { edition: 'Quillmart', storage });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    await fill(page, 'LoginV2', 'E-MAIL', EWA.email);
    await fill(page, 'LoginV2', 'HASŁO', 'Zle-haslo1');
    await screenshot(page, 'account-quillmart-login');
    await on(page, 'LoginV2').getByRole('button', { name: 'ZALOGUJ SIĘ' }).click();
    await page.getByText('Podczas logowania, jeśli wprowadzisz nieprawidłowy adres e-mail lub hasło').waitFor();
    await screenshot(page, 'account-quillmart-wrong-password');
    await page.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }).click();
    await fill(page, 'LoginV2', 'HASŁO', EWA.password);
    await on(page, 'LoginV2').getByRole('button', { name: 'ZALOGUJ SIĘ' }).click();
    // The member's loyalty centre replaces the guest's choice.
    await eventually(
      () => stored(page),
      (s) => expect(JSON.parse(s.center_key).crm_id).toBe(15),
      20000,
    );
    expect(JSON.parse((await stored(page)).credentials_key).userId).toBe(EWA.userId);
    await shown(page, 'screen-Home');

    await openRoute(page, 'Profile');
    await shown(page, 'screen-Profile');
    await screenshot(page, 'account-quillmart-profile');
    // The row and the answer in the dialog are found by test id and position, not by their text,
    // so these steps work in Polish just as they do in English. The confirming answer is the
    // dialog's last button.
    await on(page, 'Profile').getByTestId('logout-row').click();
    await page.getByTestId('dialog').getByRole('button').last().click();
    await eventually(
      () => stored(page),
      (s) => expect(s.credentials_key).toBeUndefined(),
    );
    await shown(page, 'screen-Home', 20000);
    await expectNoClearPassword(page, [EWA.password, 'Zle-haslo1']);
    await context.close();
  });

  it('a new member on a Polish phone registers at a Polish centre and lands logged in at Home', async () => {
    const { page, context } = await openWithStorage(browser, { edition: 'Quillmart', device: { locale: 'pl-PL' } });
    await shown(page, 'screen-WelcomeV2');
    await screenshot(page, 'account-quillmart-welcome');
    await openRoute(page, 'Register');
    await shown(page, 'screen-RegisterV2');
    const s = 'RegisterV2';
    // The fields are reached by position, not by label, so the values below must follow the order
    // of the form: number 5 is the postcode, 6 the prefix, 7 the phone. A text field added in
    // between would shift the rest.
    const boxes = on(page, s).getByRole('textbox');
    const values = ['jan.kowal@example.com', 'Nowe#2026x', 'Nowe#2026x', 'Jan', 'Kowal', '05-090', '+48', '501000222'];
    for (const [i, value] of values.entries()) {
      await boxes.nth(i).fill(value);
      // Leaves the field so that it is checked, as the fill helper does for fields found by label.
      await boxes.nth(i).blur();
    }
    await on(page, s).getByTestId('select-box').click();
    await page.getByText('Lesnovo Outlet Park').last().click();
    await on(page, s).getByRole('switch').first().click();
    await screenshot(page, 'account-quillmart-register');
    await on(page, s).getByRole('button', { name: 'ZOSTAŃ MIRRA CLUB' }).click();
    await shown(page, 'screen-RegisterSuccess');
    const [sent] = await control.requests('/crm/ws/v1/user$');
    // The prefix +48 goes out as the country PL, and the language follows the Polish phone.
    // Neither is a fixed value of the form: the registration above sends ES for +34.
    expect(formValue(sent.body, 'phoneCountryCode')).toBe('PL');
    expect(formValue(sent.body, 'languageCode')).toBe('pl');
    await page.getByTestId('screen-RegisterSuccess').getByRole('button').click();
    await shown(page, 'screen-Home', 20000);
    // The centre picked by name in the form is the one stored, as number 15, once the button on
    // the success screen has been pressed.
    expect(JSON.parse((await stored(page)).center_key).crm_id).toBe(15);
    await expectNoClearPassword(page, ['Nowe#2026x']);
    await context.close();
  });
});

onlyIn('Dunara')('the login in a high-contrast theme', () => {
  it('keeps its white back arrow and logo on their dark grey', async () => {
    const { page, context } = await openWithStorage(browser, {
      edition: 'Dunara',
      storage: { center_key: JSON.stringify(await centreRecord(23, 'Dunara')), lang_key: 'es' },
    });
    // Switched on before the login is opened, so that the screen is drawn in the high-contrast
    // theme from the start.
    await page.emulateMedia(FORCED_COLOURS);
    await shown(page, 'screen-Home');
    await openRoute(page, 'Login');
    await shown(page, 'screen-LoginV2');
    const back = on(page, 'LoginV2').getByRole('button', { name: 'Volver' });
    // The first painted box behind the arrow.
    const behind = await back.evaluate((node) => {
      // Starts at the parent, so the button's own fill does not count, and climbs until a box with
      // a fill is found. If there were none up to the root the result would be null, and the
      // comparison below would fail rather than pass by accident.
      for (let box = node.parentElement; box; box = box.parentElement) {
        const fill = getComputedStyle(box).backgroundColor;
        if (!fill.endsWith(', 0)')) return fill;
      }
      return null;
    });
    // In such a theme the browser puts its own system colours in place of the page's. Finding the
    // exact grey here, and white in the arrow below, shows that this screen keeps its pair; if
    // just one of them were replaced, the arrow could vanish into its background.
    expect(behind).toBe('rgb(69, 67, 67)');
    expect(await back.locator('path').evaluate((p) => getComputedStyle(p).stroke)).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'account-login-forced-colours-Dunara');
    await context.close();
  });
});
