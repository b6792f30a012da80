/** A record of the platform as received: JSON fields, none of them guaranteed. */
export type RawRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record, or a type failure naming what was expected. */
export function asRecord(value: unknown, what = 'record'): RawRecord {
  if (!isRecord(value)) throw new TypeError(`Expected a ${what}, got ${describe(value)}`);
  return value;
}

export function asList(value: unknown, what = 'list'): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected a ${what}, got ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export function copyRecord(value: unknown): RawRecord {
  return { ...asRecord(value) };
}

/** Defines an own field even for a received key such as "__proto__", which plain assignment would turn into a prototype change. */
export function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A deep copy of JSON-like data, so nothing built from a shared default can reach back into it. */
export function cloneData<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneData(item)) as T;
  if (isRecord(value)) {
    const out: RawRecord = {};
    Object.keys(value).forEach((key) => setOwn(out, key, cloneData(value[key])));
    return out as T;
  }
  return value;
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((item) => deepFreeze(item));
    Object.freeze(value);
  }
  return value;
}

/** Present and not the empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
