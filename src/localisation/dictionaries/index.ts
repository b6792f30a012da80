import { Settings } from '@/config';
import { createDictionaryHolder } from '../holder';
import type { Dictionary, DictionaryHolder } from '../types';
import { dictionarySettingValues, withSettings } from './settingsRows';

type EditionTables = Readonly<Record<string, Dictionary>>;

/**
 * Language tables of each edition, the fallback language first. An edition without an entry is
 * served by the empty holder, so every text shows as its key. The edition is inlined when the
 * bundle is made, so it holds its own tables only; the unit tests have every edition's.
 */
const EDITION_TABLES: Readonly<Record<string, EditionTables>> = {
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'KRV'
    ? { KRV: (require('./krv') as typeof import('./krv')).krvTables }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Quillmart'
    ? { Quillmart: (require('./quillmart') as typeof import('./quillmart')).quillmartTables }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Urkondo'
    ? { Urkondo: (require('./urkondo') as typeof import('./urkondo')).urkondoTables }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Dunara'
    ? { Dunara: (require('./dunara') as typeof import('./dunara')).dunaraTables }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Velora'
    ? { Velora: (require('./velora') as typeof import('./velora')).veloraTables }
    : {}),
};

const holders = new Map<string, DictionaryHolder>();
let emptyHolder: DictionaryHolder | undefined;

function buildHolder(tables: EditionTables): DictionaryHolder {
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
