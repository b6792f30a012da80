import type { Dictionary, DictionaryHolder } from './types';

/** A holder over `tables`; the first language is read until another is chosen. */
export function createDictionaryHolder(tables: Readonly<Record<string, Dictionary>>): DictionaryHolder {
  const languages = Object.keys(tables);
  const [first] = languages;
  if (first === undefined) throw new Error('A dictionary holder needs at least one language');
  let current = first;
  return {
    languages,
    setLanguage(language: string) {
      // A language the edition does not ship reads the first table rather than showing raw keys.
      current = Object.prototype.hasOwnProperty.call(tables, language) ? language : first;
    },
    getLanguage: () => current,
    getString(key: string) {
      const table = tables[current];
      return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    },
  };
}
