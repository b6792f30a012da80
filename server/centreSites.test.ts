/*
 * Runs the app's centre-site client against an in-process back-end and checks both ends: what a
 * call returns or throws, and what the server recorded in `sim.ctx.state`. The server starts once
 * and the client is loaded only after it, so the mocked configuration is built with the server
 * already up. Each test begins with a reset, which lets the assertions expect exact message lists.
 * The page tests leave the client out and fetch the simulated sites directly.
 */
import { quietConsole, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});

jest.mock('../src/platform/locale', () => ({ getDeviceLocale: () => 'en_GB' }));

type Sites = typeof import('../src/api/centreSites');

let sim: SimulatedBackend;
let sites: Sites;

beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  // A static import would load the client, and with it the mocked configuration, before
  // `beforeAll` runs; the type-only `Sites` leaves nothing to load at run time.
  sites = require('../src/api/centreSites');
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

// The app calls the record's own site address; here it points at the in-process server.
const centre = (slug: string, crm_id: number, crm_lang: string, trailingSlash = true) =>
  ({ id: crm_id, crm_id, crm_lang, url: `${sim.base}/sites/${slug}${trailingSlash ? '/' : ''}`, log: [], quarvex_theme: {} }) as never;

describe('contact form', () => {
  it.each([
    [0, 69],
    [1, 38],
  ])(
    'subject %i is received with category %i, source 68, in the centre content language, with the Basic credential',
    async (subject, category) => {
      // This centre's address has no trailing slash, yet the path below must have one between slug
      // and language. The space ending 'Hola ' must arrive untrimmed.
      await sites.contactCenter(centre('brevilla', 3, 'es', false), 'ana@example.com', 'Ana', 'Hola ', subject, 'es');
      expect(sim.ctx.state.contactMessages).toEqual([
        { centre: 'brevilla', lang: 'es', email: 'ana@example.com', name: 'Ana', message: 'Hola ', source: 68, category },
      ]);
      const [sent] = sim.ctx.state.requests.filter((r) => r.path.endsWith('/contact_form/node.json'));
      expect(sent.path).toBe('/sites/brevilla/es/api/apps/contact_form/node.json');
      // Checks the form alone: 20 Base64 characters, padding included, whatever they encode.
      expect(sent.headers.authorization).toMatch(/^Basic [A-Za-z0-9+/=]{20}$/);
      expect(sent.headers['content-type']).toContain('application/json');
    },
  );

  it('files the message under the centre and the language of the address it was posted to', async () => {
    await sites.contactCenter(centre('tannburg', 6, 'de'), 'a@b.co', 'A', 'M', 0, 'de');
    expect(sim.ctx.state.contactMessages[0]).toMatchObject({ centre: 'tannburg', lang: 'de' });
  });

  it('fails with the answer body when the site refuses, and with the parse error for a non-JSON answer', async () => {
    // Each fault is limited to one answer, so the second call meets the HTML one. The first
    // rejection is the answer body itself, a plain object matched with `toEqual`; the second is an
    // error whose message must contain the status.
    sim.fault({ path: 'contact_form', kind: 'status', status: 500, body: { error: 'down' }, times: 1 });
    await expect(sites.contactCenter(centre('brevilla', 3, 'es'), 'a@b.co', 'A', 'M', 0, 'es')).rejects.toEqual({ error: 'down' });
    sim.fault({ path: 'contact_form', kind: 'html', status: 502, times: 1 });
    await expect(sites.contactCenter(centre('brevilla', 3, 'es'), 'a@b.co', 'A', 'M', 0, 'es')).rejects.toThrow(/502/);
    expect(sim.ctx.state.contactMessages).toEqual([]);
  });
});

describe('services list', () => {
  it('asks in the app language as it stands and parses every service', async () => {
    const list = await sites.getCenterServices(centre('sorrenta', 20, 'ca'), 'ca');
    expect(sim.ctx.state.requests.map((r) => r.path)).toContain('/sites/sorrenta/ca/api/v1/services');
    expect(list).toHaveLength(4);
    expect(list[0]).toEqual({
      title: 'Wi-Fi gratuït',
      field_icon: `http://127.0.0.1/sites/sorrenta/icons/wifi.svg`,
      body: expect.any(String),
      nid: '101',
    });
    // The fourth service comes without an icon, and the field must then stay undefined.
    expect(list[3].field_icon).toBeUndefined();
  });

  it('gives no services for an answer that is not a list, whatever its status', async () => {
    // Unlike in the contact form, a 500 does not reject here: the body is an object and not an
    // array, so the caller gets an empty list.
    sim.fault({ path: '/api/v1/services', kind: 'body', status: 500, body: { error: 'Service unavailable' } });
    await expect(sites.getCenterServices(centre('brevilla', 3, 'es'), 'es')).resolves.toEqual([]);
  });
});

describe('pages', () => {
  it.each([
    ['the fall-back legal address of a centre without pages of its own', '/sites/urkondo/es/legal', 'Aviso legal – Urkondo'],
    ['a named legal notice', '/sites/brevilla/en/legal-notice', 'Legal notice – Brevilla Outlet Shopping'],
    ['a named privacy policy', '/sites/velora/es/politica-de-privacidad', 'Política de privacidad – Velora'],
    [
      'the Polish club terms, below the club page',
      '/sites/lesnovo/pl/mirra-club/warunki-postanowienia',
      'Regulamin klubu – Lesnovo Outlet Park',
    ],
    [
      'the English club terms, below the club page',
      '/sites/lesnovo/en/mirra-club/terms-conditions',
      'Club terms and conditions – Lesnovo Outlet Park',
    ],
  ])('%s shows its page', async (_case, path, title) => {
    // Only the title is compared, not the status, so an address answering with another page fails
    // on its title.
    const html = await (await fetch(`${sim.base}${path}`)).text();
    expect(html).toContain(`<title>${title}</title>`);
  });
});
