/**
 * Per-centre rules: the web addresses of the pages the app opens outside its own screens, the
 * tourist and conditions switches, the brand picture of a store and the tier thresholds. Each
 * answers from its arguments, the edition and the build settings, and answers the empty text
 * for a page a centre does not have.
 */
import { centerBase } from '../api/centreSites';
import { encodeFormComponent } from '../api/request';
import { Settings } from '../config';
import { getAppId, getLocaleForCenter, LOCALES_APP_SUPORTED } from '../localisation/rules';
import { CENTER_SITE_URLS, CENTERS, KRV_CENTERS, pageLanguageFor, QUILLMART_CENTERS } from './centers';
import { centerLanguage, type SessionCenter } from './centerRecord';

export { centerBase } from '../api/centreSites';

type Center = SessionCenter | null | undefined;

/** Joins a page path to the centre base, or answers "" when the centre has no site. */
const onCenterSite = (center: Center, path: string): string => {
  const base = centerBase(center);
  return base ? base + path : '';
};

const CLUB_WORD_HYPHEN: readonly number[] = [
  CENTERS.TESSARO,
  CENTERS.MONTE_ARVIO,
  CENTERS.TANNBURG,
  CENTERS.ZUIDHAVEN,
  CENTERS.LESNOVO,
  CENTERS.SARNAK,
  CENTERS.KALWIN,
  CENTERS.WYRZYN,
  CENTERS.DWOREK,
];
const CLUB_WORD_JOINED: readonly number[] = [
  CENTERS.BREVILLA,
  CENTERS.SOL_ALTO,
  CENTERS.VALLE_CLARO,
  CENTERS.PALVERA,
  CENTERS.SORRENTA,
  CENTERS.NORDFELD,
];

/** The word for the club in a centre's site paths; undefined for a centre outside both lists. */
export function clubWordOf(crmId: number | null | undefined): 'mirra-club' | 'mirraclub' | undefined {
  if (crmId == null) return undefined;
  if (CLUB_WORD_HYPHEN.includes(crmId)) return 'mirra-club';
  if (CLUB_WORD_JOINED.includes(crmId)) return 'mirraclub';
  return undefined;
}

/** The club terms page. Language used as given; Dunara and Velora have none. */
export function calculateBBLLURLV2(center: Center, language: string): string {
  const crm = center?.crm_id;
  if (crm != null && QUILLMART_CENTERS.includes(crm)) {
    return language === 'pl'
      ? onCenterSite(center, 'pl/mirra-club/warunki-postanowienia')
      : onCenterSite(center, `${language}/mirra-club/terms-conditions`);
  }
  if (crm == null || !KRV_CENTERS.includes(crm)) return '';
  return onCenterSite(center, `${language}/${clubWordOf(crm)}/terms-conditions`);
}

/** The Spanish member site of the multi-centre edition, which holds the club's legal PDFs. */
function krvMemberSite(language: string): string {
  const sites = Settings.member_site_urls_krv ?? {};
  return Object.prototype.hasOwnProperty.call(sites, language) ? (sites[language] ?? '') : '';
}

/** The club's legal document (PDF) of a centre in a language; the same site in every edition. */
export function calculateBBLLURL(language: string, crmId: number | null | undefined): string {
  const site = krvMemberSite('es');
  if (!site) return '';
  return `${site}assets/pdfs/bbll/VORLANIS_LEGAL_${encodeURIComponent(String(crmId))}_${encodeURIComponent(language)}.pdf`;
}

/** The nine centres with the prepaid virtual card: the multi-centre ones but Nordfeld. */
const CARD_CENTERS: readonly number[] = KRV_CENTERS.filter((crm) => crm !== CENTERS.NORDFELD);

const CARD_TERMS_PAGES: Readonly<Record<string, string>> = {
  en: 'terms-conditions-virtual-card',
  nl: 'algemene-voorwaarden-virtuele-kaart',
  it: 'termini-condizioni-carta-virtuale',
  es: 'terminos-condiciones-tarjeta-virtual',
  ca: 'termes-condicions-targeta-virtual',
  fr: 'conditions-generales-carte-virtuelle',
  de: 'allgemeine-geschaftsbedingungen-virtuellen-karte',
};

/** Terms of the prepaid virtual card, always under "mirra-club" whatever the centre's club word. */
export function calculateBBLLURLDozorira(center: Center, language: string): string {
  const crm = center?.crm_id;
  if (crm == null || !CARD_CENTERS.includes(crm)) return '';
  const page = pageLanguageFor(crm, language);
  const name = crm === CENTERS.PALVERA && page === 'es' ? 'terminos-condiciones-virtual-card' : CARD_TERMS_PAGES[page];
  return name ? onCenterSite(center, `${page}/mirra-club/${name}`) : '';
}

/** The card issuer's disclaimer, a section of the club page. */
export function calculateVuveredDisclaimer(center: Center, language: string): string {
  const crm = center?.crm_id;
  if (crm == null || !CARD_CENTERS.includes(crm)) return '';
  return onCenterSite(center, `${pageLanguageFor(crm, language)}/${clubWordOf(crm)}?section=disclaimerdozorira`);
}

