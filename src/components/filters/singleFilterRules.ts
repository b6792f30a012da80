import { tagsCoverList } from './filterConstants';

/** All-selected rule of the single-list bar: an empty list is never covered. */
export function checkIfIsAllSelected(tags: readonly string[], list: readonly string[]): boolean {
  return list.length > 0 && tagsCoverList(tags, list);
}
