/*
 * Reads a text of a record in a wanted language, stepping down through the record's own field to a
 * given fallback.
 */
import { hasValue, isRecord, type RawRecord } from './shape';

/** The field in the language, else the record's own field, else the fallback; empty texts do not count. */
export function getI18nField(record: RawRecord | undefined | null, field: string, language: string, fallback?: unknown): unknown {
  const translations = record?.quarvex_i18n;
  const entry = isRecord(translations) ? translations[language] : undefined;
  if (isRecord(entry) && hasValue(entry[field])) return entry[field];
  if (record && hasValue(record[field])) return record[field];
  return fallback;
}

/**
 * The own field is tried before the fallback language: with an own title "Own" and an "en" title
 * "Hi", asking for "pl" gives "Own".
 */
export function getI18nFieldOrFallbackLanguage(record: RawRecord | undefined | null) {
  return (field: string, language: string) =>
    (fallbackLanguage: string, fallback?: unknown): unknown => {
      // No fallback is passed here, so an empty result means the search must go on.
      const inLanguage = getI18nField(record, field, language);
      if (hasValue(inLanguage)) return inLanguage;
      const inFallback = getI18nField(record, field, fallbackLanguage);
      if (hasValue(inFallback)) return inFallback;
      return fallback;
    };
}
