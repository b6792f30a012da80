/** A part of the list read as a ring, starting at `start` (negative counts from the end). */
export function circularSlice<T>(list: readonly T[], start: number, count: number): T[] {
  const length = list.length;
  if (length === 0) return [];
  const from = ((start % length) + length) % length;
  const take = count === 0 || count % length === 0 || count > length ? length : count;
  return [...list.slice(from), ...list.slice(0, from)].slice(0, take);
}

export function isEmpty(value: ArrayLike<unknown> | string | undefined | null): boolean {
  return !value || value.length === 0;
}

export const arrayIsEmpty = isEmpty;

export function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');
}

export function getRandomValue<T>(list: readonly T[] | undefined | null): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

/** The last n elements in order, all of them when there are fewer. */
export function getLastElements<T>(list: readonly T[] | undefined | null, n = 1): T[] | undefined {
  if (!list || list.length === 0) return undefined;
  return list.slice(Math.max(list.length - n, 0));
}

/** The n-th element from the end (the first one when n exceeds the length). */
export function getLast<T>(list: readonly T[] | undefined | null, n = 1): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.max(list.length - n, 0)];
}
