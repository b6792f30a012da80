export function objectIsEmpty(record: object): boolean {
  return Object.keys(record).length === 0;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Sets the value at a path of keys (a list, or a text split on "."), creating a record for every
 * step that holds none. Prototype keys are refused: a path may come from received data.
 */
export function setProp<T extends object>(record: T, propPath: string | readonly string[], value: unknown): T {
  const keys = typeof propPath === 'string' ? propPath.split('.') : [...propPath];
  if (keys.some((key) => UNSAFE_KEYS.has(key))) throw new TypeError(`Refused property path "${keys.join('.')}"`);
  let current = record as Record<string, unknown>;
  const last = keys.pop();
  keys.forEach((key) => {
    const next = current[key];
    if (typeof next !== 'object' || next === null) current[key] = {};
    current = current[key] as Record<string, unknown>;
  });
  if (last !== undefined) current[last] = value;
  return record;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isStringOrNumber(value: unknown): value is string | number {
  return isString(value) || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}
