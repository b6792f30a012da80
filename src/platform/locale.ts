import { getLocales } from 'expo-localization';

/**
 * The phone's preferred locale as language and region joined by "_" ("es_ES"), or undefined
 * when the system reports none.
 */
export function getDeviceLocale(): string | undefined {
  const tag = getLocales()[0]?.languageTag;
  return tag ? tag.replace(/-/g, '_') : undefined;
}
