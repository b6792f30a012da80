export type Placeholder = '%s' | '%d' | '%1s' | '%2s';

export type PlaceholderValue = string | number;

/**
 * Puts each value in place of the first still-unfilled occurrence of its placeholder, in the
 * order given. Positions are found in the original text only, so a value that itself contains
 * "%d" or "%s" is shown as it is and never filled by a later value.
 */
export function fillPlaceholders(text: string, fills: ReadonlyArray<readonly [Placeholder, PlaceholderValue]>): string {
  const taken: { start: number; end: number; value: string }[] = [];
  for (const [placeholder, value] of fills) {
    let from = 0;
    for (;;) {
      const at = text.indexOf(placeholder, from);
      if (at === -1) break;
      const end = at + placeholder.length;
      if (!taken.some((t) => at < t.end && end > t.start)) {
        taken.push({ start: at, end, value: String(value) });
        break;
      }
      from = at + 1;
    }
  }
  taken.sort((a, b) => a.start - b.start);
  let out = '';
  let cursor = 0;
  for (const t of taken) {
    out += text.slice(cursor, t.start) + t.value;
    cursor = t.end;
  }
  return out + text.slice(cursor);
}
