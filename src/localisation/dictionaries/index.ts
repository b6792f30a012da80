import { Settings } from '@/config';
import { createDictionaryHolder } from '../holder';
import type { Dictionary, DictionaryHolder } from '../types';
import { dunaraTables } from './dunara';
import { krvTables } from './krv';
import { quillmartTables } from './quillmart';
import { dictionarySettingValues, withSettings } from './settingsRows';
import { urkondoTables } from './urkondo';
import { veloraTables } from './velora';

/**
 * Language tables of each edition, the fallback language first. An edition without an entry
 * is served by the empty holder, so every text shows as its key.
 */
const EDITION_TABLES: Readonly<Record<string, Readonly<Record<string, Dictionary>>>> = {
  KRV: krvTables,
  Quillmart: quillmartTables,
  Urkondo: urkondoTables,
  Dunara: dunaraTables,
  Velora: veloraTables,
};

const holders = new Map<string, DictionaryHolder>();
let emptyHolder: DictionaryHolder | undefined;

function buildHolder(tables: Readonly<Record<string, Dictionary>>): DictionaryHolder {
  const values = dictionarySettingValues(Settings);
  const filled: Record<string, Dictionary> = {};
  for (const [language, table] of Object.entries(tables)) filled[language] = withSettings(table, values);
  return createDictionaryHolder(filled);
}

/** The holder of an edition; the same object on every call, so a chosen language holds for all readers. */
export function getDictionary(appId: string): DictionaryHolder {
  const tables = Object.prototype.hasOwnProperty.call(EDITION_TABLES, appId) ? EDITION_TABLES[appId] : undefined;
  if (!tables) return (emptyHolder ??= createDictionaryHolder({ es: {}, en: {} }));
  let holder = holders.get(appId);
  if (!holder) {
    holder = buildHolder(tables);
    holders.set(appId, holder);
  }
  return holder;
}
