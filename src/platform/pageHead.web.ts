/** The page speaks the app's language, so the browser, screen readers and translators know it. */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
}
