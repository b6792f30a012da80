/**
 * Build configuration of the five editions.
 *
 * The values committed here only serve the simulated back-end in `server/`: every secret is a
 * dummy that the simulated services check. A real build passes its own values through the
 * environment (`CORVANE_<KEY>`, for example `CORVANE_USER_CLIENT_SECRET_CRM`), see `resolveBuildConfig`.
 */

export const EDITION_IDS = ['KRV', 'Quillmart', 'Urkondo', 'Dunara', 'Velora'] as const;
export type EditionId = (typeof EDITION_IDS)[number];

/** Build-time configuration keys the app reads. */
export interface BuildConfig {
  id: EditionId;
  appName: string;
  appPackage: string;
  debug: boolean;
  crm_services_endpoint: string;
  crm_activity_endpoint: string;
  user_appid_crm: string;
  user_client_id_crm: string;
  user_client_secret_crm: string;
  content_appid_crm: string;
  content_client_id_crm: string;
  content_client_secret_crm: string;
  activities_client_secret_crm: string;
  fb_app_id: string;
  fflags_user: string;
  fflags_pass: string;
  quarvex_host: string;
  quarvex_fundation_bearer: string;
  deeplink_scheme: string;
  deeplink_scheme_url: string;
  ocr_web_service_user: string;
  ocr_web_service_pass: string;
}

/**
 * Settings: addresses and credentials of the other remote services. They are configuration as
 * well (never fixed in code), grouped apart because they are not part of the classic key list.
 */
export interface BuildSettings {
  /** Receipt-reading service root (POST /upload, GET /result/<job>). */
  ocr_web_service_url: string;
  /** Host serving `fflags.json`. */
  fflags_host: string;
  /** Host serving `/v2/env.json`. */
  version_host: string;
  /** Remote-log webhook root; lines go to `<root>/noformat/logs/<token>`. */
  log_webhook_url: string;
  log_token: string;
  log_api_key: string;
  /**
   * Credential of the centre web sites' contact-form API: the Base64 form of its user and
   * password, sent as HTTP Basic. One value for every centre.
   */
  contact_form_token: string;
  /** User of the card issuer's provisioning module: 9 lower-case letters. */
  dozorira_sdk_user: string;
  /** Secret of the card issuer's provisioning module: 20 letters and digits. */
  dozorira_sdk_secret: string;
  /** Root under which every centre web site is served: `<root>/<centre key>`. */
  centre_sites_root: string;
  /** Public web site root of each known centre, by crm id (no final "/"). */
  centre_site_urls: Record<string, string>;
  /** Click-to-chat link of the support line, by crm id, for the centres that have one. */
  whatsapp_links: Record<string, string>;
  /**
   * Member-account sites of the multi-centre edition by language code, each ending in "/". Every
   * edition carries them: the club's legal document lives on the Spanish one.
   */
  member_site_urls_krv: Record<string, string>;
  /** Web site of the ValleClaro centre and its fixed news page (its services link there). */
  valle_claro_site_url: string;
  valle_claro_news_url: string;
  /** Member-account web site root of the edition. */
  member_site_url: string;
  /** The club's own web site, whose club pages a shared loyalty content links to (no final "/"). */
  club_share_site_url: string;
  /** Brand-logo store: `<root>/logos/<file>`. */
  brand_logo_store_url: string;
  placeholder_picture_url: string;
  /** Store pages the version block links to. */
  store_page_url: string;
  store_market_url: string;
  /**
   * Base of the December game site, without path: `<base>/<centre slug>/game`. A real build sets
   * an https address.
   */
  xmas_game_url: string;
  /** Notification store that the browser build's user-module stand-in reads (a phone's module keeps its own). */
  push_inbox_url: string;
  /** Device build number reported by the browser stand-in (a phone reports its own). */
  build_number: number;
  /** Browser builds for the test suite also serve the component pages under /__test/. */
  test_pages: boolean;
  /** Operator web site whose privacy and legal-notice pages the dictionaries name. */
  dictionary_site_url: string;
  /** Example e-mail addresses shown as input hints (the German texts use their own). */
  dictionary_example_email: string;
  dictionary_example_email_de: string;
  /** Club support address given to members whose account is blocked. */
  dictionary_support_email: string;
  /** Company owning the Sorrenta centre, named in its offers conditions. */
  dictionary_owner_company: string;
  /** Name of the centres' Wi-Fi network. */
  dictionary_wifi_name: string;
}

