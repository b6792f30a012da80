/*
 * Reads three lists of contents for a member: those suggested for a screen, the member's own and
 * the exclusive ones. The hooks share one pattern, a query keyed by member and platform context, a
 * logged failure and an empty list in place of missing data. They take the credentials from the
 * caller and have no `enabled` condition, so the caller must have them before the first render.
 */
import { useQuery } from '@tanstack/react-query';
import { getSuggestedContents, getUserContents, getUserExclusiveContents } from '@/api/contents';
import type { ContentCRM } from '@/api/records';
import type { FormValue } from '@/api/request';
import { useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { CATALOGUE_GC_MS, exclusiveContentKey, suggestedContentsKey, userContentsKey } from './catalogueKeys';

type Fields = Record<string, FormValue>;
/**
 * One array for the three hooks, so that the reference stays the same between renders without
 * data.
 */
const NONE: ContentCRM[] = [];

/** Contents suggested to the member for one screen, with the caller's fields. */
export function useSuggestedContents(
  userId: string,
  accessToken: string,
  fields: Fields,
  screen = 'HOME',
): { contents: ContentCRM[]; isLoading: boolean } {
  // The screen goes into the key, which gives the suggestions of different screens separate
  // entries.
  const queryKey = suggestedContentsKey(screen, userId, useStore().sessionCenterContextId);
  const query = useQuery({ queryKey, queryFn: () => getSuggestedContents(userId, accessToken, fields), gcTime: CATALOGUE_GC_MS });
  useLogQueryFailure('', queryKey, query);
  return { contents: query.data ?? NONE, isLoading: query.isLoading };
}

/** The member's own contents. */
export function useUserContents(userId: string, accessToken: string, fields: Fields): { offers: ContentCRM[]; isLoading: boolean } {
  const queryKey = userContentsKey(userId, useStore().sessionCenterContextId);
  const query = useQuery({ queryKey, queryFn: () => getUserContents(userId, accessToken, fields), gcTime: CATALOGUE_GC_MS });
  useLogQueryFailure('Error getting user contents: ', queryKey, query);
  return { offers: query.data ?? NONE, isLoading: query.isLoading };
}

/** The member's exclusive contents, asked for with the caller's record as the body. */
export function useUserExclusiveContents(
  userId: string,
  accessToken: string,
  body: Fields,
): { exclusiveContents: ContentCRM[]; isLoading: boolean; error: unknown } {
  const queryKey = exclusiveContentKey(userId, useStore().sessionCenterContextId);
  const query = useQuery({ queryKey, queryFn: () => getUserExclusiveContents(userId, accessToken, body), gcTime: CATALOGUE_GC_MS });
  useLogQueryFailure('Error getting user exclusive contents: ', queryKey, query);
  // `error` tells a failed first read from a member with no exclusive contents, as the list is
  // empty in both cases.
  return { exclusiveContents: query.data ?? NONE, isLoading: query.isLoading, error: query.error };
}
