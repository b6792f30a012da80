/*
 * Parses data entities and their schema fields, either as a plain copy or with camel-case names
 * added beside the received snake-case ones.
 */
import { asRecord, copyRecord, type RawRecord } from './shape';

export function toDataEntity(value: unknown): RawRecord {
  return copyRecord(value);
}

/** The older, camel-case form of a data entity; a received field wins over a derived one. */
export function toOldDataEntity(value: unknown): RawRecord {
  const entity = asRecord(value, 'data entity');
  // The visibility defaults replace only null or undefined, so a received 0 or empty text is kept.
  return {
    id: entity.id,
    model: entity.model,
    verboseName: entity.verbose_name,
    clientModel: entity.client_model,
    quarvexVisibilityApps: entity.quarvex_visibility_apps ?? false,
    quarvexVisibilitySearch: entity.quarvex_visibility_search ?? false,
    quarvexVisibilityDashboard: entity.quarvex_visibility_dashboard ?? false,
    quarvex_i18n: entity.quarvex_i18n,
    ...entity,
  };
}

export function toSchema(value: unknown): RawRecord {
  const field = asRecord(value, 'schema field');
  // The spread comes last, so a received verboseName replaces the one taken from verbose_name;
  // moving it up would reverse that.
  return {
    id: field.id,
    type: field.type,
    name: field.name,
    verboseName: field.verbose_name,
    to: field.to,
    dataEntityId: field.data_entity_id,
    clientModel: field.client_model,
    jsonType: field.json_type,
    ...field,
  };
}
