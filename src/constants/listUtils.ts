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

/** Every screen takes its second-design branch; the crm id no longer selects a design. */
export function isV2Design(_crmId?: number | null): true {
  return true;
}
