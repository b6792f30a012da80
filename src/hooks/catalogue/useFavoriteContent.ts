import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getFavoriteContentsPrivate, updateFavoriteContent } from '@/api/favorites';
import { MEMBER_CHANNEL } from '@/api/contents';
import type { ContentCRM } from '@/api/records';
import { sameContentId } from '@/catalogue/favorites';
import { useStore } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { useFavoriteToggle } from './useFavoriteToggle';
import { favoriteContentKey } from './catalogueKeys';
import { useRefetchOnMount } from './listRowReads';
import { useContentFields } from './useContentFields';

export interface FavoriteState {
  isFavorite: boolean;
  isLoading: boolean;
  toggleFavorite: () => Promise<void>;
  /** Whether the item is a favourite in the cached entry at this moment (what a press toggles). */
  isFavoriteNow: () => boolean;
}

/** The entry a content heart adds before the server answers. */
type FavoriteContentEntry = Pick<ContentCRM, 'Contentid'> & { centerCode?: number | string };

/**
 * The member's favourite contents of the session centre, every content type in one entry: the
 * hearts and the wishlist read the same list, so a heart pressed anywhere shows everywhere.
 */
export function useFavoriteContentsQuery(contextId: string | number | undefined, gcTime?: number) {
  // Read without the member check of `useCredentials`: a screen drawn after a logout asks nothing.
  const credentials = useStore().credentials;
  const userId = credentials?.userId ?? '';
  const accessToken = credentials?.accessToken ?? '';
  const { fields } = useContentFields();
  const queryKey = favoriteContentKey(userId, fields.languageCode, contextId);
  const refetchOnMount = useRefetchOnMount();
  const query = useQuery<FavoriteContentEntry[]>({
    queryKey,
    queryFn: () =>
      getFavoriteContentsPrivate(userId, accessToken, {
        centerCode: fields.centerCode,
        channelId: MEMBER_CHANNEL,
        languageCode: fields.languageCode,
      }),
    gcTime,
    enabled: userId !== '' && accessToken !== '',
    refetchOnMount,
  });
  useLogQueryFailure('Error getting favorite content: ', queryKey, query);
  return { queryKey, query, fields, userId, accessToken };
}

/** Whether one content is among the member's favourites at the session centre, and its toggle. */
export function useFavoriteContent(contentId: number, contextId: string | number | undefined): FavoriteState {
  const { queryKey, query, fields, userId, accessToken } = useFavoriteContentsQuery(contextId);
  const { toggleFavorite, isInEntry } = useFavoriteToggle<FavoriteContentEntry>({
    queryKey,
    update: () => updateFavoriteContent(userId, accessToken, { centerCode: fields.centerCode, contentId }),
    isSame: (entry) => sameContentId(entry?.Contentid, contentId),
    added: { centerCode: fields.centerCode, Contentid: contentId },
  });
  const list = query.data;
  const isFavorite = useMemo(() => (list ?? []).some((entry) => sameContentId(entry?.Contentid, contentId)), [list, contentId]);
  return { isFavorite: query.isLoading ? false : isFavorite, isLoading: query.isLoading, toggleFavorite, isFavoriteNow: isInEntry };
}
