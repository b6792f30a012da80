/*
 * Logs members in through the app's own account and user modules against a simulated backend, then
 * checks the codes they reject with, the member data they return and the web pages that edit a
 * profile. The backend starts once and is reset before each test, so a test may change a password
 * or erase a member. State is reached over HTTP at `sim.base`, as a client would, and directly
 * through `sim.ctx.state` to arrange or inspect a field. A login gives the user id and access
 * token that the later calls need.
 */
import { memberOfToken, privateAreaToken } from './crm/privateArea';
import { quietConsole, rejection, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

// Jest runs this factory when the config module is first required, not at this line, and
// SIM_BACKEND_URL is read at that moment. The account and user modules are therefore required in
// `beforeAll`, after the backend has started, and not imported at the top.
jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  // Both exports come from one build, so the settings belong to the same edition and backend
  // address as the config.
  return { Config: build, Settings: build.settings };
});

/**
 * `typeof import(...)` is erased at compile time: it gives the types without loading the module,
 * which would run the config factory too early.
 */
type Account = typeof import('../src/api/account');
type User = typeof import('../src/api/user');

/**
 * These are filled in `beforeAll`, but the `it.each` tables are evaluated earlier, while the tests
 * are collected. A table may use the member constants below, not these variables.
 */
let sim: SimulatedBackend;
let account: Account;
let user: User;

/**
 * The id is kept here because some tests reach into the members map, which is keyed by it as text,
 * without taking it from a login.
 */
const LUCIA = { email: 'lucia.moreno@example.com', password: 'Outlet2026!', userId: '100234' };
const SERGIO = { email: 'sergio.lozano@example.com', password: 'Cerrado#47' };
const TOMAS = { email: 'tomas.blanco@example.com', password: 'Bloqueo#55' };
const PABLO = { email: 'pablo.ortega@example.com', password: 'Confirma#58' };

beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  account = require('../src/api/account');
  user = require('../src/api/user');
});
afterAll(() => sim.close());
// Without the reset, the test that changes and then erases Lucía's account would make the later
// logins with her seeded password fail with -1.
beforeEach(() => sim.reset());

describe('account answers of the simulated loyalty service', () => {
  it('refuses a member who has not confirmed the e-mail with -2', async () => {
    sim.ctx.state.members.get(LUCIA.userId)!.emailConfirmed = false;
    expect(await rejection(account.login(LUCIA.email, LUCIA.password, ''))).toBe(-2);
  });

  // A seeded member the login screen can be tried with; a wrong password is told before the missing confirmation.
  it.each([
    [PABLO.password, -2],
    ['Confirma#59', -1],
  ])('answers the seeded unconfirmed member logging in with %s with %s', async (password, code) => {
    expect(await rejection(account.login(PABLO.email, password, ''))).toBe(code);
  });

  it.each([
    ['a member blocked by the club', SERGIO, -2, 1],
    ['a member blocked only for the card', TOMAS, 'Tomás', 0],
  ])('lets %s log in; the member data tell whether he is blocked', async (_name, member, outcome, blockedCalls) => {
    const c = await account.login(member.email, member.password, '');
    const onBlocked = jest.fn();
    // Not awaited here, so that the same promise can be checked below either as a rejection or as
    // a value.
    const data = user.getUserDataPrivate(c.userId, c.accessToken, onBlocked);
    // A number in the table is the expected rejection code, a text the expected first name: -2 for
    // Sergio, 'Tomás' for Tomás.
    if (typeof outcome === 'number') expect(await rejection(data)).toBe(outcome);
    else expect((await data).name).toBe(outcome);
    // Counted after the promise has settled; checked earlier, a callback still to come would be
    // missed.
    expect(onBlocked).toHaveBeenCalledTimes(blockedCalls);
  });

  it('keeps a changed password, refuses a weak one, and an erased member can no longer log in', async () => {
    const c = await account.login(LUCIA.email, LUCIA.password, '');
    expect(await rejection(account.updateUserPassword(c.userId, c.accessToken, 'weakpass', LUCIA.password, 'Moreno', 'es'))).toBe(-3);
    // The old password is passed again and accepted, which also shows that the refused attempt
    // above left it in place.
    await account.updateUserPassword(c.userId, c.accessToken, 'Nuevo#2026', LUCIA.password, 'Moreno', 'es');
    expect(await rejection(account.login(LUCIA.email, LUCIA.password, ''))).toBe(-1);
    const again = await account.login(LUCIA.email, 'Nuevo#2026', '');
    await account.eraseAccount(again.userId, again.accessToken);
    // The password is the right one, yet an erased member gets the same -1 as a wrong password.
    expect(await rejection(account.login(LUCIA.email, 'Nuevo#2026', ''))).toBe(-1);
  });
});

