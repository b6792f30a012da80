/** Key of the select-all row; no category is ever named so, and it never reaches a caller. */
export const FILTER_SELECT_ALL_KEY = 'all';

/** Whether two selections differ as sets of names: another count, or a name of `a` missing in `b`. */
export function checkIfFilterChange(a: readonly string[], b: readonly string[]): boolean {
  return a.length !== b.length || a.some((name) => !b.includes(name));
}

/** Tags cover a list when both have the same count and every tag is in the list. */
export function tagsCoverList(tags: readonly string[], list: readonly string[]): boolean {
  return tags.length === list.length && tags.every((tag) => list.includes(tag));
}
