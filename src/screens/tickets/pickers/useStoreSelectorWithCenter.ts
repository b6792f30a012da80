import { useQuery } from '@tanstack/react-query';
import { logError, failureText } from '../../../api/telemetry/log';
import { API } from '../../../lib/quarvex';
import { useEffect } from 'react';

/** A store record of the platform catalogue, as the ticket form reads it. */
export interface TicketStore {
  id?: string | number;
  title?: string;
  store_code?: string;
  quarvex_status?: string;
  images?: { logo_image?: { src?: string } };
  [key: string]: unknown;
}

export interface TicketCentre {
  id?: string | number;
  name?: string;
  crm_id?: number;
  quarvex_contexts?: unknown[];
  [key: string]: unknown;
}

/** Published stores, by lower-cased title (plain character-code order). */
export function publishedStoresByTitle(records: unknown): TicketStore[] {
  if (!Array.isArray(records)) return [];
  const title = (s: TicketStore) => String(s.title ?? '').toLowerCase();
  return (records as TicketStore[])
    .filter((s) => s && s.quarvex_status === 'published')
    .sort((a, b) => (title(a) < title(b) ? -1 : title(a) > title(b) ? 1 : 0));
}

/** The stores of a centre (its first platform context); empty with no centre or while loading. */
export function useStoreSelectorWithCenter(centre: TicketCentre | undefined | null): TicketStore[] {
  const contextId = Array.isArray(centre?.quarvex_contexts) ? centre?.quarvex_contexts[0] : undefined;
  const query = useQuery({
    queryKey: ['ticketStores', contextId],
    queryFn: async () => publishedStoresByTitle(await API.Content.getAllContentByClientModelAndContext('tienda', contextId)),
    enabled: contextId !== undefined && contextId !== null && contextId !== '',
    gcTime: 180000,
  });
  useEffect(() => {
    if (query.isError) logError(`Error getting stores: ${failureText(query.error)}`);
  }, [query.isError, query.error]);
  return contextId === undefined || contextId === null || contextId === '' ? [] : (query.data ?? []);
}
