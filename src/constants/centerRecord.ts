/**
 * Reading the fields of a centre record (`SessionCenter`). The record is the platform's, carried
 * whole and never edited; a stored copy may come from an older catalogue, so every reader here
 * checks the field's shape and answers a neutral value for a missing or malformed one.
 */
import type { PlatformContent } from '../lib/quarvex';

/** A centre of the platform catalogue (client model "centro"), as the store keeps it. */
export type SessionCenter = PlatformContent;

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The centre's own language, or undefined when the record carries none. */
export function centerLanguage(center: SessionCenter | null | undefined): string | undefined {
  const lang = center?.crm_lang;
  return typeof lang === 'string' && lang !== '' ? lang : undefined;
}

/** The first location as a position, or undefined when the record has no usable one. */
export function firstLocation(center: SessionCenter | null | undefined): { lat: number; lon: number } | undefined {
  const list = center?.quarvex_locations;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first) || !finite(first.lat) || !finite(first.lon)) return undefined;
  return { lat: first.lat, lon: first.lon };
}

export function centerPosition(center: SessionCenter | null | undefined): GeoPoint | undefined {
  const location = firstLocation(center);
  return location && { latitude: location.lat, longitude: location.lon };
}

/** The radius in metres, or undefined: a centre without one is never in range. */
export function centerRadius(center: SessionCenter | null | undefined): number | undefined {
  const radius = center?.radius;
  return finite(radius) ? radius : undefined;
}

/**
 * The country's name in `language` from the record's `countries` table; English when that
 * language has no name, then the key itself, so a header never shows an empty band.
 */
export function countryName(center: SessionCenter | null | undefined, countryKey: string, language: string): string {
  const countries = center?.countries;
  const names = isRecord(countries) ? countries[countryKey] : undefined;
  if (isRecord(names)) {
    for (const lang of [language, 'en']) {
      const name = names[lang];
      if (typeof name === 'string' && name !== '') return name;
    }
  }
  return countryKey;
}

/** The record's texts in one language (`quarvex_i18n[language]`), or an empty record. */
export function i18nEntry(center: SessionCenter | null | undefined, language: string | undefined): Record<string, unknown> {
  const table = center?.quarvex_i18n;
  const entry = language !== undefined && isRecord(table) ? table[language] : undefined;
  return isRecord(entry) ? entry : {};
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
