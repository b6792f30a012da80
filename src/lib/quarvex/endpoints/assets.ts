/*
 * Builds the asset calls on the request methods it is given: a two-step CAD upload and the antenna
 * operations. Reads take bare ids, while writes take the whole antenna record.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import type { RawRecord } from '../records/shape';

export function assets(methods: RequestMethods) {
  return {
    uploadCAD: (formData: FormData) => methods.formDataPost('/v5/cms/api/assets/private/upload', formData),
    confirmCAD: (fileKey: unknown) => methods.put('/v5/cms/api/assets/private/upload', { file_key: fileKey }),
    antenna: {
      byContext: (contextId: unknown) => methods.get(path`/v5/cms/api/assets/antenna/${contextId}`),
      create: (antenna: RawRecord) => methods.post(path`/v5/cms/api/assets/antenna/${antenna.main_context}`, antenna),
      get: (contextId: unknown, antennaId: unknown) => methods.get(path`/v5/cms/api/assets/antenna/${contextId}/${antennaId}`),
      // The record supplies its own address, so main_context and id must both be set before an
      // update or delete.
      update: (antenna: RawRecord) => methods.put(path`/v5/cms/api/assets/antenna/${antenna.main_context}/${antenna.id}`, antenna),
      delete: (antenna: RawRecord) => methods.doDelete(path`/v5/cms/api/assets/antenna/${antenna.main_context}/${antenna.id}`),
    },
  };
}

export type AssetsSet = ReturnType<typeof assets>;
