const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the browser's date input writes it, in local time. */
export function toDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function toTimeInputValue(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The value a date or time input holds, laid over `base`: a date keeps base's time of day, a time
 * keeps base's day, as a phone's picker does. An empty or unreadable value gives undefined.
 */
export function fromInputValue(mode: 'date' | 'time', value: string, base: Date): Date | undefined {
  const next = new Date(base.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!m) return undefined;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return next.getDate() === Number(m[3]) ? next : undefined;
  }
  const m = /^(\d{2}):(\d{2})/.exec(value);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return undefined;
  next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return next;
}

/** Keeps a chosen day inside the picker's bounds, compared by calendar day as the picker shows them. */
export function clampToDays(date: Date, min?: Date, max?: Date): Date {
  const day = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  if (min && day(date) < day(min)) return min;
  if (max && day(date) > day(max)) return max;
  return date;
}