export type ResolvedConfig = BuildConfig & { settings: BuildSettings };

interface EditionSeed {
  appName: string;
  appPackage: string;
  scheme: string;
  /** Distinguishes the dummy credentials of each edition. */
  tag: string;
}

const SEEDS: Record<EditionId, EditionSeed> = {
  KRV: { appName: 'Selvano Club', appPackage: 'com.corvane.krv', scheme: 'krvclub', tag: 'krv' },
  Quillmart: { appName: 'Quillmart Club', appPackage: 'com.corvane.quillmart', scheme: 'quillmart', tag: 'qm' },
  Urkondo: { appName: 'Urkondo Club', appPackage: 'com.corvane.urkondo', scheme: 'urkondo', tag: 'urk' },
  Dunara: { appName: 'Dunara Club', appPackage: 'com.corvane.dunara', scheme: 'dunara', tag: 'dun' },
  Velora: { appName: 'Velora Club', appPackage: 'com.corvane.velora', scheme: 'velora', tag: 'vel' },
};

export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787';

/** Path of each centre's simulated web site under `<backend>/sites/`, by crm id. */
const CENTRE_SITE_SLUGS: Record<string, string> = {
  1: 'tessaro',
  4: 'montearvio',
  3: 'brevilla',
  6: 'tannburg',
  11: 'solalto',
  12: 'valleclaro',
  13: 'palvera',
  20: 'sorrenta',
  22: 'nordfeld',
  32: 'zuidhaven',
  23: 'dunara',
  21: 'velora',
  15: 'lesnovo',
  17: 'sarnak',
  14: 'kalwin',
  31: 'wyrzyn',
  16: 'dworek',
};

/** The centres with a support chat line and their (made-up) Spanish support numbers. */
const WHATSAPP_CENTRES: [string, string][] = [
  ['11', '34600001111'],
  ['13', '34600001313'],
  ['12', '34600001212'],
  ['3', '34600000303'],
  ['20', '34600002020'],
];

const KRV_MEMBER_SITE_LANGUAGES = ['es', 'ca', 'fr', 'it', 'de', 'nl'];

/** Base64 of "webform:simpass", the simulated sites' contact-form user and password. */
const CONTACT_FORM_CREDENTIAL = 'd2ViZm9ybTpzaW1wYXNz';

export function isEditionId(value: string | undefined): value is EditionId {
  return !!value && (EDITION_IDS as readonly string[]).includes(value);
}

