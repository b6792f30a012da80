/*
 * Builds the calls on the platform's contexts, each one a route and, for some, a parser handed to
 * the shared request methods. `context` spreads these calls into its result and adds `Fetchers`,
 * which pair a key with a function that sends the request only when it is run.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import { toContext, toLevelContextNorm } from '../records/contexts';
import { parseDataList } from '../records/lists';

function contextEndpoints(methods: RequestMethods) {
  return {
    getMainContexts: () => methods.get('/v5/cms/api/contexts?only_parents=true', parseDataList(toContext)),
    getLevelContextsFromMainContextId: (mainContextId: unknown) =>
      methods.get(path`/v5/cms/api/contexts?type=2&parent_id=${mainContextId}`),
    getAllLevelContexts: () => methods.get('/v5/cms/api/contexts?type=2'),
    getAllLevelContextsNorm: () => methods.get('/v5/cms/api/contexts?type=2', toLevelContextNorm),
    getById: (contextId: unknown) => methods.get(path`/v5/cms/api/contexts/${contextId}`),
    createContext: (record: unknown) => methods.post('/v5/cms/api/contexts', record),
    updateContext: (contextId: unknown, record: unknown) => methods.put(path`/v5/cms/api/contexts/${contextId}`, record),
    deleteContext: (contextId: unknown) => methods.doDelete(path`/v5/cms/api/contexts/${contextId}`),
  };
}

export function context(methods: RequestMethods) {
  const endpoints = contextEndpoints(methods);
  return {
    ...endpoints,
    Fetchers: {
      getMainContexts: () => ({ key: 'getMainContexts', fetcher: () => endpoints.getMainContexts() }),
      // The id is part of the key, so 'm1' gives `getById_m1`; the number 3 and the text '3' give
      // the same key.
      getById: (contextId: unknown) => ({ key: `getById_${String(contextId)}`, fetcher: () => endpoints.getById(contextId) }),
    },
  };
}

export type ContextSet = ReturnType<typeof context>;
