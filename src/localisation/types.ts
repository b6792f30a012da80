/** One language table of one edition: key to text. */
export type Dictionary = Readonly<Record<string, string>>;

/** The language tables of one edition with the language currently read. */
export interface DictionaryHolder {
  /** The languages the holder has tables for, the fallback first. */
  readonly languages: readonly string[];
  /** Picks the table to read; a language without a table reads the first one. */
  setLanguage(language: string): void;
  getLanguage(): string;
  /** The text of `key` in the current language, or undefined when that table lacks it. */
  getString(key: string): string | undefined;
  /**
   * While a chosen language's table is still arriving, settles when it is there (the holder reads
   * the language it had until then); undefined when there is nothing to wait for.
   */
  whenLoaded?(language: string): PromiseLike<void> | undefined;
}

export interface I18NContextValue {
  dictionary: DictionaryHolder;
  getStringFromDictionary: (key: string) => string;
}

/** The fields of a centre record that the language rules read. */
export interface CenterLanguageFields {
  crm_id?: number | null;
  crm_lang?: string | null;
}
