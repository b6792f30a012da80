/** Interface languages each centre offers, by `crm_id`, in display order. */
export const languagesAccepted: Readonly<Record<number, readonly string[]>> = {
  1: ['it', 'en'],
  4: ['it', 'en'],
  3: ['es', 'en'],
  11: ['es', 'en'],
  12: ['es', 'en'],
  13: ['es', 'en'],
  6: ['fr', 'de', 'en'],
  14: ['pl', 'en'],
  15: ['pl', 'en'],
  16: ['pl', 'en'],
  17: ['pl', 'en'],
  31: ['pl', 'en'],
  20: ['es', 'ca', 'en'],
  21: ['es'],
  22: ['de', 'en'],
  23: ['es', 'en'],
  24: ['es', 'en'],
  25: ['de', 'en'],
  30: ['es'],
  32: ['nl', 'en'],
};

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  es: 'Español',
  en: 'English',
  fr: 'Français',
  it: 'Italiano',
  de: 'Deutsch',
  ca: 'Català',
  nl: 'Nederlands',
  pl: 'Polski',
};

/** The language's name in that language; these are never translated. */
export function getLanguageName(language: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, language) ? (LANGUAGE_NAMES[language] ?? 'no text') : 'no text';
}
