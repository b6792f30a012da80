/*
 * Checks the per-centre address builders, switches, picture choice and tier thresholds by calling
 * them on small hand-built records and comparing whole answers. Addresses on the centre's own site
 * are expected under BASE, which comes from the record's `url`; member sites, configured FAQ roots
 * and logos are compared with Settings and CENTER_SITE_URLS, so those cases follow the build
 * settings. The edition is read through getAppId: a test of another edition replaces it with a
 * spy, and the getCRMWebHost table without a spy needs the test setup to run as KRV.
 */
import { Settings } from '../config';
import * as rules from '../localisation/rules';
import {
  calculateBBLLURL,
  calculateBBLLURLDozorira,
  calculateBBLLURLV2,
  calculateVuveredDisclaimer,
  centerBase,
  getCRMWebHost,
  getImageOf,
  getInformationURL,
  getInformationURLV2,
  getTier2PointsByCenter,
  getTier3PointsByCenter,
  getTouristInformationURL,
  isConditionsActive,
  isTouristInformationActive,
} from './centerRules';
import { CENTER_SITE_URLS, CENTERS } from './centers';
import type { SessionCenter } from './centerRecord';

const SITE = 'https://outlet.example/site';
/**
 * The form centerBase has to answer: the builders append paths such as "ca/mirraclub" with no
 * leading slash, so the base must bring exactly one.
 */
const BASE = `${SITE}/`;

/**
 * `fields` is spread last, so even `url: undefined` replaces the default instead of being ignored.
 */
const centre = (crm_id: number, fields: Partial<SessionCenter> = {}): SessionCenter =>
  ({ id: crm_id, crm_id, url: SITE, crm_lang: 'es', country: 'es', log: [], quarvex_theme: {}, ...fields }) as SessionCenter;

// Takes the getAppId spies away again, so an edition set in one test does not reach the next,
// which may count on the default one.
afterEach(() => jest.restoreAllMocks());

describe('record-based addresses', () => {
  it.each([SITE, BASE])('give one "/" before the language whether `url` ends in "/" or not (%s)', (url) => {
    const c = centre(CENTERS.SORRENTA, { url });
    expect(centerBase(c)).toBe(BASE);
    expect(calculateBBLLURLV2(c, 'ca')).toBe(`${BASE}ca/mirraclub/terms-conditions`);
    expect(getInformationURL(c, 'es')).toBe(`${BASE}es/faqs`);
    expect(getTouristInformationURL(c, 'ca')).toBe(`${BASE}ca/tourist-information`);
  });

  it('answers no page for a record without a site address', () => {
    // Sorrenta has both club terms and card terms, so the empty answers come from onCenterSite
    // finding no base and not from an early return for an unlisted centre.
    const c = centre(CENTERS.SORRENTA, { url: undefined });
    expect([
      calculateBBLLURLV2(c, 'es'),
      getInformationURL(c, 'es'),
      getTouristInformationURL(c, 'es'),
      calculateBBLLURLDozorira(c, 'es'),
    ]).toEqual(['', '', '', '']);
  });
});

describe('calculateBBLLURLV2', () => {
  // Sarnak is a Quillmart centre, where only "pl" has a translated page name. Nordfeld and Tessaro
  // are KRV centres and differ by their club word, joined or hyphenated. Dunara, Velora and 24 are
  // in neither list and get no page although their record has a site.
  it.each([
    [CENTERS.SARNAK, 'pl', `${BASE}pl/mirra-club/warunki-postanowienia`],
    [CENTERS.SARNAK, 'en', `${BASE}en/mirra-club/terms-conditions`],
    [CENTERS.NORDFELD, 'de', `${BASE}de/mirraclub/terms-conditions`],
    [CENTERS.TESSARO, 'fr', `${BASE}fr/mirra-club/terms-conditions`],
    [CENTERS.DUNARA, 'es', ''],
    [CENTERS.VELORA, 'es', ''],
    [24, 'es', ''],
  ])('crm %i in %s', (crm, lang, expected) => {
    expect(calculateBBLLURLV2(centre(crm), lang)).toBe(expected);
  });
});

