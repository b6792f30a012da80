/*
 * Pins how environment variables become one edition's configuration: the defaults, the conversion
 * of overrides, and the values that stop the build. The environment is passed in as a plain
 * object, so `process.env` plays no part.
 */
import { EDITION_IDS, resolveBuildConfig, simulatedConfig } from './editions';

describe('resolveBuildConfig', () => {
  it('defaults to KRV against the local simulated back-end', () => {
    const c = resolveBuildConfig({});
    expect(c.id).toBe('KRV');
    expect(c.crm_services_endpoint).toBe('http://127.0.0.1:8787/crm');
  });

  it('takes the edition, the back-end address and any key from the environment', () => {
    const c = resolveBuildConfig({
      APP_EDITION: 'Velora',
      BACKEND_URL: 'http://10.0.0.2:9000/',
      CORVANE_USER_CLIENT_SECRET_CRM: 'from-ci',
      CORVANE_DEBUG: 'false',
      CORVANE_BUILD_NUMBER: '130',
    });
    // `debug` must come out as a real boolean, because the text 'false' would count as true.
    expect(c).toMatchObject({ id: 'Velora', user_client_secret_crm: 'from-ci', debug: false });
    // The final slash of `BACKEND_URL` is dropped first, which avoids `9000//platform`.
    expect(c.quarvex_host).toBe('http://10.0.0.2:9000/platform');
    expect(c.settings.build_number).toBe(130);
  });

  it('reads a table setting (addresses by centre) as JSON text', () => {
    const c = resolveBuildConfig({ CORVANE_CENTRE_SITE_URLS: '{"3":"https://brevilla.example"}' });
    // The parsed table replaces the default one whole; the other centres are not merged in.
    expect(c.settings.centre_site_urls).toEqual({ 3: 'https://brevilla.example' });
  });

  it('refuses an unknown edition instead of building a half-configured app', () => {
    // Edition names are matched with their exact case.
    expect(() => resolveBuildConfig({ APP_EDITION: 'krv' })).toThrow(/Unknown APP_EDITION/);
  });

  it.each([
    ['http://game.example', false],
    ['game.example', false],
    ['https://', false],
    ['https://game.example', true],
  ])('takes the game site %p only over https: %p', (url, taken) => {
    const build = () => resolveBuildConfig({ CORVANE_XMAS_GAME_URL: url });
    if (taken) expect(build().settings.xmas_game_url).toBe(url);
    else expect(build).toThrow(/must be an https address/);
  });

  it('gives every edition its own credentials', () => {
    const secrets = EDITION_IDS.map((id) => simulatedConfig(id).user_client_secret_crm);
    expect(new Set(secrets).size).toBe(EDITION_IDS.length);
  });
});
