/**
 * A text in capitals by the rules of the app's language. Left to itself the case mapping follows
 * the phone's region: a phone set to Turkish or Azeri writes "Spain" as "SPAİN" on an English
 * screen. A language the mapping does not take keeps the rules every language shares.
 */
export function upperInLanguage(text: string, language: string): string {
  try {
    return text.toLocaleUpperCase(language);
  } catch {
    return text.toUpperCase();
  }
}
