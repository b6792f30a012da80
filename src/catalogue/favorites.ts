/**
 * The favourites list as the heart changes it before the server answers: the same call adds an
 * absent favourite and removes a present one, so the list is toggled the same way.
 */
export function toggledFavorites<T>(list: readonly T[] | undefined, isSame: (entry: T) => boolean, added: T): T[] {
  if (!Array.isArray(list)) return [added];
  if (list.some(isSame)) return list.filter((entry) => !isSame(entry));
  return [...list, added];
}

/** Content ids compared as numbers: the service sends them as numbers or as text. */
export function sameContentId(a: unknown, b: unknown): boolean {
  const x = Number(a);
  return a !== null && a !== undefined && a !== '' && Number.isFinite(x) && x === Number(b);
}
