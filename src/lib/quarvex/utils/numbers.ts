/**
 * The numeric value, or nothing for an absent value, 0, false, the empty text or a value that is
 * not numeric; so the text "0" gives 0 while the number 0 gives nothing.
 */
export function toNumber(value: unknown): number | undefined {
  if (!value) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

export function toNumberOrDefault(value: unknown, fallback = 0): number {
  return toNumber(value) ?? fallback;
}

/** A random whole number from `lower` (included) up to `upper` (excluded); the upper bound comes first. */
export function generateRandomInteger(upper: number, lower: number): number {
  return Math.floor(Math.random() * (upper - lower)) + lower;
}
