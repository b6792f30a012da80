import { asList, asRecord, setOwn, type RawRecord } from './shape';

export type ContextTypeName = 'global' | 'venue' | 'level' | 'unit' | 'geofence' | 'ips' | 'wayfinding';

const CONTEXT_TYPES: readonly ContextTypeName[] = ['global', 'venue', 'level', 'unit', 'geofence', 'ips', 'wayfinding'];

export interface PlatformContext extends RawRecord {
  contextType: ContextTypeName;
  quarvex_theme: unknown;
}

function contextTypeName(value: unknown): ContextTypeName {
  // A number written as text is not accepted: the platform sends the number itself.
  const name = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? CONTEXT_TYPES[value] : undefined;
  if (name !== undefined) return name;
  throw new Error(`Not implemented yet: ${String(value)}`);
}

export function toContext(value: unknown): PlatformContext {
  const record = asRecord(value, 'context');
  return { ...record, contextType: contextTypeName(record.context_type), quarvex_theme: record.quarvex_theme ?? {} };
}

export interface LevelContext extends RawRecord {
  contextType: 'level';
  levelOrdinal: unknown;
}

/** Level contexts keyed by id; a level without `meta_data` is a type failure. */
export function toLevelContextNorm(value: unknown): Record<string, LevelContext> {
  const out: Record<string, LevelContext> = {};
  asList(value).forEach((item) => {
    const level = asRecord(item, 'level context');
    const metaData = asRecord(level.meta_data, 'level meta_data');
    setOwn(out, String(level.id), { ...level, contextType: 'level', levelOrdinal: metaData.level_ordinal });
  });
  return out;
}

/** The entry of `contexts` for the first of the record's context ids that it holds. */
export function findContextFromContent<T>(contexts: Record<string, T>) {
  return (record: RawRecord | undefined | null): T | undefined => {
    const ids = record?.quarvex_contexts;
    if (!Array.isArray(ids)) return undefined;
    const found = ids.find((id) => Object.prototype.hasOwnProperty.call(contexts, String(id)));
    return found === undefined ? undefined : contexts[String(found)];
  };
}
