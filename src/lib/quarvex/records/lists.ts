import type { Page } from '../network/types';
import { toContent, isPublished, type PlatformContent } from './content';
import { asList, asRecord, copyRecord, setOwn, type RawRecord } from './shape';

/** Maps every element of a list answer, keeping the order; any other answer is a type failure. */
export function parseList<T>(mapItem: (item: unknown) => T) {
  return (value: unknown): T[] => asList(value).map((item) => mapItem(item));
}

export const parseDataList = parseList;

/** Keeps the elements for which `keep` holds and maps them, keeping the order. */
export function parseDataListFilter(keep: (item: unknown) => boolean) {
  return <T>(mapItem: (item: unknown) => T) =>
    (value: unknown): T[] =>
      asList(value)
        .filter((item) => keep(item))
        .map((item) => mapItem(item));
}

/** A paged answer with its results mapped; an answer without `count` and a `results` list is a type failure. */
export function parsePage<T>(mapItem: (item: unknown) => T) {
  return (value: unknown): Page<T> => {
    const page = asRecord(value, 'paged answer');
    if (!('count' in page)) throw new TypeError('Expected a paged answer with a count');
    return { count: page.count as number, results: asList(page.results, 'results list').map((item) => mapItem(item)) };
  };
}

function keyedById<T>(value: unknown, mapItem: (item: RawRecord) => T): Record<string, T> {
  const out: Record<string, T> = {};
  asList(value).forEach((item) => {
    const record = asRecord(item);
    setOwn(out, String(record.id), mapItem(record));
  });
  return out;
}

/** Contents keyed by id; a later element with the same id replaces an earlier one. */
export function toContentsNorm(value: unknown): Record<string, PlatformContent> {
  return keyedById(value, toContent);
}

export function toContentNormFilterPublished(value: unknown): Record<string, PlatformContent> {
  return toContentsNorm(asList(value).filter((item) => isPublished(item)));
}

export function toCategoryNorm(value: unknown): Record<string, RawRecord> {
  return keyedById(value, copyRecord);
}
