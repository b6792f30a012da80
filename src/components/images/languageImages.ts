import type { ImageSourcePropType } from 'react-native';

/** Key suffix of the per-language pictures, by language code. */
export const LANGUAGE_IMAGE_KEYS = {
  es: 'SPANISH',
  en: 'ENGLISH',
  fr: 'FRENCH',
  de: 'GERMAN',
  it: 'ITALIAN',
  pl: 'POLISH',
  nl: 'DUTCH',
  ca: 'CATALAN',
} as const;

/**
 * The picture of `prefix` + language in a per-language table, e.g. ("QR_BLUE_", "de") gives
 * QR_BLUE_GERMAN. A language without pictures gives none, and the screen draws none.
 */
export function getLanguageImage(
  images: Readonly<Record<string, ImageSourcePropType>>,
  prefix: string,
  languageCode: string | undefined,
): ImageSourcePropType | undefined {
  const suffix =
    languageCode && Object.hasOwn(LANGUAGE_IMAGE_KEYS, languageCode)
      ? LANGUAGE_IMAGE_KEYS[languageCode as keyof typeof LANGUAGE_IMAGE_KEYS]
      : undefined;
  return suffix ? images[`${prefix}${suffix}`] : undefined;
}
