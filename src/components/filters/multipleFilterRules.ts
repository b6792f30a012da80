import { tagsCoverList } from './filterConstants';

/** All-selected rule of the tabbed bar: here an empty list with no tags counts as covered. */
export function checkIfIsAllSelected(tags: readonly string[], list: readonly string[] | undefined): boolean {
  return tagsCoverList(tags, list ?? []);
}
