/** List helpers of the catalogue and map filters. */

/** Each value once, where it first occurs; records count as equal only when they are the same record. */
export function removeArrayDuplicates<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** Drops absent items; 0, false and the empty text stay. */
export function removeArrayUndefined<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((item): item is T => item !== null && item !== undefined);
}

/** Sorts in place by UTF-16 code units (so "Z" before "a") and answers the same list. */
export function orderAlphabetically(list: string[]): string[] {
  return list.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A text as the searches compare it: lower case, with accented letters in one composed form.
 * Centre editors paste names from many tools, some of which send "é" as "e" plus a combining
 * accent; both forms look the same on screen, and a member typing "Café" must find either.
 */
export function searchForm(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.normalize('NFC').toLowerCase();
}

/** Every screen takes its second-design branch; the crm id no longer selects a design. */
export function isV2Design(_crmId?: number | null): true {
  return true;
}
