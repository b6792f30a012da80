/**
 * The head of the page the app runs in. A phone app has none: the language and the title are
 * the browser build's own (see pageHead.web.ts).
 */
export function setPageLanguage(_language: string): void {}