/** The committed values of an edition, for a simulated back-end at `backend`. */
export function simulatedConfig(id: EditionId, backend: string = DEFAULT_BACKEND_URL): ResolvedConfig {
  const s = SEEDS[id];
  return {
    id,
    appName: s.appName,
    appPackage: s.appPackage,
    debug: true,
    crm_services_endpoint: `${backend}/crm`,
    crm_activity_endpoint: `${backend}/activity`,
    user_appid_crm: `${s.tag}-user-app`,
    user_client_id_crm: `${s.tag}-user-client`,
    user_client_secret_crm: `sim-${s.tag}-user-secret`,
    content_appid_crm: `${s.tag}-content-app`,
    content_client_id_crm: `${s.tag}-content-client`,
    content_client_secret_crm: `sim-${s.tag}-content-secret`,
    activities_client_secret_crm: `sim-${s.tag}-activities-secret`,
    fb_app_id: `${s.tag}-fb-app`,
    fflags_user: `flags-${s.tag}`,
    fflags_pass: `sim-flags-${s.tag}-pass`,
    quarvex_host: `${backend}/platform`,
    quarvex_fundation_bearer: `sim-${s.tag}-platform-bearer`,
    deeplink_scheme: `${s.scheme}://`,
    deeplink_scheme_url: `https://app.${s.scheme}.example`,
    ocr_web_service_user: `ocr-${s.tag}`,
    ocr_web_service_pass: `sim-ocr-${s.tag}-pass`,
    settings: {
      ocr_web_service_url: `${backend}/ocr`,
      fflags_host: `${backend}/flags`,
      version_host: `${backend}/version`,
      log_webhook_url: `${backend}/log`,
      log_token: '5b0a6c1e-2f4d-4c3b-9a8e-7d6f5e4c3b2a',
      log_api_key: `sim-${s.tag}-log-key`,
      contact_form_token: CONTACT_FORM_CREDENTIAL,
      dozorira_sdk_user: `${s.tag}provisim`.slice(0, 9),
      dozorira_sdk_secret: `Sim${s.tag.toUpperCase()}Prov7Kq4Wm9Xp2Lr8`.slice(0, 20),
      centre_sites_root: `${backend}/sites`,
      centre_site_urls: Object.fromEntries(Object.entries(CENTRE_SITE_SLUGS).map(([crm, slug]) => [crm, `${backend}/sites/${slug}`])),
      whatsapp_links: Object.fromEntries(WHATSAPP_CENTRES.map(([crm, number]) => [crm, `${backend}/sites/chat/${number}`])),
      member_site_urls_krv: Object.fromEntries(KRV_MEMBER_SITE_LANGUAGES.map((l) => [l, `${backend}/sites/account/krv-${l}/`])),
      valle_claro_site_url: `${backend}/sites/valleclaro`,
      valle_claro_news_url: `${backend}/sites/valleclaro/es/noticias`,
      member_site_url: `${backend}/sites/account/${s.tag}/`,
      club_share_site_url: `${backend}/sites/club`,
      brand_logo_store_url: `${backend}/assets/`,
      placeholder_picture_url: `${backend}/assets/placeholder.png`,
      store_page_url: `${backend}/sites/store/${s.appPackage}`,
      store_market_url: `market://details?id=${s.appPackage}`,
      xmas_game_url: `${backend}/xmas`,
      push_inbox_url: `${backend}/push/v1/inbox`,
      build_number: 120,
      test_pages: false,
      dictionary_site_url: `${backend}/sites/operator/${s.tag}/`,
      dictionary_example_email: `name@${s.scheme}.example`,
      dictionary_example_email_de: `max@${s.scheme}.example`,
      dictionary_support_email: `club@${s.scheme}.example`,
      dictionary_owner_company: 'Corvane Sorrenta Outlet S.L.',
      dictionary_wifi_name: `${s.appName} Wi-Fi`,
    },
  };
}

type Env = Record<string, string | undefined>;

function envName(key: string): string {
  return `CORVANE_${key.toUpperCase()}`;
}

/**
 * The configuration of one build: the edition from `APP_EDITION` (default `KRV`), the simulated
 * values for `BACKEND_URL`, and every key overridable through `CORVANE_<KEY>`.
 */
export function resolveBuildConfig(env: Env): ResolvedConfig {
  const edition = env.APP_EDITION ?? 'KRV';
  if (!isEditionId(edition)) {
    throw new Error(`Unknown APP_EDITION "${edition}"; expected one of ${EDITION_IDS.join(', ')}`);
  }
  const base = simulatedConfig(edition, (env.BACKEND_URL ?? DEFAULT_BACKEND_URL).replace(/\/+$/, ''));
  const out: Record<string, unknown> = { ...base, settings: { ...base.settings } };
  const apply = (target: Record<string, unknown>, key: string) => {
    const value = env[envName(key)];
    if (value === undefined) return;
    const current = target[key];
    // A table setting (addresses by centre or language) is given as JSON text.
    target[key] =
      typeof current === 'boolean'
        ? value === 'true' || value === '1'
        : typeof current === 'number'
          ? Number(value)
          : current !== null && typeof current === 'object'
            ? JSON.parse(value)
            : value;
  };
  for (const key of Object.keys(base)) if (key !== 'settings' && key !== 'id') apply(out, key);
  for (const key of Object.keys(base.settings)) apply(out.settings as Record<string, unknown>, key);
  // The game address carries the member's sign-in token: it never travels in clear.
  const game = env[envName('xmas_game_url')];
  if (game !== undefined && !/^https:\/\/[^/]+/i.test(game)) throw new Error(`${envName('xmas_game_url')} must be an https address`);
  return out as unknown as ResolvedConfig;
}
