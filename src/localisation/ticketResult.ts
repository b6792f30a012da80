import type { DictionaryHolder } from './types';

const CODES_WITH_OWN_TITLE = new Set(['-1', '-2', '-3', '-4', '-5', '-6', '-7', '-8', '-101']);

/** Title key of a receipt result; codes without a title of their own take the generic one. */
export function getTicketResultTitleKey(code?: string | null): string {
  if (code && CODES_WITH_OWN_TITLE.has(code)) return `ticket_scan_error_title${code}`;
  if (code === '-100') return 'ops_theres_an_error';
  return 'ticket_scan_generic_error_title';
}

/**
 * Message key of a receipt result: "ticket_scan_error" followed by the code when the current
 * table has that row, else the generic message, so an unknown code never shows a raw key.
 */
export function getTicketResultMessageKey(code: string | null | undefined, dictionary: DictionaryHolder): string {
  if (code) {
    const key = `ticket_scan_error${code}`;
    if (dictionary.getString(key)) return key;
  }
  return 'ticket_scan_generic_error';
}
