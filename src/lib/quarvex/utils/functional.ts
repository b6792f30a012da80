// The steps of a chain have types of their own, which a list type cannot tie together.
type Unary = (value: any) => any;

/** Applies the operations from the last to the first. */
export function compose(...operations: Unary[]): Unary {
  return (value) => operations.reduceRight((acc, operation) => operation(acc), value);
}

/** Applies the operations from the first to the last. */
export function pipe(...operations: Unary[]): Unary {
  return (value) => operations.reduce((acc, operation) => operation(acc), value);
}

/** Writes the label and the value passing through, for a look inside a pipe. */
export function trace(label: string) {
  return <T>(value: T): T => {
    console.log(label, value);
    return value;
  };
}

export function map<T, R>(operation: (item: T) => R) {
  return (list: readonly T[]): R[] => list.map((item) => operation(item));
}

export function prop<K extends string>(name: K) {
  return <R extends Partial<Record<K, unknown>>>(record: R): R[K] => record[name];
}

/** The record's field when present and not empty or zero, else the default. */
export function defaultTo<D>(fallback: D) {
  return (name: string) =>
    (record: Record<string, unknown> | undefined | null): unknown => {
      const value = record?.[name];
      if (!value || (Array.isArray(value) && value.length === 0)) return fallback;
      return value;
    };
}

/** Calls the operation with the given arguments; without one it gives true. */
export function call<A extends unknown[], R>(operation?: (...args: A) => R) {
  return (...args: A): R | true => (operation ? operation(...args) : true);
}

/** A pending pair that never fails: [null, value] on success, [failure, undefined] on failure. */
export async function safe<T>(pending: Promise<T>): Promise<[null, T] | [unknown, undefined]> {
  try {
    return [null, await pending];
  } catch (failure) {
    return [failure, undefined];
  }
}
