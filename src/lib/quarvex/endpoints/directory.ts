/*
 * Lists the directories and reads or updates the configuration of one, chosen by the id in the
 * path; reading names a parser, while updating hands the given configuration on as the body and
 * names none.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import { toDirectory, toDirectoryContentConfiguration } from '../records/copies';
import { parseDataList } from '../records/lists';

export function directory(methods: RequestMethods) {
  return {
    getAll: () => methods.get('/v5/cms/api/directory', parseDataList(toDirectory)),
    getConfiguration: (directoryId: unknown) => methods.get(path`/v5/cms/api/directory/${directoryId}`, toDirectoryContentConfiguration),
    updateConfiguration: (directoryId: unknown, configuration: unknown) =>
      methods.put(path`/v5/cms/api/directory/${directoryId}`, configuration),
  };
}

export type DirectorySet = ReturnType<typeof directory>;
