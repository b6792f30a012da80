import { Settings } from '@/config';
import { createDictionaryHolder } from '../holder';
import type { Dictionary, DictionaryHolder } from '../types';
import { dictionarySettingValues, withSettings } from './settingsRows';

type Load = () => PromiseLike<Dictionary>;

/** An edition's languages, the fallback first; the fallback's table is at hand, the others load when first chosen. */
export interface EditionLanguages {
  languages: readonly string[];
  fallback: Dictionary;
  load: Readonly<Record<string, Load>>;
}

/**
 * The languages of each edition. An edition without an entry is served by the empty holder, so
 * every text shows as its key. The edition is inlined when the bundle is made, so it holds its own
 * tables only, and the web export makes each language other than the fallback a chunk of its own,
 * fetched when a member first reads it; the unit tests have every edition's.
 */
const EDITION_LANGUAGES: Readonly<Record<string, EditionLanguages>> = {
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'KRV'
    ? {
        KRV: {
          languages: ['en', 'fr', 'de', 'es', 'it', 'nl', 'ca'],
          fallback: (require('./krv/en') as typeof import('./krv/en')).en,
          load: {
            fr: () => import('./krv/fr').then((m) => m.fr),
            de: () => import('./krv/de').then((m) => m.de),
            es: () => import('./krv/es').then((m) => m.es),
            it: () => import('./krv/it').then((m) => m.it),
            nl: () => import('./krv/nl').then((m) => m.nl),
            ca: () => import('./krv/ca').then((m) => m.ca),
          },
        },
      }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Quillmart'
    ? {
        Quillmart: {
          languages: ['pl', 'en'],
          fallback: (require('./quillmart/pl') as typeof import('./quillmart/pl')).pl,
          load: { en: () => import('./quillmart/en').then((m) => m.en) },
        },
      }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Urkondo'
    ? {
        Urkondo: {
          languages: ['es', 'en', 'eu'],
          fallback: (require('./urkondo/es') as typeof import('./urkondo/es')).es,
          load: { en: () => import('./urkondo/en').then((m) => m.en), eu: () => import('./urkondo/eu').then((m) => m.eu) },
        },
      }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Dunara'
    ? {
        Dunara: {
          languages: ['es', 'en'],
          fallback: (require('./dunara/es') as typeof import('./dunara/es')).es,
          load: { en: () => import('./dunara/en').then((m) => m.en) },
        },
      }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Velora'
    ? {
        Velora: {
          languages: ['es', 'en'],
          fallback: (require('./velora/es') as typeof import('./velora/es')).es,
          load: { en: () => import('./velora/en').then((m) => m.en) },
        },
      }
    : {}),
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const holders = new Map<string, DictionaryHolder>();
let emptyHolder: DictionaryHolder | undefined;

/**
 * A holder that reads the fallback until another language's table is there: choosing a language
 * starts its loading, and the holder keeps reading the language it had until it arrives.
 */
export function editionHolder({ languages, fallback, load }: EditionLanguages): DictionaryHolder {
  const values = dictionarySettingValues(Settings);
  const [first] = languages;
  if (first === undefined) throw new Error('An edition needs at least one language');
  const tables: Record<string, Dictionary> = { [first]: withSettings(fallback, values) };
  const pending = new Map<string, PromiseLike<void>>();
  const whenLoaded = (language: string): PromiseLike<void> | undefined => {
    if (has(tables, language) || !has(load, language)) return undefined;
    let loading = pending.get(language);
    if (!loading) {
      loading = load[language]!().then((table) => {
        tables[language] = withSettings(table, values);
        pending.delete(language);
      });
      // A table that could not be fetched (no connection) is asked for again the next time.
      loading.then(undefined, () => pending.delete(language));
      pending.set(language, loading);
    }
    return loading;
  };
  let current = first;
  return {
    languages,
    setLanguage(language: string) {
      void whenLoaded(language);
      if (has(tables, language)) current = language;
      // A language the edition does not ship reads the fallback rather than showing raw keys.
      else if (!has(load, language)) current = first;
    },
    getLanguage: () => current,
    getString(key: string) {
      const table = tables[current];
      return table && has(table, key) ? table[key] : undefined;
    },
    whenLoaded,
  };
}

/** The holder of an edition; the same object on every call, so a chosen language holds for all readers. */
export function getDictionary(appId: string): DictionaryHolder {
  const edition = has(EDITION_LANGUAGES, appId) ? EDITION_LANGUAGES[appId] : undefined;
  if (!edition) return (emptyHolder ??= createDictionaryHolder({ es: {}, en: {} }));
  let holder = holders.get(appId);
  if (!holder) {
    holder = editionHolder(edition);
    holders.set(appId, holder);
  }
  return holder;
}
