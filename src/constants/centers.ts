/**
 * The centres the app knows by their CRM id, the centre lists of the two multi-centre editions
 * and the per-language addresses of each centre's privacy and legal-notice pages. The centre
 * records themselves come from the platform; nothing here is a copy of one.
 */
import { Settings } from '../config';

export const CENTERS = {
  TESSARO: 1,
  MONTE_ARVIO: 4,
  BREVILLA: 3,
  TANNBURG: 6,
  SOL_ALTO: 11,
  VALLE_CLARO: 12,
  PALVERA: 13,
  SORRENTA: 20,
  NORDFELD: 22,
  ZUIDHAVEN: 32,
  DUNARA: 23,
  VELORA: 21,
  LESNOVO: 15,
  SARNAK: 17,
  KALWIN: 14,
  WYRZYN: 31,
  DWOREK: 16,
} as const;

export type CenterName = keyof typeof CENTERS;
export type CenterCode = (typeof CENTERS)[CenterName];

export const KRV_CENTERS: readonly number[] = [
  CENTERS.TESSARO,
  CENTERS.MONTE_ARVIO,
  CENTERS.BREVILLA,
  CENTERS.TANNBURG,
  CENTERS.SOL_ALTO,
  CENTERS.VALLE_CLARO,
  CENTERS.PALVERA,
  CENTERS.NORDFELD,
  CENTERS.ZUIDHAVEN,
  CENTERS.SORRENTA,
];

export const QUILLMART_CENTERS: readonly number[] = [CENTERS.LESNOVO, CENTERS.SARNAK, CENTERS.KALWIN, CENTERS.WYRZYN, CENTERS.DWOREK];

/**
 * The languages in which each centre's web site has its pages: English plus the centre's own
 * interface languages.
 */
export const CENTER_PAGE_LANGUAGES: Readonly<Record<CenterCode, readonly string[]>> = {
  [CENTERS.TESSARO]: ['en', 'it'],
  [CENTERS.MONTE_ARVIO]: ['en', 'it'],
  [CENTERS.BREVILLA]: ['en', 'es'],
  [CENTERS.TANNBURG]: ['en', 'fr', 'de'],
  [CENTERS.SOL_ALTO]: ['en', 'es'],
  [CENTERS.VALLE_CLARO]: ['en', 'es'],
  [CENTERS.PALVERA]: ['en', 'es'],
  [CENTERS.SORRENTA]: ['en', 'es', 'ca'],
  [CENTERS.NORDFELD]: ['en', 'de'],
  [CENTERS.ZUIDHAVEN]: ['en', 'nl'],
  [CENTERS.DUNARA]: ['en', 'es'],
  [CENTERS.VELORA]: ['en', 'es'],
  [CENTERS.LESNOVO]: ['en', 'pl'],
  [CENTERS.SARNAK]: ['en', 'pl'],
  [CENTERS.KALWIN]: ['en', 'pl'],
  [CENTERS.WYRZYN]: ['en', 'pl'],
  [CENTERS.DWOREK]: ['en', 'pl'],
};

const has = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key);

/** Whether `crmId` is one of the named centres (a plain own-key test: "toString" is none). */
export function isKnownCenter(crmId: number | null | undefined): crmId is CenterCode {
  return crmId != null && has(CENTER_PAGE_LANGUAGES, crmId);
}

export function pageLanguagesOf(crmId: number | null | undefined): readonly string[] {
  return isKnownCenter(crmId) ? CENTER_PAGE_LANGUAGES[crmId] : [];
}

/** The page language of a centre for `language`: that language where the site has it, else English. */
export function pageLanguageFor(crmId: number | null | undefined, language: string): string {
  return pageLanguagesOf(crmId).includes(language) ? language : 'en';
}

/** Site roots come from the build settings; a trailing "/" there is dropped so joins stay single. */
export const CENTER_SITE_URLS: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(
    (Object.values(CENTERS) as number[]).flatMap((crm) => {
      const url = Settings.centre_site_urls?.[String(crm)];
      return typeof url === 'string' ? [[crm, url.replace(/\/+$/, '')]] : [];
    }),
  ),
);

const PRIVACY_PATHS: Readonly<Record<string, string>> = {
  en: 'privacy-policy',
  it: 'informativa-sulla-privacy',
  nl: 'privacybeleid',
  fr: 'politique-confidentialite',
  de: 'datenschutzpolitik',
  es: 'politica-de-privacidad',
  ca: 'politica-de-privacitat',
  pl: 'polityka-prywatnosci',
};

const LEGAL_NOTICE_PATHS: Readonly<Record<string, string>> = {
  en: 'legal-notice',
  it: 'nota-legale',
  nl: 'wettelijke-kennisgeving',
  fr: 'avis-juridique',
  de: 'rechtliche-hinweis',
  es: 'aviso-legal',
  ca: 'avis-legal',
  pl: 'informacja-prawna',
};

export type PagesByLanguage = Readonly<Record<string, string>>;

function pagesTable(paths: Readonly<Record<string, string>>): Readonly<Record<number, PagesByLanguage>> {
  const rows: Record<number, PagesByLanguage> = {};
  for (const [crm, languages] of Object.entries(CENTER_PAGE_LANGUAGES)) {
    const site = CENTER_SITE_URLS[Number(crm)];
    if (site === undefined) continue;
    rows[Number(crm)] = Object.freeze(Object.fromEntries(languages.map((l) => [l, `${site}/${l}/${paths[l]}`])));
  }
  return Object.freeze(rows);
}

export const PRIVACY_URLS = pagesTable(PRIVACY_PATHS);
export const LEGAL_NOTICE_URLS = pagesTable(LEGAL_NOTICE_PATHS);

/** Exact lookup in one of the page tables: no fall-back to another language or centre. */
export function pageOf(
  table: Readonly<Record<number, PagesByLanguage>>,
  crmId: number | null | undefined,
  language: string,
): string | undefined {
  if (crmId == null || !has(table, crmId)) return undefined;
  const row = table[crmId];
  return row && has(row, language) ? row[language] : undefined;
}

/** The five centres with a support chat line. */
const WHATSAPP_CENTERS: readonly number[] = [CENTERS.SOL_ALTO, CENTERS.PALVERA, CENTERS.VALLE_CLARO, CENTERS.BREVILLA, CENTERS.SORRENTA];

export const WHATSAPP_LINKS_BY_CENTER: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(
    WHATSAPP_CENTERS.flatMap((crm) => {
      const link = Settings.whatsapp_links?.[String(crm)];
      return typeof link === 'string' ? [[crm, link]] : [];
    }),
  ),
);
