/**
 * The rules of the plan-a-visit pickers: which records may be ticked, the tick toggle, the add
 * button's caption and what one press adds. Ids are compared as text everywhere: the loyalty
 * service hands route ids back as it stored them, a number as often as a text.
 */
import { fillPlaceholders } from '@/localisation/placeholders';

export interface PickRecord {
  id?: string | number;
  storeCode?: unknown;
}

type RouteIds = readonly (string | number | null | undefined)[];

const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

function routeIdSet(inRoute: RouteIds): Set<string> {
  return new Set((Array.isArray(inRoute) ? inRoute : []).map(idText));
}

/** The stores that may be ticked: every one not in the route yet. */
export function storeCandidates<T extends PickRecord>(stores: readonly T[], inRoute: RouteIds): T[] {
  const taken = routeIdSet(inRoute);
  return stores.filter((store) => !taken.has(idText(store.id)));
}

/** The offers or products that may be ticked: those of a store, not in the route yet. */
export function contentCandidates<T extends PickRecord>(items: readonly T[], inRoute: RouteIds): T[] {
  const taken = routeIdSet(inRoute);
  return items.filter((item) => idText(item.storeCode) !== '' && !taken.has(idText(item.id)));
}

export const isTicked = (selection: readonly PickRecord[], record: PickRecord): boolean =>
  selection.some((picked) => idText(picked.id) === idText(record.id));

/** A tap on a row: a ticked record leaves the selection, any other joins it at the end. */
export function toggleSelection<T extends PickRecord>(selection: readonly T[], record: T): T[] {
  if (isTicked(selection, record)) return selection.filter((picked) => idText(picked.id) !== idText(record.id));
  return [...selection, record];
}

/** The add button's caption for a selection of `count` records. */
export function addButtonLabel(count: number, text: (key: string) => string): string {
  if (count === 1) return text('my_visit_add_button_1');
  return fillPlaceholders(text('my_visit_add_button_more'), [['%d', count]]);
}

/**
 * What the add press appends, in ticking order: the ticked records that the route does not hold
 * yet (another screen may have added one meanwhile), each once.
 */
export function recordsToAdd<T extends PickRecord>(selection: readonly T[], inRoute: RouteIds): (T & { id: string | number })[] {
  const taken = routeIdSet(inRoute);
  const added: (T & { id: string | number })[] = [];
  for (const record of selection) {
    const id = idText(record.id);
    // A record without an id could never be found in the route again.
    if (id === '' || taken.has(id)) continue;
    taken.add(id);
    added.push(record as T & { id: string | number });
  }
  return added;
}
