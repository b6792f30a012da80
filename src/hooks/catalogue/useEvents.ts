/*
 * Reads the session centre's events and news through React Query and caches them under keys built
 * from the centre's language code and the platform context. Both hooks follow the same path:
 * request fields from `useContentFields`, a query, a log of its failure, and a list that is never
 * undefined.
 */
import { useQuery } from '@tanstack/react-query';
import { getSuggestedEvents, getSuggestedNews } from '@/api/contents';
import type { ContentCRM } from '@/api/records';
import { useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { eventsKey, newsKey } from './catalogueKeys';
import { useContentFields } from './useContentFields';

/** An event or news item: a content as the service sends it. */
export type Event = ContentCRM;

/**
 * Shared, so that a reader gets the same array on each render without data; a fresh `[]` would
 * rerun effects and memos that depend on the list.
 */
const NONE: Event[] = [];

/** The session centre's events. */
export function useEvents(): { events: Event[]; isLoading: boolean } {
  const { fields } = useContentFields();
  const queryKey = eventsKey(fields.languageCode, useStore().sessionCenterContextId);
  const query = useQuery({ queryKey, queryFn: () => getSuggestedEvents(fields) });
  useLogQueryFailure('Error getting user events: ', queryKey, query);
  return { events: query.data ?? NONE, isLoading: query.isLoading };
}

/** The session centre's news. */
export function useNews(): { news: Event[]; isLoading: boolean } {
  const { fields } = useContentFields();
  const queryKey = newsKey(fields.languageCode, useStore().sessionCenterContextId);
  const query = useQuery({ queryKey, queryFn: () => getSuggestedNews(fields) });
  useLogQueryFailure('Error getting user news: ', queryKey, query);
  return { news: query.data ?? NONE, isLoading: query.isLoading };
}