describe('card terms and disclaimer', () => {
  // Tannburg has pages in en, fr and de, so "it" turns into "en" in both the folder and the page
  // name. Palvera's Spanish page has a name of its own, while Brevilla takes the one from the
  // table. Sorrenta keeps "mirra-club" here although its club word is "mirraclub". Nordfeld is
  // filtered out of the card centres.
  it.each([
    [CENTERS.TANNBURG, 'it', `${BASE}en/mirra-club/terms-conditions-virtual-card`],
    [CENTERS.TANNBURG, 'de', `${BASE}de/mirra-club/allgemeine-geschaftsbedingungen-virtuellen-karte`],
    [CENTERS.PALVERA, 'es', `${BASE}es/mirra-club/terminos-condiciones-virtual-card`],
    [CENTERS.BREVILLA, 'es', `${BASE}es/mirra-club/terminos-condiciones-tarjeta-virtual`],
    [CENTERS.SORRENTA, 'ca', `${BASE}ca/mirra-club/termes-condicions-targeta-virtual`],
    [CENTERS.NORDFELD, 'de', ''],
    [CENTERS.VELORA, 'es', ''],
  ])('card terms of crm %i in %s', (crm, lang, expected) => {
    expect(calculateBBLLURLDozorira(centre(crm), lang)).toBe(expected);
  });

  // Unlike the card terms, this path uses the centre's own club word, hence "mirraclub" at
  // Sorrenta. Zuidhaven has pages in en and nl only, so "fr" becomes "en".
  it.each([
    [CENTERS.SORRENTA, 'ca', `${BASE}ca/mirraclub?section=disclaimerdozorira`],
    [CENTERS.ZUIDHAVEN, 'fr', `${BASE}en/mirra-club?section=disclaimerdozorira`],
    [CENTERS.NORDFELD, 'de', ''],
  ])('disclaimer of crm %i in %s', (crm, lang, expected) => {
    expect(calculateVuveredDisclaimer(centre(crm), lang)).toBe(expected);
  });

  it('the legal PDF lives on the Spanish member site whatever the centre and language', () => {
    expect(calculateBBLLURL('it', 4)).toBe(`${Settings.member_site_urls_krv.es}assets/pdfs/bbll/VORLANIS_LEGAL_4_it.pdf`);
  });
});

describe('getCRMWebHost', () => {
  // "en" is swapped for the centre's own language before the site is looked up. "pl" goes the same
  // way as long as LOCALES_APP_SUPORTED does not hold it; "de" and "ca" are offered and win over
  // the Italian centre.
  it.each([
    ['en', 'it'],
    ['pl', 'it'],
    ['de', 'de'],
    ['ca', 'ca'],
  ])('multi-centre edition, centre language it, app language %s: the %s member site', (lang, site) => {
    expect(getCRMWebHost(centre(CENTERS.TESSARO, { crm_lang: 'it' }), lang)).toBe(Settings.member_site_urls_krv[site]);
  });

  it.each(['Quillmart', 'Velora', 'Urkondo', 'Dunara'])('%s: the edition’s one site for every centre and language', (edition) => {
    // getAppId is asked on each call, so the spy takes effect without loading the rules again.
    jest.spyOn(rules, 'getAppId').mockReturnValue(edition);
    expect(getCRMWebHost(centre(CENTERS.SARNAK, { crm_lang: 'pl' }), 'en')).toBe(Settings.member_site_url);
    expect(getCRMWebHost(centre(CENTERS.LESNOVO, { crm_lang: 'pl' }), 'pl')).toBe(Settings.member_site_url);
  });

  it('an unknown edition has no member site', () => {
    jest.spyOn(rules, 'getAppId').mockReturnValue('Other');
    expect(getCRMWebHost(centre(CENTERS.TESSARO), 'en')).toBe('');
  });
});

describe('getInformationURLV2', () => {
  // The first three rows need a configured site, since without one the code answers on the
  // record's site. Nordfeld and 24 are not among the club FAQ centres, so they keep the language
  // as given and take the edition's club word.
  it.each([
    [CENTERS.TANNBURG, 'it', `${CENTER_SITE_URLS[CENTERS.TANNBURG]}/en/mirra-club#faqs`],
    [CENTERS.PALVERA, 'es', `${CENTER_SITE_URLS[CENTERS.PALVERA]}/es/mirraclub#faqs`],
    [CENTERS.PALVERA, 'ca', `${CENTER_SITE_URLS[CENTERS.PALVERA]}/en/mirraclub#faqs`],
    [CENTERS.NORDFELD, 'de', `${BASE}de/mirraclub#faqs`],
    [24, 'es', `${BASE}es/mirraclub#faqs`],
  ])('crm %i in %s', (crm, lang, expected) => {
    expect(getInformationURLV2(centre(crm), lang)).toBe(expected);
  });

  it('takes the Quillmart club word for a centre without its own FAQ in that edition', () => {
    jest.spyOn(rules, 'getAppId').mockReturnValue('Quillmart');
    expect(getInformationURLV2(centre(CENTERS.VELORA), 'es')).toBe(`${BASE}es/mirra-club#faqs`);
  });
});