describe('member-account site', () => {
  async function editPage() {
    const c = await account.login(LUCIA.email, LUCIA.password, '');
    const jwt = await account.getUserTokenPrivateArea(c.userId, c.accessToken);
    // The form is opened with a double slash before `edit`, while the posts below use a single
    // one; the site has to answer both.
    return { c, jwt, url: `${sim.base}/sites/account/krv-es//edit?jwt=${encodeURIComponent(jwt)}` };
  }

  it('shows the member profile from the web token, and a saved change reads back from the service', async () => {
    const { c, jwt, url } = await editPage();
    const form = await (await fetch(url)).text();
    expect(form).toContain('value="Lucía"');
    // The phone's keyboard and autofill fit each field.
    expect(form).toMatch(/<input id="mobilePhone" name="mobilePhone" type="tel" autocomplete="tel-national"/);
    expect(form).toMatch(/<input id="postalCode" name="postalCode" autocomplete="postal-code"/);
    const saved = await fetch(`${sim.base}/sites/account/krv-es/edit?jwt=${encodeURIComponent(jwt)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'name=Luc%C3%ADa%20Mar%C3%ADa&lastName=Moreno&mobilePhone=698765432&postalCode=28002',
    });
    expect(await saved.text()).toContain('Tus datos se han guardado.');
    // Read back through the app's module rather than from the page, so the change must have
    // reached the member record.
    expect(await user.getUserDataPrivate(c.userId, c.accessToken)).toMatchObject({ name: 'Lucía María', mobilePhone: '698765432' });
    // The number to dial follows the one typed.
    expect(sim.ctx.state.members.get(c.userId)!.profile).toMatchObject({ phoneFormattedNumber: '+34 698765432', phoneCode: '+34' });
  });

  // The loyalty service refuses such a profile: saving it here would greet the member with no
  // name and send the card's one-time code to no number.
  it.each([
    ['a blank name', 'name=%20%20&lastName=Moreno&mobilePhone=698765432&postalCode=28002', ['name']],
    ['an empty surname', 'name=Luc%C3%ADa&lastName=&mobilePhone=698765432&postalCode=28002', ['lastName']],
    ['a phone of letters', 'name=Luc%C3%ADa&lastName=Moreno&mobilePhone=abcdefghi&postalCode=28002', ['mobilePhone']],
    ['a phone of four digits', 'name=Luc%C3%ADa&lastName=Moreno&mobilePhone=6987&postalCode=28002', ['mobilePhone']],
    ['a blank surname and a short phone', 'name=Luc%C3%ADa&lastName=%20&mobilePhone=6987&postalCode=28002', ['lastName', 'mobilePhone']],
  ])('keeps the stored profile and says nothing was saved for %s', async (_case, body, refused) => {
    const { c, jwt, url } = await editPage();
    // `required` stops an empty field in a browser, but two spaces satisfy it and a direct post
    // skips it, so the server has to check as well.
    expect(await (await fetch(url)).text()).toMatch(/<input id="name" name="name" autocomplete="given-name" required /);
    // The whole member data are compared later, so one bad field must also keep the valid ones of
    // the same form from being stored.
    const before = await user.getUserDataPrivate(c.userId, c.accessToken);
    const answer = await fetch(`${sim.base}/sites/account/krv-es/edit?jwt=${encodeURIComponent(jwt)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    const page = await answer.text();
    expect(answer.status).toBe(400);
    expect(page).toContain('No se ha guardado nada');
    expect(page).not.toContain('Tus datos se han guardado.');
    expect(await user.getUserDataPrivate(c.userId, c.accessToken)).toEqual(before);
    // Each field at fault is marked and tied to the reason, and the first one takes the focus, so
    // the member's browser brings them to it rather than leaving them to guess which it was.
    const marked = [...page.matchAll(/<input id="(\w+)"[^>]*aria-invalid="true"[^>]*aria-describedby="not-saved"/g)].map((m) => m[1]);
    expect(marked).toEqual(refused);
    // Two fields may be marked, but the focus goes to one: for `['lastName', 'mobilePhone']` the
    // slice gives `['lastName']`.
    expect([...page.matchAll(/<input id="(\w+)"[^>]* autofocus/g)].map((m) => m[1])).toEqual(refused.slice(0, 1));
    expect(page).toContain('<p id="not-saved" class="error" role="alert">');
  });

  it('saves names and a phone as people write them', async () => {
    const { c, jwt } = await editPage();
    // `URLSearchParams` encodes the plus of "+34" as %2B; sent raw in a form body it would be
    // decoded as a space.
    await fetch(`${sim.base}/sites/account/krv-es/edit?jwt=${encodeURIComponent(jwt)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        name: 'José María',
        lastName: "Ñúñez O'Neill-Smith",
        mobilePhone: '+34 698 76 54 32',
        postalCode: '',
      }).toString(),
    });
    expect(await user.getUserDataPrivate(c.userId, c.accessToken)).toMatchObject({
      name: 'José María',
      lastName: "Ñúñez O'Neill-Smith",
      mobilePhone: '+34 698 76 54 32',
    });
    // A number typed with its prefix is kept as it is, where "698765432" above became "+34
    // 698765432".
    expect(sim.ctx.state.members.get(c.userId)!.profile.phoneFormattedNumber).toBe('+34 698 76 54 32');
  });

  it.each([
    // site, member's language, browser's languages: the language of the form
    ['krv-ca', 'es', 'en', 'ca', 'Desa'],
    ['krv-de', 'es', 'en', 'de', 'Speichern'],
    ['qm', 'pl', 'en-GB,en', 'pl', 'Zapisz'],
    ['qm', 'es', 'de-DE,en;q=0.8', 'en', 'Save'],
    ['urk', 'eu', 'es-ES', 'eu', 'Gorde'],
    ['urk', 'fr', 'fr-FR', 'es', 'Guardar'],
    ['dun', 'es', 'en', 'es', 'Guardar'],
  ])('site %s for a member in "%s" and a browser in "%s" speaks %s', async (site, memberLanguage, browser, language, save) => {
    const { jwt } = await editPage();
    // Set after the web token was made, so the form must look up the member's language when it is
    // requested.
    sim.ctx.state.members.get(LUCIA.userId)!.profile.languageCode = memberLanguage;
    const form = await (
      await fetch(`${sim.base}/sites/account/${site}//edit?jwt=${encodeURIComponent(jwt)}`, { headers: { 'Accept-Language': browser } })
    ).text();
    expect(form).toContain(`<html lang="${language}">`);
    expect(form).toContain(`>${save}</button>`);
  });

  it.each([
    // the document's centre and language (from its file name), and its title
    [32, 'nl', 'Voorwaarden van de club – Zuidhaven Outlet'],
    [6, 'fr', 'Conditions générales du club – Tannburg Outlet Village'],
    [20, 'ca', 'Termes i condicions del club – Sorrenta Outlet'],
    [1, 'it', 'Termini e condizioni del club – Tessaro Outlet Village'],
  ])('the club terms of centre %i in "%s", though on the Spanish site, are in that language', async (crmId, language, title) => {
    const page = await (await fetch(`${sim.base}/sites/account/krv-es/assets/pdfs/bbll/VORLANIS_LEGAL_${crmId}_${language}.pdf`)).text();
    expect(page).toContain(`<html lang="${language}">`);
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).not.toContain('Abre tus datos');
  });

  // A web token lives five minutes: valid up to the second before its expiry, no longer from it.
  it.each([
    [299, '100234'],
    [300, undefined],
    [301, undefined],
  ])('reads a web token %i s after it was made as the member %s', (elapsed, member) => {
    // A fixed time in seconds, handed to both functions, keeps the boundary exact whatever the
    // clock says: 1,800,000,299 is still valid, 1,800,000,300 is not.
    const made = 1_800_000_000;
    expect(memberOfToken(privateAreaToken('100234', made), made + elapsed)).toBe(member);
  });

  it('refuses a forged or missing token', async () => {
    const { url } = await editPage();
    // The token is the last part of the address, so the added letter becomes part of it and spoils
    // it.
    expect((await fetch(`${url}x`)).status).toBe(401);
    expect((await fetch(`${sim.base}/sites/account/krv-es//edit`)).status).toBe(401);
  });
});
