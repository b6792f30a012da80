import { Config } from '../config';
import { getDeviceLocale } from '../platform/locale';
import type { CenterLanguageFields } from './types';

/** Interface languages of the multi-centre edition, also the device languages of unknown editions. */
export const LOCALES_APP_SUPORTED: readonly string[] = ['ca', 'es', 'en', 'fr', 'it', 'de', 'nl'];

interface EditionLanguages {
  defaultLocale: string;
  deviceLocales: readonly string[];
}

const EDITION_LANGUAGES: Readonly<Record<string, EditionLanguages>> = {
  KRV: { defaultLocale: 'en', deviceLocales: LOCALES_APP_SUPORTED },
  Quillmart: { defaultLocale: 'pl', deviceLocales: ['pl', 'en'] },
  Urkondo: { defaultLocale: 'es', deviceLocales: ['es'] },
  Dunara: { defaultLocale: 'es', deviceLocales: ['es'] },
  Velora: { defaultLocale: 'es', deviceLocales: ['es'] },
};

const OTHER_EDITION: EditionLanguages = { defaultLocale: 'en', deviceLocales: LOCALES_APP_SUPORTED };

/** Languages in which each centre's own contents and pages are requested, by `crm_id`. */
const CONTENT_LOCALES: ReadonlyMap<number, readonly string[]> = new Map<number, readonly string[]>([
  ...[1, 4].map((id) => [id, ['it', 'en']] as const),
  ...[3, 11, 12, 13].map((id) => [id, ['es']] as const),
  [6, ['de', 'fr', 'en']],
  ...[14, 15, 16, 17, 31].map((id) => [id, ['pl', 'en']] as const),
  [20, ['ca', 'es', 'en']],
  [21, ['es']],
  [22, ['de', 'en']],
  [23, ['es', 'en']],
  [24, ['de', 'en']],
  ...[25, 30].map((id) => [id, ['es']] as const),
  [32, ['nl', 'en']],
]);

export function getAppId(): string {
  return Config.id;
}

function editionLanguages(): EditionLanguages {
  const id = getAppId();
  // An own-key test: an id such as "toString" names no edition and gets the neutral row.
  return Object.prototype.hasOwnProperty.call(EDITION_LANGUAGES, id) ? EDITION_LANGUAGES[id]! : OTHER_EDITION;
}

export function getDefaultLocale(): string {
  return editionLanguages().defaultLocale;
}

/** The language part of a device locale identifier such as "es_ES". */
export function parseToIso369(locale: string): string {
  const cut = locale.indexOf('_');
  return cut === -1 ? locale : locale.slice(0, cut);
}

/** The start language: the device language when the edition offers it, else its default. */
export function getLocale(): string {
  const device = getDeviceLocale();
  if (device) {
    const language = parseToIso369(device);
    if (editionLanguages().deviceLocales.includes(language)) return language;
  }
  return getDefaultLocale();
}

/** The language in which a centre's contents are requested while the member reads `language`. */
export function getLocaleForCenter(center: CenterLanguageFields | null | undefined, language: string): string {
  const row = center?.crm_id == null ? undefined : CONTENT_LOCALES.get(center.crm_id);
  if (!center || !row) return getLocale();
  if (row.includes(language)) return language;
  // A record without its own language would otherwise yield no locale at all.
  return center.crm_lang || getLocale();
}

export function filterLocaleByCenter(language: string, center: CenterLanguageFields | null | undefined): string {
  return getLocaleForCenter(center, language);
}