describe('tourist information', () => {
  // The path word follows the locale getLocaleForCenter answers, not the language asked for: "it"
  // at Tannburg ends as "de" in the last row. "nl" has no entry in TOURIST_PATHS and takes the
  // default "/tourism".
  it.each([
    [CENTERS.ZUIDHAVEN, 'nl', 'nl', `${BASE}nl/tourism`],
    [CENTERS.SORRENTA, 'ca', 'ca', `${BASE}ca/tourist-information`],
    [CENTERS.TESSARO, 'it', 'it', `${BASE}it/turismo`],
    [CENTERS.TANNBURG, 'fr', 'de', `${BASE}fr/informations-touristiques`],
    [CENTERS.TANNBURG, 'it', 'de', `${BASE}de/touristische-informationen`],
  ])('crm %i in %s (centre language %s)', (crm, lang, crmLang, expected) => {
    expect(getTouristInformationURL(centre(crm, { crm_lang: crmLang }), lang)).toBe(expected);
  });

  it.each(Object.values(CENTERS))('crm %i: tourist entry only at 1, 4, 6, 20, 32; conditions only at 20', (crm) => {
    expect(isTouristInformationActive(centre(crm))).toBe([1, 4, 6, 20, 32].includes(crm));
    expect(isConditionsActive(centre(crm))).toBe(crm === 20);
  });
});

describe('getImageOf', () => {
  it('at Tessaro takes the brand logo of the logo store, lower case, as one path segment', () => {
    expect(getImageOf('https://img.example/a.png', 'Brand Two', centre(CENTERS.TESSARO))).toBe(
      `${Settings.brand_logo_store_url}logos/brand%20two.png`,
    );
    // Lower-casing comes before encoding, so the escapes keep their capitals: "A/B?x" becomes
    // "a/b?x" and then "a%2Fb%3Fx".
    expect(getImageOf('https://img.example/a.png', 'A/B?x', centre(CENTERS.TESSARO))).toBe(
      `${Settings.brand_logo_store_url}logos/a%2Fb%3Fx.png`,
    );
    expect(getImageOf('https://img.example/a.png', '', centre(CENTERS.TESSARO))).toBe(Settings.placeholder_picture_url);
  });

  it('at Tessaro a title holding half of a character pair (a cut text) still names a logo instead of breaking its list', () => {
    // encodeURIComponent alone throws a URIError on such a half; the expected %EF%BF%BD is the
    // replacement character U+FFFD in UTF-8.
    expect(getImageOf('https://img.example/a.png', 'Caf\uD83D', centre(CENTERS.TESSARO))).toBe(
      `${Settings.brand_logo_store_url}logos/caf%EF%BF%BD.png`,
    );
    expect(getImageOf('https://img.example/a.png', '\uDE00 Gelato', centre(CENTERS.TESSARO))).toBe(
      `${Settings.brand_logo_store_url}logos/%EF%BF%BD%20gelato.png`,
    );
  });

  it('elsewhere keeps the given picture, even an empty one', () => {
    expect(getImageOf('https://img.example/a.png', 'Brand', centre(CENTERS.BREVILLA))).toBe('https://img.example/a.png');
    // Only null and undefined are replaced, so an empty picture stays empty and does not become
    // the placeholder.
    expect(getImageOf('', 'Brand', centre(CENTERS.BREVILLA))).toBe('');
  });
});

describe('tier thresholds', () => {
  // Tessaro gets its pair through the country "it", which is tested before any id; Zuidhaven and
  // Tannburg are chosen by crm_id. Velora and an absent centre fall through to the default pair.
  it.each([
    [centre(CENTERS.TESSARO, { country: 'it' }), '1000', '3000'],
    [centre(CENTERS.ZUIDHAVEN, { country: 'nl' }), '300', '600'],
    [centre(CENTERS.TANNBURG, { country: 'de' }), '1000', '2000'],
    [centre(CENTERS.VELORA, { country: 'es' }), '200', '500'],
    [undefined, '200', '500'],
  ])('%#', (c, second, third) => {
    expect([getTier2PointsByCenter(c), getTier3PointsByCenter(c)]).toEqual([second, third]);
  });
});
