/*
 * Ties the player routes to request methods: the list and the single configuration read hand over
 * parsers for their replies, while the update sends the configuration as given and names no
 * parser.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import { toPlayer, toPlayerContentConfiguration } from '../records/copies';
import { parseDataList } from '../records/lists';

export function player(methods: RequestMethods) {
  return {
    getAll: () => methods.get('/v5/cms/api/player', parseDataList(toPlayer)),
    getConfiguration: (playerId: unknown) => methods.get(path`/v5/cms/api/player/${playerId}`, toPlayerContentConfiguration),
    updateConfiguration: (playerId: unknown, configuration: unknown) => methods.put(path`/v5/cms/api/player/${playerId}`, configuration),
  };
}

export type PlayerSet = ReturnType<typeof player>;
