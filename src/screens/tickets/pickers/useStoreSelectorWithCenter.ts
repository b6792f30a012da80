import type { Store } from '@/catalogue/records';
import { useStores } from '@/hooks/catalogue/useStores';

/** A store record of the platform catalogue, as the ticket form reads it. */
export type TicketStore = Store;

export interface TicketCentre {
  id?: string | number;
  name?: string;
  crm_id?: number;
  quarvex_contexts?: unknown[];
  [key: string]: unknown;
}

export { publishedStoresByTitle } from '@/catalogue/records';

/**
 * The stores of a centre (its first platform context); empty with no centre or while loading.
 * The list is the catalogue's own entry, so the form and the store screens fetch it once.
 */
export function useStoreSelectorWithCenter(centre: TicketCentre | undefined | null): TicketStore[] {
  const first = Array.isArray(centre?.quarvex_contexts) ? centre?.quarvex_contexts[0] : undefined;
  const contextId = typeof first === 'string' || typeof first === 'number' ? first : undefined;
  return useStores(contextId).stores;
}
