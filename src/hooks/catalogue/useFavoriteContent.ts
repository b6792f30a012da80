import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getFavoriteContentsPrivate, updateFavoriteContent } from '@/api/favorites';
import { MEMBER_CHANNEL } from '@/api/contents';
import type { ContentCRM } from '@/api/records';
import { sameContentId } from '@/catalogue/favorites';
import { useCredentials } from '@/store/CorvaneContext';
import { useLogQueryFailure } from '../queryFailures';
import { useFavoriteToggle } from './useFavoriteToggle';
import { favoriteContentKey } from './catalogueKeys';
import { useContentFields } from './useContentFields';

export interface FavoriteState {
  isFavorite: boolean;
  isLoading: boolean;
  toggleFavorite: () => Promise<void>;
}

/** The entry a content heart adds before the server answers. */
type FavoriteContentEntry = Pick<ContentCRM, 'Contentid'> & { centerCode?: number | string };

/** Whether one content is among the member's favourites at the session centre, and its toggle. */
export function useFavoriteContent(contentId: number, contextId: string | number | undefined): FavoriteState {
  const { userId, accessToken } = useCredentials();
  const { fields } = useContentFields();
  const queryKey = favoriteContentKey(userId, contextId);
  const query = useQuery<FavoriteContentEntry[]>({
    queryKey,
    queryFn: () =>
      getFavoriteContentsPrivate(userId, accessToken, {
        centerCode: fields.centerCode,
        channelId: MEMBER_CHANNEL,
        languageCode: fields.languageCode,
      }),
  });
  useLogQueryFailure('Error getting favorite content: ', queryKey, query);
  const toggleFavorite = useFavoriteToggle<FavoriteContentEntry>({
    queryKey,
    update: () => updateFavoriteContent(userId, accessToken, { centerCode: fields.centerCode, contentId }),
    isSame: (entry) => sameContentId(entry?.Contentid, contentId),
    added: { centerCode: fields.centerCode, Contentid: contentId },
  });
  const list = query.data;
  const isFavorite = useMemo(() => (list ?? []).some((entry) => sameContentId(entry?.Contentid, contentId)), [list, contentId]);
  return { isFavorite: query.isLoading ? false : isFavorite, isLoading: query.isLoading, toggleFavorite };
}
