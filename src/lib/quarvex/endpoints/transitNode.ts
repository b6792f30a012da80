/*
 * Reads transit nodes by two separate routes, one for a context venue and one for a context id;
 * both hand over the same list parser for the reply.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import { toTransitNode } from '../records/copies';
import { parseDataList } from '../records/lists';

export function transitNode(methods: RequestMethods) {
  return {
    getTransitNodesByContextVenueId: (venueId: unknown) =>
      methods.get(path`/v5/cms/api/transit/context-venue/${venueId}`, parseDataList(toTransitNode)),
    getTransitNodesByContextId: (contextId: unknown) =>
      methods.get(path`/v5/cms/api/transit/context-id/${contextId}`, parseDataList(toTransitNode)),
  };
}

export type TransitNodeSet = ReturnType<typeof transitNode>;
