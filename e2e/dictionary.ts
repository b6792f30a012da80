import type { EditionId } from '../config/editions';
import { dunaraTables } from '../src/localisation/dictionaries/dunara';
import { krvTables } from '../src/localisation/dictionaries/krv';
import { quillmartTables } from '../src/localisation/dictionaries/quillmart';
import { urkondoTables } from '../src/localisation/dictionaries/urkondo';
import { veloraTables } from '../src/localisation/dictionaries/velora';

const TABLES = { KRV: krvTables, Quillmart: quillmartTables, Urkondo: urkondoTables, Dunara: dunaraTables, Velora: veloraTables };

/** The text an edition shows for a key in a language, as the tests press or read it. */
export function textOf(edition: EditionId, language: string, key: string): string {
  const text = TABLES[edition][language]?.[key];
  if (typeof text !== 'string' || !text) throw new Error(`No text for "${key}" in ${edition} ${language}`);
  return text;
}

/** A pattern that finds that text on screen whatever letter case the screen draws it in. */
export function shownText(edition: EditionId, language: string, key: string): RegExp {
  return new RegExp(`^${textOf(edition, language, key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
}

/** Every text of an edition's dictionary in a language. */
export function textsOf(edition: EditionId, language: string): string[] {
  return Object.values(TABLES[edition][language] ?? {}).filter((t): t is string => typeof t === 'string');
}