const SINGLE_SITE_EDITIONS = ['Velora', 'Urkondo', 'Quillmart', 'Dunara'];

/**
 * The member-account site. In the multi-centre edition English (or a language the edition does
 * not offer) leads to the site of the centre's own language, not to an English site.
 */
export function getCRMWebHost(center: Center, language: string): string {
  const edition = getAppId();
  if (edition === 'KRV') {
    const own = language === 'en' || !LOCALES_APP_SUPORTED.includes(language);
    const site = own ? centerLanguage(center) : language;
    return site === undefined ? '' : krvMemberSite(site);
  }
  if (SINGLE_SITE_EDITIONS.includes(edition)) return Settings.member_site_url;
  return '';
}

/** The centre's FAQ page. */
export function getInformationURL(center: Center, language: string): string {
  return onCenterSite(center, `${language}/faqs`);
}

const CLUB_FAQ_CENTERS: readonly number[] = [
  CENTERS.BREVILLA,
  CENTERS.SOL_ALTO,
  CENTERS.VALLE_CLARO,
  CENTERS.PALVERA,
  CENTERS.SORRENTA,
  CENTERS.TANNBURG,
  CENTERS.MONTE_ARVIO,
  CENTERS.TESSARO,
  CENTERS.ZUIDHAVEN,
  CENTERS.SARNAK,
  CENTERS.DWOREK,
  CENTERS.KALWIN,
  CENTERS.LESNOVO,
  CENTERS.WYRZYN,
];

/** The club FAQ: on the configured site of the centres that have one, else on the record's site. */
export function getInformationURLV2(center: Center, language: string): string {
  const crm = center?.crm_id;
  const site = crm == null ? undefined : CENTER_SITE_URLS[crm];
  if (crm != null && CLUB_FAQ_CENTERS.includes(crm) && site !== undefined) {
    return `${site}/${pageLanguageFor(crm, language)}/${clubWordOf(crm)}#faqs`;
  }
  const editionWord = getAppId() === 'Quillmart' ? 'mirra-club' : 'mirraclub';
  return onCenterSite(center, `${language}/${editionWord}#faqs`);
}

const TOURIST_PATHS: Readonly<Record<string, string>> = {
  it: '/turismo',
  de: '/touristische-informationen',
  fr: '/informations-touristiques',
  es: '/tourist-information',
  ca: '/tourist-information',
};

/** The tourist page in the centre's content language. */
export function getTouristInformationURL(center: Center, language: string): string {
  const locale = getLocaleForCenter(center ? { crm_id: center.crm_id, crm_lang: centerLanguage(center) } : center, language);
  const path = Object.prototype.hasOwnProperty.call(TOURIST_PATHS, locale) ? TOURIST_PATHS[locale] : '/tourism';
  return onCenterSite(center, `${locale}${path}`);
}

const TOURIST_CENTERS: readonly number[] = [CENTERS.TESSARO, CENTERS.MONTE_ARVIO, CENTERS.TANNBURG, CENTERS.SORRENTA, CENTERS.ZUIDHAVEN];

export function isTouristInformationActive(center: Center): boolean {
  const crm = center?.crm_id;
  return crm != null && TOURIST_CENTERS.includes(crm);
}

export function isConditionsActive(center: Center): boolean {
  return center?.crm_id === CENTERS.SORRENTA;
}

/**
 * The picture of a store or brand. Tessaro shows the brand logos of the logo store instead of
 * the platform's pictures. The code is lower-cased and encoded as one path segment, so a title
 * holding "/" or "#" still names one file.
 */
export function getImageOf(picture: string | null | undefined, logoCode: string | null | undefined, center: Center): string {
  if (center?.crm_id !== CENTERS.TESSARO) return picture ?? '';
  if (typeof logoCode === 'string' && logoCode !== '') {
    // Encoded as the requests encode their texts: a title cut inside a character pair would
    // otherwise throw here, while its list draws, and take the screen down.
    return `${Settings.brand_logo_store_url}logos/${encodeFormComponent(logoCode.toLowerCase())}.png`;
  }
  return Settings.placeholder_picture_url;
}

function tierPoints(center: Center): [string, string] {
  if (center?.country === 'it') return ['1000', '3000'];
  if (center?.crm_id === CENTERS.ZUIDHAVEN) return ['300', '600'];
  if (center?.crm_id === CENTERS.TANNBURG) return ['1000', '2000'];
  return ['200', '500'];
}

export const getTier2PointsByCenter = (center: Center): string => tierPoints(center)[0];
export const getTier3PointsByCenter = (center: Center): string => tierPoints(center)[1];

/** A centre whose visit can be planned on its indoor plan. */
export const PLANNING_USE_TYPE = 2;

/** Visit planning (the home tile's login ask, the map's visit buttons) is offered only where the plan can route a visit. */
export function centerPlansVisits(center: { quarvex_use_type?: unknown } | null | undefined): boolean {
  return Number(center?.quarvex_use_type) === PLANNING_USE_TYPE;
}
