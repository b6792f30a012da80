import type { BuildSettings } from '@/config';
import type { Dictionary } from '../types';

// Paths of the operator's privacy and legal-notice pages under `dictionary_site_url`, by page
// language. Tables name a page with "{{privacy_url:xx}}" or "{{terms_url:xx}}".
const PRIVACY_PATHS: Readonly<Record<string, string>> = {
  en: 'en/privacy-policy',
  es: 'es/politica-de-privacidad',
  fr: 'fr/politique-de-confidentialite',
  de: 'de/datenschutz',
  it: 'it/informativa-privacy',
  pl: 'pl/polityka-prywatnosci',
};

const TERMS_PATHS: Readonly<Record<string, string>> = {
  en: 'en/legal-notice',
  es: 'es/aviso-legal',
  fr: 'fr/mentions-legales',
  de: 'de/impressum',
  it: 'it/note-legali',
  pl: 'pl/nota-prawna',
};

function joinUrl(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path}`;
}

/** The values that "{{name}}" marks in the tables stand for, from the build settings. */
export function dictionarySettingValues(settings: BuildSettings): Readonly<Record<string, string>> {
  const values: Record<string, string> = {
    example_email: settings.dictionary_example_email,
    example_email_de: settings.dictionary_example_email_de,
    support_email: settings.dictionary_support_email,
    owner_company: settings.dictionary_owner_company,
    wifi_name: settings.dictionary_wifi_name,
  };
  for (const [language, path] of Object.entries(PRIVACY_PATHS)) {
    values[`privacy_url:${language}`] = joinUrl(settings.dictionary_site_url, path);
  }
  for (const [language, path] of Object.entries(TERMS_PATHS)) {
    values[`terms_url:${language}`] = joinUrl(settings.dictionary_site_url, path);
  }
  return values;
}

const MARK = /\{\{([a-z_]+(?::[a-z]{2})?)\}\}/g;

/** `table` with every settings mark replaced; an unknown mark stays visible so tests catch it. */
export function withSettings(table: Dictionary, values: Readonly<Record<string, string>>): Dictionary {
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    out[key] = text.includes('{{')
      ? text.replace(MARK, (mark, name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? (values[name] ?? mark) : mark))
      : text;
  }
  return out;
}
