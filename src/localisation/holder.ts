import type { Dictionary, DictionaryHolder } from './types';

/** A holder over `tables`; the first language is read until another is chosen. */
export function createDictionaryHolder(tables: Readonly<Record<string, Dictionary>>): DictionaryHolder {
  const languages = Object.keys(tables);
  if (languages.length === 0) throw new Error('A dictionary holder needs at least one language');
  let current = languages[0];
  return {
    languages,
    setLanguage(language: string) {
      // A language the edition does not ship reads the first table rather than showing raw keys.
      current = Object.prototype.hasOwnProperty.call(tables, language) ? language : languages[0];
    },
    getLanguage: () => current,
    getString(key: string) {
      const table = tables[current];
      return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    },
  };
}
