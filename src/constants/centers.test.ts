/*
 * Checks that the centre tables agree with each other and with the accepted interface languages,
 * and that pageOf answers exact matches only. The address tables are built from the build settings
 * when the module loads, so these tests also need those settings to be filled in.
 */
import { languagesAccepted } from '../localisation/languages';
import {
  CENTER_PAGE_LANGUAGES,
  CENTER_SITE_URLS,
  CENTERS,
  KRV_CENTERS,
  LEGAL_NOTICE_URLS,
  pageOf,
  PRIVACY_URLS,
  QUILLMART_CENTERS,
  WHATSAPP_LINKS_BY_CENTER,
} from './centers';

describe('centre tables', () => {
  it.each(Object.entries(CENTERS))('%s: its pages are English plus the languages it accepts', (_name, crm) => {
    // English is taken out here and added back once, so the comparison holds whether or not the
    // accepted languages list it.
    const own = languagesAccepted[crm].filter((l) => l !== 'en');
    expect([...CENTER_PAGE_LANGUAGES[crm]].sort()).toEqual(['en', ...own].sort());
    // A centre without a configured site has no row, and Object.keys would throw on it, so this
    // demands a site for each named centre.
    expect(Object.keys(PRIVACY_URLS[crm]).sort()).toEqual([...CENTER_PAGE_LANGUAGES[crm]].sort());
    expect(Object.keys(LEGAL_NOTICE_URLS[crm]).sort()).toEqual([...CENTER_PAGE_LANGUAGES[crm]].sort());
  });

  it('lists the editions’ centres in their order, Dunara and Velora in neither', () => {
    expect(KRV_CENTERS).toEqual([1, 4, 3, 6, 11, 12, 13, 22, 32, 20]);
    expect(QUILLMART_CENTERS).toEqual([15, 17, 14, 31, 16]);
    for (const crm of [CENTERS.DUNARA, CENTERS.VELORA, 24, 25, 30]) {
      expect(KRV_CENTERS).not.toContain(crm);
      expect(QUILLMART_CENTERS).not.toContain(crm);
    }
  });

  it.each([
    [PRIVACY_URLS, CENTERS.ZUIDHAVEN, 'nl', '/nl/privacybeleid'],
    [LEGAL_NOTICE_URLS, CENTERS.NORDFELD, 'de', '/de/rechtliche-hinweis'],
    [LEGAL_NOTICE_URLS, CENTERS.TANNBURG, 'de', '/de/rechtliche-hinweis'],
    [PRIVACY_URLS, CENTERS.SORRENTA, 'ca', '/ca/politica-de-privacitat'],
    [LEGAL_NOTICE_URLS, CENTERS.SARNAK, 'pl', '/pl/informacja-prawna'],
  ])('builds the page on the centre site root (%#)', (table, crm, lang, path) => {
    expect(pageOf(table, crm, lang)).toBe(`${CENTER_SITE_URLS[crm]}${path}`);
  });

  // "constructor" is inherited by ordinary objects, so a plain index would answer a function; the
  // own-key test in pageOf prevents that.
  it.each([
    [PRIVACY_URLS, CENTERS.TANNBURG, 'nl'],
    [PRIVACY_URLS, CENTERS.TANNBURG, 'it'],
    [LEGAL_NOTICE_URLS, CENTERS.VELORA, 'ca'],
    [PRIVACY_URLS, 24, 'es'],
    [PRIVACY_URLS, undefined, 'en'],
    [PRIVACY_URLS, CENTERS.TESSARO, 'constructor'],
  ])('answers nothing outside a centre’s own languages, without falling back (%#)', (table, crm, lang) => {
    expect(pageOf(table, crm, lang)).toBeUndefined();
  });

  it('has a chat link for the five Spanish loyalty centres only', () => {
    // A centre whose link is missing from the settings is left out of the table, so this needs all
    // five to be configured.
    expect(
      Object.keys(WHATSAPP_LINKS_BY_CENTER)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([3, 11, 12, 13, 20]);
    expect(WHATSAPP_LINKS_BY_CENTER[CENTERS.BREVILLA]).toMatch(/34\d{9}$/);
    expect(WHATSAPP_LINKS_BY_CENTER[CENTERS.TESSARO]).toBeUndefined();
  });

  it('keeps no trailing "/" on a site root', () => {
    // The page tables and the club FAQ put their own "/" after the root, so one left here would be
    // doubled.
    expect(Object.values(CENTER_SITE_URLS).every((url) => !url.endsWith('/'))).toBe(true);
  });
});
