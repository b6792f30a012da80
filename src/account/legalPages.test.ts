/*
 * Checks how a centre's privacy and legal-notice addresses are chosen. A page listed in the
 * centre's table wins; otherwise both getters build the same "/legal" address from the centre's
 * site and a language it offers.
 */
import type { SessionCenter } from '../constants/centerRecord';
import { CENTER_SITE_URLS, CENTERS, LEGAL_NOTICE_URLS, PRIVACY_URLS } from '../constants/centers';
import { getLegacyNoticeURL, getPrivacyURL } from './legalPages';

/**
 * Sets just the fields these tests vary; the double cast stands in for the rest of the record.
 */
const centre = (crm_id: number, url: string | undefined, crm_lang: string) => ({ crm_id, url, crm_lang }) as unknown as SessionCenter;

describe('privacy and legal-notice addresses', () => {
  it('every centre of the tables gives its "en" page in English', () => {
    for (const crm of Object.values(CENTERS)) {
      // The site and "es" differ from the expected result on purpose: an address built from them
      // would show that the table had been passed over.
      const c = centre(crm, 'https://site.example/', 'es');
      expect(getPrivacyURL(c, 'en')).toBe(PRIVACY_URLS[crm].en);
      expect(getLegacyNoticeURL(c, 'en')).toBe(LEGAL_NOTICE_URLS[crm].en);
    }
  });

  it('takes the centre page in a language its row has', () => {
    const tannburg = centre(CENTERS.TANNBURG, 'https://tannburg.example/', 'de');
    // The expected address starts with the table's site, not with the `url` of the centre record.
    expect(getPrivacyURL(tannburg, 'fr')).toBe(`${CENTER_SITE_URLS[CENTERS.TANNBURG]}/fr/politique-confidentialite`);
    expect(getLegacyNoticeURL(tannburg, 'de')).toBe(`${CENTER_SITE_URLS[CENTERS.TANNBURG]}/de/rechtliche-hinweis`);
  });

  it.each([
    [
      'a language the row lacks, offered by the centre',
      centre(CENTERS.TESSARO, 'https://tessaro.example/', 'it'),
      'es',
      'https://tessaro.example/it/legal',
    ],
    [
      'a language the centre offers but its row lacks',
      centre(CENTERS.SORRENTA, 'https://sorrenta.example/', 'ca'),
      'fr',
      'https://sorrenta.example/ca/legal',
    ],
    ['a centre in neither table', centre(25, 'https://other.example/', 'es'), 'es', 'https://other.example/es/legal'],
    ['a site address without its final "/"', centre(25, 'https://other.example', 'es'), 'es', 'https://other.example/es/legal'],
  ])('%s falls back to the "/legal" page, on both screens', (_name, c, language, address) => {
    // The fallback does not depend on which table was searched, hence one expected address for
    // both getters.
    expect(getPrivacyURL(c, language)).toBe(address);
    expect(getLegacyNoticeURL(c, language)).toBe(address);
  });

  it('a centre without a site has no address', () => {
    expect(getPrivacyURL(centre(25, undefined, 'es'), 'es')).toBe('');
  });
});
