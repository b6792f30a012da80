import type { DictionaryHolder } from './types';

/** The lookup over `dictionary`: the current language's text, or the key itself when it has none. */
export function getStringFromDictionary(dictionary: DictionaryHolder): (key: string) => string {
  return (key: string) => {
    const text = dictionary.getString(key);
    return typeof text === 'string' && text !== '' ? text : key;
  };
}
