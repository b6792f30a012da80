/*
 * Builds the calls that read and change data-entity definitions under `models` and their fields
 * under `fields`. `dataEntity` takes the set from `Endpoints` and adds `Fetchers`, which pair a
 * key with a function that sends the request only when it is run. The entity list and the schema
 * lists name a record parser; the definition calls and those under `Fields` name none.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import { toDataEntity, toSchema } from '../records/dataEntities';
import { parseDataList } from '../records/lists';

/** The data-entity set without its `Fetchers`. */
export function Endpoints(methods: RequestMethods) {
  return {
    getAllDataEntities: () => methods.get('/v5/cms/api/models', parseDataList(toDataEntity)),
    getSchemaFromDataEntity: (entity: unknown) => methods.get(path`/v5/cms/api/fields/${entity}`, parseDataList(toSchema)),
    // Name and id fill the same path segment: 'tienda' asks for `fields/tienda`, 3 for `fields/3`,
    // with the same parsing.
    getSchemaFromDataEntityId: (entityId: unknown) => methods.get(path`/v5/cms/api/fields/${entityId}`, parseDataList(toSchema)),
    getDataEntityDefinition: (entity: unknown) => methods.get(path`/v5/cms/api/models/${entity}`),
    getDataEntityDefinitionById: (entityId: unknown) => methods.get(path`/v5/cms/api/models/${entityId}`),
    createDataEntityDefinition: (definition: unknown) => methods.post('/v5/cms/api/models', definition),
    deleteDataEntityDefinition: (entity: unknown) => methods.doDelete(path`/v5/cms/api/models/${entity}`),
    Fields: {
      getAll: (entity: unknown) => methods.get(path`/v5/cms/api/fields/${entity}`),
      get: (entity: unknown, fieldId: unknown) => methods.get(path`/v5/cms/api/fields/${entity}?field_id=${fieldId}`),
      create: (entity: unknown, field: unknown) => methods.post(path`/v5/cms/api/fields/${entity}`, field),
      // The path names just the entity, so the record in the body is all that can tell which field
      // is meant.
      update: (entity: unknown, field: unknown) => methods.put(path`/v5/cms/api/fields/${entity}`, field),
      // The platform identifies the field to delete by the record in the body.
      delete: (entity: unknown, field: unknown) => methods.doDelete(path`/v5/cms/api/fields/${entity}`, field),
    },
  };
}

export function dataEntity(methods: RequestMethods) {
  // Built once, so a fetcher sends exactly what the direct call of the same name sends.
  const endpoints = Endpoints(methods);
  return {
    ...endpoints,
    Fetchers: {
      getSchemaFromDataEntityId: (entityId: unknown) => ({
        key: `getSchemaFromDataEntityId_${String(entityId)}`,
        fetcher: () => endpoints.getSchemaFromDataEntityId(entityId),
      }),
      getDataEntityDefinitionById: (entityId: unknown) => ({
        key: `getDataEntityDefinitionById_${String(entityId)}`,
        fetcher: () => endpoints.getDataEntityDefinitionById(entityId),
      }),
      getAllDataEntities: () => ({ key: 'getAllDataEntities', fetcher: () => endpoints.getAllDataEntities() }),
    },
  };
}

export type DataEntitySet = ReturnType<typeof dataEntity>;
